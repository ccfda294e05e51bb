/*
 * Exercises the seeding functions on small in-memory lists, with no Angular and no server. Several
 * of them change the list or event they are given in place, so these cases build fresh data, call
 * the function and then read the same object back. Teams are named by single letters, which lets a
 * whole list with its seeds be compared as one short string such as "B1 C2 A3 D4".
 */
import type { GroupHolder } from '../../../../core/models/group-holder';
import {
  applyAbsenceReply,
  applyAutoSeed,
  applyCumulRanks,
  autoSeedParamList,
  filterAndSortActiveTeams,
  moveAcrossLists,
  moveWithinList,
  refreshStartRanks,
  seedingActions,
  transferQuestion,
  type SeedTeam,
} from './teamlist-rules';

/**
 * Each letter of names becomes a registered team with that letter as id and name, seeded from 1 by
 * position; the letters also found in absent are marked absent.
 */
const teams = (names: string, absent = ''): SeedTeam[] =>
  names.split('').map((n, i) => ({ _id: n, name: n, state: 2, startRank: i + 1, absent: absent.includes(n) }));
/**
 * Prints in the list's current order, so one comparison covers both the order and the numbers.
 */
const ranks = (list: SeedTeam[]) => list.map((t) => String(t.name) + String(t.startRank)).join(' ');

describe('seeding rules', () => {
  it('numbers present teams without gaps, an absent team sharing the next one\'s number', () => {
    const list = teams('ABCD', 'B');
    refreshStartRanks(list);
    // A takes 1; B takes 2 but does not advance the counter, so C takes 2 as well and D takes 3.
    expect(list.map((t) => t.startRank)).toEqual([1, 2, 2, 3]);
  });

  // The last column is the rank to send. Moving down adds a half to the new seed (A lands on 3,
  // sends 3.5, between the old C3 and D4); any other drop subtracts one (D lands on 2, sends 1.5).
  // An unmoved team falls in the second case, hence 2.5.
  it.each([
    ['the first of four to third', 0, 2, 'B1 C2 A3 D4', 3.5],
    ['the fourth of four to second', 3, 1, 'A1 D2 B3 C4', 1.5],
    ['a team dropped on its own place', 2, 2, 'A1 B2 C3 D4', 2.5],
  ])('sends a half step for %s', (_case, from, to, order, sent) => {
    const list = teams('ABCD');
    const moved = moveWithinList(list, from, to);
    expect(ranks(list)).toBe(order);
    expect(moved!.rank).toBe(sent);
  });

  it('lists registered teams only, by seed', () => {
    const list = filterAndSortActiveTeams({
      _id: 'g',
      teams: [
        { _id: 'w', state: 1, startRank: 1 },
        { _id: 'b', state: 2, startRank: 2 },
        { _id: 'u', state: 0, startRank: 3 },
        { _id: 'a', state: 2, startRank: 1 },
      ],
    } as never);
    // Team w shares seed 1 with a, so it would show up in front if the state were not checked
    // before sorting.
    expect(list.map((t) => t._id)).toEqual(['a', 'b']);
  });

  it('puts a transferred team at the drop place and numbers both lists', () => {
    const from = teams('ABC');
    const to = teams('XY');
    // A leaves index 0 of the first list and enters between X and Y; both lists then count from 1
    // again.
    moveAcrossLists(from, to, 0, 1);
    expect([ranks(from), ranks(to)]).toEqual(['B1 C2', 'X1 A2 Y3']);
  });

  it('writes the names into the transfer question as text', () => {
    const html = transferQuestion('<img src=x onerror=alert(1)>', 'A & B', '"C"');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('A &amp; B');
    expect(html).toContain('&quot;C&quot;');
    // The question has span tags of its own, so the check looks for the img tag and not for any
    // angle bracket.
    expect(html).not.toContain('<img');
  });

  it('offers importing from the league, the team import and sample teams on events only', () => {
    expect(seedingActions(true)).toEqual(['autoPosition']);
    expect(seedingActions(false)).toEqual(['importFromLeague', 'autoPosition', 'importFromExcel', 'genSampleTeams']);
  });

  it('sends the chosen nodes\' parameters in their order, and none for an empty choice', () => {
    const season = { orgId: 'o', seasonId: 's' };
    const selection = {
      type: 'ALL_LEAGUE',
      nodeList: [
        { type: 'ALL_LEAGUE', params: { ...season, leagueId: 'l1' } },
        { type: 'ALL_LEAGUE', params: { ...season, leagueId: 'l2' } },
      ],
    };
    expect(autoSeedParamList(selection as never)).toEqual([
      { orgId: 'o', seasonId: 's', leagueId: 'l1' },
      { orgId: 'o', seasonId: 's', leagueId: 'l2' },
    ]);
    // Both an empty node list and a missing selection give an empty array, never undefined.
    expect(autoSeedParamList({ type: '', nodeList: [] } as never)).toEqual([]);
    expect(autoSeedParamList(undefined)).toEqual([]);
  });

  it('takes the automatic seeds of the teams the reply names, in any state, and keeps the others', () => {
    const gh = {
      _id: 'e',
      groups: [
        {
          _id: 'g',
          teams: [
            { _id: 'a', state: 2, startRank: 1, power: 50 },
            { _id: 'b', state: 1, startRank: 2 },
            { _id: 'c', state: 2, startRank: 3, power: 20 },
          ],
        },
      ],
    } as GroupHolder;
    // A strength of 0 must be written, not taken for a missing value, and b is updated although
    // its state is 1. Team c has no entry and stays at 3 and 20.
    applyAutoSeed(gh, { a: { startRank: 2, power: 0 }, b: { startRank: 1, power: 70 } });
    expect(gh.groups![0].teams!.map((t) => [t.startRank, t['power']])).toEqual([
      [2, 0],
      [1, 70],
      [3, 20],
    ]);
  });

  it('ranks by cumulative sets won and names the teams the reply left out', () => {
    const list = teams('ABC');
    // B has no rank in the reply and keeps its seed 2, which places it between C with 1 and A with
    // 3.
    expect(applyCumulRanks(list, { A: 3, C: 1 })).toEqual(['B']);
    expect(list.map((t) => t._id)).toEqual(['C', 'B', 'A']);
  });

  // Columns: the answer, the list before, whether it changed, the list after. Only true for an
  // unlisted team and false for a listed one change anything; undefined matches neither.
  it.each([
    [true, [], true, ['t']],
    [false, ['t'], true, []],
    [true, ['t'], false, ['t']],
    [false, [], false, []],
    [undefined, [], false, []],
  ])('applies an absence answer %s to the list %j: changed %s', (absent, list, changed, after) => {
    // The list is copied because the function pushes to and splices the array itself, which would
    // otherwise alter the table's row.
    const gh = { _id: 'e', absentTeams: [...list] } as GroupHolder;
    expect(applyAbsenceReply(gh, 't', absent)).toBe(changed);
    expect(gh['absentTeams']).toEqual(after);
  });
});
