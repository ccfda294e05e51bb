import type { Contact, TimeFrame } from './group-holder';

/** Names a league or event (and, for some calls, one of its divisions or teams). */
export interface GroupHolderTarget {
  groupHolderId: string;
  isLeague: boolean;
  groupId?: string;
  [field: string]: unknown;
}

export interface TeamTarget {
  groupHolderId: string;
  isLeague: boolean;
  teamId: string;
}

/** Where a contact belongs: "org" with `orgId`, or "league" with `leagueId` or `eventId`. */
export interface ContactInfoRequest {
  level: 'org' | 'league' | 'event';
  contact: Contact;
  orgId?: string;
  leagueId?: string;
  eventId?: string;
}

export interface CreateEventsRequest {
  leagueId: string;
  eventList: { timeFrame: TimeFrame }[];
}

export interface CopyEventRequest {
  eventId: string;
  newName: string;
  newDate: string;
  shiftRegStartDates: boolean;
}

export type CodeStackType = 'regcritlist' | 'promolist' | 'taglist';
export type CodeListName = 'promoList' | 'tagList';

export interface PoolTeamListRequest {
  eventId: string;
  groupId: string;
  poolList: { no: number; teamIdList: string[] }[];
}

export interface ReducePoolRequest {
  eventId: string;
  groupId: string;
  poolNo: number;
  teamId: string;
  newPoolConfigId: number | string;
}

export interface BinarySplitRequest {
  eventId: string;
  tierCount: number;
}

/** A playoff tree's size and round formats, built by the playoff-tree page. */
export interface TreeConfig {
  teamCount: number;
  thirdPlace: boolean;
  matchList: unknown[];
  layerFormats: (number | string)[];
}

/** A division without trees may hold no choice yet: its fields are then absent. */
export interface FinalsCalcMethod {
  groupId: string;
  orderBy?: unknown;
  applyCP?: boolean;
}

/** What the schedule grid saves. */
export interface ScheduleData {
  courtCount: number;
  maxMatchInARow: number;
  cellGroupRot: unknown;
  cellGroups: unknown[];
  matchList: { _id: string; dayIndex: number; time: unknown; courtNo: number; arbitId?: string }[];
  groups: unknown[];
  states: { schedulePublished: boolean };
}

export interface TtsRequest {
  enableTTS: boolean;
  text: string;
  ssml?: string;
  eventId: string;
  groupId: string;
}

export interface CumulScoresSaveRequest {
  leagueId: string;
  eventList: unknown[];
  resultList: unknown[];
  catList: unknown[];
}

export interface CritOverrideRequest extends TeamTarget {
  orgId: string;
  critOverride: boolean;
}

export interface ImportTeamsRequest {
  groupHolderId: string;
  isLeague: boolean;
  groupId: string;
  data: unknown[];
}

export interface PlayerInfoRequest {
  groupHolderId: string;
  isLeague: boolean;
  playerId: string;
}

export interface TagToggleRequest {
  orgId: string;
  /** The tag's id. */
  tag: string;
  value: boolean;
  /** The node type of the selection. */
  selType: string;
  paramList: unknown[];
}

export interface ExportEmailsRequest {
  ghIdList: string[];
  isLeague: boolean;
  /** Three booleans indexed by team state. */
  states: boolean[];
}

export interface GroupHolderRef {
  groupHolderId: string;
  isLeague: boolean;
}
