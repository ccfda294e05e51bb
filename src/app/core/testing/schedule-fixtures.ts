// Small events for the schedule calculations' tests: divisions with pools played in a given order
// and playoff trees, with believable names and ids of 24 hexadecimal digits.
import type { CellGroup, Group, GroupHolder, GroupTeam, Match, RefSel } from '../models/group-holder';

const TEAM_NAMES = [
  'Les Smashers', 'Block Party', 'Sets Appeal', 'Dig Deep', 'Net Results', 'Ace Ventura', 'Spike Lee', 'Bump Set Fun',
  'Les Hiboux', 'Volley Llamas', 'Side Out', 'Kill Bill', 'Les Manchots', 'Pass Masters', 'Les Sardines', 'Court Jesters',
  'Les Castors', 'Block Stars', 'Free Ballers', 'Les Goélands',
];

function hexId(prefix: string, ...parts: number[]): string {
  return (prefix + parts.map((p) => p.toString(16).padStart(3, '0')).join('')).padEnd(24, '0');
}

export const POOL_OF_4 = [[2, 3], [1, 4], [2, 4], [1, 3], [3, 4], [1, 2]];
/** The fifth team sits out the first row and plays first in the second. */
export const POOL_OF_5 = [[1, 2], [3, 4], [5, 1], [2, 3], [4, 5], [1, 3], [2, 4], [3, 5], [4, 1], [5, 2]];

export interface PoolSpec {
  no: number;
  /** Positions counted from 1, as a configuration's match sequence. */
  seq: number[][];
  configId?: number;
}

export interface TreeSpec {
  /** [lvl, row] of each match, in the tree's list order. */
  matches: Array<[number, number]>;
  layerFormats?: Array<number | string>;
}

export interface DivisionSpec {
  name?: string;
  pools?: PoolSpec[];
  trees?: TreeSpec[];
}

export function top8(third = false): TreeSpec {
  const matches: Array<[number, number]> = [[3, 1], [3, 2], [3, 3], [3, 4], [2, 1], [2, 2], [1, 1]];
  if (third) matches.push([1, 2]);
  return { matches, layerFormats: [1, 1, 1] };
}

export interface EventOptions {
  cellGroups?: CellGroup[];
  maxMatchInARow?: unknown;
  refSel?: RefSel;
  /** Minutes of format 1 (pools and playoffs) and of format 2. */
  minutes?: [number, number];
}

/**
 * Divisions of teams numbered through the event; each pool seats as many teams as its sequence
 * names, the division's seeds following pool by pool.
 */
export function buildEvent(divisions: DivisionSpec[], opts: EventOptions = {}): GroupHolder {
  const [m1, m2] = opts.minutes ?? [25, 20];
  let teamNo = 0;
  let matchNo = 0;
  const matchList: Match[] = [];
  const groups: Group[] = divisions.map((spec, gi) => {
    const teams: GroupTeam[] = [];
    const poolList = (spec.pools ?? []).map((p) => {
      const size = Math.max(...p.seq.flat());
      const ids: string[] = [];
      for (let k = 0; k < size; k++) {
        teamNo++;
        const team: GroupTeam = { _id: hexId('7e', gi, p.no, k), name: TEAM_NAMES[(teamNo - 1) % TEAM_NAMES.length], no: teamNo, startRank: teams.length + 1, state: 2 };
        teams.push(team);
        ids.push(team._id);
      }
      const matchRefList = p.seq.map(([a, b]) => {
        const match: Match = { _id: hexId('3a', ++matchNo), type: 'P', teams: [{ teamId: ids[a - 1] }, { teamId: ids[b - 1] }] };
        matchList.push(match);
        return match._id;
      });
      return { no: p.no, configId: p.configId ?? 1, teamIdList: ids, matchRefList };
    });
    const treeList = (spec.trees ?? []).map((t, ti) => ({
      _id: 100 + ti,
      name: 'Top ' + 2 ** Math.max(...t.matches.map(([lvl]) => lvl)),
      layerFormats: t.layerFormats,
      matchRefList: t.matches.map(([lvl, row]) => {
        const match: Match = { _id: hexId('3f', ++matchNo), type: 'F', lvl, row, teams: [{}, {}] };
        matchList.push(match);
        return match._id;
      }),
    }));
    const group: Group = { _id: hexId('9d', gi), name: spec.name ?? '4x4 Mixte ' + 'ABCDEFGH'[gi], format: 4, gender: 2, teams };
    if (poolList.length) group.poolPlay = { poolList };
    if (treeList.length) group.finals = { treeList };
    return group;
  });
  return {
    _id: '65a1f0c2e4b0a1d2c3e4f567',
    name: 'Tournoi des Neiges',
    timeFrames: [
      { start: '2027-01-16T08:00:00-05:00', end: '2027-01-16T18:00:00-05:00' },
      { start: '2027-01-17T08:00:00-05:00', end: '2027-01-17T18:00:00-05:00' },
    ],
    config: {
      matchFormatList: [
        { _id: 1, name: '2 sets de 25', timePerMatch: m1 },
        { _id: 2, name: '1 set de 25', timePerMatch: m2 },
      ],
      poolConfigList: [
        { _id: 1, name: 'P4', teamCount: 4, formatId: 1 },
        { _id: 2, name: 'P5', teamCount: 5, formatId: 1 },
        { _id: 3, name: 'P4 court', teamCount: 4, formatId: 2 },
        { _id: 4, name: 'P4 sans format', teamCount: 4 },
      ],
      maxMatchInARow: 'maxMatchInARow' in opts ? (opts.maxMatchInARow as number) : 2,
      refSel: opts.refSel ?? { auto: false, selFrom: { samePool: 0, sameGroup: 0 }, dir: 0, seedPref: 0, maxCourts: 1 },
    },
    groups,
    matchList,
    cellGroups: opts.cellGroups ?? [],
  };
}

/** Cells "court_minute_day" for every court at every minute, on one day. */
export function cells(courts: number[], minutes: number[], day = 0): string[] {
  return minutes.flatMap((t) => courts.map((c) => c + '_' + t + '_' + day));
}

export function teamOf(gh: GroupHolder, id: string | undefined): GroupTeam | undefined {
  return gh.groups?.flatMap((g) => g.teams ?? []).find((t) => t._id === id);
}

/** "2-3" for a match between the division's second and third seeds. */
export function pairOf(gh: GroupHolder, match: Match): string {
  return (match.teams ?? []).map((s) => teamOf(gh, s.teamId)?.startRank).join('-');
}

/** The pool matches of the first pool of the first division, in list order. */
export function poolMatchesOf(gh: GroupHolder, g = 0, p = 0): Match[] {
  const ids = gh.groups![g].poolPlay!.poolList![p].matchRefList!;
  return ids.map((id) => gh.matchList!.find((m) => m._id === id)!);
}

export function treeMatchesOf(gh: GroupHolder, g = 0, t = 0): Match[] {
  const ids = gh.groups![g].finals!.treeList![t].matchRefList!;
  return ids.map((id) => gh.matchList!.find((m) => m._id === id)!);
}
