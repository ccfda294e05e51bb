/*
 * Runs the grid edits against small events built from fixtures, driving them as the mouse would:
 * press, drag, then release or leave. Court and time are read from the x and y of a point; in
 * these fixtures a court is 60 wide and a minute is one pixel high. Most checks look at the cells,
 * the matches placed in them and the cell groups rebuilt after an edit. The last block covers the
 * number of courts, the colours and the body a save sends.
 */
import { buildEvent, cells, POOL_OF_4, top8 } from '../../../../core/testing/schedule-fixtures';
import type { CellGroup } from '../../../../core/models/group-holder';
import {
  buildSaveBody,
  clearAllCells,
  dragTo,
  endHandleDrag,
  insertCell,
  leave,
  moveHandle,
  onClickNode,
  onNodeColorChanged,
  pressAt,
  release,
  removeCellsFromDeletedCourts,
  startHandleDrag,
  swapCells,
} from './grid-edits';
import { loadGridModel } from './grid-layout';
import { NO_SPACE, type GridCell, type GridModel } from './grid-model';
import { cellAt, cellsOf, model, moveSetup, oneDay } from './testing/grid-fixtures';

/** Pool 1 (`minutes` long) selected, on a day of 120 minutes with 25-minute cells of pool 2 at 0 and 60 on court 1. */
function paintSetup(minutes = 25, stored = ['1_0_0', '1_60_0']) {
  const lines: string[] = [];
  const gh = oneDay(buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4, configId: 3 }] }], { minutes: [minutes, 25], cellGroups: [{ _id: 'G1P2', cellList: stored }] }), 120);
  // Four courts of 60 put the right edge of the last one at x = 240.
  gh.courtCount = 4;
  const m = model(gh, lines);
  // insertCell paints nothing without a selected node and its time per match, so pool 1 is
  // selected up front.
  onClickNode(m, m.nodeMap.get('G1P1')!, false);
  return { m, gh, lines, day: m.dayList[0] };
}

describe('schedule grid model: painting', () => {
  // The free gaps on court 1 run from 25 to 60 and from 85 to 120. Minute 30 is below 25 + 25, so
  // the cell snaps to the gap's start. Minute 50 is past 60 - 25 = 35, so it is pulled back to 35.
  // Minute 100 is below 85 + 25 and snaps to 85. A 40-minute cell exceeds the 35 minutes between
  // the cells.
  it.each([
    ['minute 30 takes the gap from its start', 25, 30, [25, 50]],
    ['minute 50 ends at the next cell', 25, 50, [35, 60]],
    ['minute 100 follows the last cell', 25, 100, [85, 110]],
    ['a 40-minute node does not fit the 35 free minutes', 40, 30, undefined],
  ])('%s', (_, minutes, y, painted) => {
    const { m, day, lines } = paintSetup(minutes);
    expect(insertCell(m, day, 30, y)).toBe(!!painted);
    // A painted cell is appended to the list, so whatever follows the two stored cells is new.
    const added = day.cellList.slice(2).map((c) => [c.t, c.endTime]);
    expect(added).toEqual(painted ? [painted] : []);
    expect(lines.includes(NO_SPACE)).toBe(!painted);
  });

  // The court is x / 60 rounded up, with x = 0 counted as court 1: 61 gives 2, 240 gives 4, and
  // 245 gives 5, which is beyond the last court and paints nothing.
  it.each([
    ['the very left edge', 0, 1],
    ['x = 61', 61, 2],
    ['the last court', 240, 4],
    ['right of the last court', 245, undefined],
  ])('paints %s on court %s', (_, x, court) => {
    const { m, day } = paintSetup();
    insertCell(m, day, x, 100);
    expect(day.cellList.slice(2).map((c) => c.c)).toEqual(court ? [court] : []);
  });

  // Starts are rounded to 5 minutes and then pushed back inside the gap. From 37 the rounding
  // gives 35, which is before the gap, so the cell moves to 40. If the gap ends at 63, a cell from
  // 40 would end at 65; moving it back to 35 leaves the gap again, so it is refused. From 38 the
  // rounding gives 40, and the end at 65 is clear of 78.
  it.each([
    ['a gap starting at 37 starts the cell at 40', ['1_0_0'], 12, 40, [40, 65]],
    ['a gap from 37 to 63 rounds inside, not onto a neighbour', ['1_0_0', '1_63_0'], 12, 40, undefined],
    ['a gap from 38 to 78 rounds up, clear of the cell after', ['1_0_0', '1_78_0'], 13, 60, [40, 65]],
  ])('%s', (_, stored, firstLength, y, painted) => {
    const { m, gh, day } = paintSetup(25, stored);
    // The stored first cell ends at 25 + its shift: move it so that it ends where the case says.
    day.cellList[0].endTime = day.cellList[0].t + 25 + firstLength;
    expect(insertCell(m, day, 30, y)).toBe(!!painted);
    const added = day.cellList.filter((c) => c.cellGroupId === 'G1P1' && c.t >= 35).filter((c) => !stored.includes(c.sig));
    if (painted) expect([added[0].t, added[0].endTime]).toEqual(painted);
    else expect(added).toEqual([]);
    expect(gh.cellGroups).toBeDefined();
  });

  it('names the group of a Shift selection after both pools, and the pool play node unselects them', () => {
    const { m, day, gh } = paintSetup(25, []);
    onClickNode(m, m.nodeMap.get('G1P2')!, true);
    // The ids of the selected nodes are joined with an underscore in node-list order, and a
    // painted cell takes the result as its group id.
    expect(m.selNodeId).toBe('G1P1_G1P2');
    insertCell(m, day, 100, 0);
    expect(gh.cellGroups!.map((g) => g._id)).toEqual(['G1P1_G1P2']);
    const before = m.selNodeId;
    // A node without a time per match is ignored: onClickNode returns before it touches the
    // selection.
    onClickNode(m, m.nodeMap.get('G1')!, false);
    expect(m.selNodeId).toBe(before);
    // After this change and a reload, the G1P node has a time per match, so clicking it can select
    // it in place of the pools.
    gh.groups![0].poolPlay!.poolList![1].configId = 1;
    loadGridModel(m, gh);
    onClickNode(m, m.nodeMap.get('G1P1')!, false);
    onClickNode(m, m.nodeMap.get('G1P2')!, true);
    onClickNode(m, m.nodeMap.get('G1P')!, false);
    expect(m.nodeList.filter((n) => n.selected).map((n) => n._id)).toEqual(['G1P']);
  });

  it('places a match in a new cell and regenerates on each painted cell of a stroke', () => {
    const { m, day, gh } = paintSetup(25, []);
    // The press lands on empty grid and grabs no cell, so each drag that follows paints instead of
    // moving.
    pressAt(m, day, 10, 0);
    // Minute 30 is below 25 + 25, so the second cell snaps to the end of the first one at 25.
    dragTo(m, day, 10, 30);
    dragTo(m, day, 70, 0);
    release(m);
    expect(cellsOf(m)).toEqual([[1, 0, 25], [1, 25, 50], [2, 0, 25]]);
    // Within a group the cells are listed by time before court, so 2_0_0 comes ahead of 1_25_0
    // although it was painted last.
    expect(gh.cellGroups).toEqual([{ _id: 'G1P1', cellList: ['1_0_0', '2_0_0', '1_25_0'] }]);
    expect(day.cellList.every((c) => c.matchId)).toBe(true);
    expect(m.dirty).toBe(true);
  });
});

describe('schedule grid model: moving, erasing, locking, swapping', () => {
  it('moves a cell up by 33 pixels to the end of the cell above, the cells below with it', () => {
    const { m, day } = moveSetup();
    pressAt(m, day, 30, 70);
    // The grabbed cell starts at 60, so 33 pixels up asks for 27, rounded to 25. The cell above
    // ends at 40, which is the lower limit, so the move is 20 minutes and the cells at 90 and 120
    // go to 70 and 100.
    dragTo(m, day, 30, 70 - 33);
    release(m);
    expect(cellsOf(m).slice(1)).toEqual([[1, 40, 65], [1, 70, 95], [1, 100, 125]]);
  });

  it('gives a match of a locked group its new time while it moves', () => {
    const { m, day, gh } = moveSetup(true);
    const cell = cellAt(m, '1_60_0');
    expect(cell.matchId).toBeTruthy();
    pressAt(m, day, 30, 70);
    dragTo(m, day, 30, 37);
    // Checked before any release: for a locked group the drag itself writes the time into the
    // match, without waiting for a regeneration.
    expect(gh.matchList!.find((x) => x._id === cell.matchId)!.time).toBe(40);
  });

  it('stops a move where the last moved cell ends at the end of the day', () => {
    const { m, day } = moveSetup();
    pressAt(m, day, 30, 70);
    // The last cell ends at 145 on a day of 200 minutes, so the move may be 55 at most. The drag
    // asks for 100, and the grabbed cell stops at 60 + 55 = 115.
    dragTo(m, day, 30, 170);
    release(m);
    expect(cellsOf(m).slice(1)).toEqual([[1, 115, 140], [1, 145, 170], [1, 175, 200]]);
  });

  it('ends a press that leaves the grid as a release: cells rebuilt, matches placed again', () => {
    const { m, day, gh } = moveSetup();
    pressAt(m, day, 30, 70);
    dragTo(m, day, 30, 90);
    leave(m);
    expect(m.press).toBeUndefined();
    expect(gh.cellGroups![1].cellList).toEqual(['1_80_0', '1_110_0', '1_140_0']);
    expect(gh.matchList!.filter((x) => x.courtNo === 1).map((x) => x.time).sort((a, b) => a! - b!)).toEqual([20, 80, 110, 140]);
  });

  it('erases a cell, unplacing its match even when its group is locked', () => {
    const { m, day, gh } = moveSetup(true);
    // Looked up before the erase, because afterwards there is no cell left to find the match by.
    const match = gh.matchList!.find((x) => x._id === cellAt(m, '1_90_0').matchId)!;
    m.mode = 'erase';
    pressAt(m, day, 30, 100);
    release(m);
    expect(day.cellList.map((c) => c.sig)).toEqual(['1_20_0', '1_60_0', '1_120_0']);
    expect([match.courtNo, match.time, match.dayIndex]).toEqual([undefined, undefined, undefined]);
  });

  it('locks a group by a press and release, then clears it to false', () => {
    const { m, day, gh } = moveSetup();
    m.mode = 'lock';
    pressAt(m, day, 30, 70);
    // The press only flips the flag in lockMap; the release rebuilds the cell groups, and that is
    // what puts lock on the group.
    release(m);
    expect(gh.cellGroups!.find((g) => g._id === 'G1P1')!.lock).toBe(true);
    // Another cell of the same group: the lock belongs to the group, so this press undoes the
    // first one.
    pressAt(m, day, 30, 100);
    release(m);
    expect(m.lockMap.get('G1P1')).toBe(false);
    const saved = buildSaveBody(m).cellGroups as CellGroup[];
    expect(saved.map((g) => [g._id, g.lock])).toEqual([['G1P2', undefined], ['G1P1', false]]);
    // A flag that was never set must leave the key out altogether, which the undefined in the
    // check above cannot tell apart. A cleared lock is sent as false.
    expect('lock' in saved[0]).toBe(false);
  });

  it('swaps two matches and locks both groups; a cell without a match is refused', () => {
    const { m, day } = moveSetup();
    const [a, b] = [cellAt(m, '1_20_0'), cellAt(m, '1_120_0')];
    const [ma, mb] = [a.matchId, b.matchId];
    expect(ma && mb).toBeTruthy();
    m.mode = 'swap';
    pressAt(m, day, 30, 30);
    release(m);
    // The first press in swap mode only remembers the cell; the second one, on a different cell,
    // does the exchange.
    expect(m.swapSource).toBe(a);
    pressAt(m, day, 30, 130);
    release(m);
    expect([cellAt(m, '1_20_0').matchId, cellAt(m, '1_120_0').matchId]).toEqual([mb, ma]);
    expect([m.lockMap.get('G1P1'), m.lockMap.get('G1P2')]).toEqual([true, true]);
    // Copied from a real cell but without a match, so the refusal comes from the missing match
    // alone.
    const empty = { ...a, matchId: undefined } as GridCell;
    expect(swapCells(m, a, empty)).toBe(false);
  });

});

describe('schedule grid model: courts, colours, saving', () => {
  function courtsSetup() {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4 }] }], {
      cellGroups: [{ _id: 'G1P', cellList: cells([1, 2, 3, 4, 5, 6, 7, 8], [0, 30]) }],
      refSel: { auto: true, selFrom: { samePool: 0.5, sameGroup: 0 }, dir: -1, seedPref: 0, maxCourts: 1 },
    });
    gh.courtCount = 8;
    return gh;
  }

  it('drags the handle of 8 courts 100 pixels left to 6 courts and removes the cells of courts 7 and 8', () => {
    const m = model(courtsSetup());
    expect(m.handleX).toBe(480);
    startHandleDrag(m, 700);
    // The handle goes from 480 to 380, and (380 + 10) / 60 rounded down is 6 courts. The width
    // becomes 6 * 60 + 10 = 370.
    expect(moveHandle(m, 600)).toBe(true);
    expect([m.courtCount, m.vpWidth, m.courtList.length]).toEqual([6, 370, 6]);
    // Cells beyond the last court are removed only when the drag ends, so passing over a smaller
    // number on the way costs none.
    endHandleDrag(m);
    expect(m.dayList[0].cellList.every((c) => c.c <= 6)).toBe(true);
    expect(m.gh!.courtCount).toBe(6);
    startHandleDrag(m, 0);
    // Far to the left the count would turn negative; it is held at one court.
    moveHandle(m, -2000);
    expect(m.courtCount).toBe(1);
  });

  it('removing courts regenerates once and places the matches as once per removed cell would', () => {
    // Two separately built events, because each removal and regeneration changes the event it
    // works on.
    const once = model(courtsSetup());
    const each = model(courtsSetup());
    for (const m of [once, each]) m.courtCount = 5;
    removeCellsFromDeletedCourts(once);
    removeCellsFromDeletedCourts(each, true);
    const placement = (m: GridModel) => m.gh!.matchList!.map((x) => [x.courtNo, x.time, x.arbitId]);
    expect(placement(once)).toEqual(placement(each));
    // Two empty placements would be equal as well, so this makes sure that matches were really
    // placed.
    expect(placement(once).filter(([c]) => c).length).toBeGreaterThan(0);
  });

  // With n nodes, the node at position k is darkened by k * (1 - 1/n) / (n + 1). A lone pool has k
  // = 0 and keeps its red, written in capitals. The tree and its three stages make n = 4 and a
  // step of 0.15, so the last stage is darkened by 0.45: 255 * 0.55 is about 140, or 8C. The
  // stages write to the same data object as the tree, so the last shade is the one that remains.
  it.each([
    ['a pool with nothing under it takes the colour itself', 'G1P1', ['#FF0000']],
    ['a tree of three stages ends with its last stage shade', 'G1F1', ['#8C0000']],
  ])('%s', (_, id, colours) => {
    const m = model(buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }], trees: [top8()] }]));
    const node = m.nodeMap.get(id)!;
    (node.dataNode as { cellColor?: string }).cellColor = '#ff0000';
    onNodeColorChanged(m, node);
    expect([(node.dataNode as { cellColor?: string }).cellColor]).toEqual(colours);
  });

  it('saves only placed matches, colours and the published state; after "Erase all cells" nothing is listed', () => {
    const gh = courtsSetup();
    gh.groups![0].poolPlay!.poolList![0].cellColor = '#1E88E5';
    gh.states = { schedulePublished: true };
    gh.cellGroupRot = 1;
    const m = model(gh);
    m.courtCount = 6;
    removeCellsFromDeletedCourts(m);
    const body = buildSaveBody(m);
    expect(body).toMatchObject({ courtCount: 6, maxMatchInARow: 2, cellGroupRot: 1, states: { schedulePublished: true } });
    expect(body.matchList.length).toBe(gh.matchList!.filter((x) => x.courtNo).length);
    // Guards the comparison above: some matches must be unplaced, or leaving them out would go
    // untested.
    expect(body.matchList.length).toBeLessThan(gh.matchList!.length);
    expect(Object.keys(body.matchList[0]).sort()).toEqual(['_id', 'arbitId', 'courtNo', 'dayIndex', 'time']);
    expect(body.groups[0]).toEqual({
      _id: gh.groups![0]._id,
      cellColor: undefined,
      poolPlay: { cellColor: undefined, poolList: [{ no: 1, cellColor: '#1E88E5' }, { no: 2, cellColor: undefined }] },
      finals: { cellColor: undefined, treeList: [] },
    });
    // The flag is kept per group id in the model, so it outlives the group's cells, while the
    // saved body lists only groups that have cells.
    m.lockMap.set('G1P', true);
    clearAllCells(m);
    expect(buildSaveBody(m)).toMatchObject({ cellGroups: [], matchList: [] });
    expect(m.lockMap.get('G1P')).toBe(true);
  });
});
