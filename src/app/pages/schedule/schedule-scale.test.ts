// @ts-expect-error The stand-in's world is plain JavaScript, typed by its comments only.
import { buildLargeEvent } from '../../../../dev-server/world/large-event.mjs';
import type { ScheduleEvent, ScheduleMatch } from '../../core/models/schedule';
import { ScheduleController } from './schedule-controller';
import { aDataService, aReply, aTranslator } from './testing/schedule-fixtures';

const largeEvent = () => buildLargeEvent() as ScheduleEvent;

/**
 * Loads the generated event through the controller over the stubbed data service. The returned
 * root is the path under which the live test writes its match updates.
 */
async function loaded() {
  const event = largeEvent();
  const api = aDataService(aReply(event));
  const ctrl = new ScheduleController(api, aTranslator(api));
  await ctrl.loadSchedule(event._id);
  return { ctrl, api, root: 'DEV/groupHolders/' + event._id };
}

describe('the schedule of a large event', () => {
  it('places all 320 matches on their day and court, and draws eight trees of sixteen', async () => {
    const { ctrl } = await loaded();
    const matches = ctrl.gh!.matchList!;
    expect(matches).toHaveLength(320);
    // The expected count for each day comes from the matches' own dayIndex, so a cell put on the
    // wrong day shows up even when the total is still 320.
    expect(ctrl.dayList.map((d) => d.cellList.length)).toEqual([0, 1].map((day) => matches.filter((m) => m.dayIndex === day).length));
    expect(ctrl.dayList[0].courtList).toHaveLength(20);
    // The viewport width follows from the courts: 20 courts of 80 make 1600.
    expect([ctrl.dim.courtWidth, ctrl.dim.vpWidth, ctrl.showCourtNames]).toEqual([80, 1600, true]);
    expect(ctrl.dayList[0].courtList[12].name).toBe('Centre Pierre-Charbonneau');
    expect(ctrl.finals.groups.map((g) => g.treeList[0].matchList.length)).toEqual(Array(8).fill(16));
    expect(ctrl.finals.groups.every((g) => g.treeList[0].canvas.width > 0)).toBe(true);
    const cellsPerMatch = (m: ScheduleMatch) => ctrl.matchCellMap[m._id].cellList.length;
    // Joins a match's type to its number of cells. Equality of the sets means that each pool match
    // has exactly 2 cells and each playoff match exactly 3, with no other type present.
    expect(new Set(matches.map((m) => String(m.type) + cellsPerMatch(m)))).toEqual(new Set(['P2', 'F3']));
    for (const day of ctrl.dayList) {
      expect(day.timeList[0].t).toBe(0);
      // The time lines must fill the day without gap or overlap in total, so their durations add
      // up to the day's.
      expect(day.timeList.reduce((sum, l) => sum + l.dur, 0)).toBe(day.duration);
    }
  });

  it('filters the column to one team’s games and referee duties', async () => {
    const { ctrl } = await loaded();
    const team = ctrl.gh!.groups![3].teams![5];
    const own = ctrl.gh!.matchList!.filter((m) => [m.teams?.[0]?.teamId, m.teams?.[1]?.teamId, m.arbitId].includes(team._id));
    ctrl.selectTeam(ctrl.teamMap[team._id]);
    // Break cells are dropped first because they carry no match to read an id from.
    const shown = ctrl.singleCol.dayList.flatMap((d) => d.cellList!.filter((c) => !c.break).map((c) => c.match!._id));
    expect(new Set(shown)).toEqual(new Set(own.map((m) => m._id)));
    expect(ctrl.dayList.flatMap((d) => d.cellList).filter((c) => c.highlight)).toHaveLength(own.length);
  });

  it('applies a live score to every cell of its match and keeps one set of watches', async () => {
    const { ctrl, api, root } = await loaded();
    const match = ctrl.gh!.matchList!.find((m) => m.type === 'P' && m.state !== 2)!;
    // The outer index of scores is the side and the inner one the set, so this reads 25-23 in the
    // first set and 12-25 in the second.
    api.firebase.set(root + '/matches/' + match._id, { vs: 2, teams: [match.teams![0].teamId, match.teams![1].teamId], scores: [[25, 12], [23, 25]], state: 1 });
    // match was taken before the write and is read again here, so this passes only if the update
    // changes the same object instead of replacing it.
    expect(match.teams!.map((s) => s.scores)).toEqual([
      [25, 12],
      [23, 25],
    ]);
    // Counted after the update, so a watch added while handling it would raise the number.
    expect(api.firebase.activeWatchCount).toBe(4);
  });
});
