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

// ---- Team lists of a league or event ------------------------------------------------------------

/** The organisation's player tags of the listed members: tag id to the players holding it. */
export type TagMap = Record<string, Record<string, boolean>>;

/** A member as the team lists show it. */
export interface ListedMember extends TeamMember {
  /** Marked vaccinated. */
  vax?: boolean;
  // Added once an organiser asks for the member's contact details.
  cellPhone?: string;
  /** The addresses joined by ", ". */
  emailList?: string;
  // Client only.
  isAdmin?: boolean;
  /** The contact lines are shown. */
  isOpen?: boolean;
  /** Tag id to true for each tag the player holds. */
  tags?: Record<string, true>;
}

/** A team as the organisers' list and the public list receive it. */
export interface ListedTeam extends Team {
  admins?: ListedMember[];
  slots?: ListedMember[];
  /** A waiting team that may complete its registration now. */
  canAct?: boolean;
  totalOwed?: number;
  /** The promo code the team used. */
  promo?: string;
  /** ISO date-time, a date once the list is formatted. */
  dateCreated?: string | Date;
  /** When the team registered; absent for a team never activated. */
  dateAct?: string | Date;
  adminNotes?: string;
  /** The seed the team suggests for itself. */
  selfSeed?: number;
  // Client only.
  memberList?: ListedMember[];
  pMap?: Record<string, ListedMember>;
  show?: boolean;
  dateActStr?: string;
  /** A payment change is being saved. */
  paying?: boolean;
  /** Rank among the teams of its state, from 1. */
  displayNo?: number;
  /** The signed-in user is a member. */
  ownTeam?: boolean;
}

/** A division as the team lists receive it. */
export interface ListedGroup {
  _id: string;
  name?: string;
  maxTeams?: number;
  wlActive?: boolean;
  teams?: ListedTeam[];
  /** Client only: registered teams, and waiting ones while the wait list is active. */
  teamCount?: number;
}

/** The league or event of a team list. */
export interface ListedGroupHolder {
  _id: string;
  isLeague?: boolean;
  name?: string;
  orgRef?: { org?: string };
  _version?: number;
  groups?: ListedGroup[];
}

/** The reply of both team-list loads. */
export interface TeamListReply extends ServerReply {
  groupHolder?: ListedGroupHolder;
  adminLevel?: number;
  tagMap?: TagMap;
}

/** One line of a division's registration log. */
export interface LogEntry {
  date: string;
  code: string;
  teamName?: string;
  text?: string;
  wlActive?: boolean;
  act?: number;
  maxTeams?: number;
  wl?: number;
  canAct?: boolean;
  playerName?: string;
}
