import { DateTime } from 'luxon';
import { dealCrossPool } from '../../core/helpers/helpers-competition';
import { formatPlayerName } from '../../core/helpers/helpers-text';
import { IdMap } from '../../core/helpers/id-map';
import type { FinalsTree, MatchFormat, MatchSide, PoolConfig } from '../../core/models/group-holder';
import type { TeamMember } from '../../core/models/team';
import type { ScheduleEvent, ScheduleGroup, ScheduleMatch, SchedulePool, ScheduleTeam, SingleColumnDay, ScheduleDay } from '../../core/models/schedule';

/**
 * The steps that complete a freshly loaded schedule copy: legacy fields, maps, formats, pool
 * lists and standings texts. Each works on the copy in place and tolerates missing lists.
 */

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => typeof v === 'object' && v !== null) as T[]) : [];
}

export function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** "" for 0, then "A" for pool 1 up to "Z" for pool 26. */
export const POOL_LETTERS: readonly string[] = ['', ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i))];

export function groupsOf(gh: ScheduleEvent | undefined): ScheduleGroup[] {
  return listOf<ScheduleGroup>(gh?.groups);
}

export function teamsOf(group: ScheduleGroup): ScheduleTeam[] {
  return listOf<ScheduleTeam>(group.teams);
}

export function poolsOf(group: ScheduleGroup): SchedulePool[] {
  return listOf<SchedulePool>(group.poolPlay?.poolList);
}

export function treesOf(group: ScheduleGroup): FinalsTree[] {
  return listOf<FinalsTree>(group.finals?.treeList);
}

export function matchesOf(gh: ScheduleEvent | undefined): ScheduleMatch[] {
  return listOf<ScheduleMatch>(gh?.matchList);
}

/** Court number to name; a later definition wins, a definition without a name takes its location's. */
export function parseCourtNames(gh: ScheduleEvent): Record<number, string> {
  const names: Record<number, string> = {};
  const locations = new IdMap().pushList(listOf(gh.locList));
  for (const def of listOf<{ start?: unknown; end?: unknown; name?: unknown; locId?: unknown }>(gh.courtDef)) {
    const start = finite(def.start);
    const end = finite(def.end);
    if (start === undefined || end === undefined) continue;
    const name = def.name ? String(def.name) : locations.id(def.locId)?.['name'];
    for (let court = start; court <= end; court++) {
      if (name) names[court] = String(name);
      else delete names[court];
    }
  }
  return names;
}

/** Older team records count sets as `win` and `loss` and rank with `poolEndRank` and `eventPos`. */
export function patchTeamStats(gh: ScheduleEvent): void {
  for (const group of groupsOf(gh)) {
    for (const team of teamsOf(group)) {
      if (team.win !== undefined && team.loss !== undefined && team.sWon === undefined && team.sLost === undefined) {
        team.sWon = team.win;
        team.sLost = team.loss;
        team.poolPos = team.poolEndRank;
        team.groupPos = team.eventPos;
      }
    }
  }
}

export function fillMatchEmptyTeams(gh: ScheduleEvent): void {
  for (const match of matchesOf(gh)) {
    if (!Array.isArray(match.teams)) match.teams = [];
    for (const side of [0, 1]) {
      if (typeof match.teams[side] !== 'object' || match.teams[side] === null) match.teams[side] = { scores: [] } as MatchSide;
    }
  }
}

export function formatPlayerNames(gh: ScheduleEvent): void {
  for (const group of groupsOf(gh)) {
    for (const team of teamsOf(group)) {
      for (const member of listOf<TeamMember>(team.admins)) formatPlayerName(member);
      for (const member of listOf<TeamMember>(team.slots)) formatPlayerName(member);
    }
  }
}

/** Three-digit team numbers need wider court columns. */
export function courtWidthFor(gh: ScheduleEvent): number {
  const wide = groupsOf(gh).some((group) => teamsOf(group).some((team) => Number(team.no) > 99));
  return wide ? 80 : 60;
}

/** Older matches carry their type as `sig` or as the first letter of `idSig`. */
export function patchMatchType(match: ScheduleMatch): void {
  if (match.type) return;
  const type = typeof match.sig === 'string' && match.sig.length === 1 ? match.sig : typeof match.idSig === 'string' ? match.idSig.charAt(0) : undefined;
  if (type) match.type = type as ScheduleMatch['type'];
}

/** A format without a positive match length cannot be placed, so it counts as none. */
export function usableFormat(format: MatchFormat | undefined): MatchFormat | undefined {
  const minutes = finite(format?.timePerMatch);
  return format && minutes !== undefined && minutes > 0 ? format : undefined;
}

function linkFormat(match: ScheduleMatch, format: MatchFormat | undefined): void {
  const usable = usableFormat(format);
  if (!usable) {
    delete match.format;
    delete match.timePerMatch;
    delete match.endTime;
    return;
  }
  match.format = usable;
  match.timePerMatch = usable.timePerMatch;
  const time = finite(match.time);
  if (time !== undefined) match.endTime = time + usable.timePerMatch!;
  else delete match.endTime;
}

/**
 * Each round's format: the first entry of `layerFormats` serves the first round, the last the
 * final. An index outside the list gives no format.
 */
export function linkFinalsMatchToFormat(tree: FinalsTree, group: ScheduleGroup, matchMap: Record<string, ScheduleMatch>, formatMap: Record<string, MatchFormat>): void {
  const matches: ScheduleMatch[] = [];
  for (const id of Array.isArray(tree.matchRefList) ? tree.matchRefList : []) {
    const match = matchMap[String(id)];
    if (match) matches.push(match);
  }
  for (const match of matches) {
    if (match.lvl === undefined && match.layer !== undefined) match.lvl = match.layer;
  }
  const levels = matches.map((m) => finite(m.lvl)).filter((l): l is number => l !== undefined);
  const top = levels.length ? Math.max(...levels) : 0;
  const formats = Array.isArray(tree.layerFormats) ? tree.layerFormats : [];
  for (const match of matches) {
    const lvl = finite(match.lvl);
    const index = lvl === undefined ? -1 : top - lvl;
    const id = index >= 0 && index < formats.length ? formats[index] : undefined;
    linkFormat(match, id === undefined ? undefined : formatMap[String(id)]);
    match.group = group;
  }
}

export function calcTeamRatio(team: ScheduleTeam): void {
  const pf = finite(team.pf);
  const pa = finite(team.pa);
  if (pf === undefined || pa === undefined) team.ratio = '';
  else if (pa === 0) team.ratio = 1;
  else team.ratio = Math.round((pf / pa) * 1000 + 1e-9) / 1000;
}

export interface EventMaps {
  matchFormatMap: Record<string, MatchFormat>;
  poolConfigMap: Record<string, PoolConfig>;
  matchMap: Record<string, ScheduleMatch>;
  groupMap: Record<string, ScheduleGroup>;
  teamMap: Record<string, ScheduleTeam>;
}

function byId<T extends { _id?: unknown }>(list: T[]): Record<string, T> {
  const map: Record<string, T> = {};
  for (const item of list) if (item._id !== undefined && item._id !== null) map[String(item._id)] ??= item;
  return map;
}

/** The maps of the copy; formats linked to pool configurations and matches, team ratios. */
export function refreshEventMap(gh: ScheduleEvent): EventMaps {
  const matchFormatMap = byId(listOf<MatchFormat>(gh.config?.matchFormatList));
  const poolConfigMap = byId(listOf<PoolConfig>(gh.config?.poolConfigList));
  for (const config of Object.values(poolConfigMap)) config['format'] = matchFormatMap[String(config.formatId)];
  const matchList = matchesOf(gh);
  matchList.forEach(patchMatchType);
  const matchMap = byId(matchList);
  const groupMap: Record<string, ScheduleGroup> = {};
  const teamMap: Record<string, ScheduleTeam> = {};
  for (const group of groupsOf(gh)) {
    groupMap[String(group._id)] ??= group;
    for (const team of teamsOf(group)) {
      teamMap[String(team._id)] ??= team;
      calcTeamRatio(team);
    }
    for (const pool of poolsOf(group)) {
      const config = poolConfigMap[String(pool.configId)];
      pool.config = config;
      const format = config?.['format'] as MatchFormat | undefined;
      for (const id of Array.isArray(pool.matchRefList) ? pool.matchRefList : []) {
        const match = matchMap[String(id)];
        if (!match) continue;
        match.config = config;
        linkFormat(match, format);
      }
    }
    for (const tree of treesOf(group)) linkFinalsMatchToFormat(tree, group, matchMap, matchFormatMap);
  }
  return { matchFormatMap, poolConfigMap, matchMap, groupMap, teamMap };
}

export function calcDisplayPG(group: ScheduleGroup): boolean {
  return poolsOf(group).length > 0 && group.finals?.initMethod !== 'CP';
}

/** Pool lists in seed order, letters, headers and, for cross-pool pools, the two sub-pools. */
export function refreshPoolTeams(gh: ScheduleEvent, teamMap: Record<string, ScheduleTeam>, poolConfigMap: Record<string, PoolConfig>): void {
  for (const group of groupsOf(gh)) {
    group.displayPG = calcDisplayPG(group);
    for (const pool of poolsOf(group)) {
      const ids = Array.isArray(pool.teamIdList) ? pool.teamIdList : [];
      const teamList = ids.map((id) => teamMap[String(id)]).filter((t): t is ScheduleTeam => !!t);
      const letter = POOL_LETTERS[Number(pool.no)] ?? '';
      teamList.forEach((team) => (team.poolLetter = letter));
      pool.teamList = teamList;
      const config = poolConfigMap[String(pool.configId)];
      pool.config = config;
      const format = config?.['format'] as MatchFormat | undefined;
      pool.headerStr = 'Pool ' + pool.no + (format ? ' (' + format.name + '@' + format.timePerMatch + "')" : '');
      if (config?.comboType === 1) {
        const [a, b] = dealCrossPool(teamList);
        pool.subPools = [
          { title: 'Pool ' + pool.no + 'A', teamList: a },
          { title: 'Pool ' + pool.no + 'B', teamList: b },
        ];
      } else {
        delete pool.subPools;
      }
    }
  }
}

/**
 * Cross-pool playoffs name their seeds by rank over all pools; the tree shows pool ranks. A
 * division without pools keeps its seeds.
 */
export function splitCrossPoolInputs(gh: ScheduleEvent, matchMap: Record<string, ScheduleMatch>): void {
  for (const group of groupsOf(gh)) {
    if (group.finals?.initMethod !== 'CP') continue;
    const poolCount = poolsOf(group).length;
    if (!poolCount) continue;
    for (const tree of treesOf(group)) {
      for (const id of Array.isArray(tree.matchRefList) ? tree.matchRefList : []) {
        const match = matchMap[String(id)];
        if (!match) continue;
        for (const field of ['input0', 'input1'] as const) {
          const input = finite(match[field]);
          if (input !== undefined) match[field] = Math.ceil(input / poolCount);
        }
      }
    }
  }
}

const POOL_STATS = ['sWon', 'sLost', 'pf', 'pa', 'ratio', 'poolPos', 'groupPos'] as const;

/** A pool where no set was played shows empty standings, whatever the server counted. */
export function clearEmptyPoolStats(gh: ScheduleEvent): void {
  for (const group of groupsOf(gh)) {
    for (const pool of poolsOf(group)) {
      const teams = pool.teamList ?? [];
      const played = teams.some((t) => (finite(t.sWon) ?? 0) > 0 || (finite(t.sLost) ?? 0) > 0);
      if (played) continue;
      for (const team of teams) for (const field of POOL_STATS) delete team[field];
    }
  }
}

/** Ascending position; teams with one before teams without; ties keep their order. */
export function sortByPoolPos(a: ScheduleTeam, b: ScheduleTeam): number {
  const pa = finite(a.poolPos);
  const pb = finite(b.poolPos);
  if (pa === undefined) return pb === undefined ? 0 : 1;
  if (pb === undefined) return -1;
  return pa - pb;
}

export function sortPoolsByPoolPos(gh: ScheduleEvent): void {
  for (const group of groupsOf(gh)) {
    for (const pool of poolsOf(group)) {
      if (pool.subPools) pool.subPools.forEach((sub) => sub.teamList.sort(sortByPoolPos));
      else pool.teamList?.sort(sortByPoolPos);
    }
  }
}

/** Old events carry no time frames: one day from their date, long enough for the latest match. */
export function patchTimeFrame_OldEvents(gh: ScheduleEvent, zone: string): void {
  if (Array.isArray(gh.timeFrames) && gh.timeFrames.length) return;
  const start = typeof gh.date === 'string' ? DateTime.fromISO(gh.date, { zone }) : DateTime.invalid('no date');
  if (!start.isValid) return;
  const latest = matchesOf(gh).reduce((max, m) => Math.max(max, finite(m.time) ?? 0), 0);
  gh.timeFrames = [{ start: start.toISO()!, end: start.plus({ minutes: latest + 70 }).toISO()! }];
}

/** The last day that has started, else the first. */
export function findCurrentDay<D extends ScheduleDay | SingleColumnDay>(days: D[], now: DateTime): D | undefined {
  let current: D | undefined;
  for (const day of days) if (day.start < now) current = day;
  return current ?? days[0];
}
