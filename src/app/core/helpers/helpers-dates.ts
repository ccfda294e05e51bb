import { DateTime, Duration } from 'luxon';
import { installDateLibrary, type TimeFrameLike } from '../dates/date-library';

/**
 * Date helpers behind `Helpers`, on the date library. The locale and zone are parameters so that
 * this file stays free of the `Helpers` state; `Helpers` passes its current ones.
 */

/** A text without an offset is read as a wall-clock time of the zone. */
export function dateTime(value: unknown, zone: string | undefined, locale: string): DateTime {
  const opts = { zone: zone || undefined, locale };
  if (value instanceof Date) return DateTime.fromJSDate(value, opts);
  if (DateTime.isDateTime(value)) return value.setZone(zone || undefined).setLocale(locale);
  if (typeof value === 'number') return DateTime.fromMillis(value, opts);
  if (typeof value === 'string') return DateTime.fromISO(value, opts);
  return DateTime.invalid('no value');
}

export function getDateMonth(dt: DateTime | null | undefined, noYear = true): string {
  if (!dt?.isValid) return '';
  return dt.toLocaleString(noYear ? { month: 'short', day: 'numeric' } : { month: 'short', day: 'numeric', year: 'numeric' });
}

export function getTime(dt: DateTime | null | undefined): string {
  if (!dt?.isValid) return '';
  return dt.toLocaleString(DateTime.TIME_SIMPLE);
}

export function timeFrameToString(frame: TimeFrameLike | null | undefined, zone: string | undefined, options: { time?: boolean } | undefined, locale: string): string {
  const hasStart = !!frame?.start;
  const hasEnd = !!frame?.end;
  if (!hasStart || !hasEnd) return '...' + (hasStart ? '' : '?') + (hasEnd ? '' : ' à ?');
  const s = dateTime(frame!.start, zone, locale);
  const e = dateTime(frame!.end, zone, locale);
  if (!s.isValid || !e.isValid) return '';
  const dayKey = (dt: DateTime) => dt.toLocaleString({ day: 'numeric', month: 'short', year: 'numeric' });
  const noYear = s.year === new Date().getFullYear();
  const timeWord = locale === 'fr' ? ' à ' : ' to ';
  const dateWord = locale.includes('fr') ? ' au ' : ' to ';
  const withTime = !!options?.time;
  if (dayKey(s) === dayKey(e)) {
    let str = getDateMonth(s, noYear);
    if (withTime) str += ', ' + getTime(s) + timeWord + getTime(e);
    return str;
  }
  if (withTime) return getDateMonth(s, noYear) + ', ' + getTime(s) + dateWord + getDateMonth(e, noYear) + ', ' + getTime(e);
  const dayMonth = (dt: DateTime) => dt.toLocaleString({ month: 'short', day: 'numeric' });
  return dayMonth(s) + dateWord + dayMonth(e);
}

const UNITS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;
const WORDS_FR = ['année', 'mois', 'jour', 'heure', 'minute', 'seconde'];
const WORDS_EN = ['year', 'month', 'day', 'hour', 'minute', 'second'];

/** 90 s gives "1 minute, 30 seconds", two months "2 months"; below one second, nothing. */
export function humanizeDurationLong(duration: unknown, locale: string): string {
  let parts: Record<string, number>;
  try {
    const d = Duration.fromObject(duration as Record<string, number>);
    if (!d.isValid || d.as('milliseconds') < 1000) return '';
    parts = d.shiftTo(...UNITS, 'milliseconds').toObject() as Record<string, number>;
  } catch {
    return '';
  }
  const words = (locale || '').includes('fr') ? WORDS_FR : WORDS_EN;
  const values = UNITS.map((unit) => Math.floor(parts[unit] ?? 0));
  // Zeros between two written units are written too ("1 day, 0 hour, 5 minutes"); trailing ones are not.
  const first = values.findIndex((v) => v > 0);
  const last = values.length - 1 - [...values].reverse().findIndex((v) => v > 0);
  if (first < 0) return '';
  const out: string[] = [];
  for (let i = first; i <= last; i++) {
    const word = words[i];
    out.push(values[i] + ' ' + word + (values[i] > 1 && !word.endsWith('s') ? 's' : ''));
  }
  return out.join(', ');
}

// Whatever loads this file, statically with a page module or through `loadDateLibrary`, makes
// the synchronous `Helpers` date names work from then on.
installDateLibrary({ dateTime, getDateMonth, getTime, timeFrameToString, humanizeDurationLong });
