import type { DateTimeFormatOptions } from 'luxon';
import { Helpers } from '../../../core/helpers/helpers';

const DATE_TIME: DateTimeFormatOptions = { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' };

/** A date of the page, in the venue's zone and the language of the moment. */
export function pageDate(value: unknown, zone: string | undefined, locale: string): string {
  const dt = Helpers.dateTime(value, zone).setLocale(locale);
  return dt.isValid ? dt.toLocaleString(DATE_TIME) : '';
}

type Frame = { start: string | Date; end: string | Date };

/** Sorts the days in place by their start. */
export function sortFrames<T extends Frame>(frames: T[]): T[] {
  return frames.sort((a, b) => new Date(a.start).getTime() - new Date(b.start).getTime());
}

/**
 * "When": the first start alone when the tournament ends on the day it starts, in the venue's
 * zone (a device elsewhere must not see a one-day tournament as two); else start " - " end.
 * Without days, the tournament's date.
 */
export function eventDateText(frames: Frame[] | undefined, date: unknown, zone: string | undefined, locale: string): string {
  const first = frames?.[0];
  const last = frames?.[frames.length - 1];
  if (!first || !last) return pageDate(date, zone, locale);
  const day = (v: unknown) => Helpers.dateTime(v, zone).toISODate();
  const start = pageDate(first.start, zone, locale);
  return day(first.start) === day(last.end) ? start : start + ' - ' + pageDate(last.end, zone, locale);
}

/** Fixed for a load: the page does not tick. */
export function registrationFlags(serverDate: number, registrationEnd: unknown, myRegStartDate: Date | undefined): { beforeRegStart: boolean; afterRegEnd: boolean } {
  const end = registrationEnd === undefined || registrationEnd === null ? NaN : new Date(registrationEnd as string).getTime();
  return {
    beforeRegStart: !!myRegStartDate && serverDate < myRegStartDate.getTime(),
    afterRegEnd: serverDate > end,
  };
}

/** The register button's label: "Prepare" while this user cannot register yet. */
export function registerLabelKey(hasTeams: boolean, canRegTeam: boolean): string {
  if (canRegTeam) return hasTeams ? 'leagueView.createAnother' : 'leagueView.createTeam';
  return hasTeams ? 'leagueView.prepareAnother' : 'leagueView.prepareTeam';
}
