/*
 * Checks the standings calculations from raw history to sorted view, then the date, opacity and
 * drag helpers. Most cases take a fresh history, change the part under test and pass it through
 * one preparation step that runs the calculations in the order they depend on. The expected totals
 * are small enough to work out by hand from the fixture's positions, points and weights.
 */
import '../../../core/helpers/helpers-dates';
import type { CumulEvent, TeamHistory } from '../../../core/models/cumul';
import { Helpers } from '../../../core/helpers/helpers';
import { type CumulViewEvent, type WeightedResult, buildRows, clampOffset, computeView, eventOpacity, roundTo, sortCategories, toViewEvent, weighResults } from './cumul-scores.calc';

/**
 * In January this zone is five hours behind UTC, so the fixture's 23:30Z is 18:30 on the same day.
 */
const ZONE = 'America/Toronto';
const ev = (id: string, date: string, weight: number, catSpecs?: CumulEvent['catSpecs']): CumulEvent => ({ _id: id, name: id, date, weight, catSpecs });

/** Two Tuesday nights, results of two teams and their players. */
function history(): TeamHistory {
  // Built anew on each call, so a test may change it freely. The later event comes first and zeb
  // precedes bloq, which makes event sorting and the order of tied teams visible in the results.
  return {
    catList: [{ _id: '4Mx80', name: '4x4 Mixte B+' }],
    eventList: [ev('s2', '2027-01-19T23:30:00.000Z', 0.5), ev('s1', '2027-01-12T23:30:00.000Z', 1)],
    resultList: [
      { _id: 'r1', event: 's1', teamId: 'bloq', cat: '4Mx80', pos: 1, pts: 10 },
      { _id: 'r2', event: 's2', teamId: 'bloq', cat: '4Mx80', pos: 4, pts: 7 },
      { _id: 'r3', event: 's1', teamId: 'zeb', cat: '4Mx80', pos: 2, pts: 9 },
      { _id: 'r4', event: 's2', teamId: 'zeb', cat: '4Mx80', pos: 1, pts: 9 },
    ],
    teamList: [
      { _id: 'zeb', name: 'Les Zèbres', resultRefList: ['r3', 'r4'] },
      { _id: 'bloq', name: 'Les Bloqueuses du Plateau', resultRefList: ['r1', 'r2'] },
    ],
    playerList: [
      { _id: 'p1', firstName: 'Marie', lastName: 'Tremblay', resultRefList: ['r1', 'r2'] },
      { _id: 'p2', firstName: 'Luc', lastName: 'Gagnon', resultRefList: ['r3', 'r4'] },
    ],
  };
}

/**
 * Goes from history to rows in the order the functions need: view events, weighted results, then
 * rows. The rows hold the same result objects that were weighed.
 */
function prepare(h: TeamHistory) {
  const events = (h.eventList ?? []).map((e) => toViewEvent(e, ZONE));
  const eventMap = new Map(events.map((e) => [e._id, e]));
  const results = h.resultList as WeightedResult[];
  // Must run before any computeView, which counts a missing totalPts as 0.
  weighResults(results, eventMap);
  const resultMap = new Map(results.map((r) => [r._id!, r]));
  const teams = buildRows(h.teamList ?? [], resultMap, eventMap, (t) => ('name' in t ? t.name ?? '' : ''));
  const players = buildRows(h.playerList ?? [], resultMap, eventMap, (p) => ('firstName' in p ? p.firstName + ' ' + p.lastName : ''));
  return { eventMap, teams, players, results };
}

describe('cumulative standings', () => {
  // The levels read are 120, 80 and 50. Lowercased, 4X contains none of the marks mx, m or f, so
  // it has no level, and the logged text shows it in lower case.
  it('orders categories by level, highest first; an id without a level goes last and is logged', () => {
    const log = vi.spyOn(console, 'log');
    const cats = sortCategories([{ _id: '4Mx80', name: '' }, { _id: '6F120', name: '' }, { _id: '2M50', name: '' }, { _id: '4X', name: '' }]);
    expect(cats.map((c) => c._id)).toEqual(['6F120', '4Mx80', '2M50', '4X']);
    expect(log).toHaveBeenCalledWith('ERROR: Unknown category format: 4x');
  });

  // Position is (1 × 1 + 4 × 0.5) / 1.5 = 2, and points are 10 × 1 + 7 × 0.5 = 13.5. The position
  // is divided by the weights, the points are a plain sum.
  it('weighs positions and points: 1 and 4 at 1 and 0.5 average 2, points 10 and 7 give 13.5', () => {
    const { eventMap, teams } = prepare(history());
    const view = computeView(teams, '4Mx80', eventMap);
    const bloq = view.itemList.find((r) => r._id === 'bloq')!;
    expect(bloq.total).toEqual({ pos: 2, pts: 13.5, ptsRound: 13.5 });
    expect(view.eventList.map((e) => e._id)).toEqual(['s1', 's2']);
  });

  // computeView writes totals and used events into the rows themselves, so a repeated call must
  // start from zero instead of adding to the last one.
  it('equal totals keep the reply order; teams, players and teams again give the same totals', () => {
    const { eventMap, teams, players } = prepare(history());
    const first = computeView(teams, '4Mx80', eventMap).itemList.map((r) => [r._id, r.total.pts]);
    // zeb: 9 + 4.5 = 13.5, equal to bloq, listed first in the reply
    expect(first).toEqual([['zeb', 13.5], ['bloq', 13.5]]);
    expect(computeView(players, '4Mx80', eventMap).itemList.map((r) => r.total.pts)).toEqual([13.5, 13.5]);
    expect(computeView(teams, '4Mx80', eventMap).itemList.map((r) => [r._id, r.total.pts])).toEqual(first);
  });

  // In floating point 7 × 0.8 is 5.6000000000000005, hence the rounding. The result at s1 has no
  // category weight there and keeps the event's 1, giving 10.
  it('7 points at 0.8 show 5.6; a category weight replaces the event weight', () => {
    const h = history();
    h.eventList![0] = ev('s2', '2027-01-19T23:30:00.000Z', 0.5, [{ _id: '4Mx80', weight: 0.8 }]);
    const { results } = prepare(h);
    expect(roundTo(results[1].totalPts!, 2)).toBe(5.6);
    expect(results[0].totalPts).toBe(10);
  });

  // The average position is then 0 / 0, which is NaN and has to come out as 0.
  it('all weights 0 give position 0 and no points', () => {
    const h = history();
    h.eventList = h.eventList!.map((e) => ({ ...e, weight: 0 }));
    const { eventMap, teams } = prepare(h);
    expect(computeView(teams, '4Mx80', eventMap).itemList[0].total).toEqual({ pos: 0, pts: 0, ptsRound: 0 });
  });

  // For p1 the second result at s1 is rejected, leaving 10 + 3.5. For bloq, r6 has no points: its
  // row still appears under 6F120, with zero totals, while r1 replaces it in the s1 cell.
  it('counts the first of two results at one event once; a result without points shows and counts nothing', () => {
    const h = history();
    h.resultList!.push({ _id: 'r5', event: 's1', teamId: 'bloq', cat: '4Mx80', pos: 3, pts: 4 }, { _id: 'r6', event: 's1', teamId: 'bloq', cat: '6F120', pos: 2 });
    h.playerList![0].resultRefList = ['r1', 'r5', 'r2'];
    h.teamList![1].resultRefList = ['r6', 'r1', 'r2'];
    const { eventMap, teams, players } = prepare(h);
    expect(computeView(players, '4Mx80', eventMap).itemList.find((r) => r._id === 'p1')!.total.pts).toBe(13.5);
    const bloq = teams[1];
    // the cell of s1 shows the last result of that event in reference order
    expect(bloq.eventMap['s1']._id).toBe('r1');
    expect(computeView(teams, '6F120', eventMap).itemList[0].total).toEqual({ pos: 0, pts: 0, ptsRound: 0 });
  });

  // One reference has no entry in the result map; the other finds r9, whose event is not in the
  // event map. Each writes its own line starting with Skipped, and filtering on that word ignores
  // other log output.
  it('skips and logs a reference to no result and a result of an unknown event', () => {
    const h = history();
    h.resultList!.push({ _id: 'r9', event: 'gone', teamId: 'zeb', cat: '4Mx80', pos: 1, pts: 12 });
    h.teamList![0].resultRefList = ['r3', 'missing', 'r9', 'r4'];
    const log = vi.spyOn(console, 'log');
    const { teams } = prepare(h);
    expect(teams[0].resultList.map((r) => r._id)).toEqual(['r3', 'r4']);
    expect(log.mock.calls.map((c) => String(c[0])).filter((s) => s.startsWith('Skipped'))).toHaveLength(2);
  });

  // 03:30Z on 13 January is still 22:30 on the 12th in Toronto. Opacity is 0.25 + 0.75 × 0.29 =
  // 0.4675, and a weight of 1.5 is capped at 1.
  it('shows event dates as day and month in the zone, and fades light events', () => {
    Helpers.locale = 'en';
    const late = toViewEvent(ev('x', '2027-01-13T03:30:00.000Z', 0.29), ZONE);
    expect(late.dateStr).toBe('Jan 12');
    expect(eventOpacity(late)).toBeCloseTo(0.4675);
    expect([0, 0.8, 1, 1.5].map((w) => eventOpacity({ weight: w } as CumulViewEvent))).toEqual([0.25, 0.85, 1, 1]);
  });

  // In the first row 160 of 200 pixels show across and 350 of 510 down, so the offset stops at -40
  // and -160. In the last row the whole grid fits, so it cannot move.
  it.each([
    // offset wanted, viewport, grid, offset kept
    [{ x: -500, y: -500 }, { w: 160, h: 350 }, { w: 200, h: 510 }, { x: -40, y: -160 }],
    [{ x: 30, y: 12 }, { w: 160, h: 350 }, { w: 200, h: 510 }, { x: 0, y: 0 }],
    [{ x: -20, y: -100 }, { w: 160, h: 350 }, { w: 200, h: 510 }, { x: -20, y: -100 }],
    [{ x: -20, y: -20 }, { w: 400, h: 600 }, { w: 200, h: 510 }, { x: 0, y: 0 }],
  ])('drag offset %j in %j over %j stays %j', (wanted, viewport, grid, kept) => {
    expect(clampOffset(wanted, viewport, grid)).toEqual(kept);
  });
});
