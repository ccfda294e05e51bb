/*
 * Checks what loading an event record leaves in the grid model: node titles, day sizes, painted
 * cells, time marks and the matches tied to cells. Most cases build a record with buildEvent,
 * change it before the load where they need odd data, and read the model that comes back. The
 * language case creates the model itself, because it needs real translated texts.
 */
import { buildEvent, POOL_OF_4, top8 } from '../../../../core/testing/schedule-fixtures';
import { realTexts } from '../../../../core/testing/real-texts';
import { loadGridModel, nodeTitle } from './grid-layout';
import { createGridModel } from './grid-model';
import { cellAt, cellsOf, model, oneDay } from './testing/grid-fixtures';

describe('schedule grid model: building', () => {
  it('lists the nodes of two divisions, each with pools 1 and 2 and a tree of three levels', () => {
    const div = { pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4 }], trees: [top8()] };
    const m = model(buildEvent([div, div]));
    const second = m.nodeList.filter((n) => n._id.startsWith('G2'));
    // The order counts too: a parent comes before its children, and a tree's stages run from the
    // earliest round, L3, down to the final, L1.
    expect(second.map((n) => [n._id, n.lvl, nodeTitle(n)])).toEqual([
      ['G2', 0, '4x4 Mixte B'],
      ['G2P', 1, "Pool play (25')"],
      ['G2P1', 2, "Pool 1 (25')"],
      ['G2P2', 2, "Pool 2 (25')"],
      ['G2F', 1, 'Playoffs'],
      ['G2F1', 2, "Top 8 (25')"],
      ['G2F1L3', 3, "1/4 Final (25')"],
      ['G2F1L2', 3, "1/2 Final (25')"],
      ['G2F1L1', 3, "Final (25')"],
    ]);
  });

  it.each([
    ['en', ['Pool play', 'Pool 1', 'Playoffs', 'Top 8', '1/4 Final', 'Final']],
    ['fr', ['Phase de poules', 'Poule 1', 'Éliminatoires', 'Top 8', '1/4 Finale', 'Finale']],
  ] as const)('names its own nodes in the current language (%s)', (lang, names) => {
    const m = createGridModel({ zone: 'America/Toronto', locale: lang, text: realTexts(lang), log: null, genSink: null });
    loadGridModel(m, buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }], trees: [top8()] }]));
    // "Top 8" is the same in both languages, since a tree takes its stored name or the fixed word
    // "Top" with its team count, never a translated text.
    expect(['G1P', 'G1P1', 'G1F', 'G1F1', 'G1F1L3', 'G1F1L1'].map((id) => m.nodeMap.get(id)!.name)).toEqual(names);
  });

  it('shows "Pool play" without minutes when its pools last 25 and 20 minutes', () => {
    const m = model(buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4, configId: 3 }] }]));
    expect(nodeTitle(m.nodeMap.get('G1P')!)).toBe('Pool play');
    expect(m.nodeMap.get('G1P')!.timePerMatch).toBeUndefined();
  });

  it('draws a frame of 90 minutes and 30 seconds as a day of 91 minutes, courts named, a long day name', () => {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }] }]);
    // The 90.5 minutes round up to 91, so the last half minute still has room; three courts of 60
    // pixels make 180, and the handle adds 10.
    gh.timeFrames = [{ start: '2027-01-16T09:00:00-05:00', end: '2027-01-16T10:30:30-05:00' }];
    gh.courtCount = 3;
    const m = model(gh);
    expect(m.dayList[0]).toMatchObject({ duration: 91, h: 91, vpHeight: 91, w: 180, name: 'Saturday, Jan 16' });
    expect([m.vpWidth, m.handleX]).toEqual([190, 180]);
    expect(m.courtList.map((c) => c.name)).toEqual(['Court 1', 'Court 2', 'Court 3']);
  });

  it('reads stored cells: two parts lie on day 0, a day beyond the event or an unknown node is left out, one text twice stays trackable', () => {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }] }], {
      cellGroups: [
        { _id: 'G1P1', cellList: ['3_120', '1_0_1', '1_0_7', '2_0_0', '2_0_0'] },
        { _id: 'G9P1', cellList: ['4_0_0'] },
      ],
    });
    const m = model(gh);
    // '3_120' names no day and is read as day 0, where it ends at 120 + 25 = 145; '1_0_7' is
    // dropped because there is no day 7.
    expect(cellsOf(m, 0)).toEqual([[3, 120, 145], [2, 0, 25], [2, 0, 25]]);
    expect(cellsOf(m, 1)).toEqual([[1, 0, 25]]);
    expect(m.dayList[0].cellList.map((c) => c.trackId)).toEqual(['3_120_0', '2_0_0', '2_0_0#1']);
  });

  // In the second case the marks are 0, 25, 30 and 55. 25 and 30 are closer than 15 minutes and
  // equally used, so 30 goes, 25 runs on to 55, and 55 runs to the day's end at 120.
  it.each([
    ['one cell', ['1_0_0'], [[0, 25, '09:00'], [25, 95, '09:25']]],
    ['cells 5 minutes apart: the later close mark is dropped', ['1_0_0', '1_30_0'], [[0, 25, '09:00'], [25, 30, '09:25'], [55, 65, '09:55']]],
  ])('builds the time column of %s on a day of 120 minutes', (_, list, marks) => {
    const m = model(oneDay(buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }] }], { cellGroups: [{ _id: 'G1P1', cellList: list }] }), 120));
    expect(m.dayList[0].timeList.map((k) => [k.t, k.h, k.timeStr])).toEqual(marks);
    expect(m.dayList[0].timeTop).toBe(0);
  });

  it('finds no cell for a placed match without a day, and says so', () => {
    const lines: string[] = [];
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }] }], { cellGroups: [{ _id: 'G1P1', cellList: ['3_120'] }] });
    // The stored cell falls back to day 0, but a match gets no such fallback, so the two are not
    // joined.
    Object.assign(gh.matchList![0], { courtNo: 3, time: 120 });
    const m = model(gh, lines);
    expect(cellAt(m, '3_120_0').matchId).toBeUndefined();
    expect(lines.some((l) => l.startsWith('No dayIndex for match: 3_120_'))).toBe(true);
  });
});
