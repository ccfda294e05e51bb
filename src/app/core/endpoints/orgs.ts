import type {
  AdminNotif,
  AssocEventPlayersRequest,
  DateRangeRequest,
  ExtDoc,
  Location,
  MembershipPaidRequest,
  OrgAdminSaveRequest,
  OrgCreateRequest,
  PaypalConfig,
  SeasonCopyLeague,
  ServiceFeePayment,
} from '../models/org';
import type { Player } from '../models/player';
import type { ServerReply } from '../models/server-reply';
import { get, post, put, url } from './endpoint';
import type { EndpointMethods } from './endpoint';

type Id = string;
const atOnce = { options: { showLoading: true } };

export type ServerDateReply = ServerReply & { serverDate: number };

/** Organisations, seasons, administrators, locations, documents, billing, associations and the service. */
export const orgEndpoints = {
  // Organisations, seasons and leagues
  createNewOrg: post('/org/create', (org: OrgCreateRequest) => org, { options: { returnFailed: true } }),
  loadOrgAdmin: get((orgId: Id) => url`/admin/org/init/${orgId}`),
  saveOrgAdmin: put('/admin/org', (request: OrgAdminSaveRequest) => request, atOnce),
  saveOrgSuperNotes: put('/admin/org/supernotes', (orgId: Id, superNotes: string) => ({ orgId, superNotes })),
  loadOrgSeasonAdmin: get((orgId: Id, seasonId: Id) => url`/admin/org/season/${orgId}/${seasonId}`),
  addNewSeason: post('/admin/org/season/new', (orgId: Id, seasonName: string) => ({ orgId, seasonName }), atOnce),
  updateSeasonDef: put('/admin/season/update', (orgId: Id, seasonId: Id, name: string) => ({ orgId, seasonId, name }), atOnce),
  deleteSeason: put('/admin/season/delete', (orgId: Id, seasonId: Id) => ({ orgId, seasonId }), atOnce),
  getOrgSeasonList: get((orgId: Id) => url`/admin/org/seasonlist/${orgId}`),
  getSeasonLeaguesAndDateRange: get((orgId: Id, seasonId: Id) => url`/admin/org/season/daterange/${orgId}/${seasonId}`),
  copySeason: post(
    '/admin/season/copy',
    (orgId: Id, sourceSeasonId: Id, targetSeasonId: Id, sourceLeagueList: SeasonCopyLeague[]) => ({ orgId, sourceSeasonId, targetSeasonId, sourceLeagueList }),
    { options: { showLoading: true, loadingMessage: 'Copie en cours...' } },
  ),
  addLeague: post('/admin/league/create', (orgId: Id, seasonId: Id, leagueName: string) => ({ orgId, seasonId, leagueName }), atOnce),
  deleteLeague: put('/admin/league/delete', (orgId: Id, leagueId: Id) => ({ orgId, leagueId }), atOnce),

  // Administrators
  loadAdminList: get((orgId: Id) => url`/admin/adminlist/${orgId}`),
  addAdmin: put('/admin/admingroup/admin/add', (orgId: Id, admin: Player) => ({ orgId, admin }), atOnce),
  removeAdmin: put('/admin/admingroup/admin/remove', (orgId: Id, adminId: Id) => ({ orgId, adminId }), atOnce),
  setAdminLevel: put('/admin/admingroup/admin/level', (orgId: Id, adminId: Id, level: number) => ({ orgId, adminId, level }), atOnce),
  toggleAdminNotif: put('/admin/admingroup/notif/toggle', (orgId: Id, adminId: Id, notif: AdminNotif) => ({ orgId, adminId, notif }), atOnce),
  loadSuperAdminList: get('/super/adminlist'),

  // Locations
  getLocationList: get((_orgId?: Id) => '/location/list/'),
  loadLocationList: get((orgId: Id) => url`/admin/location/list/${orgId}`),
  loadLocation: get((locId: Id) => url`/admin/location/${locId}`),
  createNewLocation: post('/admin/loc/create', (orgId: Id, locName: string) => ({ orgId, locName })),
  saveLocation: put('/admin/loc/update', (loc: Location) => ({ loc })),
  deleteLocation: put('/admin/loc/delete', (orgId: Id, locId: Id) => ({ orgId, locId })),
  getAddressGeoCode: post('/admin/loc/address/geocode', (orgId: Id, address: string) => ({ orgId, address })),

  // Documents, message templates and the privacy policy
  loadExtDocList: get((orgId: Id) => url`/admin/extdoclist/${orgId}`),
  createExternalDocument: post('/admin/extdoc/create', (orgId: Id, docName: string) => ({ orgId, docName })),
  loadExtDoc: get((docId: Id) => url`/doc/${docId}`),
  saveDoc: put('/doc/save', (doc: ExtDoc) => ({ doc }), atOnce),
  loadComTemplate: put('/admin/com/template/load', (messageType: string, orgId: Id | null) => ({ messageType, orgId })),
  saveComTemplate: put('/admin/com/template/save', (messageType: string, orgId: Id | null, com: unknown) => ({ messageType, orgId, com }), atOnce),
  // The server holds the policy in English only, whatever language is asked for.
  loadPrivacyPolicy: get((_lang?: string) => '/privacypolicy/en'),

  // Payment settings and service fees
  loadPaypalConfig: post('/admin/paypal/config/load', (orgId: Id) => ({ orgId })),
  savePaypalConfig: put('/admin/paypal/config/save', (orgId: Id, paypal: PaypalConfig) => ({ orgId, paypal })),
  loadOrgUnpaidFees: post('/admin/org/unpaid/list', (orgId: Id) => ({ orgId })),
  launchServiceFeePayment_PayPal: put('/admin/org/pay/paypal', (request: ServiceFeePayment) => request),
  loadMasterBilling: post('/master/billing/all', (request: DateRangeRequest) => request),
  loadMasterBilling_OrgList: get('/master/billing/org/list'),
  toggleMasterItemPaid: put('/master/billing/item/paid', (itemId: Id, isLeague: boolean, paid: boolean) => ({ itemId, isLeague, paid })),
  toggleNoCharge: put('/master/nocharge/toggle', (groupHolderId: Id, isLeague: boolean, value: boolean) => ({ groupHolderId, isLeague, value })),

  // Associations
  loadAssociation_EventList: post('/assoc/event/list', (orgId: Id, seasonId: Id) => ({ orgId, seasonId })),
  loadAssociation_EventPlayers: post('/assoc/event/players', (request: AssocEventPlayersRequest) => request),
  toggleMembershipPaid: put('/assoc/player/paid', (request: MembershipPaidRequest) => request),
  getAssocEvent_playerCreatorEmail: post('/assoc/event/player/creator', (assocId: Id, groupHolderId: Id, isLeague: boolean, playerId: Id) => ({
    assocId,
    groupHolderId,
    isLeague,
    playerId,
  })),

  // Service: the server information alone sits at the bare base address
  getServerInfo: get('', { options: { rootPath: '', showLoading: false } }),
  getServerDate: get<[], ServerDateReply>('/serverdate'),
  callSpecial: put('/special', (token: string) => ({ token })),
  testReset: get('/test/reset', atOnce),
  getTestPlayerList: get('/admin/testplayers', atOnce),
  loadTestPlayerList: get('/super/testplayers/list'),
};

export interface OrgEndpoints extends EndpointMethods<typeof orgEndpoints> {}
