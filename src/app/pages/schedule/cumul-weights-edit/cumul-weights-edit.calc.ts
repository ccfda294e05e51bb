import { Helpers } from '../../../core/helpers/helpers';
import type { TeamHistory } from '../../../core/models/cumul';

/** One event row of the editor; `weight` in percent, null once the field is emptied. */
export interface WeightRow {
  _id: string;
  name?: string;
  date: Date;
  dateStr: string;
  weight: number | null;
  [field: string]: unknown;
}

/**
 * The league's events with their weights in percent: 100 unless the history holds a readable
 * weight, shown to at most two decimals (0.29 shows 29, not 28.999999999999996).
 */
export function weightRows(eventList: Array<{ _id: string; date?: string; [f: string]: unknown }>, history: TeamHistory | undefined, zone: string | undefined): WeightRow[] {
  const rows: WeightRow[] = eventList.map((e) => {
    const date = new Date(e.date ?? NaN);
    const dateStr = Helpers.dateTime(date, zone).toLocaleString({ weekday: 'long', month: 'short', day: 'numeric' });
    return { ...e, date, dateStr, weight: 100 };
  });
  const byId = new Map(rows.map((r) => [r._id, r]));
  for (const e of history?.eventList ?? []) {
    const row = byId.get(e._id);
    if (!row || e.weight === undefined || e.weight === null) continue;
    const w = parseFloat(String(e.weight));
    if (!Number.isNaN(w)) row.weight = Math.round(100 * w * 100) / 100;
  }
  return rows.sort(Helpers.sortByDate);
}

/** The rows as sent: dates back to ISO text, an emptied field as null. */
export function rowsToSave(rows: WeightRow[]): unknown[] {
  return rows.map((r) => ({ ...r, date: r.date.toJSON(), weight: typeof r.weight === 'number' && Number.isFinite(r.weight) ? r.weight : null }));
}
