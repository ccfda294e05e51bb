import { DateTime, type WeekdayNumbers } from 'luxon';

/** A proposed date of a copied league, with what the table shows of it. */
export interface NextYearDate {
  date: Date;
  /** Short weekday, short month, day and year, in the language's locale. */
  dateStr: string;
  /** ISO weekday, 1 Monday to 7 Sunday. */
  weekday: number;
  dt: DateTime;
}

const SHOWN = { weekday: 'short', month: 'short', day: 'numeric', year: 'numeric' } as const;

/** The record of a date as it stands, after a hand correction for instance. */
export function describeDate(date: Date, zone: string | undefined, locale: string): NextYearDate {
  const dt = DateTime.fromJSDate(date, { zone: zone || undefined }).setLocale(locale);
  return { date, dateStr: dt.isValid ? dt.toLocaleString(SHOWN) : '', weekday: dt.weekday, dt };
}

/**
 * The same ISO weekday in the week of the same ISO week number, one ISO week-year on, at 00:00
 * in the zone: a league played on Tuesdays of week 20 is proposed the Tuesday of next year's week
 * 20. Counting in week-years keeps late-December and early-January dates in their own week;
 * week 53 becomes 52 in a week-year that has none.
 */
export function calcNextYearDate(date: Date, zone: string | undefined, locale: string): NextYearDate {
  const from = DateTime.fromJSDate(date, { zone: zone || undefined });
  const weekYear = from.weekYear + 1;
  const weeks = DateTime.fromObject({ weekYear, weekNumber: 1, weekday: 1 }, { zone: zone || undefined }).weeksInWeekYear;
  const next = DateTime.fromObject(
    { weekYear, weekNumber: Math.min(from.weekNumber, weeks), weekday: from.weekday as WeekdayNumbers, hour: 0, minute: 0, second: 0, millisecond: 0 },
    { zone: zone || undefined },
  );
  return describeDate(next.toJSDate(), zone, locale);
}
