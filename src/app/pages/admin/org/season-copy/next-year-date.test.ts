import { DateTime } from 'luxon';
import { calcNextYearDate } from './next-year-date';

const ZONE = 'America/Toronto';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toJSDate();

describe('calcNextYearDate', () => {
  it.each([
    ['2024-05-14T19:00', '2025-05-13', 2],
    ['2024-02-29T00:00', '2025-02-27', 4],
    ['2024-09-01T10:00', '2025-08-31', 7],
    // week 53 of 2020 becomes week 52 of 2021
    ['2021-01-01T09:00', '2021-12-31', 5],
    // this Monday already lies in week 1 of 2026
    ['2025-12-29T18:30', '2027-01-04', 1],
    ['2026-12-31T20:00', '2027-12-30', 4],
  ])('%s gives %s at 00:00, same ISO weekday', (from, to, weekday) => {
    const next = calcNextYearDate(at(from), ZONE, 'en');
    expect(next.dt.toISO()).toBe(DateTime.fromISO(to + 'T00:00', { zone: ZONE }).toISO());
    expect(next.date.getTime()).toBe(next.dt.toMillis());
    expect(next.weekday).toBe(weekday);
  });

  it('shows the date in the language of the page', () => {
    expect(calcNextYearDate(at('2024-05-14T19:00'), ZONE, 'en').dateStr).toBe('Tue, May 13, 2025');
    expect(calcNextYearDate(at('2024-05-14T19:00'), ZONE, 'fr').dateStr).toBe('mar. 13 mai 2025');
  });

  it('stays at midnight across a change of summer time', () => {
    // each source is on the other side of the change from its proposal's midnight
    for (const [from, to] of [['2026-03-08T19:00', '2027-03-14'], ['2026-11-01T19:00', '2027-11-07']]) {
      const next = calcNextYearDate(at(from), ZONE, 'en').dt;
      expect(next.toISODate()).toBe(to);
      expect([next.hour, next.minute, next.weekday]).toEqual([0, 0, 7]);
      expect(next.offset).not.toBe(DateTime.fromJSDate(at(from), { zone: ZONE }).offset);
    }
  });
});
