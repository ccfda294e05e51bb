import type { BasicProfileRequest, FavOrgToggle, LoginReply, OrgSearchRequest, Player, PlayerPickerRequest, TournamentSearchRequest } from '../models/player';
import type { SourceInfo } from '../models/server-reply';
import type { GhType, TeamCreateRequest, TeamListName, TeamMemberChange, TeamPaymentRequest } from '../models/team';
import { get, post, put, toMillis, url } from './endpoint';
import type { EndpointHost, EndpointMethods } from './endpoint';

type Id = string;

const myEventsOptions = { loadingKey: 'myEvents.loadingYourSchedule' };

/** Sign-in, account, favourites, public pages, the player's events, the player picker, teams, payments. */
export const playerEndpoints = {
  // Sign-in, account and device
  emailLogin: post<[email: string, password: string], LoginReply>(
    '/player/login/email',
    function (this: EndpointHost, email: string, password: string) {
      return { email, password, uuid: this.uuid };
    },
    { options: { returnFailed: true } },
  ),
  tokenLogin: post<[token: string], LoginReply>(
    '/player/login/token',
    function (this: EndpointHost, token: string) {
      return { encrypt: token, uuid: this.uuid };
    },
    { options: { returnFailed: true } },
  ),
  recoverPassword: put('/player/password/recover', (email: string) => ({ email }), { options: { returnFailed: true } }),
  getFirebaseCustomToken: get('/player/firebase/token'),
  loadProfile: get('/player/profile'),
  saveProfile: post('/player/profile/save', (player: Player) => ({ player }), { options: { showLoading: true } }),
  checkIfEmailExists: post('/player/email/check', (email: string) => ({ email }), { options: { loadingMessage: 'Vérification du courriel...' } }),
  checkEmailValidationToken: post('/player/email/validation/token', (token: string) => ({ token })),
  sendEmailValidation: put('/player/email/verification/send', () => ({})),
  hasVerifiedEmail: get<[], boolean>('/player/email/verified'),
  refreshEmailVerified: get('/player/email/verified'),
  saveNotifPref: put('/player/notif/pref', function (this: EndpointHost, accept: boolean) {
    return { uuid: this.pluginService?.uuid, accept };
  }),
  saveOneSignalId: put(
    '/player/onesignalid',
    function (this: EndpointHost, pushId: string) {
      return { uuid: this.pluginService?.uuid, oneSignalId: pushId };
    },
    { callName: 'waitForOneSignalId' },
  ),
  loadUserZipCode: get('/player/zipcode'),
  getUserSearchArea: get('/player/searcharea'),
  getGeoCodeForPlayerAreaSearch: post('/player/address/geocode', (address: string) => ({ address })),
  updateOtherPlayerBio: put('/player/other/bio/update', (bio: unknown, bioMap: unknown) => ({ bio, bioMap })),
  invitePlayerToCompleteProfile: put('/player/profile/complete/invite', (player: { _id: Id }) => ({ playerId: player?._id }), {
    callName: 'invitePlayerToCompleteBio',
  }),

  // Favourites, search and public pages
  getFavLists: get('/player/favlists'),
  toggleFavPlayer: put('/player/fav/player', (playerId: Id, value: boolean) => ({ playerId, value })),
  getPlayerFavOrgList: get('/player/fav/org2'),
  toggleFavOrg: put('/player/fav/org', (request: FavOrgToggle) => request, { options: { showLoading: true } }),
  searchOrg: post('/search/org', (request: OrgSearchRequest) => request),
  findTournamentsAfterDate: get((request: { afterDate: TournamentSearchRequest['afterDate'] }) => url`/tournament/search/${toMillis(request?.afterDate)}`),
  findTournamentsInRange: post('/tournament/search/advanced', (request: TournamentSearchRequest) => request),
  getLeagueList: get((orgId: Id, seasonId: Id) => url`/org/league/list/${orgId}/${seasonId}`),
  getLeagueView: get((leagueId: Id) => url`/league/view/${leagueId}`),
  getLeagueEventList: get((leagueId: Id) => url`/league/eventlist/${leagueId}`),
  loadTournamentList: get((leagueId: Id) => url`/league/tournamentlist/${leagueId}`),
  getTournamentView: get((eventId: Id) => url`/event/tournament/view/${eventId}`),
  loadTeamListView: get((groupHolderId: Id, isLeague: boolean) => url`/groupholder/teamlist/view/${groupHolderId}/${isLeague}`),

  // The player's events
  getMyEventsSince: get((since: number) => url`/player/eventlist/since/${toMillis(since)}`, { options: myEventsOptions }),
  getMyEventsSinceV2: get((since: number) => url`/player/eventlist/since/v2/${toMillis(since)}`, { options: myEventsOptions }),
  getMySubAvail: get((leagueId: Id) => url`/league/mysubavail/${leagueId}`),
  saveMySubAvail: put('/league/mysubavail', (groupHolder: unknown) => ({ groupHolder }), { callName: 'setMySubAvail', options: { showLoading: true } }),
  toggleTeamAbsent: put('/player/event/team/absent', (eventId: Id, teamId: Id, teamName: string, absent: boolean, sendNotif: boolean) => ({
    eventId,
    teamId,
    teamName,
    absent,
    sendNotif,
  })),

  // Player picker
  loadPlayerPickerData: post('/player/picker/data', (request: PlayerPickerRequest) => request),
  findPlayerByEmail: get((email: string) => url`/player/find/email/${email}`),
  findOrgPlayerByName: get((orgId: Id, text: string) => url`/tags/player/search/name/${orgId}/${text}`),
  createBasicProfile: post('/player/profile/create/basic', (request: BasicProfileRequest) => request),
  createBasicProfileWithOptionalEmail: post('/player/profile/create/optional/email', (orgId: Id, player: Player) => ({ orgId, player })),
  getPlayerEmailDomain: post('/player/email/domain', (playerIdList: Id[]) => ({ playerIdList }), { options: { showLoading: true } }),

  // Team registration
  getNewTeamEditInit: get((groupHolderId: Id, isLeague: boolean) => url`/team/new/init/${groupHolderId}/${isLeague}`),
  getNewTeamEditInit2: get((groupHolderId: Id, isLeague: boolean) => url`/team/new/init2/${groupHolderId}/${isLeague}`),
  getExistingTeamEditInit: get((groupHolderId: Id, isLeague: boolean, teamId: Id) => url`/team/existing/init/${groupHolderId}/${isLeague}/${teamId}`, {
    options: { returnFailed: true },
  }),
  createTeam: put('/team/create', (team: TeamCreateRequest) => team),
  checkAddTeamMemberRequirements: post(
    '/team/member/requirements',
    (groupHolderId: Id, isLeague: boolean, teamId: Id, listName: TeamListName, changeList: TeamMemberChange[]) => ({ groupHolderId, isLeague, teamId, listName, changeList }),
    { options: { returnFailed: true } },
  ),
  updateTeamMembers: put(
    '/team/members',
    (groupHolderId: Id, isLeague: boolean, teamId: Id, listName: TeamListName, changeList: TeamMemberChange[]) => ({ groupHolderId, isLeague, teamId, listName, changeList }),
    { options: { returnFailed: true } },
  ),
  activateTeam: put('/team/activate', (groupHolderId: Id, isLeague: boolean, teamId: Id) => ({ groupHolderId, isLeague, teamId })),
  toggleTeamPromoCode: put('/team/promo/toggle', (groupHolderId: Id, isLeague: boolean, teamId: Id, promoCode: string) => ({
    groupHolderId,
    isLeague,
    teamId,
    promoCode,
    addRem: 1,
  })),
  saveTeamSelfSeed: put('/team/selfseed', (groupHolderId: Id, isLeague: boolean, groupId: Id, teamId: Id, selfSeed: unknown) => ({
    groupHolderId,
    isLeague,
    groupId,
    teamId,
    selfSeed,
  })),
  cancelTeamRegistration: put('/team/registration/cancel', (groupHolderId: Id, isLeague: boolean, teamId: Id) => ({ groupHolderId, isLeague, teamId })),
  getInvitationData: put('/team/invitation/details', (token: string) => ({ encrypted: token })),
  rejectWaitListInvitation: put('/team/waitlist/invite/reject', (groupHolderId: Id, isLeague: boolean, teamId: Id) => ({ groupHolderId, isLeague, teamId })),

  // Payments
  checkCanPay: get((groupHolderId: Id, isLeague: boolean) => url`/player/canpay/${isLeague}/${groupHolderId}`),
  requestStartPayment: put('/team/pay/start', (groupHolderId: Id, isLeague: boolean, teamId: Id, sourceInfo: SourceInfo) => ({ groupHolderId, isLeague, teamId, sourceInfo })),
  requestStartPayment2: put('/team/pay/paypal2', (groupHolderId: Id, isLeague: boolean, teamId: Id, sourceInfo: SourceInfo) => ({ groupHolderId, isLeague, teamId, sourceInfo })),
  requestPostRegPayment: put('/team/pay/postregistration/start', (request: TeamPaymentRequest) => request),
  checkTeamPaid: get((ghType: GhType, groupHolderId: Id, teamId: Id) => url`/teampaid/${ghType}/${groupHolderId}/${teamId}`, {
    options: { showLoading: true, loadingMessage: 'Vérification...' },
  }),
};

export interface PlayerEndpoints extends EndpointMethods<typeof playerEndpoints> {}
