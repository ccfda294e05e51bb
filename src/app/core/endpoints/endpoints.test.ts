import { setupDataService } from '../testing/data-service-testbed';
import { HttpTestingController } from '@angular/common/http/testing';
import { DataService } from '../data.service';
import type { ServerReply } from '../models/server-reply';
import { adminEndpoints } from './admin';
import { get, installEndpoints } from './endpoint';
import type { EndpointMethods } from './endpoint';
import { leagueEndpoints } from './leagues';
import { orgEndpoints } from './orgs';
import { playerEndpoints } from './players';
import { BASE, CASES, G, O, S, V, eG, eO, target } from './endpoint-cases';

/** The REST wrappers that the pages of the other areas call by name. */
const CALLED_BY_PAGES = [
  // player and competition pages
  'activateTeam', 'cancelTeamRegistration', 'checkAddTeamMemberRequirements', 'checkCanPay', 'checkTeamPaid', 'createTeam',
  'findTournamentsInRange', 'getExistingTeamEditInit', 'getGeoCodeForPlayerAreaSearch', 'getInvitationData', 'getLeagueEventList',
  'getLeagueList', 'getLeagueView', 'getMyEventsSinceV2', 'getMySubAvail', 'getNewTeamEditInit', 'getNewTeamEditInit2',
  'getPlayerFavOrgList', 'getTournamentView', 'getUserSearchArea', 'invitePlayerToCompleteProfile', 'loadPlayerPickerData',
  'loadTournamentList', 'rejectWaitListInvitation', 'removeTeam', 'requestPostRegPayment', 'requestStartPayment2', 'saveMySubAvail',
  'saveNotifPref', 'searchOrg', 'toggleFavOrg', 'toggleTeamAbsent', 'toggleTeamPromoCode', 'updateOtherPlayerBio', 'updateTeamMembers',
  'applyBinarySplit', 'deleteFinale', 'deletePoolConfig', 'dunmore_special_autoGen', 'loadLeagueAdminData', 'saveMatchFormatList',
  'savePoolConfig', 'savePoolUpDown', 'saveRefSelectionConfig', 'saveSchedule', 'setPoolCombo', 'updateFinalsCalcMethod',
  'updatePoolTeamList', 'updateTreeConfig', 'refreshEmailVerified', 'setSnakeMethod', 'deleteTeamAndReducePool', 'loadGroupHolder',
  // event, team and organisation administration pages
  'saveGroupHolderBase', 'addGroup', 'removeGroup', 'getAdminEventList', 'createEvents', 'removeEvent', 'copyEvent', 'saveContactInfo',
  'getCodeStack', 'saveRegCritList', 'saveCodeList', 'getRegRegCostDates', 'saveRegCostDates', 'getOrgDocList', 'saveGroupConsents',
  'getEventCancelInit', 'cancelEvent', 'getLogEntries', 'loadTeamListAdmin', 'loadTeamListView', 'toggleTeamPaid', 'getPlayerAdminInfo',
  'toggleWaitList', 'renameTeam', 'updateTeamAdminNotes', 'setTeamState', 'manuallyInviteToCompleteRegistration', 'toggleCritOverride',
  'transferTeam', 'setTeamStartRank', 'copyLeagueTeamsToEvent', 'autoSeedTeams', 'generateSampleTeams', 'rankTeamsBy_cumulSetsWon',
  'loadSelfSeedFromLeague', 'saveTeamSelfSeed', 'toggleFavPlayer', 'loadPlayerTags', 'updatePlayerTags', 'getPlayerInfoFromTags',
  'renamePlayerInTags', 'deletePlayerFromTags', 'togglePlayerTagForGroup', 'createNewTag', 'deletePlayerTag', 'importTeams',
  'importOrgPlayers', 'loadSimilarGroupHolders', 'exportEmails', 'exportPlayerBio', 'exportLeagueEmails', 'hasVerifiedEmail',
  'sendEmailValidation', 'createNewOrg', 'saveOrgSuperNotes', 'loadOrgAdmin', 'saveOrgAdmin', 'addNewSeason', 'deleteSeason',
  'loadOrgSeasonAdmin', 'updateSeasonDef', 'addLeague', 'deleteLeague', 'getOrgSeasonList', 'getSeasonLeaguesAndDateRange', 'copySeason',
  'loadAdminList', 'toggleAdminNotif', 'removeAdmin', 'addAdmin', 'setAdminLevel', 'loadSuperAdminList', 'loadLocationList',
  'createNewLocation', 'deleteLocation', 'loadLocation', 'getAddressGeoCode', 'saveLocation', 'loadExtDocList', 'createExternalDocument',
  'loadExtDoc', 'saveDoc', 'loadPaypalConfig', 'savePaypalConfig', 'loadComTemplate', 'saveComTemplate', 'loadAssociation_EventList',
  'loadAssociation_EventPlayers', 'toggleMembershipPaid', 'getAssocEvent_playerCreatorEmail', 'loadOrgUnpaidFees',
  'launchServiceFeePayment_PayPal', 'loadMasterBilling_OrgList', 'loadMasterBilling', 'toggleMasterItemPaid', 'toggleNoCharge',
  'getTestPlayerList', 'loadTestPlayerList', 'testReset', 'loadPrivacyPolicy',
];

const EN = { common: { loading: 'Loading...', saveInProgress: 'Saving...' }, myEvents: { loadingYourSchedule: 'Loading your schedule' } };

function setup() {
  const { ds, http, overlays } = setupDataService({ texts: EN, plugin: { uuid: 'dev-1', saveUser: vi.fn() } });
  ds.postLoginUrl = '';
  ds.dataServerUrl = BASE;
  ds.user = { token: 'tok' };
  const gateway = vi.spyOn(ds, 'callServerAPI');
  // What a successful login starts afterwards is the login state's own test.
  vi.spyOn(ds, 'setLoggedIn').mockResolvedValue();
  return { ds, http, gateway, overlays };
}

const call = (ds: DataService, name: string, args: unknown[]) => (ds as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name](...args);

describe('REST wrappers', () => {
  const tableNames = [playerEndpoints, leagueEndpoints, orgEndpoints, adminEndpoints].flatMap((t) => Object.keys(t));

  it('are each in exactly one table, and each is exercised below', () => {
    expect(new Set(tableNames).size).toBe(tableNames.length);
    expect(CASES.map((k) => k.name).sort()).toEqual([...tableNames].sort());
  });

  it('include every wrapper that the pages call', () => {
    const { ds } = setup();
    const missing = CALLED_BY_PAGES.filter((name) => typeof (ds as unknown as Record<string, unknown>)[name] !== 'function');
    expect(missing).toEqual([]);
  });

  it('refuse a wrapper that the class also defines, and an effect for a wrapper no table has', () => {
    class Host {
      loadProfile() {}
    }
    const table = { loadProfile: get('/player/profile'), getFavLists: get('/player/favlists') };
    expect(() => installEndpoints(Host.prototype, [table])).toThrow('Endpoint wrapper also defined by the class: loadProfile');
    expect(() => installEndpoints(class {}.prototype, [table], [{ getFavList: { reply: (_h, r) => r } }])).toThrow('Endpoint effect for an unknown wrapper: getFavList');
  });

  it('run an effect around its row, the facade as host', async () => {
    const seen: string[] = [];
    class Host {
      readonly translate = { instant: (k: string) => k };
      uuid = 'dev-1';
      pluginService = undefined;
      callServerAPI = vi.fn(async (verb: string, path: string): Promise<ServerReply> => {
        seen.push(verb + ' ' + path);
        return { success: true, verif: true };
      });
    }
    const table = { hasVerifiedEmail: get<[], boolean>('/player/email/verified') };
    installEndpoints(Host.prototype, [table], [{ hasVerifiedEmail: { before: (h: Host) => void seen.push('before ' + h.uuid), reply: (_h, r) => r['verif'] } }]);
    const host = new Host() as Host & EndpointMethods<typeof table>;
    await expect(host.hasVerifiedEmail()).resolves.toBe(true);
    expect(seen).toEqual(['before dev-1', 'get /player/email/verified']);
  });

  it.each(CASES)('$name sends its request and hands back the reply', async (k) => {
    const { ds, http, gateway } = setup();
    const result = call(ds, k.name, k.args);
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe(k.verb);
    expect(req.request.urlWithParams).toBe(k.url);
    expect(req.request.body).toEqual(k.verb === 'GET' ? null : k.body);
    expect(req.request.headers.get('source')).toBe(k.callName ?? k.name);
    expect(gateway.mock.calls[0][4]).toEqual(k.options);
    const reply = { success: true, payload: k.name, verif: true, emailVerified: true };
    req.flush(reply);
    const value = await result;
    // Only these wrappers make something else of the reply than the reply itself.
    if (k.name === 'hasVerifiedEmail') expect(value).toBe(true);
    else expect(value).toEqual(reply);
  });
});

describe('REST wrappers with local effects', () => {
  const flushOne = (http: HttpTestingController, reply: ServerReply) => http.expectOne(() => true).flush(reply);

  it('hasVerifiedEmail answers at once for a verified user, otherwise reads verif', async () => {
    const { ds, http } = setup();
    ds.user.emailVerified = true;
    await expect(ds.hasVerifiedEmail()).resolves.toBe(true);
    http.expectNone(() => true);

    ds.user.emailVerified = false;
    const asked = ds.hasVerifiedEmail();
    flushOne(http, { success: true, verif: false });
    await expect(asked).resolves.toBe(false);
  });

  it('refreshEmailVerified copies the flag into the user', async () => {
    const { ds, http } = setup();
    const done = ds.refreshEmailVerified();
    flushOne(http, { success: true, emailVerified: true });
    await done;
    expect(ds.user.emailVerified).toBe(true);
  });

  it('toggleFavPlayer changes the map before the request, even when it then fails', async () => {
    const { ds, http } = setup();
    void ds.toggleFavPlayer(S, true);
    expect(ds.favPlayerMap[S]).toBe(true);
    flushOne(http, { success: false, reasons: ['X'] });
    await new Promise((r) => setTimeout(r, 0));
    expect(ds.favPlayerMap[S]).toBe(true);
  });

  it('getFavLists adds the favourites and keeps those already known', async () => {
    const { ds, http } = setup();
    ds.favPlayerMap['old'] = false;
    const done = ds.getFavLists();
    flushOne(http, { success: true, favLists: { favPlayers: ['p1'], favOrgList: ['o1'] } });
    await done;
    expect(ds.favPlayerMap).toEqual({ old: false, p1: true });
    expect(ds.favOrgMap).toEqual({ o1: true });
  });

  it('getFavLists copes with a reply without lists', async () => {
    const { ds, http } = setup();
    const done = ds.getFavLists();
    flushOne(http, { success: true });
    await expect(done).resolves.toEqual({ success: true });
  });

  it('getAdminTree_Root enters each organisation once as a closed root node', async () => {
    const { ds, http } = setup();
    for (let i = 0; i < 2; i++) {
      const done = ds.getAdminTree_Root();
      flushOne(http, { success: true, orgAdminList: [{ _id: 'o1', abbr: 'ABC' }, { _id: 'o2', abbr: 'DEF' }] });
      await done;
    }
    expect(ds.orgAdminList.map((n) => n._id)).toEqual(['o1', 'o2']);
    expect(ds.orgAdminMap['o1']).toEqual({ _id: 'o1', name: 'ABC', type: 'ORG', data: {}, isLoaded: false, isOpen: false, subNodes: [], loaded: false });
    expect(ds.getOrgAdminList()).toBe(ds.orgAdminList);
  });

  it('the two logins take the device id and return a failed login to the caller', async () => {
    const { ds, http } = setup();
    const login = ds.emailLogin('a@b.c', 'pw');
    expect(ds.uuid).toBe('dev-1');
    flushOne(http, { success: false, reasons: ['INVALID_PASSWORD'] });
    await expect(login).resolves.toEqual({ success: false, reasons: ['INVALID_PASSWORD'] });
  });

  it('a login reply is applied by parseLoginResponse', async () => {
    const { ds, http } = setup();
    const parse = vi.spyOn(ds, 'parseLoginResponse').mockImplementation((reply: ServerReply) => ({ ...reply, parsed: true }));
    const login = ds.tokenLogin('tok-link');
    flushOne(http, { success: true, token: 'n' });
    await expect(login).resolves.toEqual({ success: true, token: 'n', parsed: true });
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('saveRegCritList and saveCodeList leave the fields they send on the caller’s object', () => {
    const { ds, http } = setup();
    const crit = target();
    void ds.saveRegCritList(crit, ['c']);
    expect(crit).toEqual({ ...target(), regCritList: ['c'] });
    const codes = target();
    void ds.saveCodeList('tagList', codes, ['t']);
    expect(codes).toEqual({ ...target(), listName: 'tagList', list: ['t'] });
    http.match(() => true);
  });

  it.each([
    ['getAdminTree_LeagueList without a season asks for the active one', () => 'getAdminTree_LeagueList', [O], `${V}/admin/tree/season/leaguelist/${eO}/active`],
    ['loadSimilarGroupHolders for an event names the event kind', () => 'loadSimilarGroupHolders', [G, false], `${V}/admin/groupholder/similar/event/${eG}`],
    ['getCodeStack for a league names the league kind', () => 'getCodeStack', ['taglist', G, true], `${V}/admin/codestack/league/taglist/${eG}`],
    ['findTournamentsAfterDate takes ISO text as milliseconds', () => 'findTournamentsAfterDate', [{ afterDate: '2024-01-01T00:00:00.000Z' }], V + '/tournament/search/1704067200000'],
  ])('%s', (_title, name, args, url) => {
    const { ds, http } = setup();
    void call(ds, name(), args as unknown[]);
    expect(http.expectOne(() => true).request.urlWithParams).toBe(url);
  });

  it('the clock still reads the server date through getServerDate', async () => {
    const { ds, http } = setup();
    const clock = ds.timeKeeper.reloadServerDate();
    flushOne(http, { success: true, serverDate: 5_000_000 });
    await clock;
    expect(Math.abs(ds.serverDate - 5_001_000)).toBeLessThan(1000);
  });

  it('the do-nothing realtime calls of the login exist and send nothing', () => {
    const { ds, http } = setup();
    expect([ds.loginToFirebase('tok'), ds.showPresenceInFirebase(), ds.getFirebaseRef('/x')]).toEqual([undefined, undefined, undefined]);
    http.expectNone(() => true);
  });
});
