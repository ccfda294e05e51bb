import type { DateTime } from 'luxon';
import { Helpers } from '../../../core/helpers/helpers';
import type { CourtDef } from '../../../core/models/group-holder';

export interface LeagueLocation {
  _id: string;
  name: string;
  timeZone?: string;
  loc?: { coordinates?: number[] };
  url?: string;
  prefix?: string;
  order?: number;
}

/**
 * Court numbers follow the venues, so the venue holding the first courts comes first; a venue
 * without courts keeps its place in the reply.
 */
export function orderLocations<T extends LeagueLocation>(locList: T[], courtDef: CourtDef[] | null | undefined): T[] {
  locList.forEach((loc, i) => {
    loc.order = i + 1;
    loc.prefix = '';
    const [lat, long] = loc.loc?.coordinates ?? [];
    loc.url = lat !== undefined && long !== undefined ? Helpers.googleMapsUrl(lat, long) : undefined;
  });
  for (const def of courtDef ?? []) {
    const loc = locList.find((l) => l._id === def.locId);
    if (!loc) continue;
    loc.prefix = Helpers.appendCSV(loc.prefix, 'T' + def.start + '-' + def.end);
    loc.order = def.start;
  }
  // Array sort is stable: equal orders keep the reply's order.
  return locList.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

export function locationLabel(loc: LeagueLocation): string {
  return (loc.prefix ? loc.prefix + ':' : '') + loc.name;
}

const HOUR: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

function at(date: Date | string | undefined, zone: string | undefined, lang: string): DateTime {
  return Helpers.dateTime(date, zone).setLocale(lang);
}

/** "Les mardis de 19:00 à 22:00" or "Tuesdays from 07:00 PM to 10:00 PM". */
export function recurDayTime(
  league: { startDate?: Date | string; timeFrames?: { start: Date | string; end: Date | string }[] },
  zone: string | undefined,
  lang: string,
): string {
  const french = lang.includes('fr');
  const frame = league.timeFrames?.[0];
  const hours = frame
    ? at(frame.start, zone, lang).toLocaleString(HOUR) + (french ? ' à ' : ' to ') + at(frame.end, zone, lang).toLocaleString(HOUR)
    : '';
  const weekDay = at(league.startDate, zone, lang).toLocaleString({ weekday: 'long' });
  return french ? 'Les ' + weekDay + 's de ' + hours : Helpers.formatName(weekDay) + 's from ' + hours;
}

export function shortDate(date: Date | string | undefined, zone: string | undefined, lang: string): string {
  return at(date, zone, lang).toLocaleString({ month: 'short', day: 'numeric' });
}

export function shortDateTime(date: Date | string | undefined, zone: string | undefined, lang: string): string {
  return at(date, zone, lang).toLocaleString({ month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' });
}

/** Registration closes after its end: at the very minute it is still open. */
export function isAfter(serverDate: Date, limit: Date | string | undefined): boolean {
  return !!limit && serverDate.getTime() > new Date(limit).getTime();
}
