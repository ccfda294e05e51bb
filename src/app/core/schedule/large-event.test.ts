// @ts-expect-error: the stand-in's world is plain JavaScript
import { buildLargeEvent } from '../../../../dev-server/world/large-event.mjs';
import type { GroupHolder, Match } from '../models/group-holder';
import { ScheduleGenerator } from './schedule-generator';

interface Slot {
  match: Match;
  day: number;
  start: number;
  end: number;
}

function generate(): { gh: GroupHolder; slots: Slot[] } {
  const gh: GroupHolder = buildLargeEvent();
  const gen = new ScheduleGenerator(null);
  gen.genSchedule(gh);
  const minutes = new Map<string, number>();
  for (const node of gen.nodeList) for (const m of node.matchList) minutes.set(m._id, node.timePerMatch!);
  const slots = gh
    .matchList!.filter((m) => typeof m.time === 'number')
    .map((m) => ({ match: m, day: m.dayIndex ?? 0, start: m.time!, end: m.time! + minutes.get(m._id)! }));
  return { gh, slots };
}

const overlap = (a: Slot, b: Slot) => a !== b && a.day === b.day && a.start < b.end && b.start < a.end;
const teamsOf = (m: Match) => (m.teams ?? []).map((s) => s.teamId).filter((id): id is string => !!id);

describe('the schedule of the large event', () => {
  const { gh, slots } = generate();

  it('places every playoff match and no two matches in one cell', () => {
    const playoffs = gh.matchList!.filter((m) => m.type === 'F');
    expect(playoffs).toHaveLength(128);
    expect(playoffs.every((m) => typeof m.time === 'number' && typeof m.courtNo === 'number' && m.dayIndex === 1)).toBe(true);
    const cellsUsed = slots.map((s) => `${s.match.courtNo}_${s.start}_${s.day}`);
    expect(new Set(cellsUsed).size).toBe(cellsUsed.length);
    expect(slots.filter((s) => s.match.type === 'P')).toHaveLength(192);
  });

  it('never puts a team in two matches at once', () => {
    for (const a of slots) {
      const clash = slots.find((b) => overlap(a, b) && teamsOf(a.match).some((t) => teamsOf(b.match).includes(t)));
      expect(clash, a.match._id).toBeUndefined();
    }
  });

  it('gives referees who play no overlapping match and hold no more than maxCourts at once', () => {
    const refereed = slots.filter((s) => s.match.type === 'P' && s.match.arbitId);
    expect(refereed).toHaveLength(192);
    for (const a of refereed) {
      const ref = a.match.arbitId!;
      expect(teamsOf(a.match)).not.toContain(ref);
      expect(slots.some((b) => overlap(a, b) && teamsOf(b.match).includes(ref)), a.match._id).toBe(false);
      const duties = refereed.filter((b) => b.match.arbitId === ref && b.day === a.day && b.start <= a.start && a.start < b.end);
      expect(duties.length, a.match._id).toBeLessThanOrEqual(1);
    }
  });

  it('gives the same schedule on a second run', () => {
    const again = buildLargeEvent() as GroupHolder;
    new ScheduleGenerator(null).genSchedule(again);
    new ScheduleGenerator(null).genSchedule(again);
    const fields = (m: Match) => [m._id, m.courtNo, m.time, m.dayIndex, m.arbitId, m.lock, m.type];
    expect(again.matchList!.map(fields)).toEqual(gh.matchList!.map(fields));
  });
});
