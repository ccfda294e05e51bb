// The schedule grid's model as plain functions over one record kept beside the page: the nodes,
// days, courts, painted cells and time columns built from the event, and every edit the mouse
// makes. No Angular here: the unit tests and the benchmark drive the grid through these alone.
import Color from 'color';
import { DateTime } from 'luxon';
import type { ScheduleData } from '../../../../core/models/event-admin';
import type { CellGroup, FinalsTree, Group, GroupHolder, GroupTeam, Match, MatchFormat, Pool, PoolConfig } from '../../../../core/models/group-holder';
import { levelOf } from '../../../../core/models/group-holder';
import { buildNodeTree, cellText, compareCells, mapById, matchMapOf, parseCell, type ScheduleNode } from '../../../../core/schedule/competition-nodes';
import { matchKindOf, ScheduleGenerator, type DiagnosticSink } from '../../../../core/schedule/schedule-generator';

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

interface Press {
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

function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((x) => typeof x === 'object' && x !== null) as T[]) : [];
}

function log(m: GridModel, ...parts: unknown[]): void {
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

const groupsOf = (gh: GroupHolder | undefined) => listOf<Group>(gh?.groups);
const poolsOf = (g: Group) => listOf<Pool>(g.poolPlay?.poolList);
const treesOf = (g: Group) => listOf<FinalsTree>(g.finals?.treeList);

// ---- Loading --------------------------------------------------------------------------------

/** Rebuilds the whole model from the record; the generator does not run. */
export function loadGridModel(m: GridModel, gh: GroupHolder): void {
  m.gh = gh;
  m.press = undefined;
  m.cellOver = undefined;
  m.refSelCell = undefined;
  refreshMatchMaps(m);
  m.matchFormatMap = mapById<MatchFormat>(gh.config?.matchFormatList);
  m.poolConfigMap = mapById<PoolConfig>(gh.config?.poolConfigList);
  refreshNodeList(m);
  refreshDayList(m);
  refreshTeamIdMap(m);
  refreshMatchCells(m);
  linkCellsToMatches(m);
  refreshTimeColumns(m);
  refreshCellListColors(m);
}

function refreshMatchMaps(m: GridModel): void {
  const gh = m.gh;
  m.matchMap = matchMapOf(gh);
  for (const match of m.matchMap.values()) {
    if (!match.type) {
      const kind = matchKindOf(match);
      if (kind === 'P' || kind === 'F') match.type = kind;
    }
  }
  m.matchPath = new Map();
  for (const group of groupsOf(gh)) {
    for (const pool of poolsOf(group)) for (const id of listIds(pool.matchRefList)) m.matchPath.set(id, { group, pool });
    for (const tree of treesOf(group)) for (const id of listIds(tree.matchRefList)) m.matchPath.set(id, { group, tree });
  }
}

function listIds(v: unknown): string[] {
  return Array.isArray(v) ? v.map(String) : [];
}

export function refreshNodeList(m: GridModel): void {
  const { text } = m.opts;
  const tree = buildNodeTree(m.gh, { matchMap: m.matchMap, formatMap: m.matchFormatMap, configMap: m.poolConfigMap });
  const nodeList = tree.nodeList as GridNode[];
  for (const node of nodeList) {
    node.selected = false;
    switch (node.kind) {
      case 'division':
        node.name = String((node.dataNode as Group).name ?? '');
        break;
      case 'poolPlay':
        node.name = 'Pool play';
        break;
      case 'pool': {
        const pool = node.dataNode as Pool;
        node.name = 'Pool ' + pool.no;
        node.config = pool.configId === undefined ? undefined : m.poolConfigMap.get(String(pool.configId));
        break;
      }
      case 'finals':
        node.name = text('common.finals');
        break;
      case 'tree': {
        const t = node.dataNode as FinalsTree;
        node.name = t.name ? String(t.name) : 'Top ' + (t.teamCount ?? '');
        break;
      }
      case 'stage': {
        const l = node.stageLvl ?? 1;
        node.name = l === 1 ? text('common.final') : '1/' + 2 ** (l - 1) + ' ' + text('common.final');
        break;
      }
    }
  }
  m.nodeList = nodeList;
  m.nodeMap = tree.nodeMap as Map<string, GridNode>;
}

/** "Pool 1 (25')", or the name alone when the node has no single time per match. */
export function nodeTitle(node: GridNode): string {
  return node.timePerMatch === undefined ? node.name : node.name + ' (' + node.timePerMatch + "')";
}

function courtCountOf(v: unknown): number {
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

function dateOf(v: unknown, m: GridModel): DateTime {
  const opts = { zone: m.opts.zone || undefined, locale: m.opts.locale };
  if (v instanceof Date) return DateTime.fromJSDate(v, opts);
  return typeof v === 'string' ? DateTime.fromISO(v, opts) : DateTime.invalid('no date');
}

export function refreshDayList(m: GridModel): void {
  m.courtCount = courtCountOf(m.gh?.courtCount);
  setGridWidth(m);
  m.dayList = listOf<{ start?: unknown; end?: unknown }>(m.gh?.timeFrames).map((frame, no) => {
    const start = dateOf(frame.start, m);
    const end = dateOf(frame.end, m);
    const ms = start.isValid && end.isValid ? end.toMillis() - start.toMillis() : 0;
    const duration = Math.max(0, Math.ceil(ms / 60000));
    const h = duration * DIM.ppm;
    return {
      no,
      start,
      end,
      duration,
      h,
      vpHeight: h,
      w: m.courtCount * DIM.courtWidth,
      name: start.isValid ? start.toLocaleString({ weekday: 'long', month: 'short', day: 'numeric' }) : '',
      isOpen: true,
      offsetX: 0,
      offsetY: 0,
      cellList: [],
      timeList: [],
      timeTop: 0,
    };
  });
  refreshCourtList(m);
}

function setGridWidth(m: GridModel): void {
  m.vpWidth = m.courtCount * DIM.courtWidth + DIM.handleWidth;
  m.handleX = m.courtCount * DIM.courtWidth;
  for (const day of m.dayList) day.w = m.courtCount * DIM.courtWidth;
}

export function refreshCourtList(m: GridModel): void {
  const court = m.opts.text('common.court');
  m.courtList = Array.from({ length: m.courtCount }, (_, no) => ({ no, name: court + ' ' + (no + 1) }));
}

/** Every team without a number gets the next free one, in division and team order. */
export function refreshTeamIdMap(m: GridModel): void {
  const teams = groupsOf(m.gh).flatMap((g) => listOf<GroupTeam>(g.teams));
  let next = 1;
  for (const t of teams) if (typeof t.no === 'number' && t.no >= next) next = t.no + 1;
  m.teamIdMap = new Map();
  for (const t of teams) {
    if (typeof t.no !== 'number') t.no = next++;
    m.teamIdMap.set(String(t._id), t);
  }
}

function newCell(cellGroupId: string, c: number, t: number, dayIndex: number, timePerMatch: number): GridCell {
  const cell: GridCell = {
    cellGroupId,
    c,
    t,
    dayIndex,
    timePerMatch,
    endTime: t + timePerMatch,
    x: (c - 1) * DIM.courtWidth,
    y: t * DIM.ppm,
    w: DIM.courtWidth,
    h: timePerMatch * DIM.ppm,
    sig: '',
    trackId: '',
    name: '',
    color: EMPTY_CELL_COLOR,
  };
  cell.sig = cellText(cell);
  return cell;
}

/** The cells of the stored cell groups; a cell on no day, or of a group without a length, is left out. */
export function refreshMatchCells(m: GridModel): void {
  for (const day of m.dayList) day.cellList = [];
  for (const group of listOf<CellGroup>(m.gh?.cellGroups)) {
    if (typeof group._id !== 'string' || !group._id) continue;
    const id = group._id;
    if (typeof group.lock === 'boolean') m.lockMap.set(id, group.lock);
    else m.lockMap.delete(id);
    if (!m.cellGroupMap.has(id)) m.cellGroupMap.set(id, m.nodeMap.get(id.split('_')[0])?.timePerMatch);
    const tpm = m.cellGroupMap.get(id);
    if (!tpm) continue;
    for (const text of Array.isArray(group.cellList) ? group.cellList : []) {
      const at = parseCell(text);
      const day = at && m.dayList[at.dayIndex];
      if (!at || !day || at.c < 1) continue;
      day.cellList.push(newCell(id, at.c, at.t, at.dayIndex, tpm));
    }
  }
  refreshCellSigMap(m);
}

/** Indexes every cell by its text; of two cells with one text, the later holds the entry. */
export function refreshCellSigMap(m: GridModel): void {
  m.cellSigMap = new Map();
  const seen = new Map<string, number>();
  for (const day of m.dayList) {
    for (const cell of day.cellList) {
      cell.sig = cellText(cell);
      const n = seen.get(cell.sig) ?? 0;
      seen.set(cell.sig, n + 1);
      cell.trackId = n ? cell.sig + '#' + n : cell.sig;
      m.cellSigMap.set(cell.sig, cell);
    }
  }
}

export function linkCellsToMatches(m: GridModel): void {
  for (const day of m.dayList) {
    for (const cell of day.cellList) {
      cell.matchId = undefined;
      cell.name = '';
    }
  }
  for (const match of listOf<Match>(m.gh?.matchList)) {
    const part = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    const text = part(match.courtNo) + '_' + part(match.time) + '_' + part(match.dayIndex);
    if (match.courtNo != null && match.time != null && match.dayIndex == null) {
      log(m, 'No dayIndex for match: ' + text, match);
      continue;
    }
    const cell = m.cellSigMap.get(text);
    if (!cell) continue;
    cell.matchId = String(match._id);
    cell.name = getMatchTitle(m, match);
  }
}

export function getMatchTitle(m: GridModel, match: Match): string {
  if (match.type === 'F') {
    const lvl = levelOf(match);
    if (lvl === undefined || !Number.isInteger(lvl) || lvl < 1) return '?';
    return lvl === 1 ? 'F' : '1/' + 2 ** (lvl - 1) + ' F';
  }
  const sides = Array.isArray(match.teams) ? match.teams.slice(0, 2) : [];
  const title = sides.map((s) => m.teamIdMap.get(String(s?.teamId))?.no ?? '?').join('-');
  const ref = match.arbitId ? m.teamIdMap.get(String(match.arbitId)) : undefined;
  return ref ? title + '(' + ref.no + ')' : title;
}

function colorOf(record: Record<string, unknown> | undefined): string {
  const c = record?.['cellColor'];
  return typeof c === 'string' && c ? c : EMPTY_CELL_COLOR;
}

export function refreshCellListColors(m: GridModel): void {
  for (const day of m.dayList) {
    for (const cell of day.cellList) {
      const path = cell.matchId ? m.matchPath.get(cell.matchId) : undefined;
      cell.color = path ? colorOf(path.pool ?? path.tree) : EMPTY_CELL_COLOR;
    }
  }
}

// ---- Time column ----------------------------------------------------------------------------

export function refreshTimeColumns(m: GridModel): void {
  for (const day of m.dayList) refreshTimeColumn(m, day);
}

function refreshTimeColumn(m: GridModel, day: GridDay): void {
  const marks = new Map<number, TimeMark>();
  const count = (t: number) => {
    let mark = marks.get(t);
    if (!mark) marks.set(t, (mark = { t, count: 0, keepValue: 0, dur: 0, h: 0, timeStr: '' }));
    mark.count++;
  };
  for (const cell of day.cellList) {
    if (!Number.isFinite(cell.t) || !Number.isFinite(cell.endTime)) {
      log(m, "Skipping cell since it's missing a 't' or 'endTime'");
      continue;
    }
    count(cell.t);
    count(cell.endTime);
  }
  const list = [...marks.values()].sort((a, b) => a.t - b.t);
  const compare = (a: TimeMark, b: TimeMark) => {
    if (Math.abs(a.t - b.t) >= 15) return;
    const [earlier, later] = a.t < b.t ? [a, b] : [b, a];
    const [loser, winner] = earlier.count === later.count ? [later, earlier] : a.count < b.count ? [a, b] : [b, a];
    loser.keepValue--;
    winner.keepValue++;
  };
  list.forEach((mark, i) => {
    if (i === 0 || i === list.length - 1) {
      mark.keepValue += 5;
      return;
    }
    compare(mark, list[i - 1]);
    compare(mark, list[i + 1]);
  });
  const kept = list.filter((mark) => mark.keepValue >= 0);
  kept.forEach((mark, i) => {
    mark.dur = (i + 1 < kept.length ? kept[i + 1].t : day.duration) - mark.t;
    mark.h = mark.dur * DIM.ppm;
    mark.timeStr = getTimeStr(day, mark.t);
  });
  day.timeList = kept;
  day.timeTop = kept.length ? kept[0].t * DIM.ppm : 0;
}

/** The day's start plus that many minutes, in 24-hour form. */
export function getTimeStr(day: Pick<GridDay, 'start'>, minute: number): string {
  return day.start.isValid && Number.isFinite(minute) ? day.start.plus({ minutes: minute }).toFormat('HH:mm') : '';
}

// ---- Node selection -------------------------------------------------------------------------

function descendantsOf(node: GridNode, out: GridNode[] = []): GridNode[] {
  for (const child of node.childNodes) {
    out.push(child);
    descendantsOf(child, out);
  }
  return out;
}

export function onClickNode(m: GridModel, node: GridNode, shift: boolean): void {
  if (node.timePerMatch === undefined) return;
  if (node.selected) node.selected = false;
  else {
    if (!shift) for (const n of m.nodeList) n.selected = false;
    node.selected = true;
  }
  if (node.parentNode) node.parentNode.selected = false;
  for (const n of descendantsOf(node)) n.selected = false;
  m.selNodeId = m.nodeList
    .filter((n) => n.selected)
    .map((n) => n._id)
    .join('_');
  m.selTimePerMatch = node.timePerMatch;
  m.mode = 'paint';
}

// ---- The mouse on a day's grid --------------------------------------------------------------

/** The first cell whose box holds the grid point, edges included. */
export function getCellAt(day: GridDay, x: number, y: number): GridCell | undefined {
  return day.cellList.find((c) => x >= c.x && x <= c.x + c.w && y >= c.y && y <= c.y + c.h);
}

/** While no button is held, the cell under the pointer. */
export function hover(m: GridModel, day: GridDay, x: number, y: number): void {
  if (!m.press) m.cellOver = getCellAt(day, x, y);
}

/**
 * A press on a day's grid at a grid point. Returns the cell whose referee is to be chosen, when
 * the press asks for the referee dialog.
 */
export function pressAt(m: GridModel, day: GridDay, x: number, y: number): GridCell | undefined {
  const cell = getCellAt(day, x, y);
  m.cellOver = cell;
  const press: Press = { day, y0: y, draggedCells: [], maxDelta: 0 };
  m.press = press;
  if (!cell) {
    if (m.mode === 'paint') insertCell(m, day, x, y);
    return undefined;
  }
  press.selCell = cell;
  switch (m.mode) {
    case 'paint': {
      cell.originY = cell.y;
      cell.originT = cell.t;
      const sameCourt = day.cellList.filter((c) => c !== cell && c.c === cell.c);
      const above = sameCourt.filter((c) => c.t < cell.t).sort((a, b) => b.t - a.t)[0];
      cell.minT = above ? above.endTime : 0;
      press.draggedCells = sameCourt.filter((c) => c.t > cell.t);
      for (const c of press.draggedCells) c.originT = c.t;
      const lastEnd = Math.max(...[cell, ...press.draggedCells].map((c) => c.t + c.timePerMatch));
      press.maxDelta = Math.max(0, day.duration - lastEnd);
      break;
    }
    case 'erase':
      removeCell(m, day, cell);
      break;
    case 'lock':
      toggleLock(m, cell);
      break;
    case 'swap':
      if (!m.swapSource) m.swapSource = cell;
      else if (m.swapSource === cell) m.swapSource = undefined;
      else {
        swapCells(m, m.swapSource, cell);
        m.swapSource = undefined;
      }
      break;
    case 'ref':
      // A cell without a match has no referee to choose.
      if (cell.matchId && m.matchMap.has(cell.matchId)) {
        m.refSelCell = cell;
        return cell;
      }
      break;
  }
  return undefined;
}

/** The pointer moved with the button held. */
export function dragTo(m: GridModel, day: GridDay, x: number, y: number): void {
  const press = m.press;
  if (!press) return hover(m, day, x, y);
  if (m.mode === 'erase') {
    const cell = getCellAt(day, x, y);
    if (cell) removeCell(m, day, cell);
    return;
  }
  if (m.mode !== 'paint') return;
  const cell = press.selCell;
  if (!cell) {
    insertCell(m, day, x, y);
    return;
  }
  const originT = cell.originT ?? cell.t;
  const originY = cell.originY ?? cell.y;
  let t = Math.max(round5((originY + y - press.y0) / DIM.ppm), cell.minT ?? 0);
  t = Math.min(t, originT + press.maxDelta);
  const delta = t - originT;
  if (t === cell.t) return;
  const moved = [cell, ...press.draggedCells];
  for (const c of moved) {
    c.t = (c === cell ? originT : (c.originT ?? c.t)) + delta;
    c.y = c.t * DIM.ppm;
    if (c.matchId && m.lockMap.get(c.cellGroupId) === true) {
      const match = m.matchMap.get(c.matchId);
      if (match) match.time = c.t;
    }
  }
  m.dirty = true;
}

function stopDragging(m: GridModel): GridCell | undefined {
  const press = m.press;
  m.press = undefined;
  if (!press?.selCell) return undefined;
  for (const c of [press.selCell, ...press.draggedCells]) {
    c.endTime = c.t + c.timePerMatch;
    c.originT = c.originY = c.minT = undefined;
  }
  return press.selCell;
}

/** The release ends the press; a press that grabbed a cell regenerates. */
export function release(m: GridModel): void {
  if (!m.press) return;
  const grabbed = stopDragging(m);
  if (grabbed) onGridChanged(m);
  else refreshCellGroups(m);
}

/**
 * Leaving the grid mid-press ends it as a release would: moved cells left unregenerated would
 * let a locked match keep a time that no cell has.
 */
export function leave(m: GridModel): void {
  if (m.press) release(m);
  m.cellOver = undefined;
}

/** Paints one cell of the selection at a grid point; false when nothing was painted. */
export function insertCell(m: GridModel, day: GridDay, x: number, y: number): boolean {
  const tpm = m.selTimePerMatch;
  if (!m.selNodeId || !tpm || getCellAt(day, x, y)) return false;
  const court = x === 0 ? 1 : Math.ceil(x / DIM.courtWidth);
  // Right of the last court (the handle's strip) or left of the first lies no court.
  if (court < 1 || court > m.courtCount) return false;
  const minute = Math.round(y / DIM.ppm);
  const onCourt = day.cellList.filter((c) => c.c === court).sort((a, b) => a.t - b.t);
  let gapStart = 0;
  let gapEnd = day.duration;
  for (const c of onCourt) {
    if (c.endTime <= minute) gapStart = Math.max(gapStart, c.endTime);
    else if (c.t >= minute) {
      gapEnd = c.t;
      break;
    }
  }
  let start = minute < gapStart + tpm ? gapStart : minute > gapEnd - tpm ? gapEnd - tpm : minute;
  start = round5(start);
  // The rounding must not reach into a neighbour.
  if (start < gapStart) start += 5;
  if (start + tpm > gapEnd) start -= 5 * Math.ceil((start + tpm - gapEnd) / 5);
  if (gapEnd - gapStart < tpm || start < gapStart) {
    log(m, NO_SPACE);
    return false;
  }
  day.cellList.push(newCell(m.selNodeId, court, start, day.no, tpm));
  if (!m.cellGroupMap.has(m.selNodeId)) m.cellGroupMap.set(m.selNodeId, tpm);
  m.dirty = true;
  onGridChanged(m);
  return true;
}

/** Takes a cell's match off the grid, locked or not: no match may keep a place without a cell. */
function unplaceMatchOf(m: GridModel, cell: GridCell): void {
  const match = cell.matchId ? m.matchMap.get(cell.matchId) : undefined;
  if (!match) return;
  delete match.courtNo;
  delete match.time;
  delete match.dayIndex;
  delete match.lock;
}

function dropCell(m: GridModel, day: GridDay, cell: GridCell): boolean {
  const i = day.cellList.indexOf(cell);
  if (i < 0) return false;
  day.cellList.splice(i, 1);
  unplaceMatchOf(m, cell);
  if (m.cellOver === cell) m.cellOver = undefined;
  if (m.swapSource === cell) m.swapSource = undefined;
  m.dirty = true;
  return true;
}

export function removeCell(m: GridModel, day: GridDay, cell: GridCell): void {
  if (dropCell(m, day, cell)) onGridChanged(m);
}

/** Exchanges the matches of two cells and locks both groups; refused unless both hold a match. */
export function swapCells(m: GridModel, a: GridCell, b: GridCell): boolean {
  const ma = a.matchId ? m.matchMap.get(a.matchId) : undefined;
  const mb = b.matchId ? m.matchMap.get(b.matchId) : undefined;
  if (!ma || !mb) return false;
  const place = (match: Match, cell: GridCell) => {
    match.courtNo = cell.c;
    match.time = cell.t;
    match.dayIndex = cell.dayIndex;
  };
  place(ma, b);
  place(mb, a);
  m.lockMap.set(a.cellGroupId, true);
  m.lockMap.set(b.cellGroupId, true);
  m.dirty = true;
  onGridChanged(m);
  return true;
}

export function toggleLock(m: GridModel, cell: GridCell): void {
  m.lockMap.set(cell.cellGroupId, m.lockMap.get(cell.cellGroupId) !== true);
  m.dirty = true;
}

export function isLocked(m: GridModel, cell: GridCell): boolean {
  return m.lockMap.get(cell.cellGroupId) === true;
}

/** The referee dialog's answer: a team or the "None" entry; nothing is regenerated. */
export function setReferee(m: GridModel, cell: GridCell, entry: { _id?: string }): boolean {
  const match = cell.matchId ? m.matchMap.get(cell.matchId) : undefined;
  if (!match) return false;
  if (entry._id) match.arbitId = entry._id;
  else delete match.arbitId;
  cell.name = getMatchTitle(m, match);
  log(m, 'Referee of match ' + match._id + ': ' + (entry._id ?? 'none'));
  m.lockMap.set(cell.cellGroupId, true);
  m.dirty = true;
  return true;
}

// ---- Number of courts -----------------------------------------------------------------------

export function startHandleDrag(m: GridModel, clientX: number): void {
  m.hDrag = { dragging: true, x: m.handleX, originX: m.handleX, oClientX: clientX };
}

/** True when the number of courts changed. */
export function moveHandle(m: GridModel, clientX: number): boolean {
  if (!m.hDrag.dragging) return false;
  m.hDrag.x = m.hDrag.originX + clientX - m.hDrag.oClientX;
  const count = Math.max(1, Math.floor((m.hDrag.x + DIM.handleWidth) / DIM.courtWidth));
  if (count === m.courtCount) return false;
  m.courtCount = count;
  if (m.gh) m.gh.courtCount = count;
  m.vpWidth = count * DIM.courtWidth + DIM.handleWidth;
  for (const day of m.dayList) day.w = count * DIM.courtWidth;
  refreshCourtList(m);
  m.dirty = true;
  return true;
}

export function endHandleDrag(m: GridModel): void {
  if (!m.hDrag.dragging) return;
  m.hDrag.dragging = false;
  setGridWidth(m);
  removeCellsFromDeletedCourts(m);
}

/**
 * Removes the cells beyond the last court. The placement only depends on the cells left, so one
 * generation after the last removal gives what one per removed cell would.
 */
export function removeCellsFromDeletedCourts(m: GridModel, eachCell = false): void {
  let removed = false;
  for (const day of m.dayList) {
    for (let i = day.cellList.length - 1; i >= 0; i--) {
      const cell = day.cellList[i];
      if (cell.c <= m.courtCount) continue;
      dropCell(m, day, cell);
      removed = true;
      if (eachCell) onGridChanged(m);
    }
  }
  if (removed && !eachCell) onGridChanged(m);
}

// ---- Colours --------------------------------------------------------------------------------

/** The chosen colour for the node, darker shades for the nodes under it, in node-list order. */
export function onNodeColorChanged(m: GridModel, node: GridNode): void {
  const chosen = (node.dataNode as { cellColor?: unknown }).cellColor;
  let base: ReturnType<typeof Color>;
  try {
    base = Color(String(chosen));
  } catch {
    log(m, 'Not a colour: ' + String(chosen));
    return;
  }
  const nodes = [node, ...descendantsOf(node)];
  const n = nodes.length;
  const step = (1 - 1 / n) / (n + 1);
  nodes.forEach((target, k) => {
    (target.dataNode as { cellColor?: string }).cellColor = base.darken(k * step).hex().toUpperCase();
  });
  m.dirty = true;
}

// ---- Regeneration ---------------------------------------------------------------------------

/** The record's cell groups from the cells, in the order their first cells are met. */
export function refreshCellGroups(m: GridModel): CellGroup[] {
  const byId = new Map<string, GridCell[]>();
  for (const day of m.dayList) {
    for (const cell of day.cellList) {
      let list = byId.get(cell.cellGroupId);
      if (!list) byId.set(cell.cellGroupId, (list = []));
      list.push(cell);
    }
  }
  const cellGroups = [...byId].map(([_id, cells]) => {
    const group: CellGroup = { _id, cellList: [...cells].sort(compareCells).map(cellText) };
    if (m.lockMap.get(_id) === true) group.lock = true;
    return group;
  });
  if (m.gh) m.gh.cellGroups = cellGroups;
  return cellGroups;
}

export function onGridChanged(m: GridModel): void {
  const gh = m.gh;
  if (!gh) return;
  refreshCellGroups(m);
  refreshCellSigMap(m);
  new ScheduleGenerator(m.opts.genSink, { teamLines: m.opts.genTeamLines }).genSchedule(gh);
  linkCellsToMatches(m);
  refreshTimeColumns(m);
  refreshCellListColors(m);
}

/** "Erase all cells": asks nothing; the lock flags per group id stay. */
export function clearAllCells(m: GridModel): void {
  for (const day of m.dayList) day.cellList = [];
  for (const match of listOf<Match>(m.gh?.matchList)) delete match.lock;
  m.cellOver = m.swapSource = undefined;
  m.dirty = true;
  onGridChanged(m);
}

// ---- Saving ---------------------------------------------------------------------------------

export function allPoolMatchesPainted(gh: GroupHolder | undefined): boolean {
  return listOf<Match>(gh?.matchList).every((match) => match.type !== 'P' || (!!match.courtNo && typeof match.time === 'number'));
}

/** Only placed matches are listed: the server unplaces the others. */
export function buildSaveBody(m: GridModel): ScheduleData {
  const gh = m.gh ?? ({ _id: '' } as GroupHolder);
  const cellGroups = listOf<CellGroup>(gh.cellGroups).map((g) => {
    const flag = m.lockMap.get(g._id);
    if (flag === undefined) delete g.lock;
    else g.lock = flag;
    return flag === undefined ? { _id: g._id, cellList: g.cellList } : { _id: g._id, cellList: g.cellList, lock: flag };
  });
  return {
    courtCount: m.courtCount,
    maxMatchInARow: gh.config?.maxMatchInARow as number,
    cellGroupRot: gh.cellGroupRot,
    cellGroups,
    matchList: listOf<Match>(gh.matchList)
      .filter((match) => !!match.courtNo)
      .map(({ _id, dayIndex, time, courtNo, arbitId }) => ({ _id, dayIndex: dayIndex as number, time, courtNo: courtNo as number, arbitId })),
    groups: groupsOf(gh).map((g) => ({
      _id: g._id,
      cellColor: g.cellColor,
      poolPlay: { cellColor: g.poolPlay?.cellColor, poolList: poolsOf(g).map((p) => ({ no: p.no, cellColor: p.cellColor })) },
      finals: { cellColor: g.finals?.cellColor, treeList: treesOf(g).map((t) => ({ _id: t._id, cellColor: t.cellColor })) },
    })),
    states: { schedulePublished: gh.states?.schedulePublished === true },
  };
}
