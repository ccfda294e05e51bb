import { Helpers } from '../../../core/helpers/helpers';
import type { CumulEvent, CumulResult, GroupCategory, TeamHistoryEntry, TeamHistoryPlayer } from '../../../core/models/cumul';

/** Grid geometry, in pixels. */
export const CELL_W = 50;
export const CELL_H = 17;

/** A history event as the grid shows it. */
export interface CumulViewEvent {
  _id: string;
  date: Date;
  weight: number;
  catSpecMap: Record<string, number>;
  dateStr: string;
}

/** A result with its weighted points, computed once at load. */
export type WeightedResult = CumulResult & { totalPts?: number };

export interface CumulTotal {
  pos: number;
  pts: number;
  ptsRound: number;
}

export interface CumulRow {
  _id: string;
  name: string;
  resultList: WeightedResult[];
  eventMap: Record<string, WeightedResult>;
  usedEvents: Record<string, boolean>;
  total: CumulTotal;
}

export interface CumulView {
  eventList: CumulViewEvent[];
  itemList: CumulRow[];
}

export interface Size {
  w: number;
  h: number;
}

/** Half up, as the standings round: 0.125 at two decimals gives 0.13. */
export const roundTo = (value: number, decimals: number) => {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
};

/** "4Mx80" has level 80, "6F120" level 120; an id without "mx", "m" or "f" has none. */
export function categoryLevel(id: string): number | undefined {
  const lower = String(id).toLowerCase();
  const mark = ['mx', 'm', 'f'].find((m) => lower.includes(m));
  if (!mark) {
    Helpers.log('ERROR: Unknown category format: ' + lower);
    return undefined;
  }
  const level = parseInt(lower.slice(lower.indexOf(mark) + mark.length), 10);
  return Number.isNaN(level) ? undefined : level;
}

/** Highest level first; equal levels, and categories without one at the end, keep their order. */
export function sortCategories(catList: GroupCategory[] | undefined): GroupCategory[] {
  return (catList ?? [])
    .map((cat, i) => ({ cat, i, level: categoryLevel(cat._id) ?? -Infinity }))
    .sort((a, b) => b.level - a.level || a.i - b.i)
    .map((c) => c.cat);
}

/** A number read from a stored weight, which may come as text; anything unreadable gives NaN. */
export const weightOf = (value: unknown): number => (value === null || value === undefined || value === '' ? NaN : Number(value));

export function toViewEvent(event: CumulEvent, zone: string | undefined): CumulViewEvent {
  const catSpecMap: Record<string, number> = {};
  for (const spec of event.catSpecs ?? []) catSpecMap[spec._id] = weightOf(spec.weight);
  const dt = Helpers.dateTime(event.date, zone);
  return {
    _id: event._id,
    date: new Date(event.date ?? NaN),
    weight: weightOf(event.weight),
    catSpecMap,
    dateStr: Helpers.getDateMonth(dt),
  };
}

/** The category's own weight at the event when it has one, else the event's. */
export function resultWeight(event: CumulViewEvent, cat: string): number {
  return cat in event.catSpecMap ? event.catSpecMap[cat] : event.weight;
}

/** 0.25 for a weight of 0, fully drawn from 1 up: the event's general weight only. */
export function eventOpacity(event: CumulViewEvent): number {
  const w = Number.isFinite(event.weight) ? Math.min(Math.max(event.weight, 0), 1) : 1;
  return roundTo(0.25 + 0.75 * w, 4);
}

export const validResult = (r: CumulResult) => typeof r.pos === 'number' && typeof r.pts === 'number';

/**
 * Rows of teams or players, in the reply's order. A reference naming no result, or a result of
 * an event the history does not list, cannot be placed in the grid: it is left out and logged.
 */
export function buildRows(
  entries: Array<TeamHistoryEntry | TeamHistoryPlayer>,
  resultMap: Map<string, WeightedResult>,
  eventMap: Map<string, CumulViewEvent>,
  nameOf: (entry: TeamHistoryEntry | TeamHistoryPlayer) => string,
): CumulRow[] {
  return entries.map((entry) => {
    const row: CumulRow = { _id: entry._id, name: nameOf(entry), resultList: [], eventMap: {}, usedEvents: {}, total: { pos: 0, pts: 0, ptsRound: 0 } };
    for (const ref of entry.resultRefList ?? []) {
      const result = resultMap.get(ref);
      if (!result) {
        Helpers.log('Skipped a reference to a missing result: ' + ref + ' of ' + entry._id);
        continue;
      }
      if (!eventMap.has(result.event)) {
        Helpers.log('Skipped a result of an unknown event: ' + JSON.stringify(result));
        continue;
      }
      row.resultList.push(result);
      row.eventMap[result.event] = result;
    }
    return row;
  });
}

/** Weighs every result once: its points times its category's weight at its event. */
export function weighResults(results: WeightedResult[], eventMap: Map<string, CumulViewEvent>): void {
  for (const r of results) {
    const event = eventMap.get(r.event);
    if (event && validResult(r)) r.totalPts = (r.pts as number) * resultWeight(event, r.cat);
  }
}

/** The shown events and rows for one category, rows by total points, largest first. */
export function computeView(rows: CumulRow[], cat: string, eventMap: Map<string, CumulViewEvent>): CumulView {
  const shownEvents = new Map<string, CumulViewEvent>();
  const itemList: CumulRow[] = [];
  for (const row of rows) {
    const inCat = row.resultList.filter((r) => r.cat === cat);
    if (!inCat.length) continue;
    let posSum = 0;
    let weightSum = 0;
    let pts = 0;
    row.usedEvents = {};
    for (const r of inCat) {
      const event = eventMap.get(r.event)!;
      shownEvents.set(event._id, event);
      if (!validResult(r)) {
        Helpers.log('Result with no pos/pts: ' + JSON.stringify(r));
        continue;
      }
      if (row.usedEvents[r.event]) {
        Helpers.log('Rejected dual entry for event for this team: ' + JSON.stringify(r));
        continue;
      }
      const w = resultWeight(event, cat);
      posSum += (r.pos as number) * w;
      weightSum += w;
      pts += r.totalPts ?? 0;
      row.usedEvents[r.event] = true;
    }
    const pos = Math.round((10 * posSum) / weightSum) / 10;
    row.total = { pos: Number.isFinite(pos) ? pos : 0, pts, ptsRound: Math.round(100 * pts) / 100 };
    itemList.push(row);
  }
  // Array sort is stable: equal totals keep the reply's order.
  itemList.sort((a, b) => b.total.pts - a.total.pts);
  return { eventList: [...shownEvents.values()].sort(Helpers.sortByDate), itemList };
}

/** Each coordinate from (shown part − grid) up to 0: a grid smaller than its viewport stays put. */
export function clampOffset(offset: { x: number; y: number }, viewport: Size, grid: Size): { x: number; y: number } {
  const axis = (v: number, view: number, size: number) => Math.min(0, Math.max(Math.min(view, size) - size, v));
  return { x: axis(offset.x, viewport.w, grid.w), y: axis(offset.y, viewport.h, grid.h) };
}
