// Grid models on the fixture events, shared by the grid's unit tests.
import { buildEvent, POOL_OF_4 } from '../../../../../core/testing/schedule-fixtures';
import type { GroupHolder } from '../../../../../core/models/group-holder';
import { onGridChanged } from '../grid-edits';
import { loadGridModel } from '../grid-layout';
import { createGridModel, type GridModel } from '../grid-model';

const TEXTS: Record<string, string> = { 'common.court': 'Court', 'common.final': 'Final', 'common.finals': 'Playoffs', 'schEdit.poolPlay': 'Pool play', 'schEdit.pool': 'Pool' };

export function model(gh: GroupHolder, lines: string[] = []): GridModel {
  const m = createGridModel({ zone: 'America/Toronto', locale: 'en', text: (k) => TEXTS[k] ?? k, log: (l) => lines.push(l), genSink: null });
  loadGridModel(m, gh);
  return m;
}

/** A day of `minutes` from 9:00, Toronto time. */
export function oneDay(gh: GroupHolder, minutes: number): GroupHolder {
  const start = Date.parse('2027-01-16T14:00:00Z');
  gh.timeFrames = [{ start: new Date(start).toISOString(), end: new Date(start + minutes * 60000).toISOString() }];
  return gh;
}

export const cellsOf = (m: GridModel, day = 0) => m.dayList[day].cellList.map((c) => [c.c, c.t, c.endTime]);
export const cellAt = (m: GridModel, sig: string) => m.cellSigMap.get(sig)!;

/** A 20-minute cell at 20 (ends 40), then 25-minute cells at 60, 90 and 120 on court 1, matches placed. */
export function moveSetup(lock = false) {
  const gh = oneDay(buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4, configId: 3 }] }], { cellGroups: [{ _id: 'G1P2', cellList: ['1_20_0'] }, { _id: 'G1P1', cellList: ['1_60', '1_90', '1_120'] }] }), 200);
  const m = model(gh);
  onGridChanged(m);
  if (lock) m.lockMap.set('G1P1', true);
  return { m, gh, day: m.dayList[0] };
}
