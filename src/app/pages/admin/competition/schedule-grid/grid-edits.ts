// The edits of the schedule grid and their undoing: the node selection, the mouse on a day's grid
// (painting, moving, erasing, swapping, locking), the number of courts, the colours, the
// regeneration after each edit, "Erase all cells" and the body a save sends.
import Color from 'color';
import type { ScheduleData } from '../../../../core/models/event-admin';
import type { CellGroup, GroupHolder, Match } from '../../../../core/models/group-holder';
import { cellText, compareCells } from '../../../../core/schedule/competition-nodes';
import { ScheduleGenerator } from '../../../../core/schedule/schedule-generator';
import { linkCellsToMatches, newCell, refreshCellListColors, refreshCellSigMap, refreshCourtList, refreshTimeColumns, setGridWidth } from './grid-layout';
import { DIM, groupsOf, listOf, log, NO_SPACE, poolsOf, round5, treesOf, type GridCell, type GridDay, type GridModel, type GridNode, type Press } from './grid-model';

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
