import type { FinalsTree, MatchFormat, PoolConfig } from '../../../core/models/group-holder';
import type { ScheduleEvent, ScheduleGroup, ScheduleMatch, SchedulePool, ScheduleReply, ScheduleTeam } from '../../../core/models/schedule';
import type { ServerReply } from '../../../core/models/server-reply';
import { FakeRealtimeDb } from '../../../core/realtime/fake-realtime-db';
import type { ScheduleDataApi } from '../schedule-controller';

/**
 * Small typed records for the schedule tests, one builder per record family. Ids are short and
 * readable; the realtime paths accept them like the server's hexadecimal ones.
 */

export function aFormat(over: Partial<MatchFormat> = {}): MatchFormat {
  return { _id: 1, name: '2 sets de 25', pointsPerSet: [25, 25], capPerSet: [27, 27], timePerMatch: 50, ...over };
}

export function aPoolConfig(over: Partial<PoolConfig> = {}): PoolConfig {
  return { _id: 1, name: 'Poule de 4', teamCount: 4, comboType: 0, formatId: 1, ...over };
}

const CLUBS = ['Harfangs', 'Castors', 'Huards', 'Faucons', 'Comètes', 'Aurores', 'Carcajous', 'Orignaux', 'Tornades', 'Manchots', 'Feintes', 'Passeurs'];

export function aTeam(no: number, over: Partial<ScheduleTeam> = {}): ScheduleTeam {
  // Numbers count from 1: team 1 gets the first of the 12 club names and team 13 gets it again,
  // while their ids stay distinct.
  return { _id: 't' + no, no, name: CLUBS[(no - 1) % CLUBS.length] + ' de Verdun', state: 2, admins: [], slots: [], ...over };
}

export function aMatch(id: string, over: Partial<ScheduleMatch> = {}): ScheduleMatch {
  return { _id: id, type: 'P', teams: [{ scores: [] }, { scores: [] }], dayIndex: 0, ...over };
}

/** A match of teams numbered a and b, b refereed by r when given. */
export function aGame(id: string, time: number, courtNo: number, a?: number, b?: number, referee?: number): ScheduleMatch {
  // A team number left out, or 0, gives a side without a teamId, as for a place not yet filled.
  // Without a referee the arbitId key is absent altogether.
  return aMatch(id, {
    time,
    courtNo,
    teams: [a ? { teamId: 't' + a, scores: [] } : { scores: [] }, b ? { teamId: 't' + b, scores: [] } : { scores: [] }],
    ...(referee ? { arbitId: 't' + referee } : {}),
  });
}

export function aPool(no: number, teamNos: number[], matchIds: string[], over: Partial<SchedulePool> = {}): SchedulePool {
  return { no, configId: 1, teamIdList: teamNos.map((n) => 't' + n), matchRefList: matchIds, ...over };
}

export function aTree(matchIds: string[], over: Partial<FinalsTree> = {}): FinalsTree {
  return { _id: 1, name: 'Séries', teamCount: 8, layerFormats: [1, 1, 1], matchRefList: matchIds, ...over };
}

export function aDivision(over: Partial<ScheduleGroup> = {}): ScheduleGroup {
  return { _id: 'g1', name: '4x4 Mixte B', format: 4, gender: 2, level: 70, teams: [], poolPlay: { poolList: [] }, finals: { treeList: [] }, ...over };
}

/** Saturday 27 February 2027 from 8:00 to 18:00 in Montréal. */
export const DAY_1 = { start: '2027-02-27T08:00:00-05:00', end: '2027-02-27T18:00:00-05:00' };
export const DAY_2 = { start: '2027-02-28T09:00:00-05:00', end: '2027-02-28T17:00:00-05:00' };

export function anEvent(over: Partial<ScheduleEvent> = {}): ScheduleEvent {
  // The lists are new on each call, but DAY_1 is the shared object itself, so a test that needs
  // other hours should pass its own timeFrames and leave the constant untouched.
  return {
    _id: 'e1',
    _version: 12,
    name: 'Tournoi d’hiver de Verdun',
    date: DAY_1.start,
    timeFrames: [DAY_1],
    courtDef: [],
    locList: [{ _id: 'loc1', name: 'Centre Marcel-Giguère' }],
    config: { matchFormatList: [aFormat()], poolConfigList: [aPoolConfig()] },
    groups: [],
    matchList: [],
    persistentTeams: false,
    ...over,
  };
}

/**
 * One division of teams 1-4 in pool 1, six pool matches at 0, 50 and 100 on courts 1 and 2, and
 * a three-match tree on the second day.
 */
export function aSmallEvent(): ScheduleEvent {
  // The arguments of p1 read: time 0, court 1, team 1 against team 3, refereed by team 2. The six
  // games pair each two of the four teams once, and the times step by 50, the default format's
  // timePerMatch.
  const pool = [aGame('p1', 0, 1, 1, 3, 2), aGame('p2', 0, 2, 2, 4, 1), aGame('p3', 50, 1, 1, 4, 3), aGame('p4', 50, 2, 2, 3, 4), aGame('p5', 100, 1, 3, 4, 1), aGame('p6', 100, 2, 1, 2, 3)];
  // The winners of f1 (1 against 4) and f2 (2 against 3) go to positions 0 and 1 of f3, which
  // therefore has no inputs of its own. It starts at 60, the timePerMatch of format 2, which both
  // tree layers use.
  const finals = [
    aMatch('f1', { type: 'F', lvl: 2, row: 1, input0: 1, input1: 4, winTo: 'f3', winToPos: 0, dayIndex: 1, time: 0, courtNo: 1 }),
    aMatch('f2', { type: 'F', lvl: 2, row: 2, input0: 2, input1: 3, winTo: 'f3', winToPos: 1, dayIndex: 1, time: 0, courtNo: 2 }),
    aMatch('f3', { type: 'F', lvl: 1, row: 1, dayIndex: 1, time: 60, courtNo: 1 }),
  ];
  // Format 2 overrides the points but not the caps, so its third set, to 15, has no cap entry
  // while the first two keep 27.
  return anEvent({
    timeFrames: [DAY_1, DAY_2],
    config: { matchFormatList: [aFormat(), aFormat({ _id: 2, name: '2 de 3', pointsPerSet: [25, 25, 15], timePerMatch: 60 })], poolConfigList: [aPoolConfig()] },
    groups: [
      aDivision({
        teams: [1, 2, 3, 4].map((n) => aTeam(n)),
        poolPlay: { poolList: [aPool(1, [1, 2, 3, 4], pool.map((m) => m._id))] },
        finals: { treeList: [aTree(['f1', 'f2', 'f3'], { layerFormats: [2, 2] })] },
      }),
    ],
    matchList: [...pool, ...finals],
  });
}

export function aReply(event: ScheduleEvent, over: Partial<ScheduleReply> = {}): ScheduleReply {
  return { success: true, event, leagueInfo: { name: 'Ligue de Verdun' }, org: { abbr: 'VVB' }, adminLevel: 0, ...over };
}

/** A DataService stand-in: the replies it hands out, one per call, and the in-memory database. */
export function aDataService(...replies: ScheduleReply[]) {
  const firebase = new FakeRealtimeDb();
  const queue = [...replies];
  let last = replies[replies.length - 1];
  // Checked with satisfies, not annotated, so the mock functions keep their own type and tests can
  // still inspect their calls.
  const api = {
    isProd: false,
    timeZone: 'America/Toronto',
    lang: 'en',
    user: {} as { _id?: string },
    firebase,
    loadSchedule: vi.fn(async (_eventId: string): Promise<ServerReply> => {
      // Once the queue is empty the latest reply repeats: with two replies, a third call gets the
      // second one again.
      last = queue.shift() ?? last;
      // A copy per call, so changes made to a loaded event reach neither the test's own record nor
      // the next load.
      return structuredClone(last);
    }),
    saveScore: vi.fn(async (): Promise<ServerReply> => ({ success: true })),
  } satisfies ScheduleDataApi;
  return api;
}

export const TEXTS: Record<string, Record<string, string>> = {
  en: { 'schedule.court': 'Court', 'common.court': 'Court' },
  fr: { 'schedule.court': 'Terrain', 'common.court': 'Terrain' },
};

/** The translation service's lookup, in the data service's current language. */
export function aTranslator(api: { lang: string }) {
  // The language is looked up at each call, so a test can switch api.lang midway. A key without a
  // text comes back as itself.
  return { instant: (key: string | string[]) => TEXTS[api.lang]?.[String(key)] ?? String(key) };
}
