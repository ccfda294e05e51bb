/*
 * Checks the pool combination list, the single-elimination tree builder and the bracket layout
 * against worked-out results. Small factories build an event record and a division, and a
 * Scheduler made from that record turns the number of active teams into ranked combinations. The
 * tree tests compare seeds, links and places level by level. The layout tests feed such trees, or
 * hand-written stored matches, into the position calculation, which writes x and y into the
 * matches it is given, so several tests read the input list afterwards.
 */
import type { Group, GroupHolder, PoolConfig } from '../models/group-holder';
import { type BracketMatch, calcFinalsMatchPos, genTreeStruct, Scheduler, type TreeMatch } from './playoff-bracket';

/**
 * The _id is 2 below the team count throughout, so a combination id such as 1_1_1_2 lists
 * configurations, not pool sizes: three pools of 3 and one of 4.
 */
const P3: PoolConfig = { _id: 1, name: 'P3', teamCount: 3 };
const P4: PoolConfig = { _id: 2, name: 'P4', teamCount: 4 };
const P5: PoolConfig = { _id: 3, name: 'P5', teamCount: 5 };
const P6: PoolConfig = { _id: 4, name: 'P6', teamCount: 6 };

function event(poolConfigList: PoolConfig[], absentTeams?: string[]): GroupHolder {
  return { _id: 'e1', config: { poolConfigList }, absentTeams };
}

/**
 * State 2 is what the tests use for a team that takes a seat; extra teams go after the generated
 * t0, t1 and so on.
 */
function division(active: number, extra: Group['teams'] = []): Group {
  const teams = Array.from({ length: active }, (_, i) => ({ _id: 't' + i, state: 2 }));
  return { _id: 'g1', teams: [...teams, ...extra] };
}

describe('Scheduler.calcGroupComboList', () => {
  const scheduler = new Scheduler(event([P3, P4, P5, P6]));

  it('lists the combinations for 13 active teams, best first, with names and counters', () => {
    const list = scheduler.calcGroupComboList(division(13));
    // Lower average weight per pool comes first. By position the weights are 1, 2.1, 3.4 and 4.9,
    // so the four scores are 5.1/4 = 1.275, 7.6/3 = 2.53, 7.8/3 = 2.6 and 8/3 = 2.67.
    expect(list.map((c) => c._id + ': ' + c.name)).toEqual([
      '1_1_1_2: 3 x P3 + 1 x P4',
      '2_2_3: 2 x P4 + 1 x P5',
      '1_3_3: 1 x P3 + 2 x P5',
      '1_2_4: 1 x P3 + 1 x P4 + 1 x P6',
    ]);
    expect(list[0]).toEqual({
      _id: '1_1_1_2',
      name: '3 x P3 + 1 x P4',
      ctrList: [
        { ctr: 3, configId: 1 },
        { ctr: 1, configId: 2 },
      ],
      seq: [1, 1, 1, 2],
      poolCount: 4,
    });
  });

  it('orders 18 teams by double-precision score: 1_3_3_3 before 2_2_2_4', () => {
    const ids = scheduler.calcGroupComboList(division(18)).map((c) => c._id);
    // On paper 1_3_3_3 and 2_2_2_4 both score 11.2/4 = 2.8, so their order hangs on floating-point
    // rounding, or on the tie rule that puts the later-found vector first. Regrouping the
    // additions in the score can therefore change this list.
    expect(ids).toEqual(['1_1_1_1_1_1', '1_1_2_2_2', '1_1_1_2_3', '1_1_1_1_4', '2_2_3_3', '1_3_3_3', '2_2_2_4', '1_2_3_4', '1_1_4_4', '4_4_4']);
  });

  it('counts only registered teams that are not absent', () => {
    const gh = event([P3, P4, P5, P6], ['t0']);
    // 14 registered, one absent, plus a wait-listed and an unpaid team: 13 seat.
    const group = division(14, [
      { _id: 'w', state: 1 },
      { _id: 'u', state: 0 },
    ]);
    expect(new Scheduler(gh).calcGroupComboList(group)[0]._id).toBe('1_1_1_2');
  });

  // No team and no configuration both return before the search; 6 teams in pools of 4 go through
  // it and find nothing, as 6 is not a multiple of 4.
  it.each([
    ['no active team', [P3, P4], 0],
    ['no configuration that fits', [P4], 6],
    ['no configuration at all', [], 6],
  ])('gives an empty list with %s', (_label, configs, teams) => {
    expect(new Scheduler(event(configs)).calcGroupComboList(division(teams))).toEqual([]);
  });

  it('skips configurations whose team count is zero, negative or missing instead of looping', () => {
    // A size of 0 would keep the counting loop running forever, because c * 0 never exceeds the
    // teams left. Such entries keep their column but with a count of 0.
    const bad: PoolConfig[] = [{ _id: 9, name: 'Z', teamCount: 0 }, { _id: 8, name: 'N', teamCount: -3 }, { _id: 7, name: 'M' }, P4];
    const list = new Scheduler(event(bad)).calcGroupComboList(division(8));
    expect(list.map((c) => c._id)).toEqual(['2_2']);
  });

  it('lists two configurations with the same team count as different combinations', () => {
    const A: PoolConfig = { _id: 1, name: 'A', teamCount: 4 };
    const B: PoolConfig = { _id: 2, name: 'B', teamCount: 4 };
    const ids = new Scheduler(event([A, B])).calcGroupComboList(division(8)).map((c) => c._id);
    expect(ids).toEqual(['1_1', '1_2', '2_2']);
  });

  it('survives a record without config or a division without teams', () => {
    expect(new Scheduler({ _id: 'x' }).calcGroupComboList(division(6))).toEqual([]);
    expect(new Scheduler(undefined).calcGroupComboList({ _id: 'g' })).toEqual([]);
    // The map is keyed by the id as text and holds the configuration object itself, hence toBe.
    expect(new Scheduler(event([P3])).poolConfigMap['1']).toBe(P3);
  });
});

/** "seed-seed" of each match of a level, by row; a seed coming from another match is "-". */
function level(list: TreeMatch[], lvl: number): string[] {
  // The third-place match shares level 1 with the final and is left out by its row 2. A seed
  // waiting for a winner prints as "1--": seed 1, the separator, then the missing input.
  return list.filter((m) => m.lvl === lvl && !(lvl === 1 && m.row === 2)).map((m) => (m.input0 ?? '-') + '-' + (m.input1 ?? '-'));
}

describe('genTreeStruct', () => {
  it('seeds 16 teams in the classic order', () => {
    const list = genTreeStruct(16, 1, 1, false);
    expect(list).toHaveLength(15);
    // Two seeds that meet at level n add up to 2^n + 1, here 17.
    expect(level(list, 4)).toEqual(['1-16', '8-9', '4-13', '5-12', '2-15', '7-10', '3-14', '6-11']);
    expect(list[0]).toEqual({ _id: 1, lvl: 1, row: 1, winSeed: 1, loseSeed: 2 });
    // Places start at 3 for level 2 and grow by the matches of each level: 3 + 2 = 5 for level 3,
    // 5 + 4 = 9 for level 4. A winner takes the best place of the next level up.
    expect(list.filter((m) => m.lvl === 4).every((m) => m.loseSeed === 9 && m.winSeed === 5)).toBe(true);
  });

  it('adds a third-place match for 8 teams, numbered 8 and fed by both semi-finals', () => {
    const list = genTreeStruct(8, 1, 1, true);
    expect(list).toHaveLength(8);
    expect(level(list, 3)).toEqual(['1-8', '4-5', '2-7', '3-6']);
    const third = list[7];
    expect(third).toEqual({ _id: 8, lvl: 1, row: 2, winSeed: 3, loseSeed: 4 });
    const semis = list.filter((m) => m.lvl === 2);
    expect(semis.map((m) => [m.row, m.loseTo, m.loseToPos, m.winTo])).toEqual([
      [1, 8, 0, 1],
      [2, 8, 1, 1],
    ]);
  });

  it('gives 2 teams the final alone, even when a third place is asked for', () => {
    expect(genTreeStruct(2, 1, 1, true)).toEqual([{ _id: 1, lvl: 1, row: 1, input0: 1, input1: 2, winSeed: 1, loseSeed: 2 }]);
  });

  it('feeds 3 teams through one semi-final into the lower input of the final', () => {
    const list = genTreeStruct(3, 1, 1, true);
    // Seed 1 would meet seed 4, who does not exist, so it stays directly in the final; seed 2
    // meets seed 3. With a single semi-final there are no two losers for a third-place match.
    expect(list).toEqual([
      { _id: 1, lvl: 1, row: 1, input0: 1, winSeed: 1, loseSeed: 2 },
      { _id: 2, lvl: 2, row: 1, input0: 2, input1: 3, winTo: 1, winToPos: 1, winSeed: 1, loseSeed: 3 },
    ]);
  });

  it('places a 9-team tree: a lone 8-9 match at level 4 for place 9, quarter-finals for 5', () => {
    const list = genTreeStruct(9, 1, 1, false);
    expect(list).toHaveLength(8);
    expect(level(list, 4)).toEqual(['8-9']);
    expect(list.find((m) => m.lvl === 4)!.loseSeed).toBe(9);
    expect(list.filter((m) => m.lvl === 3).map((m) => m.loseSeed)).toEqual([5, 5, 5, 5]);
    expect(level(list, 3)).toEqual(['1--', '4-5', '2-7', '3-6']);
  });

  // Counts below 2, non-finite counts and counts above MAX_TREE_TEAMS all end in the same empty
  // list.
  it.each([0, 1, -4, NaN, Infinity, 5000])('gives no match for %s teams', (n) => {
    expect(genTreeStruct(n, 1, 1, true)).toEqual([]);
  });
});

describe('calcFinalsMatchPos', () => {
  const dim = { mWidth: 200, mHeight: 40, hSpace: 30, vSpace: 20 };

  it('lays out 7 teams with a third place: positions, canvas and connectors', () => {
    const list = genTreeStruct(7, 1, 1, true);
    const layout = calcFinalsMatchPos(list, dim);
    // Ids follow creation, upper branch first, while the list runs by level, so 4 comes before 3.
    // Heights settle from the deepest level: match 4 sits between 60 and 120 at 90, and the final
    // between 0 and 90 at 45. The third place is then set from the final: 460 - 30/4 = 452.5 and
    // 45 + 20 + 40 = 105.
    expect(list.map((m) => [m._id, m.lvl, m.row, m.input0, m.input1, m.winTo, m.winToPos, m.loseTo, m.loseToPos, m.winSeed, m.loseSeed, m.x, m.y])).toEqual([
      [1, 1, 1, undefined, undefined, undefined, undefined, undefined, undefined, 1, 2, 460, 45],
      [2, 2, 1, 1, undefined, 1, 0, 7, 0, 1, 3, 230, 0],
      [4, 2, 2, undefined, undefined, 1, 1, 7, 1, 1, 3, 230, 90],
      [3, 3, 1, 4, 5, 2, 1, undefined, undefined, 3, 5, 0, 0],
      [5, 3, 2, 2, 7, 4, 0, undefined, undefined, 3, 5, 0, 60],
      [6, 3, 3, 3, 6, 4, 1, undefined, undefined, 3, 5, 0, 120],
      [7, 1, 2, undefined, undefined, undefined, undefined, undefined, undefined, 3, 4, 452.5, 105],
    ]);
    expect([layout.stageCount, layout.maxRows, layout.canvas]).toEqual([3, 3, { width: 690, height: 160 }]);
    // For match 4 the y is 45 + 20 + 1 + 10 = 76 and the height 90 - 45 - 10 = 35. The final and
    // the third-place match feed nothing and get no connector.
    expect(layout.conList.map((c) => [c.x, c.y, c.w, c.h, c.dir])).toEqual([
      [430, 20, 30, 35, -1],
      [430, 76, 30, 35, 1],
      [200, 20, 30, 10, -1],
      [200, 80, 30, 20, -1],
      [200, 121, 30, 20, 1],
    ]);
    expect(layout.matchList).toBe(list);
  });

  it('grows the canvas by 27 with a third place and two rows', () => {
    const layout = calcFinalsMatchPos(genTreeStruct(4, 1, 1, true), dim);
    expect(layout.maxRows).toBe(2);
    // The extra 27 is 40 / 1.5 rounded up.
    expect(layout.canvas.height).toBe(2 * 40 + 20 + 27);
  });

  it('keeps a lone deep match level with the match it feeds', () => {
    const list = genTreeStruct(9, 1, 1, false);
    calcFinalsMatchPos(list, dim);
    const deep = list.find((m) => m.lvl === 4)!;
    const fed = list.find((m) => m._id === deep.winTo)!;
    expect(deep.y).toBe(fed.y);
  });

  it('draws stored matches with text ids and survives malformed entries', () => {
    const stored: BracketMatch[] = [
      { _id: 'a', lvl: 1, row: 1 },
      { _id: 'b', lvl: 2, row: 1, input0: 1, input1: 4, winTo: 'a', winToPos: 0 },
      { _id: 'c', lvl: 2, row: 2, input0: 2, input1: 3, winTo: 'missing', winToPos: 1 },
      null as never,
    ];
    const layout = calcFinalsMatchPos(stored, dim);
    // Only b gives a connector: the target of c is not in the list, and the null entry is filtered
    // out before any calculation.
    expect(layout.conList).toHaveLength(1);
    expect(stored.slice(0, 3).every((m) => Number.isFinite(m.x) && Number.isFinite(m.y))).toBe(true);
    expect(calcFinalsMatchPos([], dim).conList).toEqual([]);
    expect(calcFinalsMatchPos(undefined, dim).canvas).toEqual({ width: 0, height: 0 });
  });
});
