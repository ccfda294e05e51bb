// The schedule grid's layout: the nodes, days, courts, painted cells and time columns built from
// the event record, and the colours and titles the cells show.
import Color from 'color';
import { DateTime } from 'luxon';
import type { CellGroup, FinalsTree, Group, GroupHolder, Match, MatchFormat, Pool, PoolConfig } from '../../../../core/models/group-holder';
import { buildNodeTree, cellText, mapById, matchMapOf, parseCell } from '../../../../core/schedule/competition-nodes';
import { matchKindOf } from '../../../../core/schedule/schedule-generator';
import { getMatchTitle, refreshTeamIdMap } from './grid-referees';
import { cellCss, DIM, EMPTY_CELL_COLOR, groupsOf, listOf, log, poolsOf, refreshCellLocks, treesOf, type GridCell, type GridDay, type GridModel, type GridNode, type TimeMark } from './grid-model';

// ---- Loading --------------------------------------------------------------------------------

/** Rebuilds the whole model from the record; the generator does not run. */
export function loadGridModel(m: GridModel, gh: GroupHolder): void {
  m.gh = gh;
  // These point at cells and days of the former lists; the steps below make new objects, so a kept
  // reference would act on a cell that is no longer in the grid.
  m.press = undefined;
  m.cellOver = undefined;
  m.refSelCell = undefined;
  // The order matters: nodes read the match, format and config maps, cells need a node's time per
  // match and a day to lie on, linking needs the cells indexed by text, and colours need both the
  // link and the match paths.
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
  // Leads from a match id to its division and its pool or tree, which later decides the cell's
  // colour. An id listed twice keeps the last place met, and a division's trees come after its
  // pools.
  m.matchPath = new Map();
  for (const group of groupsOf(gh)) {
    for (const pool of poolsOf(group)) for (const id of listIds(pool.matchRefList)) m.matchPath.set(id, { group, pool });
    for (const tree of treesOf(group)) for (const id of listIds(tree.matchRefList)) m.matchPath.set(id, { group, tree });
  }
}

function listIds(v: unknown): string[] {
  // Ids become text because the colour lookup uses the cell's matchId, which is text as well.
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
        node.name = text('schEdit.poolPlay');
        break;
      case 'pool': {
        const pool = node.dataNode as Pool;
        node.name = text('schEdit.pool') + ' ' + pool.no;
        // Without this test an absent id would be looked up as the text "undefined".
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
        // Level 1 is the final and each level up doubles the matches: level 3 gives 2 ** 2 = 4, so
        // "1/4 Final". A stage without a level counts as the final.
        const l = node.stageLvl ?? 1;
        node.name = l === 1 ? text('common.final') : '1/' + 2 ** (l - 1) + ' ' + text('common.final');
        break;
      }
    }
  }
  for (const node of nodeList) node.title = nodeTitle(node);
  m.nodeList = nodeList;
  m.nodeMap = tree.nodeMap as Map<string, GridNode>;
}

/** "Pool 1 (25')", or the name alone when the node has no single time per match. */
export function nodeTitle(node: GridNode): string {
  return node.timePerMatch === undefined ? node.name : node.name + ' (' + node.timePerMatch + "')";
}

/**
 * The grid is at least one court wide: '3' gives 3, while 0, 2.5, null or plain words give 1.
 */
function courtCountOf(v: unknown): number {
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/**
 * Text with its own offset is converted to the grid's zone, and text without one is read as local
 * time there. Anything but a Date or text gives an invalid date, which callers must test for.
 */
function dateOf(v: unknown, m: GridModel): DateTime {
  const opts = { zone: m.opts.zone || undefined, locale: m.opts.locale };
  if (v instanceof Date) return DateTime.fromJSDate(v, opts);
  return typeof v === 'string' ? DateTime.fromISO(v, opts) : DateTime.invalid('no date');
}

/**
 * Every day starts afresh: open, unscrolled, and without cells or time marks. Whoever calls this
 * alone must refill the cells and then the time columns.
 */
export function refreshDayList(m: GridModel): void {
  m.courtCount = courtCountOf(m.gh?.courtCount);
  setGridWidth(m);
  // A day's number is its position among the frames that are objects, and stored cells refer to it
  // as their dayIndex.
  m.dayList = listOf<{ start?: unknown; end?: unknown }>(m.gh?.timeFrames).map((frame, no) => {
    const start = dateOf(frame.start, m);
    const end = dateOf(frame.end, m);
    // A missing or unreadable end gives a day of length 0, as does an end before the start through
    // the Math.max below.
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

/**
 * With 3 courts the handle sits at 180 and the whole is 190 wide. Days already in the list are
 * widened too, so this also serves a change of the court count without a rebuild.
 */
export function setGridWidth(m: GridModel): void {
  m.vpWidth = m.courtCount * DIM.courtWidth + DIM.handleWidth;
  m.handleX = m.courtCount * DIM.courtWidth;
  for (const day of m.dayList) day.w = m.courtCount * DIM.courtWidth;
}

export function refreshCourtList(m: GridModel): void {
  const court = m.opts.text('common.court');
  // `no` counts from 0, but the shown name counts from 1, as a cell's `c` does.
  m.courtList = Array.from({ length: m.courtCount }, (_, no) => ({ no, name: court + ' ' + (no + 1) }));
}


/**
 * Court 3 at minute 120 for 25 minutes gives x = 120, y = 120 and endTime = 145. trackId stays
 * empty until refreshCellSigMap runs, so that must follow once the cell is in a day.
 */
export function newCell(cellGroupId: string, c: number, t: number, dayIndex: number, timePerMatch: number): GridCell {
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
    textColor: textColorOn(EMPTY_CELL_COLOR),
    locked: false,
    css: '',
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
    // For a group in the record, the record decides: without a boolean lock the old flag is
    // removed. Flags of groups that the record does not list stay.
    if (typeof group.lock === 'boolean') m.lockMap.set(id, group.lock);
    else m.lockMap.delete(id);
    // The part before the first underscore names the node, so 'G1P1_2' would take the time of
    // G1P1. Testing with `has` keeps the first answer, even an undefined one, so a later change of
    // the node's time does not resize the group's cells.
    if (!m.cellGroupMap.has(id)) m.cellGroupMap.set(id, m.nodeMap.get(id.split('_')[0])?.timePerMatch);
    const tpm = m.cellGroupMap.get(id);
    if (!tpm) continue;
    for (const text of Array.isArray(group.cellList) ? group.cellList : []) {
      const at = parseCell(text);
      const day = at && m.dayList[at.dayIndex];
      // Courts count from 1; a lower one would be drawn left of the grid.
      if (!at || !day || at.c < 1) continue;
      day.cellList.push(newCell(id, at.c, at.t, at.dayIndex, tpm));
    }
  }
  refreshCellSigMap(m);
}

/** Indexes every cell by its text; of two cells with one text, the later holds the entry. */
export function refreshCellSigMap(m: GridModel): void {
  m.cellSigMap = new Map();
  // Counted over all days: the first cell of a text keeps it as trackId, the next becomes
  // '2_0_0#1'. The texts are rebuilt from each cell's present place, so run this after cells move
  // and before matches are linked.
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
  // Cleared first, so that a cell whose match has moved away does not keep its id and title.
  for (const day of m.dayList) {
    for (const cell of day.cellList) {
      cell.matchId = undefined;
      cell.name = '';
    }
  }
  for (const match of listOf<Match>(m.gh?.matchList)) {
    // An absent part becomes an empty text, so an unplaced match gives '__' and finds no cell.
    const part = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    const text = part(match.courtNo) + '_' + part(match.time) + '_' + part(match.dayIndex);
    if (match.courtNo != null && match.time != null && match.dayIndex == null) {
      log(m, 'No dayIndex for match: ' + text, match);
      continue;
    }
    // Of two matches on one place, the later in the list takes the cell.
    const cell = m.cellSigMap.get(text);
    if (!cell) continue;
    cell.matchId = String(match._id);
    cell.name = getMatchTitle(m, match);
  }
}


function colorOf(record: Record<string, unknown> | undefined): string {
  const c = record?.['cellColor'];
  return typeof c === 'string' && c ? c : EMPTY_CELL_COLOR;
}

/**
 * Shared by all models and kept for as long as the module lives; fills that could not be read are
 * remembered too, so each is parsed once.
 */
const textColors = new Map<string, string>();

/** Black or white, whichever reads better on the fill; a fill that is no colour takes white. */
export function textColorOn(fill: string): string {
  let text = textColors.get(fill);
  if (text === undefined) {
    try {
      const bg = Color(fill);
      // A tie goes to black. The dark default fill '#001F56' has a contrast of about 1.3 to black
      // and 15.8 to white, so it takes white.
      text = bg.contrast(Color('#000000')) >= bg.contrast(Color('#FFFFFF')) ? '#000000' : '#FFFFFF';
    } catch {
      text = '#FFFFFF';
    }
    textColors.set(fill, text);
  }
  return text;
}

/** The fill and lock mark of every cell, so that the page reads them without work per cell. */
export function refreshCellListColors(m: GridModel): void {
  for (const day of m.dayList) {
    for (const cell of day.cellList) {
      // A match listed in no pool or tree has no path, and its cell keeps the default fill.
      const path = cell.matchId ? m.matchPath.get(cell.matchId) : undefined;
      cell.color = path ? colorOf(path.pool ?? path.tree) : EMPTY_CELL_COLOR;
      cell.textColor = textColorOn(cell.color);
      cell.css = cellCss(cell, day.offsetX);
    }
  }
  refreshCellLocks(m);
}

/** A day's header folds and unfolds its courts. */
export function toggleDay(day: GridDay): void {
  day.isOpen = !day.isOpen;
}

/** The horizontal scroll of a day's courts, in pixels (0 or less). */
export function scrollDay(day: GridDay, offsetX: number): void {
  day.offsetX = offsetX;
  // The offset is part of what cellCss is given, so every cell's css is made again; the cell's own
  // x stays as it is.
  for (const cell of day.cellList) cell.css = cellCss(cell, offsetX);
}

// ---- Time column ----------------------------------------------------------------------------

export function refreshTimeColumns(m: GridModel): void {
  for (const day of m.dayList) refreshTimeColumn(m, day);
}

/**
 * Puts a mark at every minute where a cell starts or ends, then thins out marks too close to read.
 * Neighbours less than 15 minutes apart compete, and a mark that ends below zero is dropped.
 */
function refreshTimeColumn(m: GridModel, day: GridDay): void {
  const marks = new Map<number, TimeMark>();
  const count = (t: number) => {
    let mark = marks.get(t);
    if (!mark) marks.set(t, (mark = { t, count: 0, keepValue: 0, dur: 0, h: 0, timeStr: '' }));
    mark.count++;
  };
  for (const cell of day.cellList) {
    // A NaN would upset the sort below and the distances between marks.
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
    // The minute that more cells share wins; with equal counts the earlier one does.
    const [loser, winner] = earlier.count === later.count ? [later, earlier] : a.count < b.count ? [a, b] : [b, a];
    loser.keepValue--;
    winner.keepValue++;
  };
  // The first and last marks always stay: each can lose at most one contest, which leaves 5 - 1 =
  // 4. Two inner neighbours meet twice, once from each side, so 25 used once and 30 used three
  // times end at -2 and +2.
  list.forEach((mark, i) => {
    if (i === 0 || i === list.length - 1) {
      mark.keepValue += 5;
      return;
    }
    compare(mark, list[i - 1]);
    compare(mark, list[i + 1]);
  });
  // Zero stays: the mark met no close neighbour, or its wins made up for its losses.
  const kept = list.filter((mark) => mark.keepValue >= 0);
  kept.forEach((mark, i) => {
    // A mark reaches to the next kept one, so the heights close the gaps that dropped marks leave.
    mark.dur = (i + 1 < kept.length ? kept[i + 1].t : day.duration) - mark.t;
    mark.h = mark.dur * DIM.ppm;
    mark.timeStr = getTimeStr(day, mark.t);
  });
  day.timeList = kept;
  day.timeTop = kept.length ? kept[0].t * DIM.ppm : 0;
}

/** The day's start plus that many minutes, in 24-hour form. */
export function getTimeStr(day: Pick<GridDay, 'start'>, minute: number): string {
  // Minutes are added as elapsed time: 85 minutes after 09:00 is 10:25, and a clock change during
  // the day shows in the label.
  return day.start.isValid && Number.isFinite(minute) ? day.start.plus({ minutes: minute }).toFormat('HH:mm') : '';
}

