import { DateTime } from 'luxon';
import type { TimeFrame } from '../../../../core/models/group-holder';

/**
 * A league's weekly events: which weeks are still missing up to its last day, and the hours of
 * the events to create. Every computation runs in the league's zone, so a week is a calendar week
 * and the local hours stay across a change of daylight-saving time.
 */

export interface AdminEvent {
  _id: string;
  name?: string;
  date: Date;
  timeFrames: Array<{ start: Date; end: Date }>;
  dateStr?: string;
}

export interface MissingEvents {
  start?: DateTime;
  end?: DateTime;
  count: number;
}

export interface WeeklyLeague {
  startDate?: Date | string;
  endDate?: Date | string;
  timeFrames?: Array<{ start: Date | string; end: Date | string }>;
  timeZone?: string;
}

function dt(value: Date | string | undefined, zone: string | undefined): DateTime {
  if (value instanceof Date) return DateTime.fromJSDate(value, { zone });
  return typeof value === 'string' ? DateTime.fromISO(value, { zone }) : DateTime.invalid('no date');
}

/** The event as the page keeps it: dates as date objects. */
export function adminEventOf(raw: { _id: string; name?: string; date?: string | Date; timeFrames?: Array<{ start: string | Date; end: string | Date }> }): AdminEvent {
  const toDate = (v: string | Date | undefined) => (v instanceof Date ? v : new Date(v ?? NaN));
  return {
    _id: raw._id,
    name: raw.name,
    date: toDate(raw.date),
    timeFrames: (raw.timeFrames ?? []).map((f) => ({ start: toDate(f.start), end: toDate(f.end) })),
  };
}

/** From the week after the last event (else the first day) to the last day at the weekly hour. */
export function calcMissingEvents(league: WeeklyLeague, eventList: AdminEvent[]): MissingEvents {
  const zone = league.timeZone;
  const last = eventList[eventList.length - 1];
  const start = last ? dt(last.timeFrames[0]?.start ?? last.date, zone).plus({ weeks: 1 }) : dt(league.startDate, zone);
  const weekly = dt(league.timeFrames?.[0]?.start, zone);
  const end = dt(league.endDate, zone).set({ hour: weekly.hour, minute: weekly.minute, second: 0, millisecond: 0 });
  if (!start.isValid || !end.isValid) return { start, end, count: 0 };
  const weeks = end.diff(start, 'weeks').weeks;
  return { start, end, count: Math.round(weeks + 1) };
}

/**
 * `count` weekly frames at the league's hours, the first on the day of `from`. Each is a
 * calendar week after the one before, so the local hours hold across a time change.
 */
export function weeklyFrames(league: WeeklyLeague, from: DateTime, count: number): TimeFrame[] {
  const zone = league.timeZone;
  const weeklyStart = dt(league.timeFrames?.[0]?.start, zone);
  const weeklyEnd = dt(league.timeFrames?.[0]?.end, zone);
  const day = from.setZone(zone);
  const frames: TimeFrame[] = [];
  for (let i = 0; i < count; i++) {
    const d = day.plus({ weeks: i });
    const at = (t: DateTime) => d.set({ hour: t.hour, minute: t.minute, second: 0, millisecond: 0 });
    frames.push({ start: at(weeklyStart).toUTC().toISO()!, end: at(weeklyEnd).toUTC().toISO()! });
  }
  return frames;
}

/** The list after an addition: sorted again, earliest first. */
export function sortEvents(list: AdminEvent[]): AdminEvent[] {
  return list.sort((a, b) => a.date.getTime() - b.date.getTime());
}
