/*
 * Runs the schedule generator on small events and checks where each match lands: minute, court,
 * day, lock and referee. Events come from the shared fixtures, where a cell group joins the nodes
 * it gathers, named in its id, with the cells it may fill. A run changes the matches of the event
 * in place, so the tests read the event afterwards, and the generator itself only for its internal
 * state. Pool rows are covered first, then playoffs, locks, limits and damaged records.
 */
import type { CellGroup, GroupHolder, Match } from '../models/group-holder';
import { buildEvent, cells, pairOf, POOL_OF_4, POOL_OF_5, poolMatchesOf, top8, treeMatchesOf } from '../testing/schedule-fixtures';
import { matchKindOf, ScheduleGenerator } from './schedule-generator';

/**
 * Gives both the generator, for its team states and cell groups, and the lines it logged.
 * Placements are read from gh, which the run alters.
 */
function run(gh: GroupHolder) {
  const lines: string[] = [];
  const gen = new ScheduleGenerator((l) => lines.push(l));
  gen.genSchedule(gh);
  return { gen, lines };
}

/** "minute/court day: pair" of every placed match of a list, unplaced ones as "-". */
function placesOf(gh: GroupHolder, list: Match[]): string[] {
  // Compared with undefined because minute 0 is a real starting time.
  return list.map((m) => (m.time === undefined ? '-' : `${m.time}/${m.courtNo} d${m.dayIndex}: ${pairOf(gh, m)}`));
}

/** The pairs placed in each row, by minute. */
function rowsOf(gh: GroupHolder, list: Match[]): Record<number, string[]> {
  const rows: Record<number, string[]> = {};
  // Sorts a copy, so the caller's list keeps its order, and each row reads from the lowest court
  // up.
  for (const m of [...list].sort((a, b) => (a.courtNo ?? 0) - (b.courtNo ?? 0))) {
    if (m.time !== undefined) (rows[m.time] ??= []).push(pairOf(gh, m));
  }
  return rows;
}

const pool4 = (cellGroups: CellGroup[], maxMatchInARow: unknown = 2) =>
  buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }] }], { cellGroups, maxMatchInARow });

describe('ScheduleGenerator: pool rows', () => {
  // Two courts use all four teams in every row. With a limit of 2 everyone has played twice in a
  // row after minute 25, so the row at 50 stays empty and the last pair waits for 75. A limit of 3
  // lets it go in at 50. A row without a match has no key in the expected object.
  it.each([
    ['three rows, 2 in a row', [0, 25, 50], 2, { 0: ['2-3', '1-4'], 25: ['2-4', '1-3'] }],
    ['a fourth row', [0, 25, 50, 75], 2, { 0: ['2-3', '1-4'], 25: ['2-4', '1-3'], 75: ['3-4', '1-2'] }],
    ['three in a row', [0, 25, 50], 3, { 0: ['2-3', '1-4'], 25: ['2-4', '1-3'], 50: ['3-4', '1-2'] }],
    // Teams whose match ended at 50 rest in a row at 55, not in one at 50.
    ['a later third row', [0, 25, 55], 2, { 0: ['2-3', '1-4'], 25: ['2-4', '1-3'], 55: ['3-4', '1-2'] }],
  ])('a pool of 4 on two courts: %s', (_name, minutes, max, expected) => {
    const gh = pool4([{ _id: 'G1P1', cellList: cells([1, 2], minutes) }], max);
    run(gh);
    expect(rowsOf(gh, poolMatchesOf(gh))).toEqual(expected);
    expect(poolMatchesOf(gh).every((m) => m.type === 'P' && !m.lock)).toBe(true);
  });

  it('fills one pool on one court in list order, without rest or fatigue (one pool per court)', () => {
    const gh = pool4([{ _id: 'G1P1', cellList: cells([1], [0, 25, 50, 75, 100, 125]) }]);
    const { gen } = run(gh);
    // One pool alone on one court gets its own method, which takes the six matches as listed and
    // leaves the team counters at zero.
    expect(gen.cellGroupList[0].distMethod).toBe('OPPC');
    expect(placesOf(gh, poolMatchesOf(gh))).toEqual(['0/1 d0: 2-3', '25/1 d0: 1-4', '50/1 d0: 2-4', '75/1 d0: 1-3', '100/1 d0: 3-4', '125/1 d0: 1-2']);
    expect([...gen.teamStateMap.values()].every((t) => t.matchInARow === 0 && t.breaksInARow === 0)).toBe(true);
  });

  it('fills pool play on one court row by row', () => {
    // Same cells as the test before, but the id names the pool stage instead of one pool, and that
    // alone switches the method to OPTIM.
    const gh = pool4([{ _id: 'G1P', cellList: cells([1], [0, 25, 50, 75, 100, 125]) }]);
    const { gen } = run(gh);
    expect(gen.cellGroupList[0].distMethod).toBe('OPTIM');
    // Object.values gives integer keys in ascending order, so the flattened list runs by minute.
    expect(Object.values(rowsOf(gh, poolMatchesOf(gh))).flat()).toEqual(['2-3', '1-4', '2-4', '1-3', '3-4', '1-2']);
    expect(gen.teamStateMap.size).toBe(4);
  });

  it('leaves a cell empty when a pool of 5 cannot fill a row of 3', () => {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_5, configId: 2 }] }], { cellGroups: [{ _id: 'G1P1', cellList: cells([1, 2, 3], [0]) }] });
    run(gh);
    // Two matches occupy four of the five teams; the fifth has no opponent left, so the third
    // court stays free.
    expect(rowsOf(gh, poolMatchesOf(gh))).toEqual({ 0: ['1-2', '3-4'] });
  });

  it('gives the lower courts to the lower pool number', () => {
    // The id names pool 2 first, to show that the order in the id does not decide the courts. Pool
    // 1 gets court 1 and pool 2 the other two.
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4 }] }], {
      cellGroups: [{ _id: 'G1P2_G1P1', cellList: cells([1, 2, 3], [0]) }],
    });
    run(gh);
    const byCourt = [...poolMatchesOf(gh, 0, 0), ...poolMatchesOf(gh, 0, 1)].filter((m) => m.time === 0).sort((a, b) => a.courtNo! - b.courtNo!);
    expect(byCourt.map((m) => poolMatchesOf(gh, 0, 0).includes(m))).toEqual([true, false, false]);
  });

  // The limit has to be readable as a number for pool matches to be placed. G1P1, a lone pool on
  // one court, is held back as well, although that method ignores fatigue; the playoff group does
  // not depend on the limit.
  it.each([undefined, '', 'deux', null])('places no unlocked pool match with maxMatchInARow %j, playoffs still', (max) => {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4 }], trees: [top8()] }], {
      maxMatchInARow: max,
      cellGroups: [
        { _id: 'G1P1', cellList: cells([1], [0, 25, 50]) },
        { _id: 'G1P2', cellList: cells([2, 3], [0, 25]) },
        { _id: 'G1F1', cellList: cells([1, 2, 3, 4], [100, 125]) },
      ],
    });
    run(gh);
    expect(gh.matchList!.filter((m) => m.type === 'P' && m.time !== undefined)).toEqual([]);
    expect(treeMatchesOf(gh).every((m) => m.time !== undefined)).toBe(true);
  });

  it('ranks by priority with < and >, so infinite priorities keep their order', () => {
    const gh = pool4([{ _id: 'G1P', cellList: cells([1], [0]) }]);
    const gen = new ScheduleGenerator(null);
    // Runs the steps by hand up to a single row, so that the team counters can be changed in
    // between. The states must exist before the node matches are gathered and ranked.
    gen.gh = gh;
    gen.mapEvent();
    gen.initTeamStates();
    gen.initMatchStates();
    gen.mapNodeMatches();
    const group = gen.parseCellGroup(gh.cellGroups![0]);
    gen.getNodeMatchStates(group);
    // A break count this large drives the priority of all six matches to Infinity. Infinity minus
    // Infinity is NaN, while neither < nor > holds between two infinities, so they rank as equal
    // and the first match in the list, 2-3, wins the cell.
    for (const t of gen.teamStateMap.values()) t.breaksInARow = 400;
    gen.findMatchesForRow(group, group.rowList[0], []);
    expect(group.matchStateList.map((s) => s.priority)).toEqual(Array(6).fill(Infinity));
    expect(group.matchStateList.filter((s) => s.used).map((s) => pairOf(gh, s.match))).toEqual(['2-3']);
  });
});

describe('ScheduleGenerator: playoffs, locks and stored data', () => {
  // A Top 8 has 7 matches. Rows of 4, 2 and 1 hold exactly that many; with 5 courts in the first
  // row the fifth match moves up to minute 0 and the cell at 60 stays empty.
  it.each([
    ['rows of 4, 2 and 1', [[1, 2, 3, 4], [1, 2], [1]], ['0/1', '0/2', '0/3', '0/4', '30/1', '30/2', '60/1']],
    ['a first row of 5', [[1, 2, 3, 4, 5], [1, 2], [1]], ['0/1', '0/2', '0/3', '0/4', '0/5', '30/1', '30/2']],
  ])('pours a Top 8 into %s in bracket order', (_name, rows, expected) => {
    const cellList = rows.flatMap((courts, i) => cells(courts, [i * 30]));
    const gh = buildEvent([{ trees: [top8()] }], { cellGroups: [{ _id: 'G1F1', cellList }] });
    run(gh);
    expect(treeMatchesOf(gh).map((m) => `${m.time}/${m.courtNo}`)).toEqual(expected);
    expect(treeMatchesOf(gh).every((m) => m.type === 'F')).toBe(true);
  });

  it('keeps a locked group as it was and unplaces what no group gathers', () => {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4 }] }], {
      refSel: { auto: false },
      cellGroups: [{ _id: 'G1P1', lock: true, cellList: cells([1, 2], [0, 25, 50]) }],
    });
    // These places lie outside the cells of the group, so a match placed anew would show at once.
    poolMatchesOf(gh).forEach((m, i) => Object.assign(m, { time: 200 + 25 * i, courtNo: 4, dayIndex: 1, arbitId: 'kept' }));
    // Pool 2 belongs to no cell group. Its stored lock does not protect it: place, referee and the
    // lock itself are all cleared.
    poolMatchesOf(gh, 0, 1).forEach((m) => Object.assign(m, { time: 0, courtNo: 3, dayIndex: 0, arbitId: 'gone', lock: true }));
    run(gh);
    expect(poolMatchesOf(gh).map((m) => [m.time, m.courtNo, m.dayIndex, m.lock, m.arbitId])).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => [200 + 25 * i, 4, 1, true, 'kept']),
    );
    expect(poolMatchesOf(gh, 0, 1).map((m) => [m.time, m.courtNo, m.dayIndex, m.lock, m.arbitId])).toEqual(
      Array(6).fill([undefined, undefined, undefined, undefined, undefined]),
    );
  });

  it('locks a match by its node: a locked tree keeps its final though a later group unlocks the stage', () => {
    const gh = buildEvent([{ trees: [top8(true)] }], {
      cellGroups: [
        { _id: 'G1F1', lock: true, cellList: cells([1, 2, 3, 4], [0, 30]) },
        { _id: 'G1F1L1', cellList: cells([5, 6], [90]) },
      ],
    });
    const tree = treeMatchesOf(gh);
    // Court and referee differ from match to match, so a swap between two matches would be
    // noticed, not just a lost value.
    tree.forEach((m, i) => Object.assign(m, { time: 300, courtNo: i + 1, dayIndex: 1, arbitId: 'a1b2c3d4e5f6a7b8c9d0e1f' + i }));
    run(gh);
    expect(tree.map((m) => [m.time, m.courtNo, m.lock, m.arbitId])).toEqual(
      tree.map((_, i) => [300, i + 1, true, 'a1b2c3d4e5f6a7b8c9d0e1f' + i]),
    );
  });

  it('writes IMPOSSIBLE 864583 for each match a group gathers twice', () => {
    // The second node, G1F1L1, covers matches that G1F1 has already brought in; two of them
    // overlap, hence two lines.
    const gh = buildEvent([{ trees: [top8(true)] }], { cellGroups: [{ _id: 'G1F1_G1F1L1', cellList: cells([1, 2, 3, 4], [0, 30, 60]) }] });
    const { lines, gen } = run(gh);
    expect(lines.filter((l) => l === 'IMPOSSIBLE 864583')).toHaveLength(2);
    expect(gen.cellGroupList[0].matchStateList).toHaveLength(8);
  });

  it.each([
    [1000, 0],
    [1001, 1],
  ])('fills at most 1000 rows of a group (%i rows: %i lines)', (rowCount, lineCount) => {
    // 150 trees of 7 matches make 1050, more than either number of rows, so the matches cannot run
    // out before the limit does. Each row has one cell, so rows filled and matches placed are the
    // same number: 1000 in both cases, and the 1001st row only causes the log line.
    const gh = buildEvent(Array.from({ length: 150 }, () => ({ trees: [top8()] })), {
      cellGroups: [
        {
          _id: Array.from({ length: 150 }, (_, g) => `G${g + 1}F1`).join('_'),
          cellList: Array.from({ length: rowCount }, (_, i) => `1_${i}_0`),
        },
      ],
    });
    const { lines } = run(gh);
    expect(lines.filter((l) => l === 'ERROR:  Busted the 1000 loops limit in distribOptim_1!')).toHaveLength(lineCount);
    expect(gh.matchList!.filter((m) => m.time !== undefined)).toHaveLength(1000);
  });

  it('fills a group of pools and playoffs: pool rows first, then the playoffs in the empty cells', () => {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }], trees: [top8()] }], {
      cellGroups: [{ _id: 'G1P1_G1F1', cellList: cells([1, 2, 3], [0, 25, 50, 75]) }],
    });
    run(gh);
    expect(rowsOf(gh, poolMatchesOf(gh))).toEqual({ 0: ['2-3', '1-4'], 25: ['2-4', '1-3'], 75: ['3-4', '1-2'] });
    // Twelve cells face 6 pool and 7 playoff matches, so one is left over. The pool takes courts 1
    // and 2 at 0, 25 and 75 and rests at 50, which leaves six cells for the playoffs; the last
    // match of the tree gets none and prints as undefined.
    expect(treeMatchesOf(gh).map((m) => `${m.time}/${m.courtNo}`)).toEqual(['0/3', '25/3', '50/1', '50/2', '50/3', '75/3', 'undefined/undefined']);
  });

  it('passes over unknown nodes, broken cells and sides without a known team', () => {
    // Of the seven cells, x_25_0 and 2_2.5_0 are dropped for a court or minute that is not a whole
    // number. 2_0 has no day yet still counts, which is why two matches fit at minute 0. Pool 7
    // and division 4 do not exist, so only G1P1 remains as a node.
    const gh = pool4([{ _id: 'G1P1_G1P7_G4F2', cellList: ['1_0_0', '2_0', 'x_25_0', '1_25_0', '2_2.5_0', '2_25_0', '1_50_0'] }]);
    const [first, second] = poolMatchesOf(gh);
    first.teams = [{ teamId: first.teams![0].teamId }];
    second.teams![1] = { teamId: 'ffffffffffffffffffffffff' };
    const { gen } = run(gh);
    expect(gen.cellGroupList[0].cellList).toHaveLength(5);
    expect(gen.cellGroupList[0].nodeList.map((n) => n._id)).toEqual(['G1P1']);
    // The first match has lost its second side and prints as "2"; the second has a side with an
    // unknown team and prints as "1-". At 50 each remaining match would need team 1 or 2, who have
    // both just played twice in a row.
    expect(rowsOf(gh, poolMatchesOf(gh))).toEqual({ 0: ['2', '1-'], 25: ['3-4', '1-2'] });
  });

  it('clears every unlocked referee when referees are not chosen automatically', () => {
    const gh = pool4([{ _id: 'G1P1', cellList: cells([1, 2], [0, 25, 50]) }]);
    gh.matchList!.forEach((m) => (m.arbitId = '7e0000000000000000000000'));
    run(gh);
    // The row at 50 stays empty with the limit of 2, so two of the six matches have no cell; their
    // referee is cleared too.
    expect(gh.matchList!.map((m) => m.arbitId)).toEqual(Array(6).fill(undefined));
  });

  // The type wins over sig, and sig over idSig. A sig of PX is not accepted as a kind, so the
  // first letter of idSig decides; with none of the three the kind is undefined.
  it.each([
    [{ type: 'F', sig: 'P' }, 'F'],
    [{ sig: 'P' }, 'P'],
    [{ sig: 'PX', idSig: 'F12' }, 'F'],
    [{ idSig: 'P3' }, 'P'],
    [{}, undefined],
  ])('reads the kind of %j', (match, kind) => {
    expect(matchKindOf(match as Match)).toBe(kind);
  });
});
