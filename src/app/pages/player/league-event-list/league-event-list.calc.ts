import { Helpers } from '../../../core/helpers/helpers';
import type { CourtDef, GroupHolderStates } from '../../../core/models/group-holder';

export interface EventLocation {
  _id: string;
  name: string;
  loc?: { coordinates?: number[] };
}

export interface LocEntry {
  _id: string;
  name?: string;
  timeZone?: string;
  data?: EventLocation;
}

export interface LeagueEvening {
  _id: string;
  date: Date | string;
  timeFrames?: { start: Date | string; end?: Date | string }[];
  locList?: LocEntry[];
  locRef?: { loc?: string };
  courtDef?: CourtDef[];
  states?: GroupHolderStates;
  dateStrList?: string[];
  canViewSchedule?: boolean;
}

const DAY_MS = 86_400_000;
/** Evenings that ended within this period are shown without asking for the older ones. */
export const RECENT_PERIOD_MS = 8 * DAY_MS;
/** The highlighted evening ends no later than this after now. */
const NEAREST_MS = 5 * DAY_MS;

const dateText = (date: Date | string, zone: string | undefined, lang: string) =>
  Helpers.dateTime(date, zone).setLocale(lang).toLocaleString({ day: 'numeric', month: 'short', year: 'numeric' });

/**
 * Fills what each evening lacks from the league (venues, courts) and reads its dates. Frames
 * become dates at both ends: the filter reads the end of the last one. An evening without a
 * frame ends as it starts, at its date.
 */
export function prepareEvenings(
  eventList: LeagueEvening[],
  league: { locList?: LocEntry[]; courtDef?: CourtDef[] },
  locMap: Map<string, EventLocation>,
  lang: string,
  toDate: string,
): LeagueEvening[] {
  for (const event of eventList) {
    let locList = event.locList ?? [];
    if (!locList.length && event.locRef?.loc) locList = [{ _id: event.locRef.loc }];
    if (!locList.length && league.locList?.length) locList = league.locList.map((l) => ({ ...l }));
    event.locList = locList.map((entry) => ({ ...entry, data: locMap.get(entry._id) })).filter((entry) => entry.data);
    if (!event.courtDef?.length) event.courtDef = league.courtDef;
    event.date = new Date(event.date);
    const frames = (event.timeFrames ?? []).map((f) => ({ start: new Date(f.start), end: f.end ? new Date(f.end) : undefined }));
    if (!frames.length) frames.push({ start: event.date, end: event.date });
    event.timeFrames = frames;
    const zone = event.locList[0]?.timeZone;
    event.dateStrList = [dateText(frames[0].start, zone, lang)];
    if (frames.length > 1) event.dateStrList.push(toDate, dateText(frames[frames.length - 1].start, zone, lang));
    event.canViewSchedule = !!event.states?.schedulePublished;
  }
  return eventList.sort(Helpers.sortByDate);
}

function endOf(event: LeagueEvening): number {
  const frames = event.timeFrames ?? [];
  const end = frames[frames.length - 1]?.end ?? event.date;
  return new Date(end).getTime();
}

/** The evenings that ended within `period` or are to come, and the one nearest to now. */
export function filterEventsSince(eventList: LeagueEvening[], serverDate: Date, period: number): { filteredList: LeagueEvening[]; nearestEvent?: LeagueEvening } {
  const now = serverDate.getTime();
  const filteredList: LeagueEvening[] = [];
  let nearestEvent: LeagueEvening | undefined;
  for (const event of eventList) {
    const end = endOf(event);
    if (!(end > now - period)) continue;
    filteredList.push(event);
    if (end - now < NEAREST_MS) nearestEvent = event;
  }
  return { filteredList, nearestEvent };
}

/** "Terrain 3-4: …" for two courts, "Terrains 3-8: …" for more; a venue without courts keeps its name. */
export function mapChoices(event: LeagueEvening): LocEntry[] {
  const entries = (event.locList ?? []).map((entry) => ({ ...entry, name: entry.data?.name ?? entry.name }));
  for (const def of event.courtDef ?? []) {
    const entry = entries.find((e) => e._id === def.locId);
    if (!entry) continue;
    entry.name = 'Terrain' + (def.end - def.start > 1 ? 's' : '') + ' ' + def.start + '-' + def.end + ': ' + (entry.data?.name ?? '');
  }
  return entries;
}
