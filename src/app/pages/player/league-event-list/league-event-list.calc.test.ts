/*
 * Checks the evening calculations against a fixed current time, so the results do not depend on
 * the day the tests run. The run helper chains prepareEvenings and filterEventsSince as the page
 * does and reduces the outcome to ids; the other tests look at venue clean-up, date texts and map
 * labels directly.
 */
import '../../../core/helpers/helpers-dates';
import { describe, expect, it } from 'vitest';
import { filterEventsSince, mapChoices, prepareEvenings, RECENT_PERIOD_MS, type EventLocation, type LeagueEvening } from './league-event-list.calc';

const DAY = 86_400_000;
const T = new Date('2027-01-26T23:30:00Z');
const HOURS_3 = 3 * 3_600_000;
/** An evening of three hours whose end lies `days` from T. */
const evening = (id: string, days: number): LeagueEvening => {
  // The offset fixes the end, not the start, because the filter compares ends. With days = 0.05
  // the evening ends 72 minutes after T and began 108 minutes before it.
  const end = T.getTime() + days * DAY;
  return { _id: id, date: new Date(end - HOURS_3).toISOString(), timeFrames: [{ start: new Date(end - HOURS_3).toISOString(), end: new Date(end).toISOString() }] };
};
const plateau: EventLocation = { _id: 'p', name: 'Centre du Plateau', loc: { coordinates: [45.5336, -73.5765] } };
const locMap = new Map([[plateau._id, plateau]]);

function run(events: LeagueEvening[]) {
  // These evenings name no venue, so each takes the league's 'p', which locMap can resolve.
  const list = prepareEvenings(events, { locList: [{ _id: 'p' }] }, locMap, 'en', 'to');
  const { filteredList, nearestEvent } = filterEventsSince(list, T, RECENT_PERIOD_MS);
  return [filteredList.map((e) => e._id), nearestEvent?._id];
}

describe('evenings on show', () => {
  // The list keeps ends less than 8 days old, and the highlight goes to the last one ending under
  // 5 days ahead. So -9 drops out, -7 stays and is highlighted for want of a later one, and
  // exactly 5 fails the strict comparison.
  it.each([
    ['ended 9 days ago is hidden', [evening('a', -9)], [[], undefined]],
    ['ended 7 days ago is shown and highlighted', [evening('a', -7)], [['a'], 'a']],
    ['yesterday and in 3 days: the later one', [evening('b', 3), evening('a', -1)], [['a', 'b'], 'b']],
    ['in progress, next in a week: the one in progress', [evening('a', 0.05), evening('b', 7)], [['a', 'b'], 'a']],
    ['ending exactly 5 days on is not highlighted', [evening('a', 5)], [['a'], undefined]],
  ])('%s', (_case, events, expected) => {
    expect(run(events)).toEqual(expected);
  });

  it('an evening without frames ends at its date', () => {
    expect(run([{ _id: 'a', date: new Date(T.getTime() + DAY).toISOString() }])).toEqual([['a'], 'a']);
  });

  it('drops venue entries without a record and reads multi-day evenings', () => {
    const [event] = prepareEvenings(
      [{ _id: 'a', date: '2027-04-16T12:00:00Z', locList: [{ _id: 'gone' }], timeFrames: [{ start: '2027-04-16T12:00:00Z' }, { start: '2027-04-18T12:00:00Z' }] }],
      {},
      locMap,
      'fr',
      'au',
    );
    // The id 'gone' has no record in locMap, so its entry is removed rather than kept without
    // data.
    expect(event.locList).toEqual([]);
    // The texts come from the starts of the first and last frames, so the missing ends do not
    // matter; a single frame would give one text without the joining word.
    expect(event.dateStrList).toEqual(['16 avr. 2027', 'au', '18 avr. 2027']);
  });
});

describe('map choices', () => {
  it('labels venues by their courts', () => {
    const gym: EventLocation = { _id: 'g', name: 'École Jeanne-Mance' };
    const event: LeagueEvening = {
      _id: 'e',
      date: T,
      locList: [{ _id: 'p', data: plateau }, { _id: 'g', data: gym }],
      courtDef: [{ start: 3, end: 4, locId: 'p' }, { start: 3, end: 8, locId: 'g' }],
    };
    // Courts 3 to 4 differ by 1 and keep the singular; 3 to 8 differ by 5 and take the plural.
    expect(mapChoices(event).map((e) => e.name)).toEqual(['Terrain 3-4: Centre du Plateau', 'Terrains 3-8: École Jeanne-Mance']);
  });
});
