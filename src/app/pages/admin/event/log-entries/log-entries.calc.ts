import type { LogEntry } from '../../../../core/models/team';

/** The colour of each registration event; any other code keeps the page's text colour. */
export const LOG_CODE_COLOURS: Readonly<Record<string, string>> = {
  TEAM_CREATED: '#08b4de',
  TEAM_ACTIVATE: '#09b866',
  TEAM_STATE_1: 'yellow',
  WL_ACTIVATE: 'dodgerblue',
  TEAM_DEACTIVATE: '#ec6507',
  TEAM_CANCEL_REG: '#e34905',
  INV_NEXT_TEAM: '#9dc408',
  TASK_TRIG_INV_NEXT_TEAM: '#639909',
};

/** A log line as the grid shows it. */
export interface LogRow extends LogEntry {
  dateStr: string;
  color?: string;
  wlActiveStr: 'Y' | 'N';
  canActStr: 'Y' | 'N';
}

const yesNo = (flag: unknown): 'Y' | 'N' => (flag === true ? 'Y' : 'N');

/**
 * The rows of the log, oldest first; lines of one instant keep the server's order. `formatDate`
 * writes a date in the organisation's zone (short month, day, hour and minutes).
 */
export function logRows(entries: readonly LogEntry[] | undefined, formatDate: (iso: string) => string): LogRow[] {
  const rows = (entries ?? []).map((entry) => ({
    ...entry,
    dateStr: formatDate(entry.date),
    color: Object.hasOwn(LOG_CODE_COLOURS, entry.code) ? LOG_CODE_COLOURS[entry.code] : undefined,
    wlActiveStr: yesNo(entry.wlActive),
    canActStr: yesNo(entry.canAct),
  }));
  const time = (row: LogRow) => {
    const t = Date.parse(row.date);
    return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
  };
  return rows.sort((a, b) => time(a) - time(b));
}
