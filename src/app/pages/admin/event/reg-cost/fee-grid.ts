import { formatPrice } from '../../../../core/helpers/helpers-text';
import type { RegCostDate } from '../../../../core/models/group-holder';

/**
 * The fee grid: a row per division, a column per limit date, and the default column (id 0, no
 * date) for the fee after the last date. Fees kept for the holders of a tag (a `code`) are not
 * the grid's: they stay on their division and go back with it unchanged.
 */

export const DEFAULT_COLUMN = 0;

export interface FeeColumn {
  id: number;
  date?: Date;
  dateStr?: string;
}

export interface FeeDivision {
  _id: string;
  name?: string;
  /** Column id to the cell's price text; absent or empty for no price. */
  dateIdMap: Record<number, string | undefined>;
  /** Entries for a tag's holders, sent back as they came. */
  coded: RegCostDate[];
}

export interface FeeHolder {
  _id: string;
  name?: string;
  groupList: FeeDivision[];
}

export interface FeeGrid {
  dateList: FeeColumn[];
  ghList: FeeHolder[];
  lastId: number;
}

export interface FeeReplyHolder {
  _id: string;
  name?: string;
  groups?: Array<{ _id: string; name?: string; regCostDates?: RegCostDate[] }>;
}

const isCoded = (entry: RegCostDate) => typeof entry.code === 'string' && entry.code !== '';

/** Columns and cells from the reply: one column per instant, shared by the divisions on it. */
export function buildFeeGrid(list: FeeReplyHolder[] | undefined, dateText: (d: Date) => string): FeeGrid {
  const grid: FeeGrid = { dateList: [{ id: DEFAULT_COLUMN }], ghList: [], lastId: 0 };
  const byInstant = new Map<number, FeeColumn>();
  for (const gh of list ?? []) {
    const row: FeeHolder = { _id: gh._id, name: gh.name, groupList: [] };
    for (const group of gh.groups ?? []) {
      const division: FeeDivision = { _id: group._id, name: group.name, dateIdMap: {}, coded: [] };
      for (const entry of group.regCostDates ?? []) {
        if (isCoded(entry)) {
          division.coded.push(entry);
          continue;
        }
        const ms = entry.date ? Date.parse(entry.date) : NaN;
        let column = Number.isFinite(ms) ? byInstant.get(ms) : grid.dateList[0];
        if (!column) {
          const date = new Date(ms);
          column = { id: ++grid.lastId, date, dateStr: dateText(date) };
          byInstant.set(ms, column);
          grid.dateList.push(column);
        }
        division.dateIdMap[column.id] = formatPrice(entry.price);
      }
      row.groupList.push(division);
    }
    grid.ghList.push(row);
  }
  sortColumns(grid);
  return grid;
}

/** Limit dates ascending, the default column last. */
export function sortColumns(grid: FeeGrid): void {
  grid.dateList.sort((a, b) => (a.date ? a.date.getTime() : Infinity) - (b.date ? b.date.getTime() : Infinity));
}

export function defaultTitleKey(grid: FeeGrid): string {
  return grid.dateList.length > 1 ? 'regCost.after' : 'regCost.cost';
}

const minuteOf = (d: Date) => Math.floor(d.getTime() / 60_000);

/** True when another limit-date column already has this date, to the minute. */
export function dateTaken(grid: FeeGrid, date: Date, except?: FeeColumn): boolean {
  return grid.dateList.some((c) => c !== except && c.date && minuteOf(c.date) === minuteOf(date));
}

export function addColumn(grid: FeeGrid, date: Date, dateStr: string): FeeColumn {
  const column = { id: ++grid.lastId, date, dateStr };
  grid.dateList.push(column);
  sortColumns(grid);
  return column;
}

export function removeColumn(grid: FeeGrid, column: FeeColumn): void {
  const i = grid.dateList.indexOf(column);
  if (i >= 0 && column.id !== DEFAULT_COLUMN) grid.dateList.splice(i, 1);
  for (const gh of grid.ghList) for (const division of gh.groupList) delete division.dateIdMap[column.id];
}

/** While typing: trimmed, and the first "," read as "." (12,5 is 12.5). */
export function priceOnKeyUp(text: string | null | undefined): string | undefined {
  if (!text) return text ?? undefined;
  return text.trim().replace(',', '.');
}

/**
 * On leaving the field: digits, and at most two decimals after a point that was typed.
 * 12.5 gives 12.50, 1.234.56 gives 1.23, 5 stays 5, ".5" gives 0.5, "-5" gives 5; nothing else
 * gives no price.
 */
export function priceOnBlur(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return undefined;
  const pieces = trimmed.split('.');
  const whole = pieces[0].replace(/\D/g, '');
  const hasPoint = pieces.length > 1;
  const decimals = hasPoint ? pieces[1].replace(/\D/g, '') : '';
  if (!whole) return decimals ? '0.' + decimals : undefined;
  if (!hasPoint) return whole;
  return whole + '.' + decimals.slice(0, 2).padEnd(2, '0');
}

/** What Save sends: per division, one entry per priced column in column order, then its coded entries. */
export function feeListToSave(grid: FeeGrid) {
  return grid.ghList.map((gh) => ({
    _id: gh._id,
    name: gh.name,
    groupList: gh.groupList.map((division) => {
      const regCostDates: RegCostDate[] = [];
      for (const column of grid.dateList) {
        const price = division.dateIdMap[column.id];
        if (!price) continue;
        regCostDates.push(column.date ? { date: column.date.toISOString(), price } : { price });
      }
      return { _id: division._id, name: division.name, regCostDates: [...regCostDates, ...division.coded] };
    }),
  }));
}
