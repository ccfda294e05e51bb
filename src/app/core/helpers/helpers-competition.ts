/**
 * The competition's fixed vocabulary, pool match orders, walkers over a league or event and small
 * list helpers, behind `Helpers`. Records are the server's plain objects, so everything here
 * tolerates missing lists and fields.
 */

export interface SkillLevel {
  /**
   * The value a group's `level` refers to. It identifies the level and does not give its place in
   * the list.
   */
  _id: number;
  name: string;
}

/**
 * For genders the id is also the index into the code and name arrays; for formats it is the number
 * on each side, 4 for "4x4".
 */
export interface NamedId {
  _id: number;
  name: string;
}

/**
 * `_id` is a text joined from format, gender code and level, unlike the numeric ids above.
 */
export interface GroupCategory {
  _id: string;
  name: string;
}

/**
 * Two or three position numbers counted from 1: the two sides, then the referee if the table names
 * one.
 */
export type MatchSeqEntry = number[];

/**
 * Array order is the order shown to callers, so a new level goes where it should appear, not where
 * its id would sort.
 */
const LEVELS: SkillLevel[] = [
  { _id: 120, name: 'Open' },
  { _id: 90, name: 'A' },
  { _id: 80, name: 'B+' },
  { _id: 70, name: 'B' },
  { _id: 50, name: 'C+' },
  { _id: 40, name: 'C' },
  { _id: 65, name: '18U' },
  { _id: 60, name: '17U' },
  { _id: 55, name: '16U' },
  { _id: 51, name: '15U' },
  { _id: 45, name: '14U' },
];

/**
 * Indexed by gender id: 0 women, 1 men, 2 mixed. This array, `GENDER_CAT_NAMES` and both lists in
 * `getGenderList` must keep the same order.
 */
const GENDER_CODES = ['F', 'M', 'Mx'];
/** Category names stay French in both languages: they are keys of stored cumulative results. */
const GENDER_CAT_NAMES = ['Féminin', 'Masculin', 'Mixte'];

/** "a-b" or "a-b(r)": positions a and b play, r referees. */
const seq = (text: string): MatchSeqEntry[] =>
  text.split(' ').map((entry) => {
    // The tables are parsed while the module loads, so a malformed entry, or the empty one a
    // double space creates, yields null here and stops the load with an error.
    const m = /^(\d+)-(\d+)(?:\((\d+)\))?$/.exec(entry)!;
    return m[3] ? [+m[1], +m[2], +m[3]] : [+m[1], +m[2]];
  });

/**
 * Keyed by team count, in playing order. Sizes 7 and 8 carry no referee, so callers must accept a
 * missing third number.
 */
const NORMAL_SEQ: Record<number, MatchSeqEntry[]> = {
  3: seq('1-3(2) 2-3(1) 1-2(3)'),
  4: seq('2-3(4) 1-4(3) 2-4(1) 1-3(4) 3-4(2) 1-2(3)'),
  5: seq('2-5(3) 1-4(2) 3-5(1) 2-4(5) 1-3(2) 4-5(1) 2-3(4) 1-5(3) 3-4(5) 1-2(4)'),
  6: seq('1-2(3) 3-4(1) 5-6(4) 2-3(5) 1-4(2) 3-6(4) 2-5(3) 1-6(2) 4-5(6) 1-3(5) 2-6(1) 3-5(6) 2-4(3) 1-5(2) 4-6(5)'),
  7: seq('6-7 4-5 2-3 1-7 2-6 3-5 4-7 1-6 2-5 3-7 4-6 1-5 2-7 3-6 1-4 5-7 2-4 1-3 5-6 1-2 3-4'),
  8: seq(
    '1-8 2-7 3-6 4-5 1-7 2-8 3-5 4-6 1-6 2-5 3-8 4-7 1-5 2-6 3-7 4-8 1-4 2-3 5-8 6-7 1-3 2-4 5-7 6-8 1-2 3-4 5-6 7-8',
  ),
};

/**
 * Only matches between sub-pools A and B as `dealCrossPool` deals them; changing that split or
 * these tables alone would pair teams of the same sub-pool.
 */
const CROSS_SEQ: Record<number, MatchSeqEntry[]> = {
  6: seq('1-6 2-5 1-3 2-4 5-6 3-4 1-2 3-5 4-6'),
  8: seq('1-7 4-6 8-2 5-3 1-6 8-3 4-7 5-2 8-6 1-3 5-7 4-2 5-6 8-7 4-3 1-2'),
  10: seq('1-10 9-2 8-3 4-10 1-7 5-6 9-3 8-2 4-7 5-10 1-6 9-7 4-3 5-2 8-10 9-6 1-3 5-7 4-2 8-6 9-10 5-3 1-2 8-7 4-6'),
};

export function getLevelList(): SkillLevel[] {
  // Copies each item, so a caller that edits its list cannot change the shared `LEVELS`.
  return LEVELS.map((l) => ({ ...l }));
}

export function getLevelName(id: unknown): string | undefined {
  // Compares texts so that 80 and "80" both find "B+"; an unknown id gives undefined.
  return LEVELS.find((l) => String(l._id) === String(id))?.name;
}

export function getFormatList(): NamedId[] {
  return [2, 3, 4, 5, 6].map((n) => ({ _id: n, name: n + 'x' + n }));
}

export function getGenderList(locale: string): NamedId[] {
  // Any locale containing 'fr', such as 'fr-CA', gets French and everything else, an empty one
  // included, gets English.
  const names = (locale || '').includes('fr') ? ['Féminin', 'Masculin', 'Mixte'] : ['Women', 'Men', 'Coed'];
  return names.map((name, i) => ({ _id: i, name }));
}

/** Format 4, mixed, level 80 gives {_id "4Mx80", name "4x4 Mixte B+"}. */
export function getGroupCat(group: any): GroupCategory | undefined {
  if (!group || typeof group !== 'object') return undefined;
  // Unknown parts become empty text instead of "undefined", so an incomplete group still gets a
  // key.
  const format = group.format ?? '';
  const gender = Number(group.gender);
  return {
    _id: String(format) + (GENDER_CODES[gender] ?? '') + String(group.level ?? ''),
    name: format + 'x' + format + ' ' + (GENDER_CAT_NAMES[gender] ?? '') + ' ' + (getLevelName(group.level) ?? ''),
  };
}

/** A fresh list each time; no table for this size gives an empty list. */
export function getMatchSeq(teamCount: unknown, comboType: unknown): MatchSeqEntry[] {
  // Only a combo type equal to 1 as a number, so also "1", selects the cross tables; any other
  // value means a normal pool.
  const table = Number(comboType) === 1 ? CROSS_SEQ : NORMAL_SEQ;
  return (table[Number(teamCount)] ?? []).map((entry) => [...entry]);
}

/**
 * Lets the walkers below skip null, missing or non-array lists without a check of their own.
 */
const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);

/**
 * Visits groups and teams in stored order and cannot be stopped early. The action gets the team
 * first, then its group, and the team may be null if the list holds one.
 */
export function forEachTeam(groupHolder: any, action: (team: any, group: any) => void): void {
  for (const group of listOf(groupHolder?.groups)) {
    for (const team of listOf(group?.teams)) action(team, group);
  }
}

/**
 * Someone who is both admin and slot is visited twice, so callers that count or collect must
 * remove duplicates.
 */
export function forEachMember(team: any, action: (member: any) => void): void {
  for (const member of listOf(team?.admins)) action(member);
  for (const member of listOf(team?.slots)) action(member);
}

export function findTeamPath(groupHolder: any, teamId: unknown): { group: any; team: any } | undefined {
  let found: { group: any; team: any } | undefined;
  forEachTeam(groupHolder, (team, group) => {
    // Strict comparison, and since the walk goes on after a match, a repeated id yields the last
    // team.
    if (team?._id === teamId) found = { group, team };
  });
  return found;
}

export function findPlayerTeamList(groupHolder: any, playerId: unknown): any[] {
  const teams: any[] = [];
  forEachTeam(groupHolder, (team) => {
    let member = false;
    // The flag gathers hits over all members, so the team is pushed once however often the player
    // appears in it.
    forEachMember(team, (m) => (member ||= m?._id === playerId));
    if (member && !teams.includes(team)) teams.push(team);
  });
  return teams;
}

export function getActiveTeams(group: any, groupHolder: any): any[] {
  const absent = listOf(groupHolder?.absentTeams);
  // State must be the number 2 and absence is matched by strict id. The list is new, but its teams
  // are the original objects.
  return listOf(group?.teams).filter((t) => t?.state === 2 && !absent.includes(t._id));
}

/**
 * Deals a cross-pool pool's teams, in seed order, into its two sub-pools A, B, B, A, A, B, B,
 * A...: each sub-pool gets strong and weak seeds alike.
 */
export function dealCrossPool<T>(teamList: readonly T[]): [T[], T[]] {
  const a: T[] = [];
  const b: T[] = [];
  // Indexes 0 to 7 give ceil(n / 2) = 0, 1, 1, 2, 2, 3, 3, 4, and even results go to A. So A gets
  // seeds 1, 4, 5, 8 and B gets 2, 3, 6, 7.
  teamList.forEach((team, n) => (Math.ceil(n / 2) % 2 === 0 ? a : b).push(team));
  return [a, b];
}

export function fillMissingThId(groupHolder: any): void {
  forEachTeam(groupHolder, (team) => {
    // A team without a `thId` stands for itself; an existing value is never overwritten.
    if (team && !team.thId) team.thId = team._id;
  });
}

/** Closes the gaps left by teams that moved off the wait list; a team without a position goes last. */
export function refreshWaitListPositions(group: any): void {
  console.log('refreshWaitListPositions)');
  // Two teams without a position compare as Infinity - Infinity, which is NaN; sort treats that as
  // equal and keeps their stored order.
  const pos = (t: any) => (typeof t.wlPos === 'number' ? t.wlPos : Infinity);
  // `filter` makes a new array, so sorting leaves `group.teams` in its order while the new
  // positions are written to the team objects themselves.
  listOf(group?.teams)
    .filter((t) => t?.state === 1)
    .sort((a, b) => pos(a) - pos(b))
    .forEach((t, i) => (t.wlPos = i + 1));
}

export function copyTeamInfo(source: any, target: any): void {
  if (!source || !target || typeof source !== 'object' || typeof target !== 'object') return;
  // A shallow merge: nested lists end up shared by both teams, and fields only the target has are
  // kept.
  Object.assign(target, source);
}

/** Strict: the number 3 does not find the text "3". */
export function findId<T = any>(list: unknown, id: unknown): T | undefined {
  let found: T | undefined;
  // No early exit, so the last of several items with the same id wins.
  for (const item of listOf(list)) if (item?._id === id) found = item;
  return found;
}

/** Loose: compares the text forms, so 3 finds "3". */
export function findByAttrib<T = any>(list: unknown, field: string, value: unknown): T | null {
  // The null checks come first because String(undefined) would otherwise equal the text
  // "undefined". The first match is returned, or null when there is none.
  return listOf(list).find((item) => item?.[field] !== undefined && item?.[field] !== null && String(item[field]) === String(value)) ?? null;
}

export function mapById<T = any>(list: unknown): Record<string, T> {
  const map: Record<string, T> = {};
  // Keys become text, so ids 3 and "3" share one entry and the later item replaces the earlier.
  for (const item of listOf(list)) if (item) map[item._id] = item;
  return map;
}

export function getNextId(list: unknown): number {
  let max = 0;
  for (const item of listOf(list)) {
    const id = item?._id;
    console.log('typeof: ' + typeof id);
    // The pattern accepts whole numbers only; `parseInt` alone would read "12abc" as 12.
    const n = typeof id === 'number' ? id : typeof id === 'string' && /^\s*-?\d+\s*$/.test(id) ? parseInt(id, 10) : NaN;
    if (Number.isFinite(n) && n > max) max = n;
  }
  return max + 1;
}

export function getMaxProp(list: unknown, field: string): number {
  // Starting from 0 makes 0 the result for an empty list and for one with only negative or
  // unreadable values.
  let max = 0;
  for (const item of listOf(list)) {
    const v = Number(item?.[field]);
    if (Number.isFinite(v) && v > max) max = v;
  }
  return max;
}

export function copyFields(source: any, target: any, fields: string[]): void {
  if (!target || typeof target !== 'object') return;
  for (const field of listOf(fields)) {
    // Makes the target mirror the source for the listed fields: undefined removes the field, while
    // null is copied as a value. With no source at all, every listed field is removed.
    if (source && source[field] !== undefined) target[field] = source[field];
    else delete target[field];
  }
}

export function deepCopy<T>(value: T): T {
  // JSON has no form for undefined and parsing it would throw, so it is returned directly.
  if (value === undefined) return value;
  try {
    // A cyclic value makes `stringify` throw; the error is logged and the caller gets undefined,
    // not the original.
    return JSON.parse(JSON.stringify(value));
  } catch (e) {
    console.error('deepCopy: ' + String(e));
    return undefined as T;
  }
}

export function convertFirebaseObjectToArray(record: unknown): any[] {
  if (!record || typeof record !== 'object') return [];
  return Object.entries(record as Record<string, any>).map(([key, value]) => {
    // Writes the key into the original child object, replacing any `_id` it had. Plain values pass
    // through without their key.
    if (value && typeof value === 'object') value._id = key;
    return value;
  });
}

export function limit(value: number, low: number, high: number): number {
  return value < low ? low : value > high ? high : value;
}

export function getMin<T>(list: unknown): T | undefined {
  let min: T | undefined;
  listOf(list).forEach((item, i) => {
    // The first item seeds the minimum, so any comparable type works; an empty list leaves it
    // undefined.
    if (i === 0 || item < (min as any)) min = item;
  });
  return min;
}

export function notNullOrUndefined(value: unknown): boolean {
  return value !== null && value !== undefined;
}
