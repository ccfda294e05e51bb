/**
 * The record of a league or an event, as the server sends it. The server owns the record: the
 * client reads it, adds view fields of its own and changes administrator fields in place.
 * Fields the server sends beyond these pass through untouched, hence the open index signatures.
 */

/** 24 hexadecimal digits. */
export type Id = string;
/** ISO date-time text. */
export type DateText = string;

export interface OrgRef {
  org?: Id;
  name?: string;
  seasonId?: Id;
}

export interface LeagueRef {
  league?: Id;
  name?: string;
}

export interface TimeFrame {
  start: DateText;
  end: DateText;
}

export interface LocRef {
  _id?: Id;
  loc?: Id;
  name?: string;
}

/** Courts `start` to `end` (inclusive) are shown under `name`, else under the location's name. */
export interface CourtDef {
  start: number;
  end: number;
  name?: string;
  locId?: Id;
}

export interface GroupHolderStates {
  schedulePublished?: boolean;
  canceled?: boolean;
  reason?: string;
  [field: string]: unknown;
}

export interface RegStartDate {
  date: DateText;
  /** A player tag whose members may register from this date; empty for everyone. */
  code?: string;
}

/** A division's fee up to `date`; the entry without a date is the fee after the last date. */
export interface RegCostDate {
  date?: DateText;
  /** A player tag whose holders pay this fee; empty or absent for everybody. */
  code?: string;
  /** The fee as the fee grid writes it ("12.50"); older records hold a number. */
  price?: string | number;
}

/** A profile field that a team's administrators or players must have filled. */
export interface BioField {
  field: string;
}

/** The criteria a team must meet to register; a key present means its criterion applies. */
export interface RegCritList {
  pCount?: { min?: number; max?: number };
  adminBio?: BioField[];
  playerBio?: BioField[];
  /** Players born after this date (ISO text). */
  minDOB?: { date: DateText };
  /** Players born before this date (ISO text). */
  maxDOB?: { date: DateText };
}

export type DiscountEffect = 'discount_val' | 'discount_pct';

/** A promo code, or a discount for the holders of a player tag (then `_id` is the tag's). */
export interface DiscountCode {
  _id?: string;
  effect?: DiscountEffect;
  /** An amount, or a percentage as a fraction (0.15 for 15 %); null while never entered. */
  val?: number | null;
  desc?: string;
  /** Promo codes only. */
  applyTo?: 'team' | 'player';
  /** The value as the page shows it: the amount, or the percentage (15). */
  valStr?: number | string | null;
  [field: string]: unknown;
}

export interface Contact {
  name?: string;
  info?: string;
}

/** 1 required, 0.5 preferable, 0 no matter, -0.5 undesirable, -1 impossible. */
export type RefSelWeight = 1 | 0.5 | 0 | -0.5 | -1;

export interface RefSel {
  auto?: boolean;
  selFrom?: { samePool?: RefSelWeight; sameGroup?: RefSelWeight };
  /** -1 a team that just played, 1 a team that plays next, 0 no matter. */
  dir?: -1 | 0 | 1;
  /** -1 weak seed, 1 strong seed, 0 no matter. */
  seedPref?: -1 | 0 | 1;
  maxCourts?: 1 | 2 | 3;
}

export interface MatchFormat {
  _id: number | string;
  name?: string;
  /** One entry per set. */
  pointsPerSet?: number[];
  capPerSet?: number[];
  /** Minutes. */
  timePerMatch?: number;
  [field: string]: unknown;
}

export interface PoolConfig {
  _id: number | string;
  name?: string;
  teamCount?: number;
  /** 0 normal, 1 cross-pool with two sub-pools. */
  comboType?: 0 | 1;
  formatId?: number | string;
  /** Pairs of pool positions counted from 1, with an optional third naming the referee. */
  matchSeq?: number[][];
  [field: string]: unknown;
}

export interface GroupHolderConfig {
  poolConfigList?: PoolConfig[];
  matchFormatList?: MatchFormat[];
  /** "N" recurring leagues, "Z" zigzag (tournaments). */
  snakeMethod?: 'N' | 'Z';
  refSel?: RefSel;
  /** 0 players enter pool-play scores, 5 administrators do. */
  scoreEntry?: { poolPlay?: 0 | 5; [field: string]: unknown };
  maxMatchInARow?: number;
  allowAbsent?: boolean;
  /** Minutes before the start after which absence can no longer be declared. */
  absentDeadline?: number;
  timedMatches?: boolean;
  [field: string]: unknown;
}

/**
 * The part of a team that the league and event record itself relies on; the full team record is
 * declared with the team models.
 */
export interface GroupTeam {
  _id: Id;
  name?: string;
  /** 2 registered; 0 and 1 are earlier stages (1 on the wait list). */
  state?: number;
  no?: number;
  startRank?: number;
  [field: string]: unknown;
}

export interface SubPool {
  /** "A" and "B" on the administrator pages; the schedule names them after their pool. */
  title: string;
  teamList: GroupTeam[];
}

export interface Pool {
  /** From 1. */
  no: number;
  configId?: number | string;
  teamIdList?: Id[];
  matchRefList?: Id[];
  /** 2 finished. */
  state?: number;
  // View fields built by the administrator controller.
  config?: PoolConfig;
  teamList?: GroupTeam[];
  subPools?: SubPool[];
  [field: string]: unknown;
}

export interface PoolComboCounter {
  ctr: number;
  configId: number | string;
}

/** One way of seating a division's active teams in pools. */
export interface PoolCombo {
  /** The configuration id of every pool, repeated once per pool, joined by "_". */
  _id: string;
  /** "2 x P4 + 1 x P5". */
  name: string;
  ctrList: PoolComboCounter[];
  seq: Array<number | string>;
  poolCount: number;
}

export interface PoolPlay {
  poolList?: Pool[];
  poolCombo?: PoolCombo | string;
  upDown?: unknown;
  cellColor?: string;
  [field: string]: unknown;
}

export interface FinalsTree {
  _id?: number | string;
  name?: string;
  teamCount?: number;
  /** One match format id per round, the final's last. */
  layerFormats?: Array<number | string>;
  matchRefList?: Id[];
  [field: string]: unknown;
}

export type FinalsInitMethod = 'AUTO' | 'CP';

export interface Finals {
  treeList?: FinalsTree[];
  /** "AUTO" when absent. */
  initMethod?: FinalsInitMethod;
  orderBy?: 'groupPos' | 'startRank';
  applyCP?: boolean;
  cellColor?: string;
  [field: string]: unknown;
}

/** A division. */
export interface Group {
  _id: Id;
  name?: string;
  /** Players a side, 2 to 6. */
  format?: number;
  /** 0 women, 1 men, 2 mixed. */
  gender?: 0 | 1 | 2;
  level?: number;
  maxTeams?: number;
  teams?: GroupTeam[];
  wlActive?: boolean;
  regCostDates?: RegCostDate[];
  reqConsentList?: Array<{ _id: Id; title?: string }>;
  /** Older records hold an empty list for no criteria. */
  regCritList?: RegCritList | unknown[];
  promoList?: DiscountCode[];
  tagList?: DiscountCode[];
  usesMatchWon?: boolean;
  cellColor?: string;
  poolPlay?: PoolPlay;
  finals?: Finals;
  // View fields.
  actTeams?: GroupTeam[];
  poolComboList?: PoolCombo[];
  displayPG?: unknown;
  [field: string]: unknown;
}

export interface MatchSide {
  teamId?: Id;
  /** The side's points, one number per set. */
  scores?: number[];
  [field: string]: unknown;
}

export interface Match {
  _id: Id;
  /** "P" pool match, "F" playoff match. Older records carry `sig` or `idSig` instead. */
  type?: 'P' | 'F';
  sig?: string;
  idSig?: string;
  teams?: MatchSide[];
  /** Index into `timeFrames`; absent means the first day. */
  dayIndex?: number;
  /** Minutes after the start of the day; absent while the match is not placed. */
  time?: number;
  /** From 1. */
  courtNo?: number;
  arbitId?: Id;
  /** 1 started, 2 finished; absent before. */
  state?: 1 | 2;
  /** Index of the winning side; absent when none. */
  winner?: 0 | 1;
  lock?: boolean;
  /** Playoff round, 1 being the final; older records give it as `layer`. */
  lvl?: number;
  layer?: number;
  row?: number;
  input0?: number;
  input1?: number;
  winTo?: Id | number;
  winToPos?: 0 | 1;
  loseTo?: Id | number;
  loseToPos?: 0 | 1;
  winSeed?: number;
  loseSeed?: number;
  [field: string]: unknown;
}

export interface CellGroup {
  /** The competition node ids joined by "_". */
  _id: string;
  /** Texts court + "_" + minute + "_" + day index. */
  cellList: string[];
  lock?: boolean;
}

export interface GroupHolder {
  _id: Id;
  isLeague?: boolean;
  name?: string;
  orgRef?: OrgRef;
  leagueRef?: LeagueRef;
  seasonId?: Id;
  /** Change counter, mirrored as `vs` in the realtime database. */
  _version?: number;
  persistentTeams?: boolean;

  date?: DateText;
  startDate?: DateText;
  endDate?: DateText;
  timeFrames?: TimeFrame[];
  timeZone?: string;
  locList?: LocRef[];
  locRef?: LocRef;
  courtDef?: CourtDef[];
  courtCount?: number;
  cellGroupRot?: unknown;

  states?: GroupHolderStates;
  displaySettings?: { poolPoints?: boolean; [field: string]: unknown };

  regStartDates?: RegStartDate[];
  registrationEnd?: DateText;
  reqPayment?: boolean;
  visible?: boolean;
  public?: boolean;
  teamNameFormat?: 'free' | 'lastnames';
  topAnnotation?: string;
  allowMultiReg?: boolean;
  extDocList?: unknown[];
  contact?: Contact;
  absentTeams?: Id[];
  /** Older records hold an empty list for no criteria. */
  regCritList?: RegCritList | unknown[];
  promoList?: DiscountCode[];
  tagList?: DiscountCode[];

  config?: GroupHolderConfig;
  groups?: Group[];
  matchList?: Match[];
  cellGroups?: CellGroup[];
  [field: string]: unknown;
}

/** A partial reply of an administrator change; any part may be absent. */
export interface GroupHolderPatch {
  groupHolder?: { matchList?: Match[]; groups?: Array<Partial<Group> & { _id: Id }> };
  teamMap?: Record<Id, { no?: number }>;
  _version?: number;
  [field: string]: unknown;
}

// ---- Defaults ---------------------------------------------------------------------------------

/** Capacity given to a new division. */
export const DEFAULT_MAX_TEAMS = 10;
/** A registered team. */
export const TEAM_STATE_REGISTERED = 2;
/** A finished pool. */
export const POOL_STATE_FINISHED = 2;

export function finalsInitMethodOf(group: Pick<Group, 'finals'> | null | undefined): FinalsInitMethod {
  return group?.finals?.initMethod === 'CP' ? 'CP' : 'AUTO';
}

export function dayIndexOf(match: Pick<Match, 'dayIndex'> | null | undefined): number {
  const day = Number(match?.dayIndex);
  return Number.isInteger(day) && day >= 0 ? day : 0;
}

/** The side that won, or undefined when none did. */
export function winnerOf(match: Pick<Match, 'winner'> | null | undefined): 0 | 1 | undefined {
  const w = match?.winner as unknown;
  return w === 0 || w === 1 ? w : undefined;
}

/** Playoff round, read from the older `layer` when `lvl` is absent. */
export function levelOf(match: Pick<Match, 'lvl' | 'layer'> | null | undefined): number | undefined {
  const lvl = Number(match?.lvl ?? match?.layer);
  return Number.isFinite(lvl) ? lvl : undefined;
}

export function emptyContact(): Contact {
  return { name: '', info: '' };
}
