import type { ServerReply, SourceInfo } from './server-reply';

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
  /** Absent or null where the server names the team from its players' family names. */
  name?: string | null;
  /** The earlier team of the league's history this one continues. */
  thId?: string | null;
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

// ---- Registration records --------------------------------------------------------------------

/** A change of one member list; 0 marks a member who stays, and is never sent. */
export interface MemberChange extends TeamMember {
  addRem: 1 | -1 | 0;
}

/** What the signed-in user may do in a league or event now. */
export interface RegAccess {
  canRegTeam?: boolean;
  /** When the registration opens for this user. */
  regStartDate?: string;
  /** The user acts with an administrator's access. */
  adminOnly?: boolean;
}

/** One fee of a team; "INIT_REG" is the registration fee. */
export interface CostItem {
  sku?: string;
  name?: string;
  price?: number | string;
  /** Client only: the formatted price. */
  priceStr?: string;
  [field: string]: unknown;
}

/** A registration criterion the team does not meet yet. */
export interface FailedCriterion {
  crit: string;
  val?: unknown;
  playerId?: string;
  /** Client only: the sentence shown. */
  str?: string;
  [field: string]: unknown;
}

/** The team as the registration pages read it, beyond what a division lists. */
export interface RegTeam extends Team {
  canAct?: boolean;
  critOverride?: boolean;
  totalOwed?: number;
  /** Client only: `totalOwed` formatted. */
  totalOwedStr?: string;
  /** Other teams of the group holder carry their players' ids here. */
  pList?: string[];
  ownTeam?: boolean;
}

/** The reply to a member change, an activation and a promo code. */
export interface TeamUpdateReply extends ServerReply {
  activated?: boolean;
  reason?: string;
  wlPos?: number;
  wlActive?: boolean;
  team?: RegTeam;
  failedCritList?: FailedCriterion[];
  costList?: CostItem[];
}

/** The eight profile fields a registration may require, in the order the team editor asks for them. */
export const BIO_FIELDS = ['gender', 'dateOfBirth', 'cellPhone', 'country', 'provState', 'zipCode', 'city', 'address'] as const;
export type BioField = (typeof BIO_FIELDS)[number];

/** One player's result of the member requirement check: false for each missing field. */
export type MemberRequirementResult = { _id: string; missingBio?: boolean } & Partial<Record<BioField, boolean>> & Record<string, unknown>;

/** One of the player's teams on the pay-later page. */
export interface CanPayTeam {
  _id: string;
  name?: string;
  /** As the server sends it; shown unformatted. */
  totalOwed?: number | string;
  paid?: boolean;
  /** Payments are open for this team. */
  canPay?: boolean;
}

/** The payment return's record: the league or event with the one division and team asked about. */
export interface TeamPaidEntry {
  name?: string;
  groups?: Array<{ name?: string; teams?: Array<{ name?: string; state?: number }> }>;
}
