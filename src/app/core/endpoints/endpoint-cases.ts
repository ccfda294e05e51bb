// The request every REST wrapper sends, as a table: the wrapper test walks it, and the stand-in's
// contract test matches its routes against the addresses it builds.
export const BASE = 'https://srv.test';
/**
 * The path prefix of the API, which the endpoint tables leave out: the entry written as
 * `/admin/team/paid` there is expected here as `V + '/admin/team/paid'`. The row of
 * `getServerInfo` is the exception and expects `BASE` alone.
 */
export const V = BASE + '/volley';

// Ids as an outside link or a typed text could carry them, with their encoded forms spelled out.
export const G = 'g/1'; // group holder
/**
 * The slash must become `%2F` so that the id stays one path segment. `loadGroupHolder` with `[G,
 * true]` expects `/admin/groupholder/g%2F1/true`; unencoded it would read
 * `/admin/groupholder/g/1/true`, one segment longer, and reach another route or none.
 */
export const eG = 'g%2F1';
/**
 * A bare question mark would end the path and start the query string, cutting off whatever follows
 * the id. In request bodies the id is expected just as written here, since JSON needs no such
 * encoding; only addresses use the encoded form.
 */
export const T = 't?2'; // team
/**
 * Used where a team id stands in an address: `getExistingTeamEditInit` with `[G, true, T]` expects
 * `/team/existing/init/g%2F1/true/t%3F2`, where both ids are encoded separately and the slashes
 * between the segments are left alone.
 */
export const eT = 't%3F2';
/**
 * A bare hash would start the fragment, which a browser never sends: `/admin/adminlist/o#3` would
 * ask the server for `/admin/adminlist/o`, a different id and no error on the client.
 */
export const O = 'o#3'; // organisation
/**
 * Written out by hand, like its neighbours, so the expected address doesn't come from the encoder
 * under test. `loadLeagueAdminData` with `[O, L]` expects `/admin/league/data/o%233/l%204`.
 */
export const eO = 'o%233';
/**
 * The space tells path encoding from form encoding: the first gives `%20`, the second a plus sign,
 * which in a path is a literal plus and would name another id.
 */
export const L = 'l 4'; // league
/**
 * `getLeagueView` with `[L]` expects `/league/view/l%204`. A space left as it is would be repaired
 * by some URL parsers, so comparing the address text is what shows whether the wrapper encoded it.
 */
export const eL = 'l%204';
/**
 * The ampersand is legal in a path, and `encodeURI` leaves it alone; `encodeURIComponent` turns it
 * into `%26`. Rows with this id therefore fail when an address is encoded as a whole instead of id
 * by id.
 */
export const E = 'e&5'; // event
/**
 * `getTournamentView` with `[E]` expects `/event/tournament/view/e%265`, while `removeEvent` sends
 * the plain `e&5` as `eventId` in its body.
 */
export const eE = 'e%265';
/**
 * A percent sign without two hex digits after it is a malformed escape, and
 * `decodeURIComponent('s%6')` throws. One value serves for several kinds of id, so a row that
 * takes two of them uses a second text: `copySeason` has `S` as its source and `'y'` as its
 * target.
 */
export const S = 's%6'; // season, player, other
/**
 * The percent sign itself is encoded, and exactly once: `s%6` becomes `s%256`. Encoding it a
 * second time would give `s%25256`, so this id also shows when two layers both encode.
 */
export const eS = 's%256';
/**
 * Left as it is in an address, the two dots would climb a level: `/volley/doc/../admin/x` resolves
 * to `/volley/admin/x`, another route altogether. Rows that send it in a body, such as
 * `callSpecial`, expect it unchanged, because there it is plain data.
 */
export const X = '../admin/x'; // a typed text aiming elsewhere
/**
 * Dots are not encoded, and needn't be: with both slashes as `%2F` the text is one segment, no
 * longer a `..` step. `loadExtDoc` with `[X]` expects `/doc/..%2Fadmin%2Fx`, still below `/doc/`.
 */
export const eX = '..%2Fadmin%2Fx';

/**
 * Expected options of a call that shows the loading overlay without a text of its own, the
 * counterpart of `atOnce` in the administrators' table. Many rows share this object, so code that
 * walks them must not change it. Where a message belongs to the call the row spells out both
 * fields, as `importTeams` does with `'Importing...'`.
 */
export const NOW = { showLoading: true };
/**
 * Expected of calls such as `emailLogin` and `updateTeamMembers`. No row combines it with
 * `showLoading`; a wrapper that gains the second option needs an object of its own here, not a
 * change to this shared one.
 */
export const FAILED = { returnFailed: true };

/**
 * `name` and `args` say what to call, the other fields what request must come out of it. The table
 * is typed loosely on purpose of neither side: nothing here ties a row to the wrapper's real
 * signature, so a changed wrapper shows when the rows are run, not when they compile.
 */
export interface Case {
  /**
   * Must equal the key in the endpoint tables letter by letter, odd ones included, such as
   * `rankTeamsBy_cumulSetsWon`. Being a plain string, it isn't followed by a rename of the
   * wrapper.
   */
  name: string;
  /**
   * In the order of the wrapper's parameters. To test an argument that is left out, leave it out
   * here too: `transferTeam` gets four of its five, and the body then has `startRank: null`. An
   * explicit null is another case, as in the row of `loadComTemplate`.
   */
  args: unknown[];
  /**
   * Follows the request, not what the name suggests: `getInvitationData` and `loadComTemplate` are
   * PUT, `loadTreeData` is POST. Check the endpoint's definition before adding a row.
   */
  verb: 'GET' | 'PUT' | 'POST';
  /**
   * The full address, host included. Its parts need not follow the order or the form of `args`:
   * `checkCanPay` with `[G, false]` expects `/player/canpay/false/g%2F1`, `getCodeStack` turns its
   * `false` into the word `event`, and `findTournamentsAfterDate` puts a `Date` into the path as
   * milliseconds, `1700000000000`.
   */
  url: string;
  /**
   * Null for a request that carries none, which isn't the same as `{}`: `activateTeam` sends
   * fields, `sendEmailValidation` an empty object, `loadProfile` nothing. A body may differ from
   * the arguments: `addGroup` keeps only the id and `isLeague` of its first argument and drops its
   * `name`, and `toggleTeamPromoCode` adds `addRem: 1`. The `uuid` of `dev-1` appears in no
   * `args`, so the host that runs the rows has to supply it.
   */
  body?: unknown;
  /**
   * Undefined where the call expects no options of its own. A message doesn't imply the flag:
   * `checkIfEmailExists` expects `loadingMessage` alone, `saveScore` both. `getServerInfo` expects
   * `showLoading: false` spelled out, which isn't the same as leaving it away.
   */
  options?: Record<string, unknown>;
  /**
   * Given in the rows where the request goes by another name than its wrapper: `saveOneSignalId`
   * as `waitForOneSignalId`, `invitePlayerToCompleteProfile` as `invitePlayerToCompleteBio`,
   * `saveMySubAvail` as `setMySubAvail`. Without it, no different name is expected.
   */
  callName?: string;
}

/**
 * Turns a row's positional values into a `Case`. A GET can stop after its address, because `body`
 * falls back to null; to reach the options it has to write that null itself, as in `loadSchedule`,
 * where `null, NOW` follows the address. Likewise a row that sets `callName` but has no options
 * passes `undefined` in between. The default also replaces an explicit `undefined`, so no row can
 * expect an undefined body.
 */
const c = (name: string, args: unknown[], verb: Case['verb'], url: string, body: unknown = null, options?: Record<string, unknown>, callName?: string): Case => ({
  name,
  args,
  verb,
  url,
  body,
  options,
  callName,
});

/**
 * Both the argument and the expected body of the `createTeam` row, which says that the wrapper
 * sends the record as it gets it, with no field renamed, wrapped or added. The ids in it stay
 * unencoded, since they travel in the body.
 */
const team = { groupHolderId: G, isLeague: true, groupId: S, name: 'Spikers', thId: T };
/**
 * Expected unchanged under `sourceInfo` in the three payment rows. `requestStartPayment` and
 * `requestStartPayment2` take the same arguments and send the same body, so only the address tells
 * them apart; `requestPostRegPayment` takes a single object instead. `as const` keeps `device` as
 * the literal `'Browser'`, where it would otherwise widen to `string`.
 */
const srcInfo = { vrkVs: '3.5.1', device: 'Browser' as const, type: 'ua' };
/**
 * A function, so that the argument and the expected body are separate objects and a change to one
 * can't reach the other. `saveRegCritList` gets one copy as its first argument and expects the
 * fields of another spread flat beside `regCritList`, not nested: `{ groupHolderId, isLeague,
 * groupId, regCritList }`. `saveCodeList` does the same with `listName` and `list`.
 */
export const target = () => ({ groupHolderId: G, isLeague: false, groupId: S });

/** Every REST wrapper with the request it must send. */
export const CASES: Case[] = [
  // Players, accounts and teams
  c('emailLogin', ['a@b.c', 'pw'], 'POST', V + '/player/login/email', { email: 'a@b.c', password: 'pw', uuid: 'dev-1' }, FAILED),
  c('tokenLogin', [X], 'POST', V + '/player/login/token', { encrypt: X, uuid: 'dev-1' }, FAILED),
  c('recoverPassword', ['a@b.c'], 'PUT', V + '/player/password/recover', { email: 'a@b.c' }, FAILED),
  c('getFirebaseCustomToken', [], 'GET', V + '/player/firebase/token'),
  c('loadProfile', [], 'GET', V + '/player/profile'),
  c('saveProfile', [{ _id: S }], 'POST', V + '/player/profile/save', { player: { _id: S } }, NOW),
  c('checkIfEmailExists', ['a@b.c'], 'POST', V + '/player/email/check', { email: 'a@b.c' }, { loadingMessage: 'Vérification du courriel...' }),
  c('checkEmailValidationToken', [X], 'POST', V + '/player/email/validation/token', { token: X }),
  c('sendEmailValidation', [], 'PUT', V + '/player/email/verification/send', {}),
  c('hasVerifiedEmail', [], 'GET', V + '/player/email/verified'),
  c('refreshEmailVerified', [], 'GET', V + '/player/email/verified'),
  c('saveNotifPref', [true], 'PUT', V + '/player/notif/pref', { uuid: 'dev-1', accept: true }),
  c('saveOneSignalId', ['push-9'], 'PUT', V + '/player/onesignalid', { uuid: 'dev-1', oneSignalId: 'push-9' }, undefined, 'waitForOneSignalId'),
  c('loadUserZipCode', [], 'GET', V + '/player/zipcode'),
  c('getUserSearchArea', [], 'GET', V + '/player/searcharea'),
  c('getGeoCodeForPlayerAreaSearch', ['1 Main St'], 'POST', V + '/player/address/geocode', { address: '1 Main St' }),
  c('updateOtherPlayerBio', [{ a: 1 }, { b: 2 }], 'PUT', V + '/player/other/bio/update', { bio: { a: 1 }, bioMap: { b: 2 } }),
  c('invitePlayerToCompleteProfile', [{ _id: S, firstName: 'A' }], 'PUT', V + '/player/profile/complete/invite', { playerId: S }, undefined, 'invitePlayerToCompleteBio'),
  c('getFavLists', [], 'GET', V + '/player/favlists'),
  c('toggleFavPlayer', [S, false], 'PUT', V + '/player/fav/player', { playerId: S, value: false }),
  c('getPlayerFavOrgList', [], 'GET', V + '/player/fav/org2'),
  c('toggleFavOrg', [{ type: 'org', orgId: O, isFav: true }], 'PUT', V + '/player/fav/org', { type: 'org', orgId: O, isFav: true }, NOW),
  c('searchOrg', [{ orgName: X, adminName: 'b' }], 'POST', V + '/search/org', { orgName: X, adminName: 'b' }),
  c('findTournamentsAfterDate', [{ afterDate: new Date(1700000000000) }], 'GET', V + '/tournament/search/1700000000000'),
  c('findTournamentsInRange', [{ searchArea: { radius: 5 }, afterDate: '2024-01-01T00:00:00Z' }], 'POST', V + '/tournament/search/advanced', {
    searchArea: { radius: 5 },
    afterDate: '2024-01-01T00:00:00Z',
  }),
  c('getLeagueList', [O, S], 'GET', `${V}/org/league/list/${eO}/${eS}`),
  c('getLeagueView', [L], 'GET', `${V}/league/view/${eL}`),
  c('getLeagueEventList', [L], 'GET', `${V}/league/eventlist/${eL}`),
  c('loadTournamentList', [L], 'GET', `${V}/league/tournamentlist/${eL}`),
  c('getTournamentView', [E], 'GET', `${V}/event/tournament/view/${eE}`),
  c('loadTeamListView', [G, false], 'GET', `${V}/groupholder/teamlist/view/${eG}/false`),
  c('getMyEventsSince', [1234], 'GET', V + '/player/eventlist/since/1234', null, { loadingMessage: 'Loading your schedule' }),
  c('getMyEventsSinceV2', [1234], 'GET', V + '/player/eventlist/since/v2/1234', null, { loadingMessage: 'Loading your schedule' }),
  c('getMySubAvail', [L], 'GET', `${V}/league/mysubavail/${eL}`),
  c('saveMySubAvail', [{ _id: L }], 'PUT', V + '/league/mysubavail', { groupHolder: { _id: L } }, NOW, 'setMySubAvail'),
  c('toggleTeamAbsent', [E, T, 'Spikers', true, false], 'PUT', V + '/player/event/team/absent', { eventId: E, teamId: T, teamName: 'Spikers', absent: true, sendNotif: false }),
  c('loadPlayerPickerData', [{ favorites: true, sub: { leagueId: L } }], 'POST', V + '/player/picker/data', { favorites: true, sub: { leagueId: L } }),
  c('findPlayerByEmail', ['a+b@c.d/x'], 'GET', V + '/player/find/email/a%2Bb%40c.d%2Fx'),
  c('findOrgPlayerByName', [O, X], 'GET', `${V}/tags/player/search/name/${eO}/${eX}`),
  c('createBasicProfile', [{ email: 'a@b.c', firstName: 'A', lastName: 'B', orgId: O }], 'POST', V + '/player/profile/create/basic', {
    email: 'a@b.c',
    firstName: 'A',
    lastName: 'B',
    orgId: O,
  }),
  c('createBasicProfileWithOptionalEmail', [O, { firstName: 'A' }], 'POST', V + '/player/profile/create/optional/email', { orgId: O, player: { firstName: 'A' } }),
  c('getPlayerEmailDomain', [[S]], 'POST', V + '/player/email/domain', { playerIdList: [S] }, NOW),
  c('getNewTeamEditInit', [G, true], 'GET', `${V}/team/new/init/${eG}/true`),
  c('getNewTeamEditInit2', [G, false], 'GET', `${V}/team/new/init2/${eG}/false`),
  c('getExistingTeamEditInit', [G, true, T], 'GET', `${V}/team/existing/init/${eG}/true/${eT}`, null, FAILED),
  c('createTeam', [team], 'PUT', V + '/team/create', team),
  c('checkAddTeamMemberRequirements', [G, true, T, 'slots', [{ _id: S, addRem: 1 }]], 'POST', V + '/team/member/requirements', {
    groupHolderId: G,
    isLeague: true,
    teamId: T,
    listName: 'slots',
    changeList: [{ _id: S, addRem: 1 }],
  }, FAILED),
  c('updateTeamMembers', [G, false, T, 'admins', []], 'PUT', V + '/team/members', { groupHolderId: G, isLeague: false, teamId: T, listName: 'admins', changeList: [] }, FAILED),
  c('activateTeam', [G, true, T], 'PUT', V + '/team/activate', { groupHolderId: G, isLeague: true, teamId: T }),
  c('toggleTeamPromoCode', [G, true, T, 'PROMO'], 'PUT', V + '/team/promo/toggle', { groupHolderId: G, isLeague: true, teamId: T, promoCode: 'PROMO', addRem: 1 }),
  c('saveTeamSelfSeed', [G, true, S, T, 3], 'PUT', V + '/team/selfseed', { groupHolderId: G, isLeague: true, groupId: S, teamId: T, selfSeed: 3 }),
  c('cancelTeamRegistration', [G, false, T], 'PUT', V + '/team/registration/cancel', { groupHolderId: G, isLeague: false, teamId: T }),
  c('getInvitationData', [X], 'PUT', V + '/team/invitation/details', { encrypted: X }),
  c('rejectWaitListInvitation', [G, true, T], 'PUT', V + '/team/waitlist/invite/reject', { groupHolderId: G, isLeague: true, teamId: T }),
  c('checkCanPay', [G, false], 'GET', `${V}/player/canpay/false/${eG}`),
  c('requestStartPayment', [G, true, T, srcInfo], 'PUT', V + '/team/pay/start', { groupHolderId: G, isLeague: true, teamId: T, sourceInfo: srcInfo }),
  c('requestStartPayment2', [G, true, T, srcInfo], 'PUT', V + '/team/pay/paypal2', { groupHolderId: G, isLeague: true, teamId: T, sourceInfo: srcInfo }),
  c('requestPostRegPayment', [{ groupHolderId: G, isLeague: false, teamId: T, sourceInfo: srcInfo }], 'PUT', V + '/team/pay/postregistration/start', {
    groupHolderId: G,
    isLeague: false,
    teamId: T,
    sourceInfo: srcInfo,
  }),
  c('checkTeamPaid', ['event', G, T], 'GET', `${V}/teampaid/event/${eG}/${eT}`, null, { showLoading: true, loadingMessage: 'Vérification...' }),

  // Leagues, events and competitions
  c('getAdminTree_Root', [], 'GET', V + '/admin/tree/root'),
  c('getAdminTree_SeasonList', [O], 'GET', `${V}/admin/tree/season/list/${eO}`),
  c('getAdminTree_LeagueList', [O, S], 'GET', `${V}/admin/tree/season/leaguelist/${eO}/${eS}`),
  c('getAdminTree_League', [L], 'GET', `${V}/admin/tree/league/${eL}`),
  c('getAdminTree_EventList', [L], 'GET', `${V}/admin/tree/league/eventlist/${eL}`),
  c('getAdminTree_Event', [E], 'GET', `${V}/admin/tree/event/${eE}`),
  c('loadTreeData', [{ listOf: 'LEAGUE', info: { orgId: O } }], 'POST', V + '/admin/tree/load', { listOf: 'LEAGUE', info: { orgId: O } }),
  c('loadGroupHolder', [G, true], 'GET', `${V}/admin/groupholder/${eG}/true`),
  c('reloadGroupHolderParts', [G, false, ['matchList']], 'POST', V + '/admin/groupholder/partial/reload', { groupHolderId: G, isLeague: false, outdated: ['matchList'] }, NOW),
  c('loadLeagueAdminData', [O, L], 'GET', `${V}/admin/league/data/${eO}/${eL}`),
  c('saveGroupHolderBase', [{ _id: G, isLeague: true, name: 'N' }], 'PUT', V + '/admin/groupholder/base/save', { _id: G, isLeague: true, name: 'N' }, NOW),
  c('getAdminEventList', [L], 'GET', `${V}/admin/eventlist/${eL}`),
  c('loadSimilarGroupHolders', [G, true], 'GET', `${V}/admin/groupholder/similar/league/${eG}`),
  c('addGroup', [{ _id: G, isLeague: false, name: 'x' }, { name: 'A' }], 'PUT', V + '/admin/group/add', { groupHolderId: G, isLeague: false, group: { name: 'A' } }),
  c('removeGroup', [{ _id: G, isLeague: true }, { _id: S, name: 'A' }], 'PUT', V + '/admin/group/remove', { groupHolderId: G, isLeague: true, groupId: S }),
  c('toggleWaitList', [G, true, S, false], 'PUT', V + '/admin/groupholder/waitlist/toggle', { groupHolderId: G, isLeague: true, groupId: S, value: false }),
  c('saveContactInfo', [{ level: 'org', orgId: O, contact: { name: 'A', info: 'B' } }], 'PUT', V + '/admin/contact/info', {
    level: 'org',
    orgId: O,
    contact: { name: 'A', info: 'B' },
  }, FAILED),
  c('createEvents', [{ leagueId: L, eventList: [] }], 'POST', V + '/admin/league/events/create', { leagueId: L, eventList: [] }, NOW),
  c('removeEvent', [{ _id: E, name: 'x' }], 'PUT', V + '/admin/events/delete', { eventId: E }, NOW),
  c('copyEvent', [{ eventId: E, newName: 'n', newDate: 'd', shiftRegStartDates: true }], 'POST', V + '/admin/event/copy', {
    eventId: E,
    newName: 'n',
    newDate: 'd',
    shiftRegStartDates: true,
  }, NOW),
  c('copyLeagueTeamsToEvent', [E], 'PUT', V + '/admin/event/copy/teams/fromleague', { eventId: E }, NOW),
  c('getEventCancelInit', [E], 'GET', `${V}/admin/event/cancel/init/${eE}`),
  c('cancelEvent', [E, false, 'rain', true], 'PUT', V + '/admin/event/cancel', { eventId: E, persistentTeams: false, reason: 'rain', sendNotif: true }, NOW),
  c('interruptEvent', [E], 'PUT', V + '/event/interrupt', { eventId: E }),
  c('getRegRegCostDates', [G, 'league'], 'GET', `${V}/admin/regcostdates/${eG}/league`),
  c('saveRegCostDates', [O, 'event', []], 'PUT', V + '/admin/regcostdates', { orgId: O, ghType: 'event', ghList: [] }, NOW),
  c('getOrgDocList', [O], 'GET', `${V}/admin/org/doclist/${eO}`),
  c('saveGroupConsents', [G, true, { a: 1 }], 'PUT', V + '/admin/groupholder/groupconsents', { groupHolderId: G, isLeague: true, details: { a: 1 } }, NOW),
  c('getCodeStack', ['promolist', G, false], 'GET', `${V}/admin/codestack/event/promolist/${eG}`),
  c('saveRegCritList', [target(), [{ c: 1 }]], 'PUT', V + '/admin/regcritlist/save', { ...target(), regCritList: [{ c: 1 }] }, NOW),
  c('saveCodeList', ['promoList', target(), ['A']], 'PUT', V + '/admin/codelist/save', { ...target(), listName: 'promoList', list: ['A'] }, NOW),
  c('saveMatchFormatList', [E, [{ _id: 1 }]], 'PUT', V + '/admin/event/matchformatlist', { eventId: E, matchFormatList: [{ _id: 1 }] }, NOW),
  c('savePoolConfig', [G, false, { _id: 2 }], 'PUT', V + '/admin/poolconfig/save', { groupHolderId: G, isLeague: false, poolConfig: { _id: 2 } }, NOW),
  c('deletePoolConfig', [E, 2], 'PUT', V + '/admin/poolconfig/remove', { eventId: E, poolConfigId: 2 }, NOW),
  c('setPoolCombo', [E, S, '1_1'], 'PUT', V + '/admin/event/poolcombo', { eventId: E, groupId: S, poolCombo: '1_1' }, NOW),
  c('savePoolUpDown', [E, S, [1]], 'PUT', V + '/admin/event/group/updown', { eventId: E, groupId: S, upDown: [1] }),
  c('updatePoolTeamList', [{ eventId: E, groupId: S, poolList: [] }], 'PUT', V + '/admin/pool/reorder', { eventId: E, groupId: S, poolList: [] }),
  c('deleteTeamAndReducePool', [{ eventId: E, groupId: S, poolNo: 1, teamId: T, newPoolConfigId: 3 }], 'PUT', V + '/admin/pool/team/remove/reduce', {
    eventId: E,
    groupId: S,
    poolNo: 1,
    teamId: T,
    newPoolConfigId: 3,
  }),
  c('setSnakeMethod', [E, 'Z'], 'PUT', V + '/admin/event/snakemethod', { eventId: E, snakeMethod: 'Z' }),
  c('updateTreeConfig', [E, S, 'new', { teamCount: 4 }], 'PUT', V + '/admin/event/group/finals/config', { eventId: E, groupId: S, treeId: 'new', config: { teamCount: 4 } }, NOW),
  c('deleteFinale', [E, S, 7], 'PUT', V + '/admin/event/group/finals/remove', { eventId: E, groupId: S, treeId: 7 }, NOW),
  c('updateFinalsCalcMethod', [E, []], 'PUT', V + '/admin/event/group/finals/calcmethod', { eventId: E, calcMethodList: [] }, NOW),
  c('fillFinalsBySeasonCumulPoints', [E], 'GET', `${V}/admin/schedule/finals/fromcumul/${eE}`),
  c('manuallySetFinalsTeam', [E, 'm1', 0, T], 'PUT', V + '/admin/event/finals/team/manual', { eventId: E, matchId: 'm1', slotNo: 0, teamId: T }),
  c('saveRefSelectionConfig', [E, { auto: true }], 'PUT', V + '/admin/event/config/refsel', { eventId: E, refSel: { auto: true } }, NOW),
  c('saveSchedule', [E, { courtCount: 3 }], 'PUT', V + '/admin/event/schedule', { eventId: E, data: { courtCount: 3 } }, NOW),
  c('applyBinarySplit', [{ eventId: E, tierCount: 2 }], 'PUT', V + '/admin/schedule/binsplit', { eventId: E, tierCount: 2 }),
  c('dunmore_special_autoGen', [E], 'POST', V + '/admin/special/autogen/dunmores', { eventId: E }),
  c('loadSchedule', [E], 'GET', `${V}/schedule/${eE}`, null, NOW),
  c('saveScore', [E, 'm1', 2, [25, 20]], 'PUT', V + '/schedule/score', { eventId: E, matchId: 'm1', setNo: 2, score: [25, 20] }, { showLoading: true, loadingMessage: 'Saving...' }),
  c('resetAllScores', [E], 'PUT', V + '/admin/event/scores/reset', { eventId: E }),
  c('generateTTS', [{ enableTTS: true, text: 't', ssml: 's', eventId: E, groupId: S }], 'POST', V + '/admin/tts/generate', {
    enableTTS: true,
    text: 't',
    ssml: 's',
    eventId: E,
    groupId: S,
  }),
  c('getCumulScores', [L], 'GET', `${V}/cumul/${eL}`),
  c('getAdminCumulScoreEditorInit', [L], 'GET', `${V}/admin/cumulscores/edit/init/${eL}`),
  c('loadCumulEventTeamList', [E], 'GET', `${V}/admin/cumulscores/event/teamlist/${eE}`),
  c('saveAdminCumulScores', [{ leagueId: L, eventList: [], resultList: [], catList: [] }], 'PUT', V + '/admin/cumulscores/save', {
    leagueId: L,
    eventList: [],
    resultList: [],
    catList: [],
  }, NOW),
  c('loadEventWeights', [L], 'GET', `${V}/admin/cumul/weights/${eL}`),
  c('saveCumulWeights', [L, []], 'PUT', V + '/admin/cumul/weights', { leagueId: L, eventList: [] }),
  c('loadCustom_cumul_set_ratio', [L, 'ignored'], 'GET', `${V}/custom/league/cumul-set-ratio/${eL}`),
  c('loadCustom_cumul_set_ratio2', [L, '2024-05-01'], 'POST', V + '/custom/league/cumul-set-ratio', { leagueId: L, endDate: '2024-05-01' }),

  // Organisations, billing and service
  c('createNewOrg', [{ name: 'N', abbr: 'A', prefLang: 'en', currency: 'USD', timeZone: 'America/Toronto', seasonName: 'S' }], 'POST', V + '/org/create', {
    name: 'N',
    abbr: 'A',
    prefLang: 'en',
    currency: 'USD',
    timeZone: 'America/Toronto',
    seasonName: 'S',
  }, FAILED),
  c('loadOrgAdmin', [O], 'GET', `${V}/admin/org/init/${eO}`),
  c('saveOrgAdmin', [{ orgId: O, name: 'N' }], 'PUT', V + '/admin/org', { orgId: O, name: 'N' }, NOW),
  c('saveOrgSuperNotes', [O, 'notes'], 'PUT', V + '/admin/org/supernotes', { orgId: O, superNotes: 'notes' }),
  c('loadOrgSeasonAdmin', [O, S], 'GET', `${V}/admin/org/season/${eO}/${eS}`),
  c('addNewSeason', [O, '2025'], 'POST', V + '/admin/org/season/new', { orgId: O, seasonName: '2025' }, NOW),
  c('updateSeasonDef', [O, S, 'N'], 'PUT', V + '/admin/season/update', { orgId: O, seasonId: S, name: 'N' }, NOW),
  c('deleteSeason', [O, S], 'PUT', V + '/admin/season/delete', { orgId: O, seasonId: S }, NOW),
  c('getOrgSeasonList', [O], 'GET', `${V}/admin/org/seasonlist/${eO}`),
  c('getSeasonLeaguesAndDateRange', [O, S], 'GET', `${V}/admin/org/season/daterange/${eO}/${eS}`),
  c('copySeason', [O, S, 'y', [{ _id: L }]], 'POST', V + '/admin/season/copy', { orgId: O, sourceSeasonId: S, targetSeasonId: 'y', sourceLeagueList: [{ _id: L }] }, {
    showLoading: true,
    loadingMessage: 'Copie en cours...',
  }),
  c('addLeague', [O, S, 'Mon'], 'POST', V + '/admin/league/create', { orgId: O, seasonId: S, leagueName: 'Mon' }, NOW),
  c('deleteLeague', [O, L], 'PUT', V + '/admin/league/delete', { orgId: O, leagueId: L }, NOW),
  c('loadAdminList', [O], 'GET', `${V}/admin/adminlist/${eO}`),
  c('addAdmin', [O, { _id: S }], 'PUT', V + '/admin/admingroup/admin/add', { orgId: O, admin: { _id: S } }, NOW),
  c('removeAdmin', [O, S], 'PUT', V + '/admin/admingroup/admin/remove', { orgId: O, adminId: S }, NOW),
  c('setAdminLevel', [O, S, 5], 'PUT', V + '/admin/admingroup/admin/level', { orgId: O, adminId: S, level: 5 }, NOW),
  c('toggleAdminNotif', [O, S, { teamCreate: true }], 'PUT', V + '/admin/admingroup/notif/toggle', { orgId: O, adminId: S, notif: { teamCreate: true } }, NOW),
  c('loadSuperAdminList', [], 'GET', V + '/super/adminlist'),
  c('getLocationList', [O], 'GET', V + '/location/list/'),
  c('loadLocationList', [O], 'GET', `${V}/admin/location/list/${eO}`),
  c('loadLocation', [S], 'GET', `${V}/admin/location/${eS}`),
  c('createNewLocation', [O, 'Gym'], 'POST', V + '/admin/loc/create', { orgId: O, locName: 'Gym' }),
  c('saveLocation', [{ _id: S, name: 'Gym' }], 'PUT', V + '/admin/loc/update', { loc: { _id: S, name: 'Gym' } }),
  c('deleteLocation', [O, S], 'PUT', V + '/admin/loc/delete', { orgId: O, locId: S }),
  c('getAddressGeoCode', [O, '1 Main'], 'POST', V + '/admin/loc/address/geocode', { orgId: O, address: '1 Main' }),
  c('loadExtDocList', [O], 'GET', `${V}/admin/extdoclist/${eO}`),
  c('createExternalDocument', [O, 'Waiver'], 'POST', V + '/admin/extdoc/create', { orgId: O, docName: 'Waiver' }),
  c('loadExtDoc', [X], 'GET', `${V}/doc/${eX}`),
  c('saveDoc', [{ _id: S }], 'PUT', V + '/doc/save', { doc: { _id: S } }, NOW),
  c('loadComTemplate', ['invite', null], 'PUT', V + '/admin/com/template/load', { messageType: 'invite', orgId: null }),
  c('saveComTemplate', ['invite', O, { t: 1 }], 'PUT', V + '/admin/com/template/save', { messageType: 'invite', orgId: O, com: { t: 1 } }, NOW),
  c('loadPrivacyPolicy', ['fr'], 'GET', V + '/privacypolicy/en'),
  c('loadPaypalConfig', [O], 'POST', V + '/admin/paypal/config/load', { orgId: O }),
  c('savePaypalConfig', [O, { client_id: 'c' }], 'PUT', V + '/admin/paypal/config/save', { orgId: O, paypal: { client_id: 'c' } }),
  c('loadOrgUnpaidFees', [O], 'POST', V + '/admin/org/unpaid/list', { orgId: O }),
  c('launchServiceFeePayment_PayPal', [{ org: { _id: O, name: 'N' }, itemList: [], total: 0 }], 'PUT', V + '/admin/org/pay/paypal', {
    org: { _id: O, name: 'N' },
    itemList: [],
    total: 0,
  }),
  c('loadMasterBilling', [{ startDate: 'a', endDate: 'b' }], 'POST', V + '/master/billing/all', { startDate: 'a', endDate: 'b' }),
  c('loadMasterBilling_OrgList', [], 'GET', V + '/master/billing/org/list'),
  c('toggleMasterItemPaid', [S, true, false], 'PUT', V + '/master/billing/item/paid', { itemId: S, isLeague: true, paid: false }),
  c('toggleNoCharge', [G, false, true], 'PUT', V + '/master/nocharge/toggle', { groupHolderId: G, isLeague: false, value: true }),
  c('loadAssociation_EventList', [O, S], 'POST', V + '/assoc/event/list', { orgId: O, seasonId: S }),
  c('loadAssociation_EventPlayers', [{ orgId: O, seasonId: S, eventId: E }], 'POST', V + '/assoc/event/players', { orgId: O, seasonId: S, eventId: E }),
  c('toggleMembershipPaid', [{ playerId: S, orgId: O, seasonId: 'y', paid: true }], 'PUT', V + '/assoc/player/paid', { playerId: S, orgId: O, seasonId: 'y', paid: true }),
  c('getAssocEvent_playerCreatorEmail', [O, G, true, S], 'POST', V + '/assoc/event/player/creator', { assocId: O, groupHolderId: G, isLeague: true, playerId: S }),
  c('getServerInfo', [], 'GET', BASE, null, { rootPath: '', showLoading: false }),
  c('getServerDate', [], 'GET', V + '/serverdate', null),
  c('callSpecial', [X], 'PUT', V + '/special', { token: X }),
  c('testReset', [], 'GET', V + '/test/reset', null, NOW),
  c('getTestPlayerList', [], 'GET', V + '/admin/testplayers', null, NOW),
  c('loadTestPlayerList', [], 'GET', V + '/super/testplayers/list'),

  // Team and player administration
  c('loadTeamListAdmin', [G, true], 'GET', `${V}/admin/teamlist/init/${eG}/true`),
  c('toggleTeamPaid', [G, true, T, true], 'PUT', V + '/admin/team/paid', { groupHolderId: G, isLeague: true, teamId: T, paid: true }),
  c('updateTeamAdminNotes', [G, false, T, 'late'], 'PUT', V + '/admin/team/notes', { groupHolderId: G, isLeague: false, teamId: T, text: 'late' }),
  c('removeTeam', [G, true, T], 'PUT', V + '/admin/team/remove', { groupHolderId: G, isLeague: true, teamId: T }),
  c('renameTeam', [G, true, T, 'New'], 'PUT', V + '/admin/team/rename', { groupHolderId: G, isLeague: true, teamId: T, newName: 'New' }),
  c('setTeamState', [G, false, T, 2], 'PUT', V + '/admin/team/state', { groupHolderId: G, isLeague: false, teamId: T, state: 2 }),
  c('setTeamStartRank', [G, false, S, T, 4], 'PUT', V + '/admin/team/startrank', {
    groupHolderId: G,
    isLeague: false,
    groupId: S,
    teamId: T,
    startRank: 4,
    returnParams: { poolPlay: true },
  }, NOW),
  // The start rank left out goes as null.
  c('transferTeam', [G, true, S, T], 'PUT', V + '/admin/team/group/transfer', { groupHolderId: G, isLeague: true, targetGroupId: S, teamId: T, startRank: null }, NOW),
  c('autoSeedTeams', [G, true, 'LEAGUE', [{ a: 1 }]], 'PUT', V + '/admin/teams/autoseed', { groupHolderId: G, isLeague: true, nodeType: 'LEAGUE', paramList: [{ a: 1 }] }, NOW),
  c('applyBigJump', [E], 'PUT', V + '/admin/event/seeding/bigjump', { eventId: E }, NOW),
  c('rankTeamsBy_cumulSetsWon', [O, E, S], 'PUT', V + '/admin/event/teams/rankby/cumulsets', { orgId: O, eventId: E, groupId: S }),
  c('loadSelfSeedFromLeague', [L], 'GET', `${V}/admin/league/selfseed/${eL}`),
  c('manuallyInviteToCompleteRegistration', [{ groupHolderId: G, isLeague: true, teamId: T }], 'PUT', V + '/admin/team/invitetocomplete/manually', {
    groupHolderId: G,
    isLeague: true,
    teamId: T,
  }),
  c('toggleCritOverride', [{ orgId: O, groupHolderId: G, isLeague: true, teamId: T, critOverride: true }], 'PUT', V + '/admin/team/crit/override', {
    orgId: O,
    groupHolderId: G,
    isLeague: true,
    teamId: T,
    critOverride: true,
  }),
  c('importTeams', [{ groupHolderId: G, isLeague: false, groupId: S, data: [] }], 'PUT', V + '/admin/import/teams', { groupHolderId: G, isLeague: false, groupId: S, data: [] }, {
    showLoading: true,
    loadingMessage: 'Importing...',
  }),
  c('generateSampleTeams', [G, true], 'POST', V + '/admin/generatesampleteams', { groupHolderId: G, isLeague: true }),
  c('getLogEntries', [G, false, S], 'POST', V + '/admin/logentries', { groupHolderId: G, isLeague: false, groupId: S }),
  c('getPlayerAdminInfo', [{ groupHolderId: G, isLeague: true, playerId: S }], 'POST', V + '/admin/player/info', { groupHolderId: G, isLeague: true, playerId: S }),
  c('loadPlayerProfileAdmin', [G, false, S], 'GET', `${V}/admin/player/profile/${eG}/false/${eS}`),
  c('savePlayerProfileAdmin', [G, true, { _id: S }], 'PUT', V + '/admin/player/profile', { groupHolderId: G, isLeague: true, player: { _id: S } }, NOW),
  c('loadPlayerTags', [O], 'GET', `${V}/admin/playertags/${eO}`),
  c('updatePlayerTags', [O, [{ x: 1 }]], 'PUT', V + '/admin/player/tags', { orgId: O, changeList: [{ x: 1 }] }),
  c('getPlayerInfoFromTags', [O, S], 'POST', V + '/admin/playertags/player/info', { orgId: O, playerId: S }),
  c('renamePlayerInTags', [O, S, 'Ann'], 'PUT', V + '/admin/tags/player/rename', { orgId: O, playerId: S, name: 'Ann' }, NOW),
  c('deletePlayerFromTags', [O, S], 'PUT', V + '/admin/tags/player/delete', { orgId: O, playerId: S }, NOW),
  c('togglePlayerVax', [O, S, true], 'PUT', V + '/admin/playertags/vax', { orgId: O, playerId: S, vax: true }),
  c('createNewTag', [O, 'VIP', 'Very important'], 'PUT', V + '/admin/tags/create', { orgId: O, tag: { _id: 'VIP', name: 'Very important' } }, NOW),
  c('deletePlayerTag', [O, 'VIP'], 'PUT', V + '/admin/tags/delete', { orgId: O, tagId: 'VIP' }, NOW),
  c('togglePlayerTagForGroup', [{ orgId: O, tag: 'VIP', value: true, selType: 'EVENT', paramList: [] }], 'PUT', V + '/admin/tags/toggle/group', {
    orgId: O,
    tag: 'VIP',
    value: true,
    selType: 'EVENT',
    paramList: [],
  }, NOW),
  // No tag name goes as null.
  c('importOrgPlayers', [O, [{ firstName: 'A' }]], 'POST', V + '/tags/players/import', { orgId: O, playerList: [{ firstName: 'A' }], tagName: null }),
  c('exportLeagueEmails', [L], 'GET', `${V}/admin/export/emails/league/${eL}`),
  c('exportEmails', [{ ghIdList: [G], isLeague: false, states: [true, false, true] }], 'POST', V + '/admin/export/emails', {
    ghIdList: [G],
    isLeague: false,
    states: [true, false, true],
  }),
  c('exportPlayerBio', [{ groupHolderId: G, isLeague: true }], 'POST', V + '/admin/export/bio', { groupHolderId: G, isLeague: true }),
];
