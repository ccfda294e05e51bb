import type { ScheduleEvent, ScheduleGroup } from '../../../core/models/schedule';
import type { ScheduleTranslator } from '../schedule-controller';

/** One column heading of a pool's standings, its texts already in the current language. */
export interface PoolColumn {
  key: string;
  header: string;
  /** Absent for the number and name columns, which need no explanation. */
  tip?: string;
  cls?: string;
  multiline?: boolean;
}

interface ColumnDef {
  key: string;
  cls?: string;
  multiline?: boolean;
  when?: (gh: ScheduleEvent, group: ScheduleGroup) => boolean;
}

const COLUMNS: ColumnDef[] = [
  { key: 'points', when: (gh) => !!gh.displaySettings?.poolPoints },
  { key: 'mWon', when: (_gh, group) => !!group.usesMatchWon },
  { key: 'mLost', when: (_gh, group) => !!group.usesMatchWon },
  { key: 'sWon' },
  { key: 'sLost' },
  { key: 'pointsFor' },
  { key: 'pointsAgainst' },
  { key: 'ratio', cls: 'ratio' },
  { key: 'poolPos' },
  { key: 'catPos', multiline: true, when: (_gh, group) => !!group.displayPG },
];

/**
 * The standings headings of every division, by division id. A large event has hundreds of them,
 * so they are translated here once per load and language rather than in the template.
 */
export function buildPoolColumns(gh: ScheduleEvent, translate: ScheduleTranslator): Record<string, PoolColumn[]> {
  const byGroup: Record<string, PoolColumn[]> = {};
  const lead: PoolColumn[] = [
    { key: 'no', header: '#', cls: 'no' },
    { key: 'name', header: translate.instant('schedule.team'), cls: 'name' },
  ];
  for (const group of gh.groups ?? []) {
    const columns = COLUMNS.filter((c) => !c.when || c.when(gh, group)).map((c) => ({
      key: c.key,
      header: translate.instant('schedule.col.' + c.key + '.header'),
      tip: translate.instant('schedule.col.' + c.key + '.tip'),
      cls: c.cls,
      multiline: c.multiline,
    }));
    byGroup[group._id] = [...lead, ...columns];
  }
  return byGroup;
}
