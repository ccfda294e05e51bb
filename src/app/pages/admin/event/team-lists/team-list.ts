import { Helpers } from '../../../../core/helpers/helpers';
// Brings the date library with the team-list pages, so dates format at once.
import '../../../../core/helpers/helpers-dates';
import type { LiveTeamUpdate } from '../../../../core/models/live-update';
import type { ListedGroup, ListedGroupHolder, ListedMember, ListedTeam, TagMap } from '../../../../core/models/team';
import type { ChildEventKind } from '../../../../core/realtime/realtime-db';

/**
 * The two team lists of a league or event, as pure steps over the loaded record: the order
 * both share, the members' tags, and each list's own formatting. The organisers' list and the
 * public list format alike but not the same (who is listed, what is counted), so each has its
 * own function here, tested apart from the pages.
 */

export const BLACKLIST = 'BLACKLIST';

/** The league or event a team-list address names ("league" or "event", then its id). */
export function teamListRoute(params: { get(name: string): string | null }): { ghType: 'league' | 'event'; isLeague: boolean; groupHolderId: string } {
  const ghType = params.get('ghType') === 'league' ? 'league' : 'event';
  return { ghType, isLeague: ghType === 'league', groupHolderId: params.get('groupHolderId') ?? '' };
}

/** A registration instant as the lists write it: short month, day, hour and minutes. */
export function shortDateTime(value: unknown, zone: string | undefined = Helpers.timeZone): string {
  const dt = Helpers.dateTime(value, zone);
  return dt.isValid ? dt.toLocaleString({ month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }) : '';
}

const asDate = (value: unknown): Date | undefined => {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** Turns the team's ISO dates into dates, once. */
function readDates(team: ListedTeam): void {
  const created = asDate(team.dateCreated);
  if (created) team.dateCreated = created;
  const act = asDate(team.dateAct);
  if (act) team.dateAct = act;
}

/** When the team registered: its activation, or for a registered team without one its creation. */
export function activationDate(team: ListedTeam): Date | undefined {
  const act = asDate(team.dateAct);
  if (act) return act;
  return team.state === 2 ? asDate(team.dateCreated) : undefined;
}

// A team without a readable date goes after those that have one.
const timeOf = (date: Date | undefined) => date?.getTime() ?? Number.POSITIVE_INFINITY;

/**
 * The order of both lists: registered, then waiting, then under construction; registered teams
 * by activation, waiting teams by their place, the others by creation.
 */
export function compareTeams(a: ListedTeam, b: ListedTeam): number {
  const sa = Number(a.state) || 0;
  const sb = Number(b.state) || 0;
  if (sa !== sb) return sb - sa;
  if (sa === 2) return timeOf(activationDate(a)) - timeOf(activationDate(b));
  if (sa === 1) return (Number(a.wlPos) || Number.POSITIVE_INFINITY) - (Number(b.wlPos) || Number.POSITIVE_INFINITY);
  return timeOf(asDate(a.dateCreated)) - timeOf(asDate(b.dateCreated));
}

/** Sorts the division's own list in place; teams that compare equal keep their order. */
export function sortTeams(group: ListedGroup): void {
  group.teams?.sort(compareTeams);
}

/** Gives a member the tags the organisation lists for the player. */
export function tagMember(member: ListedMember, tagMap: TagMap | undefined): void {
  const tags: Record<string, true> = {};
  for (const tag in tagMap ?? {}) if (tagMap![tag]?.[member._id]) tags[tag] = true;
  member.tags = tags;
}

/** Tags every administrator and player of every team. */
export function tagPlayers(holder: ListedGroupHolder, tagMap: TagMap | undefined): void {
  for (const group of holder.groups ?? []) {
    for (const team of group.teams ?? []) {
      for (const member of [...(team.admins ?? []), ...(team.slots ?? [])]) tagMember(member, tagMap);
    }
  }
}

/** Appends each member not yet listed, marked as administrator or not. */
function listMembers(team: ListedTeam, members: ListedMember[] | undefined, isAdmin: boolean): void {
  for (const member of Array.isArray(members) ? members : []) {
    if (!member || team.pMap![member._id]) continue;
    member.isAdmin = isAdmin;
    team.pMap![member._id] = member;
    team.memberList!.push(member);
  }
}

/** Shown to everybody when registered, or waiting while the wait list is active; else to organisers. */
export function isShown(team: ListedTeam, group: ListedGroup, isAdmin: boolean): boolean {
  return team.state === 2 || isAdmin || (team.state === 1 && !!group.wlActive);
}

/** The wait-list place shown after a name: only while the division's wait list is active. */
export function shownWaitPos(team: ListedTeam, group: ListedGroup): number | undefined {
  return team.state === 1 && team.wlPos && group.wlActive ? team.wlPos : undefined;
}

// ---- The organisers' list -----------------------------------------------------------------------

/**
 * Formats every team of the organisers' list and sorts each division; returns the teams by id.
 * `formatDate` writes a registration date (short month, day, hour and minutes).
 */
export function formatAdminTeams(holder: ListedGroupHolder, isAdmin: boolean, formatDate: (date: Date) => string): Record<string, ListedTeam> {
  const teamMap: Record<string, ListedTeam> = {};
  for (const group of holder.groups ?? []) {
    for (const team of group.teams ?? []) {
      teamMap[team._id] = team;
      team.memberList = [];
      team.pMap = {};
      team.show = isShown(team, group, isAdmin);
      readDates(team);
      const act = activationDate(team);
      team.dateActStr = act ? formatDate(act) : undefined;
      listMembers(team, team.admins, true);
      listMembers(team, team.slots, false);
    }
    sortTeams(group);
  }
  return teamMap;
}

/** The actions of the team menu, in their order, as the team's state and invitation offer them. */
export type TeamAction = 'rename' | 'modify' | 'transfer' | 'notes' | 'delete' | 'activate' | 'inviteToComplete' | 'ignoreCrit' | 'deactivate';

export function teamActions(team: Pick<ListedTeam, 'state' | 'canAct'>): TeamAction[] {
  const actions: TeamAction[] = ['rename', 'modify', 'transfer', 'notes', 'delete'];
  const notRegistered = team.state === 0 || team.state === 1;
  if (notRegistered) actions.push('activate');
  if (notRegistered && !team.canAct) actions.push('inviteToComplete', 'ignoreCrit');
  if (team.state === 2) actions.push('deactivate');
  return actions;
}

/** The divisions a team may move to: every other one, in their order. */
export function transferTargets(holder: ListedGroupHolder, team: ListedTeam): ListedGroup[] {
  const own = groupOfTeam(holder, team._id);
  return (holder.groups ?? []).filter((g) => g !== own);
}

export function groupOfTeam(holder: ListedGroupHolder, teamId: string): ListedGroup | undefined {
  return holder.groups?.find((g) => g.teams?.some((t) => t._id === teamId));
}

/** Takes the team out of whichever division holds it; true when one did. */
export function removeTeam(holder: ListedGroupHolder, teamId: string): ListedGroup | undefined {
  const group = groupOfTeam(holder, teamId);
  if (!group?.teams) return undefined;
  group.teams.splice(group.teams.findIndex((t) => t._id === teamId), 1);
  return group;
}

/** A live payment: the team of the list takes the record's `paid`; nothing else is applied. */
export function applyLivePayment(teamMap: Record<string, ListedTeam>, key: string, record: unknown): boolean {
  const team = teamMap[key];
  const paid = (record as LiveTeamUpdate | null)?.paid;
  if (!team || typeof paid !== 'boolean') return false;
  team.paid = paid;
  return true;
}

// ---- The public list ------------------------------------------------------------------------------

/**
 * Formats the public list: who is shown and listed, the divisions' counts, the order and the
 * numbers. Teams under construction list their administrators first; the others list players only.
 */
export function formatViewTeams(holder: ListedGroupHolder, isAdmin: boolean, myId: string | undefined, tagMap?: TagMap): void {
  for (const group of holder.groups ?? []) {
    group.teamCount = 0;
    for (const team of group.teams ?? []) {
      team.memberList = [];
      team.pMap = {};
      team.show = isShown(team, group, isAdmin);
      readDates(team);
      if (team.state === 0) listMembers(team, team.admins, true);
      if (team.state === 2 || (team.state === 1 && group.wlActive)) group.teamCount++;
      listMembers(team, team.slots, false);
      // A member who came with a live record has no tags yet.
      for (const member of team.memberList) if (!member.tags) tagMember(member, tagMap);
      if (myId && team.memberList.some((m) => m._id === myId)) team.ownTeam = true;
    }
    sortTeams(group);
    const seen: Record<number, number> = {};
    for (const team of group.teams ?? []) {
      const state = Number(team.state) || 0;
      seen[state] = (seen[state] ?? 0) + 1;
      team.displayNo = seen[state];
    }
  }
}

/** The number before a name: for registered teams, and waiting ones while the wait list is active. */
export function shownNumber(team: ListedTeam, group: ListedGroup): number | undefined {
  return team.state === 2 || (team.state === 1 && group.wlActive) ? team.displayNo : undefined;
}

/** What a live record of the public list needs to know of the page. */
export interface ViewContext {
  isAdmin: boolean;
  myId: string | undefined;
  tagMap?: TagMap;
  /** Told of a record that names no division of the page. */
  warn?: (text: string) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The live record's members keyed by player id, as a list; a list is taken as it is. */
function slotList(slots: unknown): ListedMember[] | undefined {
  if (Array.isArray(slots)) return slots as ListedMember[];
  return isRecord(slots) ? (Helpers.convertFirebaseObjectToArray(slots) as ListedMember[]) : undefined;
}

const nonEmpty = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/**
 * Applies one live team record to the public list, then formats it again. Records older than
 * the loaded version are ignored, a removal changes nothing, and a record naming no division of
 * the page is ignored and reported. A team that another division holds moves to the one named.
 * Returns whether the list changed. Never throws: a bad record must not stop the watch.
 */
export function applyTeamUpdate(holder: ListedGroupHolder, kind: ChildEventKind, key: string, value: unknown, ctx: ViewContext): boolean {
  if (!isRecord(value) || kind === 'child_removed') return false;
  const record = value as LiveTeamUpdate & Record<string, unknown>;
  if (!(Number(record.vs) >= (holder._version ?? 0))) return false;
  const group = holder.groups?.find((g) => g._id === record.groupId);
  if (!group) {
    ctx.warn?.('Team record ' + key + ' names no division of the page: ' + String(record.groupId));
    return false;
  }
  group.teams ??= [];
  let team = group.teams.find((t) => t._id === key);
  if (!team) {
    const elsewhere = groupOfTeam(holder, key);
    if (elsewhere) {
      team = elsewhere.teams!.find((t) => t._id === key)!;
      removeTeam(holder, key);
      group.teams.push(team);
    }
  }
  const slots = slotList(record.slots);
  const goesBack = !!team && (Number(team.state) || 0) > 0 && record.state === 0;
  if (goesBack) {
    group.teams.splice(group.teams.indexOf(team!), 1);
  } else if (!team) {
    const added = { ...record, _id: key, slots: slots ?? [] } as ListedTeam;
    group.teams.push(added);
  } else if (kind === 'child_added') {
    if (record.name) team.name = record.name;
    if (nonEmpty(slots)) team.slots = slots;
    if (nonEmpty(record.admins)) team.admins = record.admins as ListedMember[];
    if (record.state) team.state = record.state;
  } else {
    Helpers.copyTeamInfo({ ...record, ...(slots ? { slots } : {}) }, team);
  }
  formatViewTeams(holder, ctx.isAdmin, ctx.myId, ctx.tagMap);
  return true;
}

/** A self seed as typed: a whole number from 1 to the division's capacity, else nothing. */
export function readSelfSeed(value: unknown, maxTeams: number | undefined): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const seed = Number(text);
  const max = Number(maxTeams);
  return seed >= 1 && (!Number.isFinite(max) || max <= 0 || seed <= max) ? seed : undefined;
}
