import { DateTime } from 'luxon';

type T = (key: string, params?: Record<string, unknown>) => string;

export const MAX_REASON_LENGTH = 30;
const DAY_MS = 86_400_000;

/**
 * The event's day in full (day, month name, year) and how far it lies from the server's now,
 * both in the event's zone: "(in 3 days)" ahead, " ( 0 days ago)" once started.
 */
export function cancelDateLine(eventDate: string, serverDate: string, zone: string | undefined, locale: string, t: T): string {
  const event = DateTime.fromISO(eventDate, { zone, locale });
  const server = DateTime.fromISO(serverDate, { zone, locale });
  if (!event.isValid) return '';
  const day = event.toLocaleString({ day: 'numeric', month: 'long', year: 'numeric' });
  if (!server.isValid) return day;
  const days = (event.toMillis() - server.toMillis()) / DAY_MS;
  return day + (days > 0 ? t('cancelEvent.inDays', { days: Math.round(days) }) : t('cancelEvent.daysAgo', { days: Math.round(Math.abs(days)) }));
}

/** What the organiser reads once the event is cancelled. */
export function cancelResultMessage(notifSent: unknown, emailSent: unknown, t: T): string {
  const emails = Number(emailSent) || 0;
  return t('cancelEvent.playersNotified', { notifSent: Number(notifSent) || 0 }) + (emails > 0 ? t('cancelEvent.playersEmailed', { emailSent: emails }) : '') + '.';
}

/** The reason as the field takes it: at most 30 characters, also when pasted. */
export function cutReason(reason: string | null | undefined): string {
  return (reason ?? '').slice(0, MAX_REASON_LENGTH);
}
