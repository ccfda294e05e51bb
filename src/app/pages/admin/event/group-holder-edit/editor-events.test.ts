/*
 * Checks how many weekly events a league still lacks and when their frames fall, with a season
 * that crosses the March clock change. Dates are built and read back in one named zone, so the
 * results do not depend on the machine's own.
 */
import { DateTime } from 'luxon';
import { adminEventOf, calcMissingEvents, weeklyFrames, type AdminEvent, type WeeklyLeague } from './editor-events';

const TORONTO = 'America/Toronto';
const at = (s: string) => DateTime.fromISO(s, { zone: TORONTO });

/** First day a Monday at 00:00, last day the Monday eleven weeks later (across the March change), 19:00 to 22:00. */
const league: WeeklyLeague = {
  startDate: at('2027-01-25T00:00').toJSDate(),
  endDate: at('2027-04-12T00:00').toJSDate(),
  timeFrames: [{ start: at('2027-01-25T19:00').toJSDate(), end: at('2027-01-25T22:00').toJSDate() }],
  timeZone: TORONTO,
};

/**
 * Stored times are UTC: 19:00 on 2027-01-25 becomes 00:00Z the next day, while 19:00 on 2027-04-05
 * becomes 23:00Z the same day.
 */
const eventOn = (day: string): AdminEvent => adminEventOf({ _id: day, name: day, date: at(day + 'T19:00').toUTC().toISO()!, timeFrames: [{ start: at(day + 'T19:00').toUTC().toISO()!, end: at(day + 'T22:00').toUTC().toISO()! }] });

describe('missing weekly events', () => {
  it('no events: 12 Mondays from the first day to the last, 19:00 to 22:00 local, also after the change', () => {
    const missing = calcMissingEvents(league, []);
    // 25 January to 12 April is 77 days, 11 weeks, and both end days count: 12.
    expect(missing.count).toBe(12);
    const frames = weeklyFrames(league, missing.start!, missing.count);
    // Steps of a fixed 168 hours would show 20:00 after the change, so the local time is compared.
    const local = frames.map((f) => [DateTime.fromISO(f.start, { zone: TORONTO }).toFormat('ccc yyyy-MM-dd HH:mm'), DateTime.fromISO(f.end, { zone: TORONTO }).toFormat('HH:mm')]);
    expect(local[0]).toEqual(['Mon 2027-01-25 19:00', '22:00']);
    expect(local[11]).toEqual(['Mon 2027-04-12 19:00', '22:00']);
    expect(local.every(([s, e]) => s.startsWith('Mon') && s.endsWith('19:00') && e === '22:00')).toBe(true);
  });

  it('the last event a week before the end leaves one', () => {
    expect(calcMissingEvents(league, [eventOn('2027-04-05')]).count).toBe(1);
  });

  it.each([
    ['an end on a Friday counts the Monday after it', '2027-04-09T00:00', 2],
    ['an end on a Thursday does not', '2027-04-08T00:00', 1],
  ])('%s', (_case, end, count) => {
    // From 29 March, Friday 9 April is 11 days off (1.57 weeks) and Thursday 8 April 10 days
    // (1.43); the expected counts are the nearest whole weeks.
    expect(calcMissingEvents({ ...league, endDate: at(end).toJSDate() }, [eventOn('2027-03-29')]).count).toBe(count);
  });

  it('an event on or after the last day leaves none', () => {
    // The count may fall below zero, so a caller must take any value under 1 as none.
    expect(calcMissingEvents(league, [eventOn('2027-04-12')]).count).toBeLessThanOrEqual(0);
  });

  it('removing the latest of a run moves the start back a week and adds one', () => {
    const run = ['2027-03-15', '2027-03-22', '2027-03-29'].map(eventOn);
    const before = calcMissingEvents(league, run);
    // Without 29 March the latest event is 22 March, so one more Monday is missing.
    const after = calcMissingEvents(league, run.slice(0, 2));
    expect(after.count).toBe(before.count + 1);
    expect(before.start!.diff(after.start!, 'weeks').weeks).toBe(1);
  });
});
