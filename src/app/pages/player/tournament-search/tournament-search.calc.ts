import { Helpers } from '../../../core/helpers/helpers';
import type { SearchArea, SearchEvent, SearchGroup, SearchLocation, SearchOrg, TournamentSearchReply } from '../../../core/models/tournament';

/** Tournaments that started up to two days ago are still listed: a weekend under way shows. */
export const SEARCH_LOOKBACK_MS = 172_800_000;
export const MAX_RADIUS_KM = 1000;
export const DEFAULT_RADIUS_KM = 200;

/** The body of the advanced search: the area as it stands, `changed` only when the popup set it. */
export function searchRequest(area: SearchArea, now: number): { searchArea: SearchArea; afterDate: string } {
  return { searchArea: { ...area }, afterDate: new Date(now - SEARCH_LOOKBACK_MS).toISOString() };
}

/** What the device keeps of an area: never `changed`, which belongs to one search. */
export function storedArea(area: SearchArea): Pick<SearchArea, 'radius' | 'loc' | 'long' | 'lat'> {
  return { radius: area.radius, loc: area.loc, long: area.long, lat: area.lat };
}

const isSet = (n: unknown) => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/** A search needs a place with coordinates and a radius. */
export function canSearch(area: SearchArea): boolean {
  return isSet(area.long) && isSet(area.lat) && isSet(area.radius);
}

/** True unless one of the opening dates lies after the server's time; the dates become dates. */
export function hasRegistrationStarted(event: Pick<SearchEvent, 'regStartDates'>, serverDate: number): boolean {
  let started = true;
  for (const entry of event.regStartDates ?? []) {
    if (!entry?.date) continue;
    entry.date = new Date(entry.date);
    if (entry.date.getTime() > serverDate) started = false;
  }
  return started;
}

type Rgb = [number, number, number];
const EMPTY: Rgb = [30, 255, 23];
const HALF: Rgb = [255, 255, 50];
const FULL: Rgb = [255, 110, 0];

/** Green through yellow to orange as a division fills; none when it has no valid maximum. */
export function calcGroupColor(group: SearchGroup): string | undefined {
  const p = Number(group.stateCount?.act ?? 0) / Number(group.maxTeams);
  if (!Number.isFinite(p)) return undefined;
  const [from, to, t] = p < 0.5 ? [EMPTY, HALF, p / 0.5] : [HALF, FULL, (p - 0.5) / 0.5];
  return 'rgb(' + from.map((c, i) => c + (to[i] - c) * t).join(',') + ')';
}

/** "Saturday, February 6" in the zone of the place. */
export function dayText(start: unknown, zone: string | undefined, locale: string): string {
  const dt = Helpers.dateTime(start, zone).setLocale(locale);
  return dt.isValid ? dt.toLocaleString({ weekday: 'long', month: 'long', day: 'numeric' }) : '';
}

/**
 * Turns the reply into the rows shown, in the reply's order. The maps gather every reply's
 * organisations and locations, so they are passed in and filled.
 */
export function prepareEvents(reply: TournamentSearchReply, orgMap: Map<string, SearchOrg>, locMap: Map<string, SearchLocation>, locale: string): SearchEvent[] {
  for (const org of reply.orgList ?? []) orgMap.set(org._id, org);
  for (const loc of reply.locList ?? []) locMap.set(loc._id, loc);
  const serverDate = new Date(reply.serverDate ?? Date.now()).getTime();
  const list: SearchEvent[] = [];
  for (const entry of reply.eventList ?? []) {
    const event = entry?.event;
    if (!event) continue;
    event.org = event.orgId ? orgMap.get(event.orgId) : undefined;
    delete event.orgId;
    event.locList = (event.locList ?? []).map((ref) => locMap.get(ref._id)).filter((l): l is SearchLocation => !!l);
    const started = hasRegistrationStarted(event, serverDate);
    for (const group of event.groups ?? []) {
      if (!started) group.stateCount = { ...group.stateCount, act: 0, wl: 0 };
      const color = calcGroupColor(group);
      group.style = color ? { color } : {};
    }
    const first = event.locList[0] as SearchLocation | undefined;
    const zone = first?.timeZone || event.org?.timeZone;
    event.timeFrameStr = (event.timeFrames ?? []).map((f) => dayText(f.start, zone, locale));
    list.push(event);
  }
  return list;
}
