import type { DateTime } from 'luxon';

/**
 * The date library is the largest piece the login page does not need, so it stays out of the
 * start-up bundle. A page module whose page shows dates imports './helpers-dates' (the library
 * then ships in that page's chunk and is ready before the page is built); code of the start-up
 * bundle awaits `loadDateLibrary()` (date-library-loader.ts) before its first date; the route guards
 * do so for every page but the login page. Either way the `Helpers` date names
 * stay synchronous for their callers.
 */

export interface TimeFrameLike {
  start?: string | Date | null;
  end?: string | Date | null;
}

export interface DateLibrary {
  dateTime(value: unknown, zone: string | undefined, locale: string): DateTime;
  getDateMonth(dt: DateTime | null | undefined, noYear?: boolean): string;
  getTime(dt: DateTime | null | undefined): string;
  timeFrameToString(frame: TimeFrameLike | null | undefined, zone: string | undefined, options: { time?: boolean } | undefined, locale: string): string;
  humanizeDurationLong(duration: unknown, locale: string): string;
}

let library: DateLibrary | undefined;

export function installDateLibrary(lib: DateLibrary): void {
  library = lib;
}

export function dateLibraryLoaded(): boolean {
  return !!library;
}

export function dateLibrary(): DateLibrary {
  if (!library) throw new Error('DATE_LIBRARY_NOT_LOADED: import the date helpers with the page module, or await loadDateLibrary()');
  return library;
}

/** Each named field that holds a readable text becomes a date; anything else stays as it is. */
export function convertToDate(record: unknown, fields: string | string[]): void {
  if (!record || typeof record !== 'object') return;
  const rec = record as Record<string, unknown>;
  for (const field of Array.isArray(fields) ? fields : [fields]) {
    const value = rec[field];
    if (typeof value !== 'string') continue;
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) rec[field] = date;
  }
}

/** Records without a readable date go last. */
export function sortByDate(a: { date?: unknown } | null | undefined, b: { date?: unknown } | null | undefined): number {
  const time = (r: { date?: unknown } | null | undefined) => {
    const t = r?.date instanceof Date ? r.date.getTime() : new Date(r?.date as string).getTime();
    return Number.isNaN(t) ? Infinity : t;
  };
  const ta = time(a);
  const tb = time(b);
  return ta === tb ? 0 : ta < tb ? -1 : 1;
}
