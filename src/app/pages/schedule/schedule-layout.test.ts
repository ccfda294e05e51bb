/*
 * Checks the schedule's layout functions by comparing the numbers and texts they return, with no
 * page drawn. The label and break tests hand bare cells to one function, while the day-grid tests
 * send a whole event through refreshEventMap and then buildDayList. buildDayList writes into the
 * matches, the dim and the cells it is given, so each grid call starts with its own dim and cell
 * list.
 */
import { DateTime } from 'luxon';
import type { ScheduleCell, ScheduleDay, ScheduleMatch, ScheduleTeam, SingleColumnDay } from '../../core/models/schedule';
import { refreshEventMap } from './schedule-build';
import { addBreakCells, buildDayList, buildTimeLabels, getMatchPlaceHolder, getMatchTitle, getTimeStr, newDim } from './schedule-layout';
import { aDivision, aFormat, aGame, aMatch, anEvent, aPool, aPoolConfig, aTeam, DAY_1, DAY_2 } from './testing/schedule-fixtures';

/**
 * Frame starts are read in this one zone, so the expected clock texts do not depend on the zone of
 * the machine running the tests.
 */
const ZONE = 'America/Toronto';
const start = DateTime.fromISO(DAY_1.start, { zone: ZONE });
const minuteText = (_day: unknown, minute: number) => String(minute);

function cellOf(time: number, minutes: number): ScheduleCell {
  return { match: { _id: 'm' + time, time, endTime: time + minutes, timePerMatch: minutes } as ScheduleMatch };
}

/**
 * The leading 0 makes an empty day last 0 minutes; Math.max of nothing would be -Infinity. The
 * duration matters because buildTimeLabels measures the last kept label up to it.
 */
function dayOf(cells: ScheduleCell[], ppm = 1): ScheduleDay {
  const duration = Math.max(0, ...cells.map((c) => c.match!.endTime!));
  return { no: 0, start, duration, ppm, cellList: cells } as ScheduleDay;
}

describe('time labels', () => {
  // In the third case 50 outscores 55 by count, 2 to 1, which costs 55 two points; 55 then ties
  // with 60 and wins as the earlier, which brings it back to 0, and 0 is still kept. In the second
  // case 74 is 14 minutes after 60 and goes, while 134 and 150 are 16 apart and both stay.
  it.each([
    ['two courts of staggered matches', [[0, 60], [60, 60], [10, 60], [70, 60]], [0, 60, 120, 130]],
    ['a crowded 74 after 60', [[0, 60], [74, 60], [150, 60]], [0, 60, 134, 150, 210]],
    ['55 losing to 50 and beating 60', [[0, 50], [50, 50], [55, 50], [60, 50], [0, 110]], [0, 50, 55, 100, 110]],
  ])('%s', (_case, matches, labels) => {
    const day = dayOf(matches.map(([t, d]) => cellOf(t, d)));
    expect(buildTimeLabels(day, minuteText).map((l) => l.t)).toEqual(labels);
  });

  it('gives a lone match a label of its length and a closing label of none', () => {
    const day = dayOf([cellOf(0, 60)], 1.1);
    expect(buildTimeLabels(day, (d, m) => getTimeStr(d.start, m))).toEqual([
      { t: 0, count: 1, dur: 60, h: 66, timeStr: '08:00' },
      { t: 60, count: 1, dur: 0, h: 0, timeStr: '09:00' },
    ]);
  });

  it('has none for a day without matches', () => {
    expect(buildTimeLabels(dayOf([]), minuteText)).toEqual([]);
  });
});

describe('day grid', () => {
  // buildDayList skips matches without a format and timePerMatch and fills in neither, so
  // refreshEventMap has to run first. The createCell given here returns the very object it
  // records, so the positions written after creation show up in cells, which stays in match order.
  function grid(formats = [aFormat()], matches: ScheduleMatch[], over = {}) {
    const teams = [1, 2, 3, 4].map((n) => aTeam(n));
    const event = anEvent({
      timeFrames: [DAY_1, DAY_2],
      config: { matchFormatList: formats, poolConfigList: [aPoolConfig()] },
      groups: [aDivision({ teams, poolPlay: { poolList: [aPool(1, [1, 2, 3, 4], matches.map((m) => m._id))] } })],
      matchList: matches,
      ...over,
    });
    refreshEventMap(event);
    const dim = newDim();
    const cells: ScheduleCell[] = [];
    const built = buildDayList(event, { zone: ZONE, lang: 'en', courtNames: {}, courtWord: 'Court', dim, createCell: (c) => (cells.push(c), c) });
    return { ...built, dim, cells, event };
  }

  // Three sets need 15 + 3 * 17 = 66 pixels, over 60 minutes 1.1 per minute, and the cell is 60 *
  // 1.1 - 1 = 65 high. One set in 200 minutes would need just 0.16, so MIN_PPM applies: 200 * 0.4
  // - 1 = 79.
  it.each([
    ['3 sets of 60 minutes', aFormat({ pointsPerSet: [25, 25, 15], timePerMatch: 60 }), 1.1, 65],
    ['1 set of 20 minutes', aFormat({ pointsPerSet: [21], timePerMatch: 20 }), 1.6, 31],
    ['1 set of 200 minutes', aFormat({ pointsPerSet: [21], timePerMatch: 200 }), 0.4, 79],
  ])('scales a day of %s', (_case, format, ppm, height) => {
    const { dayList, cells } = grid([format], [aGame('m1', 0, 1, 1, 2)]);
    expect(dayList[0].ppm).toBeCloseTo(ppm, 9);
    expect(cells[0].h).toBeCloseTo(height, 9);
  });

  // Four courts take 4 * 60 = 240 pixels, which the minimum of 250 overrides; five take 300.
  it.each([
    [4, 250],
    [5, 300],
  ])('makes a grid of %i courts %i pixels wide', (courts, width) => {
    const { dim } = grid(undefined, Array.from({ length: courts }, (_, i) => aGame('m' + i, 0, i + 1, 1, 2)));
    expect(dim.vpWidth).toBe(width);
  });

  // Courts are met in the order 5, 2, 9 and get their offsets after sorting, so the first cell, on
  // court 5, has offset 1 and x = 60.
  it('orders a day’s courts by number and places cells by court and minute', () => {
    const { dayList, cells } = grid(undefined, [aGame('m1', 0, 5, 1, 2), aGame('m2', 50, 2, 3, 4), aGame('m3', 100, 9, 1, 3)]);
    const day = dayList[0];
    expect(day.courtList.map((c) => [c.no, c.offset, c.name])).toEqual([
      [2, 0, 'Court 2'],
      [5, 1, 'Court 5'],
      [9, 2, 'Court 9'],
    ]);
    expect(cells.map((c) => [c.x, c.y, c.w])).toEqual([
      [60, 0, 60],
      [0, 50 * day.ppm, 60],
      [120, 100 * day.ppm, 60],
    ]);
    expect([day.duration, day.end.toFormat('HH:mm'), day.vpHeight]).toEqual([150, '10:30', 150 * day.ppm]);
    expect(day.name).toBe('Saturday, Feb 27, 8:00 AM - 10:30 AM');
  });

  // Two time frames give day indexes 0 and 1, so 3 finds no day. A missing index counts as day 0,
  // and that 0 is written back to the match itself.
  it('places a match of day index 3 of a two-day event nowhere, and says so', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const stray = aGame('m2', 0, 1, 1, 2);
    stray.dayIndex = 3;
    const unset = aGame('m3', 50, 1, 3, 4);
    delete unset.dayIndex;
    const { dayList, cells } = grid(undefined, [aGame('m1', 0, 1, 1, 2), stray, unset]);
    expect(cells.map((c) => c.match!._id)).toEqual(['m1', 'm3']);
    expect(unset.dayIndex).toBe(0);
    expect(dayList[1].cellList).toEqual([]);
    expect(log).toHaveBeenCalledWith('No day for match width dayIndex: 3');
    log.mockRestore();
  });

  it('names courts from the definitions and shows names only once one is named', () => {
    const matches = [aGame('m1', 0, 3, 1, 2), aGame('m2', 0, 4, 3, 4)];
    expect(grid(undefined, matches).showCourtNames).toBe(false);
    const event = anEvent();
    const dim = newDim();
    // This event skips refreshEventMap, so format, timePerMatch and endTime are written onto the
    // matches by hand.
    const built = buildDayList(
      { ...event, matchList: matches.map((m) => ({ ...m, format: aFormat(), timePerMatch: 50, endTime: m.time! + 50 })) },
      { zone: ZONE, lang: 'en', courtNames: { 3: 'Centre' }, courtWord: 'Court', dim, createCell: (c) => c },
    );
    expect(built.showCourtNames).toBe(true);
    expect(built.dayList[0].courtList.map((c) => c.name)).toEqual(['Centre', 'Court 4']);
  });
});

describe('break cells', () => {
  const day = { no: 0, start } as SingleColumnDay;

  // Gaps are divided by the unit of 50 and rounded, half upwards: 20 minutes is 0.4 and gives no
  // break, 25 is 0.5 and gives one of a full 50. In the last case the match ending at 60 replaces
  // the earlier one ending at 100 as the reference, so the break starts at 60.
  it.each([
    ['a gap of two units', [[0, 50], [150, 50]], [[50, 50], [100, 50]]],
    ['a gap of 20 minutes', [[0, 50], [70, 50]], []],
    ['a gap of 25 minutes', [[0, 50], [75, 50]], [[50, 50]]],
    ['a gap after the immediately preceding match only', [[0, 100], [10, 50], [110, 50]], [[60, 50]]],
  ])('%s', (_case, matches, breaks) => {
    const cells = addBreakCells(day, matches.map(([t, d]) => cellOf(t, d)), (d, m) => getTimeStr(d.start, m));
    expect(cells.filter((c) => c.break).map((c) => [c.time, c.dur])).toEqual(breaks);
    expect(cells.map((c) => c.match?.time ?? c.time)).toEqual([...cells.map((c) => c.match?.time ?? c.time)].sort((a, b) => a! - b!));
  });

  // Lengths 30 and 60 occur twice each and 30 comes first, so both 60-minute gaps split into two
  // breaks; a unit of 60 would give one each.
  it('measures in the most common match length, the first met on a tie', () => {
    const cells = addBreakCells(day, [cellOf(0, 30), cellOf(30, 60), cellOf(150, 30), cellOf(240, 60)], minuteText);
    expect(cells.filter((c) => c.break).map((c) => [c.time, c.dur, c.timeStr])).toEqual([
      [90, 30, '90'],
      [120, 30, '120'],
      [180, 30, '180'],
      [210, 30, '210'],
    ]);
  });
});

describe('match texts', () => {
  const teamMap: Record<string, ScheduleTeam> = { t3: aTeam(3), t7: aTeam(7), t12: aTeam(12) };

  it.each([
    [aGame('m1', 0, 1, 3, 7, 12), '3-7(12)'],
    [aGame('m1', 0, 1, 3, 7), '3-7'],
    [aMatch('f1', { type: 'F' }), '?-?'],
  ])('titles %#', (match, title) => {
    expect(getMatchTitle(match, teamMap)).toBe(title);
  });

  // Round 3 gives 2 to the power 2, hence 1/4F, and each word of the name is cut to three
  // characters.
  it.each([
    [1, 'Mixte B Plus', 'Finale Mix B Plu'],
    [3, '4x4 Masc', '1/4F 4x4 Mas'],
    [4, 'Open', '1/8F Ope'],
  ])('holds the place of a round %i match of %s', (lvl, name, text) => {
    expect(getMatchPlaceHolder(aMatch('f1', { type: 'F', lvl, group: aDivision({ name }) }))).toBe(text);
  });

  it('holds no place in a pool match', () => {
    expect(getMatchPlaceHolder(aMatch('p1'))).toBeUndefined();
  });
});
