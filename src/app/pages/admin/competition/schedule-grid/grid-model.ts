// The schedule grid's model: one plain record kept beside the page, its shapes and the small
// helpers its parts share. The layout (grid-layout), the edits (grid-edits) and the referee places
// (grid-referees) are plain functions over it. No Angular here: the unit tests and the benchmark
// drive the grid through these alone.
import type { DateTime } from 'luxon';
import type { FinalsTree, Group, GroupHolder, GroupTeam, Match, MatchFormat, Pool, PoolConfig } from '../../../../core/models/group-holder';
import type { ScheduleNode } from '../../../../core/schedule/competition-nodes';
import type { DiagnosticSink } from '../../../../core/schedule/schedule-generator';

export const DIM = { courtWidth: 60, headerHeight: 20, ppm: 1, handleWidth: 10 } as const;
/** The fill of a cell without a match, and of a pool or tree without a colour. */
export const EMPTY_CELL_COLOR = '#001F56';
export const NO_SPACE = '   No space';

export type GridMode = 'paint' | 'erase' | 'swap' | 'ref' | 'lock';

export interface GridNode extends ScheduleNode {
  name: string;
  selected: boolean;
  config?: PoolConfig;
  parentNode?: GridNode;
  childNodes: GridNode[];
}

export interface GridCell {
  cellGroupId: string;
  c: number;
  t: number;
  dayIndex: number;
  timePerMatch: number;
  endTime: number;
  x: number;
  y: number;
  w: number;
  h: number;
  sig: string;
  /** `sig`, made unique within the grid: stored data may name one cell twice. */
  trackId: string;
  matchId?: string;
  name: string;
  color: string;
  originY?: number;
  originT?: number;
  minT?: number;
}

export interface TimeMark {
  t: number;
  count: number;
  keepValue: number;
  dur: number;
  h: number;
  timeStr: string;
}

export interface GridDay {
  no: number;
  start: DateTime;
  end: DateTime;
  duration: number;
  h: number;
  vpHeight: number;
  w: number;
  name: string;
  isOpen: boolean;
  offsetX: number;
  offsetY: number;
  cellList: GridCell[];
  timeList: TimeMark[];
  /** Height of the empty space above the first kept time mark. */
  timeTop: number;
}

export interface GridCourt {
  no: number;
  name: string;
}

export type MatchPath = { group: Group; pool: Pool; tree?: undefined } | { group: Group; tree: FinalsTree; pool?: undefined };

export interface Press {
  day: GridDay;
  y0: number;
  selCell?: GridCell;
  draggedCells: GridCell[];
  /** Furthest the moved cells may go down, so that the last still ends within the day. */
  maxDelta: number;
}

export interface GridOptions {
  /** The current time zone; the browser's when absent. */
  zone?: string;
  locale: string;
  /** Translates "common.court", "common.finals" and "common.final". */
  text: (key: string) => string;
  /** The grid's own console lines. */
  log: DiagnosticSink;
  /** The generator's lines. */
  genSink: DiagnosticSink;
  genTeamLines?: boolean;
}

export interface GridModel {
  opts: GridOptions;
  gh?: GroupHolder;
  nodeList: GridNode[];
  nodeMap: Map<string, GridNode>;
  dayList: GridDay[];
  courtCount: number;
  courtList: GridCourt[];
  vpWidth: number;
  handleX: number;
  matchMap: Map<string, Match>;
  matchPath: Map<string, MatchPath>;
  teamIdMap: Map<string, GroupTeam>;
  poolConfigMap: Map<string, PoolConfig>;
  matchFormatMap: Map<string, MatchFormat>;
  /** Lock flag per cell group id: true, false, or absent. Outlives every rebuild. */
  lockMap: Map<string, boolean>;
  cellSigMap: Map<string, GridCell>;
  /** The time per match a cell group's cells take, fixed the first time the group is met. */
  cellGroupMap: Map<string, number | undefined>;
  mode: GridMode;
  selNodeId: string;
  selTimePerMatch?: number;
  cellOver?: GridCell;
  press?: Press;
  swapSource?: GridCell;
  refSelCell?: GridCell;
  hDrag: { dragging: boolean; x: number; originX: number; oClientX: number };
  /** Edits made since the last save was sent. */
  dirty: boolean;
}

export function createGridModel(opts: GridOptions): GridModel {
  return {
    opts,
    nodeList: [],
    nodeMap: new Map(),
    dayList: [],
    courtCount: 1,
    courtList: [],
    vpWidth: DIM.courtWidth + DIM.handleWidth,
    handleX: DIM.courtWidth,
    matchMap: new Map(),
    matchPath: new Map(),
    teamIdMap: new Map(),
    poolConfigMap: new Map(),
    matchFormatMap: new Map(),
    lockMap: new Map(),
    cellSigMap: new Map(),
    cellGroupMap: new Map(),
    mode: 'paint',
    selNodeId: '',
    hDrag: { dragging: false, x: 0, originX: 0, oClientX: 0 },
    dirty: false,
  };
}

export function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((x) => typeof x === 'object' && x !== null) as T[]) : [];
}

export function log(m: GridModel, ...parts: unknown[]): void {
  m.opts.log?.(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
}

/** A whole number of 1 or more, from a number or its text; anything else gives none. */
export function positiveWholeOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : undefined;
}

/** To the nearest multiple of 5, halves upwards. */
export function round5(v: number): number {
  return Math.floor(v / 5 + 0.5) * 5;
}


export const groupsOf = (gh: GroupHolder | undefined) => listOf<Group>(gh?.groups);
export const poolsOf = (g: Group) => listOf<Pool>(g.poolPlay?.poolList);
export const treesOf = (g: Group) => listOf<FinalsTree>(g.finals?.treeList);
