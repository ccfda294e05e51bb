import type { DateTime } from 'luxon';
import type { BracketConnector, BracketDim } from '../schedule/playoff-bracket';
import type { Group, GroupHolder, GroupTeam, Match, MatchFormat, Pool, PoolConfig } from './group-holder';
import type { ServerReply } from './server-reply';
import type { Team } from './team';

/**
 * The schedule copy of an event and the view records built from it. The copy belongs to one
 * opening of the schedule page, so the view fields below are written into its records in place.
 */

/** A team of the schedule copy, with the texts the standings show. */
export interface ScheduleTeam extends Team {
  /** Points for over points against, to three decimals; empty when either is missing. */
  ratio?: number | '';
  /** Letter of the team's pool. */
  poolLetter?: string;
  /** The team is selected on the page. */
  highlight?: boolean;
  /** Its standings row shows the players. */
  isOpen?: boolean;
}

export interface ScheduleMatch extends Match {
  /** Pool matches: the pool's configuration. */
  config?: PoolConfig;
  /** Absent when no usable format is known: such a match is left out of the views. */
  format?: MatchFormat;
  timePerMatch?: number;
  /** `time` + `timePerMatch`, minutes from the day's start. */
  endTime?: number;
  /** Playoff matches: their division. */
  group?: ScheduleGroup;
  // Texts of playoff matches.
  timeStr?: string;
  courtStr?: string;
  /** Tooltip of a playoff box: the two side names on separate lines. */
  teamNames?: string;
}

export interface ScheduleSubPool {
  /** "Pool 3A", "Pool 3B". */
  title: string;
  teamList: ScheduleTeam[];
}

export interface SchedulePool extends Pool {
  teamList?: ScheduleTeam[];
  headerStr?: string;
  subPools?: ScheduleSubPool[];
}

export interface ScheduleGroup extends Group {
  /** The pools view shows the division-position column. */
  displayPG?: boolean;
}

export interface ScheduleEvent extends GroupHolder {
  groups?: ScheduleGroup[];
  matchList?: ScheduleMatch[];
  /** The event's date or date range, as the schedule page's subtitle writes it. */
  timeFrameStr?: string;
}

/** Reply of the schedule request. */
export interface ScheduleReply extends ServerReply {
  event?: ScheduleEvent;
  leagueInfo?: { name?: string; config?: { timedMatches?: boolean; [field: string]: unknown }; [field: string]: unknown };
  org?: { abbr?: string; name?: string; [field: string]: unknown };
  adminLevel?: number;
}

/** Layout constants of the grid, in pixels. */
export interface ScheduleDim {
  /** Width of the grid: the widest day, and at least 250. */
  vpWidth: number;
  courtHeaderHeight: number;
  /** 60, or 80 when a team number has three digits. */
  courtWidth: number;
  cell: { headerHeight: number; setRowHeight: number };
}

export interface ScheduleCourt {
  no: number;
  name?: string;
  /** Grid column of the court on its day, from 0. */
  offset?: number;
}

/** One day of the grid, one per time frame of the event. */
export interface ScheduleDay {
  /** The `dayIndex` of its matches. */
  no: number;
  start: DateTime;
  /** Minutes to the latest end of its matches. */
  duration: number;
  end: DateTime;
  name: string;
  /** Pixels per minute, at least 0.4. */
  ppm: number;
  vpHeight: number;
  isOpen: boolean;
  courtList: ScheduleCourt[];
  courtMap: Record<number, ScheduleCourt>;
  cellList: ScheduleCell[];
  timeList: TimeLabel[];
}

export interface SingleColumnCourt {
  no: number;
  name?: string;
  /** Folded by the person reading; courts start closed. */
  isOpen?: boolean;
  cellList: ScheduleCell[];
}

export interface SingleColumnDay {
  no: number;
  name: string;
  start: DateTime;
  isOpen: boolean;
  courtList: SingleColumnCourt[];
  courtMap: Record<number, SingleColumnCourt>;
  /** With a selection: the cells of its one court. */
  cellList?: ScheduleCell[];
}

export interface SingleColumnView {
  dayList: SingleColumnDay[];
}

/** A cell of the grid, the single column, a print page or a playoff tree. */
export interface ScheduleCell {
  /** Absent for a break. */
  match?: ScheduleMatch;
  /** 1 grid, 2 single column or print. */
  size?: 1 | 2;
  /** Gives the cell's time text; absent for playoff cells. */
  day?: ScheduleDay | SingleColumnDay;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  /** A grid cell's box as one inline style, built with the box. */
  box?: string;
  /** An entry is absent for a side without a team. */
  teams?: Array<ScheduleTeam | undefined>;
  arbit?: ScheduleTeam;
  teamNames?: string[];
  /** The two names joined by " vs ": the tooltip of a grid cell. */
  teamNamesStr?: string;
  minTitle?: string;
  placeHolder?: string;
  timeStr?: string;
  courtName?: string;
  /** The court as a single-column cell names it: the court word and number, or its name in brackets. */
  courtText?: string;
  highlight?: boolean;
  break?: boolean;
  time?: number;
  dur?: number;
  printMode?: boolean;
  // Copies from the match that drive the bracket layout of a playoff cell.
  _id?: string;
  lvl?: number;
  row?: number;
  input0?: number;
  input1?: number;
  winTo?: string | number;
  winToPos?: 0 | 1;
  loseTo?: string | number;
  loseToPos?: 0 | 1;
}

/** A time label beside a day of the grid. */
export interface TimeLabel {
  /** Minute of the day. */
  t: number;
  /** Starts and ends of the day's matches on that minute. */
  count: number;
  /** Minutes to the next label, or to the day's end for the last. */
  dur: number;
  h: number;
  timeStr: string;
}

/** A playoff cell with the fields the bracket layout needs present. */
export type PlayoffCell = ScheduleCell & { _id: string };

/** One tree as drawn: the bracket layout of its cells and the tree's name. */
export interface PlayoffTreeView {
  name?: string;
  matchList: PlayoffCell[];
  dim: BracketDim;
  stageCount: number;
  maxRows: number;
  canvas: { width: number; height: number };
  conList: BracketConnector[];
}

export interface PlayoffDivisionView {
  _id: string;
  name?: string;
  treeList: PlayoffTreeView[];
}

export interface PlayoffView {
  groups: PlayoffDivisionView[];
}

/** The cells of one match across the views currently built. */
export interface MatchCellEntry {
  cellList: ScheduleCell[];
}

/**
 * What the referee selection reads of the schedule generator that runs it: the event, its matches
 * and teams by id, the time a pool's matches take, and where diagnostic lines go.
 */
export interface RefSelectionSource {
  readonly gh: GroupHolder;
  readonly teamLines: boolean;
  readonly matchMap: Map<string, Match>;
  readonly teamIdMap: Map<string, GroupTeam>;
  configTimeOf(configId: unknown): number | undefined;
  log(line: string): void;
}
