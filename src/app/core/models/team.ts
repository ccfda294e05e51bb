import type { SourceInfo } from './server-reply';

/** A player as listed in a team's `admins` or `slots`. */
export interface TeamMember {
  _id: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

/** Team states: 0 under construction, 1 waiting, 2 registered. */
export type TeamState = 0 | 1 | 2;

/** A division's team, as it arrives inside a league or event record and in the schedule reply. */
export interface Team {
  _id: string;
  name?: string;
  /** The team's number within its league or event. */
  no?: number;
  /** Its entry in the league's team history. */
  thId?: string;
  state?: TeamState | number;
  /** Place on the wait list, from 1. */
  wlPos?: number;
  paid?: boolean;
  admins?: TeamMember[];
  slots?: TeamMember[];
  /** Its seed within the division. */
  startRank?: number;
  poolPoints?: number;
  mWon?: number;
  mLost?: number;
  sWon?: number;
  sLost?: number;
  pf?: number;
  pa?: number;
  poolPos?: number;
  groupPos?: number;
  /** Older records carry these in place of `sWon`, `sLost`, `poolPos` and `groupPos`. */
  win?: number;
  loss?: number;
  poolEndRank?: number;
  eventPos?: number;
  [field: string]: unknown;
}

/** The team numbers the server may send after renumbering: team id to its new number. */
export type TeamNumberMap = Record<string, { no?: number }>;

/** Which list of a team a member change applies to. */
export type TeamListName = 'admins' | 'slots';

/** A change of a team's member list: a player record with `addRem` (1 adds). */
export interface TeamMemberChange extends Partial<TeamMember> {
  addRem?: number;
}

/** Body of a team creation. */
export interface TeamCreateRequest {
  groupHolderId: string;
  isLeague: boolean;
  groupId: string;
  name: string;
  thId?: string;
  /** The load-test page creates teams on behalf of a test player. */
  spoofToken?: unknown;
}

export interface TeamPaymentRequest {
  groupHolderId: string;
  isLeague: boolean;
  teamId: string;
  sourceInfo: SourceInfo;
}

/** "league" or "event" as carried by routes and some paths. */
export type GhType = 'league' | 'event';
