import type { DateTime, DurationLike } from 'luxon';
import { Helpers } from '../../../core/helpers/helpers';
import type { Id } from '../../../core/models/group-holder';
import type { MyEvent, MyEventsReply, MyLeague, MyLocRef } from '../../../core/models/my-events';

/**
 * How far back each click on "previous" reaches from now. The last three narrow the list again
 * after two years: they are not added to the earlier windows.
 */
export const BACK_STEPS: readonly DurationLike[] = [
  { days: 5 },
  { months: 1 },
  { months: 3 },
  { months: 6 },
  { months: 12 },
  { years: 2 },
  { months: 3 },
  { months: 4 },
  { months: 10 },
];
export const LAST_STEP = BACK_STEPS.length - 1;

/** The zone the device's clock shows, which is not the current zone of the dates on screen. */
export function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** A month back from 31 March is the last day of February, on the device's calendar. */
export function windowStart(now: number, stepIndex: number, zone: string = deviceZone()): number {
  return Helpers.dateTime(now, zone).minus(BACK_STEPS[stepIndex]).toMillis();
}

export interface EventMaps {
  locMap: Record<Id, MyLocRef>;
  orgMap: Record<Id, { _id: Id; timeZone?: string }>;
  leagueMap: Record<Id, MyLeague>;
}

export interface JoinedEvents extends EventMaps {
  eventList: MyEvent[];
}

function byId<T extends { _id: Id }>(list: T[] | undefined): Record<Id, T> {
  const map: Record<Id, T> = {};
  for (const item of list ?? []) if (item?._id) map[item._id] = item;
  return map;
}

/** Names of the known locations; the others are logged and left out. */
function copyKnownLocations(locList: MyLocRef[] | undefined, locMap: Record<Id, MyLocRef>, owner: string): string[] {
  const names: string[] = [];
  for (const entry of locList ?? []) {
    const known = locMap[entry._id];
    if (!known) {
      Helpers.log('Location ' + entry._id + ' of ' + owner + ' is missing from the reply');
      continue;
    }
    entry.timeZone = known.timeZone;
    entry.name = known.name;
    if (known.name) names.push(known.name);
  }
  return names;
}

/** Joins the six lists of the reply into the rows of the page, earliest first. */
export function mapEvents(reply: MyEventsReply): JoinedEvents {
  const locMap = byId(reply.locList);
  const orgMap = byId(reply.orgList);
  const leagueMap: Record<Id, MyLeague> = {};
  for (const entry of reply.player?.leagues ?? []) leagueMap[entry.league] = { _id: entry.league, teamRefList: entry.teamRefList };
  for (const league of reply.leagueList ?? []) {
    const entry = leagueMap[league._id];
    if (entry) league.teamRefList = entry.teamRefList;
    leagueMap[league._id] = league;
    copyKnownLocations(league.locList, locMap, 'league ' + league._id);
  }
  const playerEvents = byId(reply.player?.events);
  const maps = { locMap, orgMap, leagueMap };

  const eventList = reply.eventList ?? [];
  for (const event of eventList) {
    const league = event.leagueId ? leagueMap[event.leagueId] : undefined;
    event.league = league;
    event.absentTeams ??= [];
    const absent = new Set(event.absentTeams);
    // A league whose teams register once plays every night with them; a tournament has its own.
    const refs = league?.persistentTeams ? league.teamRefList : playerEvents[event._id]?.teamRefList;
    // Own copies: two nights of one league must not share a team's absent flag.
    event.teamRefList = (refs ?? []).map((ref) => ({ ...ref, absent: absent.has(ref._id) }));
    event.locName = copyKnownLocations(event.locList, locMap, 'event ' + event._id).join(', ');
    if (!event.timeZone) event.timeZone = insureTimeZone(event, maps);
    event.date = Helpers.dateTime(event.date, event.timeZone);
    event.teamName = event.teamRefList.map((ref) => ref.name).join(', ');
  }
  const time = (e: MyEvent) => {
    const t = (e.date as DateTime).toMillis();
    return Number.isNaN(t) ? Infinity : t;
  };
  // The sort is stable: events at one time keep the reply's order.
  return { ...maps, eventList: [...eventList].sort((a, b) => time(a) - time(b)) };
}

/** The event's own locations, else its league's, else its organisation's zone. */
export function insureTimeZone(event: MyEvent, maps: EventMaps): string | undefined {
  const firstOwn = event.locList?.[0];
  const own = firstOwn ? maps.locMap[firstOwn._id]?.timeZone : undefined;
  if (own) return own;
  const league = event.leagueId ? maps.leagueMap[event.leagueId] : undefined;
  const firstOfLeague = league?.locList?.[0];
  const ofLeague = firstOfLeague ? maps.locMap[firstOfLeague._id]?.timeZone : undefined;
  if (ofLeague) return ofLeague;
  const org = league?.orgRef?.org;
  return org ? maps.orgMap[org]?.timeZone : undefined;
}

/**
 * The row's date in the event's zone and the current locale: a night with its time, a tournament
 * of several days as its first and last day. The year shows only outside the device's year.
 */
export function dateText(event: MyEvent, toWord: string, nowYear: number = new Date().getFullYear()): string {
  const date = Helpers.dateTime(event.date, event.timeZone);
  if (!date.isValid) return '';
  const year = date.year !== nowYear ? ({ year: 'numeric' } as const) : {};
  const frames = event.timeFrames ?? [];
  if (frames.length <= 1) return date.toLocaleString({ day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit', ...year });
  const day = (value: unknown) => Helpers.dateTime(value, event.timeZone).toLocaleString({ day: 'numeric', month: 'short', ...year });
  return day(frames[0].start) + ' ' + toWord + ' ' + day(frames[frames.length - 1].end);
}

/** Minutes before the start after which a team's presence is fixed; a missing value is none. */
export function absenceDeadline(league: MyLeague | undefined): number {
  const raw: unknown = league?.config?.absentDeadline;
  const minutes = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
}

/** True while the team may still be declared absent or present for the night. */
export function canChangeAbsence(event: MyEvent, now: number): boolean {
  const minutesLeft = (Helpers.dateTime(event.date, event.timeZone).toMillis() - now) / 60_000;
  return minutesLeft > absenceDeadline(event.league);
}

export function tooLateText(deadline: number): string {
  return 'The schedule has already been published.  You have to declare your absence at least ' + deadline + ' minutes before the start of the league to be excluded from the schedule.';
}

/** The confirmation of an absence change; the team's name is escaped, as typed by a player. */
export function absenceQuestion(event: MyEvent, team: { name?: string; absent?: boolean }): { title: string; htmlMessage: string } {
  const include = !!team.absent;
  const word = include ? '<b class="msgEmphasis">include</b>' : '<b class="msgDanger">exclude</b>';
  const day = Helpers.dateTime(event.date, event.timeZone).toLocaleString({ weekday: 'short', month: 'long', day: 'numeric' });
  return {
    title: include ? "You'll be there?" : "Can't make it?",
    htmlMessage:
      'Do you wish to ' + word + ' team <br>"' + Helpers.escapeHtml(team.name ?? '') + '"' + (include ? ' into the ' : ' from the ') +
      '<span class="msgEmphasis">' + Helpers.escapeHtml(day) + '</span> schedule?' +
      '<p><i>(This will send a mobile notification to all your teammates)</i></p>',
  };
}
