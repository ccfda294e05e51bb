import { formatPlayerName } from '../../../core/helpers/helpers-text';
import { forEachTeam } from '../../../core/helpers/helpers-competition';
import type { GroupHolder } from '../../../core/models/group-holder';
import type { PlayerEntry, PlayerPickerData, PlayerPickerRequest } from '../../../core/models/player';
import type { MemberChange, RegTeam, TeamMember, TeamUpdateReply } from '../../../core/models/team';

/** Every member met on the page, by player id; the first record met for an id stays. */
export type PlayerMap = Record<string, TeamMember>;

/**
 * What the picker asks for. Only an event has a team history of its own league to offer; the
 * players a user may create depend on an administrator's access.
 */
export function pickerRequest(gh: GroupHolder, team: RegTeam, adminLevel: unknown): PlayerPickerRequest {
  return {
    ...(gh.isLeague ? {} : { teamHistory: { _id: gh['teamHistory'] as string, teamThId: team.thId } }),
    favorites: true,
    facebook: true,
    sub: { leagueId: gh._id },
    findByName: true,
    findByEmail: true,
    createNewPlayer: Number(adminLevel) > 0,
  };
}

/** The team's members the picker's lists lack are added to them, ticked. */
export function addMissingMembers(ppData: PlayerPickerData, team: RegTeam): void {
  for (const member of [...(team.admins ?? []), ...(team.slots ?? [])]) {
    if (ppData.pMap[member._id]) continue;
    const entry: PlayerEntry = { _id: member._id, firstName: member.firstName ?? '', lastName: member.lastName ?? '', checked: true };
    ppData.pList.push(entry);
    ppData.pMap[member._id] = entry;
  }
}

export function resetCheckedPlayers(ppData: PlayerPickerData): void {
  for (const entry of ppData.pList) {
    entry.checked = false;
    entry.disabled = false;
    delete entry.teamName;
  }
}

export function checkPlayerList(ppData: PlayerPickerData, list: readonly TeamMember[] | undefined): void {
  for (const member of list ?? []) {
    const entry = ppData.pMap[member._id];
    if (entry) entry.checked = true;
  }
}

/** A player of another team of the league or event cannot join this one as a player. */
export function disablePlayersOnOtherTeams(ppData: PlayerPickerData, gh: GroupHolder, team: RegTeam): void {
  forEachTeam(gh, (other: RegTeam) => {
    if (other._id === team._id) return;
    for (const id of other.pList ?? []) {
      const entry = ppData.pMap[id];
      if (!entry) continue;
      entry.disabled = true;
      entry.teamName = other.name;
    }
  });
}

/**
 * The changes the picker's ticks make to a member list: additions first, in the picker's order,
 * then removals in reverse list order. The removed members leave the list on screen at once;
 * the reply brings them back if the server keeps them.
 */
export function buildChangeList(list: TeamMember[], ppData: PlayerPickerData): MemberChange[] {
  const changes: MemberChange[] = [];
  const marks = new Map<string, MemberChange>();
  for (const member of list) {
    const marked = member as MemberChange;
    marked.addRem = -1;
    marks.set(member._id, marked);
  }
  for (const entry of ppData.pList) {
    if (!entry.checked) continue;
    const member = marks.get(entry._id);
    if (member) member.addRem = 0;
    else changes.push({ _id: entry._id, firstName: entry.firstName, lastName: entry.lastName, addRem: 1 });
  }
  for (let i = list.length - 1; i >= 0; i--) {
    const member = list[i] as MemberChange;
    if (member.addRem !== -1) continue;
    list.splice(i, 1);
    changes.push(member);
  }
  return changes;
}

/** Enters a member in the page's map unless there, and formats his names in place. */
export function mapPlayer(playerMap: PlayerMap, member: TeamMember): void {
  if (!playerMap[member._id]) playerMap[member._id] = member;
  formatPlayerName(member);
}

/**
 * A member list after a team reply: stayers keep their record and place, newcomers follow in the
 * reply's order (as the page met them first), and members the reply lacks go.
 */
export function reconcileMembers(list: TeamMember[], replyList: readonly TeamMember[] | undefined, playerMap: PlayerMap): void {
  const confirmed = new Set<string>();
  for (const entry of replyList ?? []) {
    mapPlayer(playerMap, entry);
    if (!list.some((m) => m._id === entry._id)) list.push(playerMap[entry._id]);
    confirmed.add(entry._id);
  }
  for (let i = list.length - 1; i >= 0; i--) if (!confirmed.has(list[i]._id)) list.splice(i, 1);
}

/** The new wait-list place to announce, if the reply moved the team to one. */
export function waitListPosToAnnounce(team: RegTeam, reply: TeamUpdateReply): number | undefined {
  const pos = reply.team?.wlPos;
  return reply.wlActive === true && pos && team.wlPos !== pos ? pos : undefined;
}
