/*
 * Checks how the cumulative results editor derives points, prefixes names and links events,
 * divisions and teams to a team history. mapTeamHistory() runs first, and the maps it returns are
 * passed to linkEventResults(). Both add to the history object itself, so the tests inspect that
 * object instead of a return value.
 */
import type { TeamHistory } from '../../../core/models/cumul';
import { type EditorEvent, eventsToSave, linkEventResults, mapTeamHistory, pointsForPosition, prefixName } from './cumul-scores-edit.calc';

function fixture() {
  const history: TeamHistory = {
    catList: [{ _id: '4Mx80', name: '4x4 Mixte B+' }],
    eventList: [{ _id: 's1', name: 'Semaine 1', date: '2027-01-12T23:30:00.000Z', weight: 1 }],
    resultList: [{ _id: 'r1', event: 's1', teamId: 'th1', cat: '4Mx80', pos: 1, pts: 12 }],
    teamList: [],
  };
  // This event is absent from the history and lists team 2 before team 1, so both the adding of
  // records and the sorting by number become visible.
  const s2: EditorEvent = {
    _id: 's2',
    name: '19/1 Semaine 2',
    date: new Date('2027-01-19T23:30:00.000Z'),
    groups: [
      {
        _id: 'g1',
        name: '4x4 Mixte',
        format: 4,
        gender: 2,
        level: 70,
        teams: [
          { _id: 't2', no: 2, name: 'Smash Mouth', thId: 'th2' },
          { _id: 't1', no: 1, name: 'Les Bloqueuses du Plateau', thId: 'th1' },
        ],
      },
    ],
  };
  const s1: EditorEvent = { _id: 's1', name: '12/1 Semaine 1', date: new Date('2027-01-12T23:30:00.000Z'), groups: [] };
  return { history, events: [s1, s2], s2 };
}

describe('cumulative results editor', () => {
  // The points are 8 - pos + 1, so position 3 gives 6. Positions outside 1 to 8, fractions and
  // null give none.
  it.each([
    [1, 8],
    [3, 6],
    [8, 1],
    [0, undefined],
    [9, undefined],
    [2.5, undefined],
    [null, undefined],
  ])('in a division of 8, position %j gives points %j', (pos, pts) => {
    expect(pointsForPosition(pos, 8)).toBe(pts);
  });

  it('prefixes a name with day and month of the device zone', () => {
    // Months count from 0 here, so 3 is April. Built from local parts, the date reads 12/4 in
    // whatever zone the test runs.
    const d = new Date(2027, 3, 12, 19, 0);
    expect(prefixName({ name: 'Week 3', date: d })).toBe('12/4 Week 3');
  });

  it('adds the missing event (weight 1, cumul true) and category, and gives every team a result', () => {
    const { history, events, s2 } = fixture();
    const maps = mapTeamHistory(history, events);
    expect(history.eventList).toEqual([
      expect.objectContaining({ _id: 's1', weight: 1 }),
      expect.objectContaining({ _id: 's2', name: '19/1 Semaine 2', date: '2027-01-19T23:30:00.000Z', weight: 1, cumul: true }),
    ]);
    expect(history.resultList![0].modified).toBe(false);
    linkEventResults(s2, history, maps);
    // The division has level 70, so it gets a category 4Mx70 of its own and does not reuse 4Mx80.
    expect(history.catList!.map((c) => c._id)).toEqual(['4Mx80', '4Mx70']);
    expect(s2.groups![0].teams!.map((t) => t.no)).toEqual([1, 2]);
    expect(history.resultList!.slice(1)).toEqual([
      { event: 's2', teamId: 'th1', cat: '4Mx70', modified: false },
      { event: 's2', teamId: 'th2', cat: '4Mx70', modified: false },
    ]);
    // linking again reuses the same records
    linkEventResults(s2, history, maps);
    expect(history.resultList).toHaveLength(3);
    // Linking creates results with modified false, so none of the events picked for saving carries
    // a teamResult although two results were added.
    expect(eventsToSave(history).some((e) => 'teamResult' in e)).toBe(false);
  });

  it('an event without divisions links nothing', () => {
    const { history, events } = fixture();
    const maps = mapTeamHistory(history, events);
    // The history already holds a result for s1, but this event has no groups property at all; the
    // call must pass over that and leave the one result alone.
    expect(() => linkEventResults({ _id: 's1', name: 'x', date: new Date() }, history, maps)).not.toThrow();
    expect(history.resultList).toHaveLength(1);
  });
});
