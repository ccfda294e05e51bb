import { DateTime } from 'luxon';
import type { Group, GroupHolder, LocRef, RegCostDate } from '../../../../core/models/group-holder';
import { TEAM_STATE_REGISTERED } from '../../../../core/models/group-holder';

/**
 * The editor's rules, apart from the page: which sections and fields a record shows, the save
 * body, validation, the invited-teams text, opening dates, event days, division fees and counts,
 * and the locations of an older record. Dates on the page are date objects that the date picker
 * changes in place; they go out as ISO text.
 */

export type EditorSection = 'definition' | 'groups' | 'registrations' | 'events' | 'schedule';
export const EDITOR_SECTIONS: readonly EditorSection[] = ['definition', 'groups', 'registrations', 'events', 'schedule'];

export interface EditorFrame {
  start: Date;
  end: Date;
  /** The display text, sent with the frame. */
  str?: string;
}

export interface EditorRegStart {
  date: Date;
  /** A player tag; present (also empty) on every entry but the general one. */
  code?: string;
}

/** A division as the table shows it. */
export interface EditorGroup extends Group {
  minLevel?: number;
  teamCount?: number;
  costStr?: string;
}

/** The named fields of a record type, without its open index signature (which `Omit` would keep alone). */
type KnownFields<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/** The record once its dates are date objects. */
export interface EditorRecord extends Omit<KnownFields<GroupHolder>, 'startDate' | 'endDate' | 'date' | 'registrationEnd' | 'timeFrames' | 'regStartDates' | 'groups'> {
  [field: string]: unknown;
  startDate?: Date;
  endDate?: Date;
  date?: Date;
  registrationEnd?: Date;
  timeFrames?: EditorFrame[];
  regStartDates?: EditorRegStart[];
  groups?: EditorGroup[];
}

type Kind = Pick<GroupHolder, 'isLeague' | 'persistentTeams'>;

/** A recurring league or a tournament: the one that takes registrations and has divisions. */
export function takesRegistrations(gh: Kind): boolean {
  return gh.persistentTeams === !!gh.isLeague;
}

/** One weekly event of a recurring league. */
export function isLeagueNight(gh: Kind): boolean {
  return !gh.isLeague && gh.persistentTeams === true;
}

/** The registration buttons and the contact: a recurring league, or an event that is no league night. */
export function showsRegistrationSetup(gh: Kind): boolean {
  return gh.isLeague ? gh.persistentTeams === true : gh.persistentTeams !== true;
}

export function showsContact(gh: Kind): boolean {
  return !!gh.isLeague || gh.persistentTeams !== true;
}

/** The sections the record shows, in the page's order. */
export function sectionsOf(gh: Kind): EditorSection[] {
  const shown: Record<EditorSection, boolean> = {
    definition: true,
    groups: takesRegistrations(gh),
    registrations: showsRegistrationSetup(gh),
    events: !!gh.isLeague,
    schedule: !gh.isLeague,
  };
  return EDITOR_SECTIONS.filter((s) => shown[s]);
}

/** The stored section when the record shows it, else none. */
export function storedSection(stored: unknown, gh: Kind): EditorSection | undefined {
  return sectionsOf(gh).find((s) => s === stored);
}

// ---- Dates ------------------------------------------------------------------------------------

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/**
 * Turns the record's date texts into date objects, in place, and gives each frame its display
 * text. `frameText` is `timeFrameToString` with date and time in the current zone.
 */
export function formatDates(gh: GroupHolder | EditorRecord, frameText: (frame: EditorFrame) => string): EditorRecord {
  const rec = gh as Record<string, unknown>;
  for (const field of ['startDate', 'endDate', 'date', 'registrationEnd']) {
    if (rec[field] === undefined || rec[field] === null) continue;
    const d = toDate(rec[field]);
    if (d) rec[field] = d;
  }
  const out = gh as unknown as EditorRecord;
  for (const entry of out.regStartDates ?? []) entry.date = toDate(entry.date) ?? entry.date;
  for (const frame of out.timeFrames ?? []) {
    frame.start = toDate(frame.start) ?? frame.start;
    frame.end = toDate(frame.end) ?? frame.end;
    frame.str = frameText(frame);
  }
  return out;
}

/** Entries without a code first (the general date), then by date. */
export function sortRegStartDates(list: EditorRegStart[] | undefined): EditorRegStart[] {
  if (!list) return [];
  return list.sort((a, b) => Number(!!a.code) - Number(!!b.code) || a.date.getTime() - b.date.getTime());
}

/**
 * The day after the last one, at the same local start and end times in the zone: a step of 24
 * hours would shift both across a change of daylight-saving time.
 */
export function nextEventDay(last: EditorFrame, zone: string | undefined): EditorFrame {
  const step = (d: Date) => DateTime.fromJSDate(d, { zone }).plus({ days: 1 }).toJSDate();
  return { start: step(last.start), end: step(last.end) };
}

/** The day's end moved to the calendar day of its start, keeping its own time of day. */
export function moveEndToStartDay(frame: EditorFrame, zone: string | undefined): void {
  const start = DateTime.fromJSDate(frame.start, { zone });
  const end = DateTime.fromJSDate(frame.end, { zone });
  frame.end = end.set({ year: start.year, month: start.month, day: start.day }).toJSDate();
}

// ---- Validation and save ----------------------------------------------------------------------

/** The translation key of what keeps the record from being saved, or nothing. */
export function validationMessageKey(gh: EditorRecord): string | undefined {
  if (!takesRegistrations(gh)) return undefined;
  if (!gh.locList?.length) return 'ghEdit.mustSelectALocation';
  if (!gh.regStartDates?.length) return 'ghEdit.mustSelectRegStart';
  return undefined;
}

const LEAGUE_FIELDS = ['_id', 'isLeague', 'name', 'persistentTeams', 'startDate', 'endDate', 'timeFrames', 'regStartDates', 'registrationEnd', 'reqPayment', 'visible', 'public', 'teamNameFormat', 'locList', 'topAnnotation'] as const;
const EVENT_FIELDS = ['_id', 'isLeague', 'name', 'persistentTeams', 'date', 'timeFrames', 'regStartDates', 'registrationEnd', 'reqPayment', 'visible', 'public', 'teamNameFormat', 'locList', 'courtCount', 'topAnnotation'] as const;
const GROUP_FIELDS = ['_id', 'name', 'format', 'gender', 'level', 'maxTeams'] as const;

const iso = (v: unknown): unknown => (v instanceof Date ? v.toISOString() : v);

function pick<T extends object>(source: T, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    const value = (source as Record<string, unknown>)[field];
    if (value !== undefined) out[field] = value;
  }
  return out;
}

/** What Save sends: the kind's base fields the record holds, lists whole, and the division table. */
export function buildSaveBody(gh: EditorRecord): Record<string, unknown> {
  const body = pick(gh, gh.isLeague ? LEAGUE_FIELDS : EVENT_FIELDS);
  for (const field of ['startDate', 'endDate', 'date', 'registrationEnd']) if (field in body) body[field] = iso(body[field]);
  if (gh.timeFrames) body['timeFrames'] = gh.timeFrames.map((f) => ({ start: iso(f.start), end: iso(f.end), str: f.str }));
  if (gh.regStartDates) body['regStartDates'] = gh.regStartDates.map((d) => (d.code === undefined ? { date: iso(d.date) } : { date: iso(d.date), code: d.code }));
  if (gh.locList) body['locList'] = gh.locList.map((l) => ({ _id: l._id, name: l.name }));
  const poolPlay = gh.config?.scoreEntry?.poolPlay;
  if (!gh.isLeague && poolPlay !== undefined) body['config'] = { scoreEntry: { poolPlay } };
  body['groups'] = (gh.groups ?? []).map((g) => pick(g, GROUP_FIELDS));
  return body;
}

/** The message after a save that invited waiting teams; nothing when none was. */
export function invitedTeamsMessage(
  invited: Array<{ teamName?: string }> | undefined,
  t: (key: string, params?: Record<string, string>) => string,
): { title: string; message: string } | undefined {
  const names = (invited ?? []).map((x) => x.teamName ?? '');
  if (!names.length) return undefined;
  if (names.length === 1) return { title: t('ghEdit.teamInvitedTitle'), message: t('ghEdit.teamXInvited', { name: names[0] }) };
  const quoted = names.map((n) => '"' + n + '"');
  const list = quoted.slice(0, -1).join(', ') + ' ' + t('common.and') + ' ' + quoted[quoted.length - 1];
  return { title: t('ghEdit.teamsInvitedTitle'), message: t('ghEdit.teamsXYZInvited', { names: list }) };
}

// ---- Divisions --------------------------------------------------------------------------------

/** Registered teams, and waiting ones too while the wait list is active. */
export function teamCount(group: Group): number {
  const teams = group.teams ?? [];
  return teams.filter((t) => t.state === TEAM_STATE_REGISTERED || (group.wlActive === true && t.state === 1)).length;
}

export function costStr(group: Group): string {
  const fees = group.regCostDates ?? [];
  return fees.length ? fees.map((f) => f.price).join('/') : '?';
}

/** A division without `level` takes its older `minLevel`, so the next Save sends it as `level`. */
export function prepareGroup(group: EditorGroup): void {
  if (group.level === undefined && group.minLevel !== undefined) group.level = group.minLevel;
  group.teamCount = teamCount(group);
  group.costStr = costStr(group);
}

/**
 * The fees of a new division: those of the last division of the same format that has fees, else
 * of the first division that has fees, else none.
 */
export function copyPreviousRegCostDates(groups: Group[] | undefined, format: number): RegCostDate[] | undefined {
  let source: Group | undefined;
  for (const group of groups ?? []) {
    if (!group.regCostDates?.length) continue;
    if (!source || group.format === format) source = group;
  }
  return source?.regCostDates?.map((f) => ({ date: f.date, code: f.code, price: f.price }));
}

// ---- Locations --------------------------------------------------------------------------------

/** An older record names its one location in `locRef`; an empty list takes it. */
export function patchLocList(gh: Pick<GroupHolder, 'locList' | 'locRef'>): LocRef[] {
  if (!gh.locList?.length) gh.locList = gh.locRef?.loc ? [{ _id: gh.locRef.loc, name: gh.locRef.name }] : [];
  return gh.locList;
}

/** The organisation's locations not yet in the list. */
export function locationsToOffer<L extends { _id: string }>(orgList: L[] | undefined, locList: LocRef[] | undefined): L[] {
  const taken = new Set((locList ?? []).map((l) => l._id));
  return (orgList ?? []).filter((l) => !taken.has(l._id));
}
