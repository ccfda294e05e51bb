/*
 * Pins down how live records are merged into matches, teams and divisions already in memory. Each
 * test builds a fresh object, passes it with a raw record to one merge function and inspects that
 * same object, since the merge changes it in place. The records are loosely typed, so the tests
 * separate three cases: a usable value is taken, a missing one may clear the old value, and one of
 * the wrong type is kept out.
 */
import type { ScheduleMatch } from '../../core/models/schedule';
import { mergeGroupUpdate, mergeMatchUpdate, mergeTeamUpdate } from './schedule-merge';
import { aDivision, aMatch, aPool, aTeam } from './testing/schedule-fixtures';

/**
 * Built anew on each call, so a second call gives an untouched copy to compare a merged match
 * with.
 */
function played(): ScheduleMatch {
  return aMatch('m1', {
    teams: [
      { teamId: 't1', scores: [25, 18] },
      { teamId: 't2', scores: [21, 25] },
    ],
    state: 1,
    winner: 1,
    courtNo: 4,
    time: 120,
  });
}

describe('live match records', () => {
  // Each row holds a record, the fields expected afterwards and the fields that must be gone.
  // Winner 0 is a real side and has to survive although it is falsy, while -1 removes the winner.
  it.each<[string, Record<string, unknown>, Partial<ScheduleMatch>, string[]]>([
    ['no scores clears both sides', { state: 1 }, { teams: [{ teamId: 't1', scores: [] }, { teamId: 't2', scores: [] }] }, []],
    ['teams with only the second id fill side 1', { teams: ['', 't9'], scores: [[25], [23]] }, { teams: [{ teamId: 't1', scores: [25] }, { teamId: 't9', scores: [23] }] }, []],
    ['team0 and team1 name the sides', { team0: 't5', team1: 't6', scores: [[], []] }, { teams: [{ teamId: 't5', scores: [] }, { teamId: 't6', scores: [] }] }, []],
    ['winner -1 leaves no winner', { winner: -1, state: 1, scores: [[25], [20]] }, { state: 1 }, ['winner']],
    ['winner 0 marks side 0', { winner: 0, state: 2, scores: [[25], [20]] }, { winner: 0, state: 2 }, []],
    ['an absent state and winner clear them', {}, {}, ['state', 'winner']],
    ['court and time move the match', { courtNo: 7, time: 180 }, { courtNo: 7, time: 180 }, []],
  ])('%s', (_case, record, expected, absent) => {
    const match = played();
    mergeMatchUpdate(match, record);
    expect(match).toMatchObject(expected);
    // toMatchObject ignores extra properties, so cleared fields need their own check; a key left
    // behind holding undefined would fail it.
    for (const field of absent) expect(match).not.toHaveProperty(field);
  });

  // A wrong type is not treated like a missing field: the state 'done' leaves 1 in place, whereas
  // an empty record clears the state.
  it('ignores fields of the wrong type and records that are no object', () => {
    const match = played();
    mergeMatchUpdate(match, { teams: 't9', scores: [['25'], { 0: 12 }], state: 'done', winner: '1', team0: 7, courtNo: '3', time: null });
    mergeMatchUpdate(match, 'garbage');
    mergeMatchUpdate(match, null);
    expect(match).toMatchObject(played());
    expect(match.state).toBe(1);
  });

  // Side 0 gets a record even without an id, which keeps t2 and its scores at index 1.
  it('gives a side record to a match that had none', () => {
    const match = aMatch('m1', { teams: [] });
    mergeMatchUpdate(match, { teams: [null, 't2'], scores: [[25], [20]] });
    expect(match.teams).toEqual([{ scores: [25] }, { teamId: 't2', scores: [20] }]);
  });
});

describe('live team records', () => {
  it('copies the standings and clears those the record lacks, keeping wrong types out', () => {
    const team = aTeam(1, { poolPos: 2, groupPos: 5, sWon: 1, name: 'Huards de Verdun' });
    mergeTeamUpdate(team, { vs: 14, sWon: 3, sLost: 1, pf: 80, pa: 61, mWon: 2, poolPoints: 'x', name: 'Other' });
    expect(team).toMatchObject({ sWon: 3, sLost: 1, pf: 80, pa: 61, mWon: 2, name: 'Huards de Verdun' });
    expect(team).not.toHaveProperty('poolPos');
    expect(team).not.toHaveProperty('groupPos');
    expect(team).not.toHaveProperty('poolPoints');
  });
});

describe('live division records', () => {
  // The entry's index is the pool's place counted from 1: entry 1 sets the first pool to 2, entry
  // 2 changes the second from 2 to 1, and the third has no entry.
  it.each([
    ['a list', [null, { state: 2 }, { state: 1 }]],
    ['the object the database makes of a sparse list', { 1: { state: 2 }, 2: { state: 1 } }],
  ])('sets pool states from %s', (_case, pools) => {
    const group = aDivision({ poolPlay: { poolList: [aPool(1, [], []), aPool(2, [], [], { state: 2 }), aPool(3, [], [])] } });
    mergeGroupUpdate(group, { vs: 20, pools });
    expect(group.poolPlay!.poolList!.map((p) => p.state)).toEqual([2, 1, undefined]);
  });

  // Only entry 1 could reach the single pool, and it is no object, so neither state 2 may land
  // there.
  it('skips entries without a pool and records without pools', () => {
    const group = aDivision({ poolPlay: { poolList: [aPool(1, [], [], { state: 1 })] } });
    mergeGroupUpdate(group, { pools: [null, 'x', { state: 2 }, { state: 2 }] });
    mergeGroupUpdate(group, { vs: 3 });
    expect(group.poolPlay!.poolList![0].state).toBe(1);
  });
});
