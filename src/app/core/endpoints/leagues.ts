import type { TreeLoadRequest } from '../models/admin-tree';
import type {
  BinarySplitRequest,
  CodeListName,
  CodeStackType,
  ContactInfoRequest,
  CopyEventRequest,
  CreateEventsRequest,
  CumulScoresSaveRequest,
  FinalsCalcMethod,
  GroupHolderTarget,
  PoolTeamListRequest,
  ReducePoolRequest,
  ScheduleData,
  TreeConfig,
  TtsRequest,
} from '../models/event-admin';
import type { Group, GroupHolder, MatchFormat, PoolCombo, PoolConfig, RefSel } from '../models/group-holder';
import type { GhType } from '../models/team';
import { get, ghKind, post, put, url } from './endpoint';
import type { EndpointMethods } from './endpoint';

type Id = string;
type IdOf = { _id: Id; isLeague?: boolean };
const atOnce = { options: { showLoading: true } };

/** The code-stack page keeps the object it sent, so the sent fields are left on it. */
function onTarget<T extends object>(target: GroupHolderTarget | null | undefined, fields: T): GroupHolderTarget & T {
  return Object.assign(target ?? ({} as GroupHolderTarget), fields);
}

/** Administrator tree, league and event records, weekly events, registration setup, competition, scores. */
export const leagueEndpoints = {
  // Administrator tree and tree selector
  getAdminTree_Root: get('/admin/tree/root'),
  getAdminTree_SeasonList: get((orgId: Id) => url`/admin/tree/season/list/${orgId}`),
  getAdminTree_LeagueList: get((orgId: Id, seasonId?: Id) => url`/admin/tree/season/leaguelist/${orgId}/${seasonId || 'active'}`),
  getAdminTree_League: get((leagueId: Id) => url`/admin/tree/league/${leagueId}`),
  getAdminTree_EventList: get((leagueId: Id) => url`/admin/tree/league/eventlist/${leagueId}`),
  getAdminTree_Event: get((eventId: Id) => url`/admin/tree/event/${eventId}`),
  loadTreeData: post('/admin/tree/load', (request: TreeLoadRequest) => request),

  // League and event records
  loadGroupHolder: get((groupHolderId: Id, isLeague: boolean) => url`/admin/groupholder/${groupHolderId}/${isLeague}`),
  reloadGroupHolderParts: post(
    '/admin/groupholder/partial/reload',
    (groupHolderId: Id, isLeague: boolean, outdated: unknown) => ({ groupHolderId, isLeague, outdated }),
    atOnce,
  ),
  loadLeagueAdminData: get((orgId: Id, leagueId: Id) => url`/admin/league/data/${orgId}/${leagueId}`),
  saveGroupHolderBase: put('/admin/groupholder/base/save', (groupHolder: Partial<GroupHolder> | Record<string, unknown>) => groupHolder, atOnce),
  getAdminEventList: get((leagueId: Id) => url`/admin/eventlist/${leagueId}`),
  loadSimilarGroupHolders: get((groupHolderId: Id, isLeague: boolean) => url`/admin/groupholder/similar/${ghKind(isLeague)}/${groupHolderId}`),
  addGroup: put('/admin/group/add', (groupHolder: IdOf, group: Partial<Group>) => ({ groupHolderId: groupHolder?._id, isLeague: groupHolder?.isLeague, group })),
  removeGroup: put('/admin/group/remove', (groupHolder: IdOf, group: { _id: Id }) => ({
    groupHolderId: groupHolder?._id,
    isLeague: groupHolder?.isLeague,
    groupId: group?._id,
  })),
  toggleWaitList: put('/admin/groupholder/waitlist/toggle', (groupHolderId: Id, isLeague: boolean, groupId: Id, value: boolean) => ({
    groupHolderId,
    isLeague,
    groupId,
    value,
  })),
  // The editor writes the contact into its owner's record only once the server has taken it.
  saveContactInfo: put('/admin/contact/info', (request: ContactInfoRequest) => request, { options: { returnFailed: true } }),

  // Weekly events of a league
  createEvents: post('/admin/league/events/create', (request: CreateEventsRequest) => request, atOnce),
  removeEvent: put('/admin/events/delete', (event: { _id: Id }) => ({ eventId: event?._id }), atOnce),
  copyEvent: post('/admin/event/copy', (request: CopyEventRequest) => request, atOnce),
  copyLeagueTeamsToEvent: put('/admin/event/copy/teams/fromleague', (eventId: Id) => ({ eventId }), atOnce),
  getEventCancelInit: get((eventId: Id) => url`/admin/event/cancel/init/${eventId}`),
  cancelEvent: put(
    '/admin/event/cancel',
    (eventId: Id, persistentTeams: boolean, reason: string, sendNotif: boolean) => ({ eventId, persistentTeams, reason, sendNotif }),
    atOnce,
  ),
  interruptEvent: put('/event/interrupt', (eventId: Id) => ({ eventId })),

  // Registration setup
  getRegRegCostDates: get((groupHolderId: Id, ghType: GhType) => url`/admin/regcostdates/${groupHolderId}/${ghType}`),
  saveRegCostDates: put('/admin/regcostdates', (orgId: Id, ghType: GhType, ghList: unknown[]) => ({ orgId, ghType, ghList }), atOnce),
  getOrgDocList: get((orgId: Id) => url`/admin/org/doclist/${orgId}`),
  saveGroupConsents: put(
    '/admin/groupholder/groupconsents',
    (groupHolderId: Id, isLeague: boolean, details: unknown) => ({ groupHolderId, isLeague, details }),
    atOnce,
  ),
  getCodeStack: get((stackType: CodeStackType, groupHolderId: Id, isLeague: boolean) => url`/admin/codestack/${ghKind(isLeague)}/${stackType}/${groupHolderId}`),
  saveRegCritList: put('/admin/regcritlist/save', (target: GroupHolderTarget, regCritList: unknown) => onTarget(target, { regCritList }), atOnce),
  saveCodeList: put('/admin/codelist/save', (listName: CodeListName, target: GroupHolderTarget, list: unknown[]) => onTarget(target, { listName, list }), atOnce),

  // Competition building
  saveMatchFormatList: put('/admin/event/matchformatlist', (eventId: Id, matchFormatList: MatchFormat[]) => ({ eventId, matchFormatList }), atOnce),
  savePoolConfig: put(
    '/admin/poolconfig/save',
    (groupHolderId: Id, isLeague: boolean, poolConfig: PoolConfig) => ({ groupHolderId, isLeague, poolConfig }),
    atOnce,
  ),
  deletePoolConfig: put('/admin/poolconfig/remove', (eventId: Id, poolConfigId: number | string) => ({ eventId, poolConfigId }), atOnce),
  setPoolCombo: put('/admin/event/poolcombo', (eventId: Id, groupId: Id, poolCombo: PoolCombo | string) => ({ eventId, groupId, poolCombo }), atOnce),
  savePoolUpDown: put('/admin/event/group/updown', (eventId: Id, groupId: Id, upDown: unknown) => ({ eventId, groupId, upDown })),
  updatePoolTeamList: put('/admin/pool/reorder', (request: PoolTeamListRequest) => request),
  deleteTeamAndReducePool: put('/admin/pool/team/remove/reduce', (request: ReducePoolRequest) => request),
  setSnakeMethod: put('/admin/event/snakemethod', (eventId: Id, snakeMethod: 'N' | 'Z') => ({ eventId, snakeMethod })),
  updateTreeConfig: put(
    '/admin/event/group/finals/config',
    (eventId: Id, groupId: Id, treeId: number | string, config: TreeConfig) => ({ eventId, groupId, treeId, config }),
    atOnce,
  ),
  deleteFinale: put('/admin/event/group/finals/remove', (eventId: Id, groupId: Id, treeId: number | string) => ({ eventId, groupId, treeId }), atOnce),
  updateFinalsCalcMethod: put('/admin/event/group/finals/calcmethod', (eventId: Id, calcMethodList: FinalsCalcMethod[]) => ({ eventId, calcMethodList }), atOnce),
  fillFinalsBySeasonCumulPoints: get((eventId: Id) => url`/admin/schedule/finals/fromcumul/${eventId}`),
  manuallySetFinalsTeam: put('/admin/event/finals/team/manual', (eventId: Id, matchId: Id, slotNo: number, teamId: Id) => ({ eventId, matchId, slotNo, teamId })),
  saveRefSelectionConfig: put('/admin/event/config/refsel', (eventId: Id, refSel: RefSel) => ({ eventId, refSel }), atOnce),
  saveSchedule: put('/admin/event/schedule', (eventId: Id, data: ScheduleData) => ({ eventId, data }), atOnce),
  applyBinarySplit: put('/admin/schedule/binsplit', (request: BinarySplitRequest) => request),
  dunmore_special_autoGen: post('/admin/special/autogen/dunmores', (eventId: Id) => ({ eventId })),

  // Schedule, scores and standings
  loadSchedule: get((eventId: Id) => url`/schedule/${eventId}`, atOnce),
  saveScore: put('/schedule/score', (eventId: Id, matchId: Id, setNo: number, score: unknown) => ({ eventId, matchId, setNo, score }), {
    options: { showLoading: true, loadingKey: 'common.saveInProgress' },
  }),
  resetAllScores: put('/admin/event/scores/reset', (eventId: Id) => ({ eventId })),
  generateTTS: post('/admin/tts/generate', (request: TtsRequest) => request),
  getCumulScores: get((leagueId: Id) => url`/cumul/${leagueId}`),
  getAdminCumulScoreEditorInit: get((leagueId: Id) => url`/admin/cumulscores/edit/init/${leagueId}`),
  loadCumulEventTeamList: get((eventId: Id) => url`/admin/cumulscores/event/teamlist/${eventId}`),
  saveAdminCumulScores: put('/admin/cumulscores/save', (request: CumulScoresSaveRequest) => request, atOnce),
  loadEventWeights: get((leagueId: Id) => url`/admin/cumul/weights/${leagueId}`),
  saveCumulWeights: put('/admin/cumul/weights', (leagueId: Id, eventList: unknown[]) => ({ leagueId, eventList })),
  loadCustom_cumul_set_ratio: get((leagueId: Id, _unused?: unknown) => url`/custom/league/cumul-set-ratio/${leagueId}`),
  loadCustom_cumul_set_ratio2: post('/custom/league/cumul-set-ratio', (leagueId: Id, endDate: unknown) => ({ leagueId, endDate })),
};

export interface LeagueEndpoints extends EndpointMethods<typeof leagueEndpoints> {}
