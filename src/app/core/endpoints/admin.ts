/*
 * Describes the administrators' REST calls as a table in which an entry pairs a path with a
 * function that turns the wrapper's arguments into an address or a request body. GET entries build
 * their address with the `url` tag; PUT and POST entries go through the local `put` and `post`,
 * which pass the finished body through `absentAsNull` before the shared endpoint code sees it.
 * Loading options travel beside the body as extras and never enter it. The method types of the
 * table are derived from it at the end, so a call is declared in one place.
 */
import type { CritOverrideRequest, ExportEmailsRequest, GroupHolderRef, ImportTeamsRequest, PlayerInfoRequest, TagToggleRequest, TeamTarget } from '../models/event-admin';
import type { Player } from '../models/player';
import type { TeamState } from '../models/team';
import { absentAsNull, get, post as basePost, put as basePut, url } from './endpoint';
import type { EndpointExtras, EndpointHost, EndpointMethods } from './endpoint';

/**
 * An alias only: the compiler takes one id for another. In `(orgId, playerId)` or `(groupHolderId,
 * isLeague, teamId)` the order of the arguments is the caller's duty, and swapped ids compile.
 */
type Id = string;
/**
 * `A` is the tuple of the wrapper's parameters, so a caller's types follow from the body function
 * alone. The declared `this` lets a body read from the host; the arrow functions in this table
 * don't use it.
 */
type Body<A extends unknown[]> = (this: EndpointHost, ...args: A) => unknown;
/**
 * One object shared by the entries that want the loading overlay with no text of their own. Treat
 * it as read-only, since a change would reach them all; `importTeams` writes its own extras
 * because it adds a message.
 */
const atOnce = { options: { showLoading: true } };

// Administrators' calls send an argument that was left out as null, never drop the field.
function nullFilled<A extends unknown[]>(body: Body<A>): Body<A> {
  // Must be a `function`, not an arrow: the host arrives as `this` at call time and is handed on
  // to `body` by `apply`. An arrow would lose it.
  return function (this: EndpointHost, ...args: A) {
    // JSON leaves out fields that are undefined, so they are turned to null before the body is
    // serialised. `transferTeam(g, true, s, t)` has no fifth argument: its `startRank` is
    // undefined here and goes out as `startRank: null`.
    return absentAsNull(body.apply(this, args));
  };
}
/**
 * Takes the place of the imported `put` for this table; using `basePut` directly would let
 * left-out fields vanish from the request. `A` is inferred from `body`, so the wrapper keeps its
 * parameter types, and `extras` pass through unchanged.
 */
const put = <A extends unknown[]>(path: string, body: Body<A>, extras?: EndpointExtras) => basePut<A>(path, nullFilled(body), extras);
/**
 * The same for POST: `importOrgPlayers(orgId, list)` without a tag name sends `tagName: null`.
 */
const post = <A extends unknown[]>(path: string, body: Body<A>, extras?: EndpointExtras) => basePost<A>(path, nullFilled(body), extras);

/** Teams and players of a league or event, the organisation's players and tags, exports. */
export const adminEndpoints = {
  // Teams of a league or event
  loadTeamListAdmin: get((groupHolderId: Id, isLeague: boolean) => url`/admin/teamlist/init/${groupHolderId}/${isLeague}`),
  toggleTeamPaid: put('/admin/team/paid', (groupHolderId: Id, isLeague: boolean, teamId: Id, paid: boolean) => ({ groupHolderId, isLeague, teamId, paid })),
  updateTeamAdminNotes: put('/admin/team/notes', (groupHolderId: Id, isLeague: boolean, teamId: Id, text: string) => ({ groupHolderId, isLeague, teamId, text })),
  removeTeam: put('/admin/team/remove', (groupHolderId: Id, isLeague: boolean, teamId: Id) => ({ groupHolderId, isLeague, teamId })),
  renameTeam: put('/admin/team/rename', (groupHolderId: Id, isLeague: boolean, teamId: Id, newName: string) => ({ groupHolderId, isLeague, teamId, newName })),
  setTeamState: put('/admin/team/state', (groupHolderId: Id, isLeague: boolean, teamId: Id, state: TeamState) => ({ groupHolderId, isLeague, teamId, state })),
  setTeamStartRank: put(
    '/admin/team/startrank',
    (groupHolderId: Id, isLeague: boolean, groupId: Id, teamId: Id, startRank: number) => ({
      groupHolderId,
      isLeague,
      groupId,
      teamId,
      startRank,
      returnParams: { poolPlay: true },
    }),
    atOnce,
  ),
  transferTeam: put(
    '/admin/team/group/transfer',
    (groupHolderId: Id, isLeague: boolean, targetGroupId: Id, teamId: Id, startRank?: number | null) => ({ groupHolderId, isLeague, targetGroupId, teamId, startRank }),
    atOnce,
  ),
  autoSeedTeams: put(
    '/admin/teams/autoseed',
    (groupHolderId: Id, isLeague: boolean, nodeType: string, paramList: unknown[]) => ({ groupHolderId, isLeague, nodeType, paramList }),
    atOnce,
  ),
  applyBigJump: put('/admin/event/seeding/bigjump', (eventId: Id) => ({ eventId }), atOnce),
  rankTeamsBy_cumulSetsWon: put('/admin/event/teams/rankby/cumulsets', (orgId: Id, eventId: Id, groupId: Id) => ({ orgId, eventId, groupId })),
  loadSelfSeedFromLeague: get((leagueId: Id) => url`/admin/league/selfseed/${leagueId}`),
  manuallyInviteToCompleteRegistration: put('/admin/team/invitetocomplete/manually', (request: TeamTarget) => request),
  toggleCritOverride: put('/admin/team/crit/override', (request: CritOverrideRequest) => request),
  importTeams: put('/admin/import/teams', (request: ImportTeamsRequest) => request, { options: { showLoading: true, loadingMessage: 'Importing...' } }),
  generateSampleTeams: post('/admin/generatesampleteams', (groupHolderId: Id, isLeague: boolean) => ({ groupHolderId, isLeague })),
  getLogEntries: post('/admin/logentries', (groupHolderId: Id, isLeague: boolean, groupId: Id) => ({ groupHolderId, isLeague, groupId })),

  // Players of a league or event
  getPlayerAdminInfo: post('/admin/player/info', (request: PlayerInfoRequest) => request),
  loadPlayerProfileAdmin: get((groupHolderId: Id, isLeague: boolean, playerId: Id) => url`/admin/player/profile/${groupHolderId}/${isLeague}/${playerId}`),
  savePlayerProfileAdmin: put('/admin/player/profile', (groupHolderId: Id, isLeague: boolean, player: Player) => ({ groupHolderId, isLeague, player }), atOnce),

  // The organisation's players and tags
  loadPlayerTags: get((orgId: Id) => url`/admin/playertags/${orgId}`),
  updatePlayerTags: put('/admin/player/tags', (orgId: Id, changeList: unknown[]) => ({ orgId, changeList })),
  getPlayerInfoFromTags: post('/admin/playertags/player/info', (orgId: Id, playerId: Id) => ({ orgId, playerId })),
  renamePlayerInTags: put('/admin/tags/player/rename', (orgId: Id, playerId: Id, name: string) => ({ orgId, playerId, name }), atOnce),
  deletePlayerFromTags: put('/admin/tags/player/delete', (orgId: Id, playerId: Id) => ({ orgId, playerId }), atOnce),
  togglePlayerVax: put('/admin/playertags/vax', (orgId: Id, playerId: Id, vax: unknown) => ({ orgId, playerId, vax })),
  createNewTag: put('/admin/tags/create', (orgId: Id, tagId: Id, tagName: string) => ({ orgId, tag: { _id: tagId, name: tagName } }), atOnce),
  deletePlayerTag: put('/admin/tags/delete', (orgId: Id, tagId: Id) => ({ orgId, tagId }), atOnce),
  togglePlayerTagForGroup: put('/admin/tags/toggle/group', (request: TagToggleRequest) => request, atOnce),
  importOrgPlayers: post('/tags/players/import', (orgId: Id, playerList: unknown[], tagName?: string | null) => ({ orgId, playerList, tagName })),

  // Exports
  exportLeagueEmails: get((leagueId: Id) => url`/admin/export/emails/league/${leagueId}`),
  exportEmails: post('/admin/export/emails', (request: ExportEmailsRequest) => request),
  exportPlayerBio: post('/admin/export/bio', (request: GroupHolderRef) => request),
};

/**
 * Adds no members of its own: an entry added, renamed or given other parameters in
 * `adminEndpoints` changes this type with it.
 */
export interface AdminEndpoints extends EndpointMethods<typeof adminEndpoints> {}
