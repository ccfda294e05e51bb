/*
 * Checks the fill share and colour of a division, then the preparation of a whole tournament list.
 * Both functions are given the current counts or time as input, so fixed values are enough and no
 * service is mocked.
 */
import '../../../core/helpers/helpers-dates';
import type { CountedGroup, ListedTournament } from '../../../core/models/tournament';
import { calcGroupPct, prepareTournaments } from './tournament-list.calc';

const HOUR = 3_600_000;

describe('calcGroupPct', () => {
  // The share is capped: 14 teams for 12 places give 1, the same full bar as 12 of 12.
  it.each([
    [0, 12, 'rgb(0,255,0)', 0],
    [3, 12, 'rgb(127.5,255,0)', 0.25],
    [6, 12, 'rgb(255,446.25,0)', 0.5],
    [9, 12, 'rgb(255,294.84375,0)', 0.75],
    [12, 12, 'rgb(255,0,0)', 1],
    [14, 12, 'rgb(255,0,0)', 1],
    // No maximum and no team: an empty division, not a broken bar.
    [0, 0, 'rgb(0,255,0)', 0],
  ])('%i of %i teams gives %s', (teamCount, maxTeams, color, pct) => {
    const group: CountedGroup = { name: '4x4 Mixte C', teamCount, maxTeams };
    // The result is written onto the group itself, so the test reads the object it passed in.
    calcGroupPct(group);
    expect([group.color, group.pctReg]).toEqual([color, pct]);
  });
});

describe('prepareTournaments', () => {
  const robillard = { _id: 'robillard', timeZone: 'America/Toronto', loc: { coordinates: [45.5497, -73.6367] } };
  // A negative hoursAgo puts the date ahead: -48 is two days from now. The loaded venue carries no
  // name; only its locList entry does.
  const tournament = (id: string, hoursAgo: number, now: number): ListedTournament => ({
    _id: id,
    name: id,
    date: new Date(now - hoursAgo * HOUR).toISOString(),
    locList: [{ _id: 'robillard', name: 'Complexe sportif Claude-Robillard' }],
    loadedLoc: [{ ...robillard }],
    groups: [{ name: '4x4 Mixte B', teamCount: 8, maxTeams: 8 }],
  });

  it('dims a tournament a day past its date, sorts earliest first and names each venue', () => {
    const now = Date.parse('2027-01-18T15:00:00Z');
    // Given out of order on purpose. At 23 hours a tournament is still current and at 25 it has
    // passed, which places the limit between them.
    const list = prepareTournaments([tournament('fresh', 23, now), tournament('later', -48, now), tournament('past', 25, now)], now);
    expect(list.map((e) => [e._id, e.passedEvent])).toEqual([
      ['past', true],
      ['fresh', false],
      ['later', false],
    ]);
    // The name reaches the loaded venue from the locList entry with the same id.
    expect(list[0].loadedLoc![0].name).toBe('Complexe sportif Claude-Robillard');
    expect(list[0].timeZone).toBe('America/Toronto');
    expect(list[0].groups![0].color).toBe('rgb(255,0,0)');
  });

  it('takes a missing list as empty', () => {
    expect(prepareTournaments(undefined, Date.now())).toEqual([]);
  });
});
