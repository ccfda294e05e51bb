/*
 * Checks the pure functions of the tournament search against fixed clocks and small replies: the
 * fill colour of a division, the request body, the stored form of an area and the rows built from
 * a server reply. The bare helpers-dates import is there for its side effect. In the prepareEvents
 * tests reply() builds a fresh object on each call, because prepareEvents() changes the events it
 * is given.
 */
import '../../../core/helpers/helpers-dates';
import type { SearchLocation, SearchOrg, TournamentSearchReply } from '../../../core/models/tournament';
import { calcGroupColor, prepareEvents, searchRequest, storedArea } from './tournament-search.calc';

describe('calcGroupColor', () => {
  // With 3 of 12 the share is 0.25, halfway to the middle colour, so red is 30 + 225 * 0.5 = 142.5
  // and blue is 23 + 27 * 0.5 = 36.5. At 6 of 12 the second half of the scale starts exactly on
  // the middle colour.
  it.each([
    [0, 12, 'rgb(30,255,23)'],
    [3, 12, 'rgb(142.5,255,36.5)'],
    [6, 12, 'rgb(255,255,50)'],
    [9, 12, 'rgb(255,182.5,25)'],
    [12, 12, 'rgb(255,110,0)'],
  ])('%i active of %i gives %s', (act, maxTeams, color) => {
    expect(calcGroupColor({ maxTeams, stateCount: { act } })).toBe(color);
  });

  // 0 / 0 and 0 / undefined are both NaN, which is not finite, so no colour is built.
  it.each([[0], [undefined]])('a maximum of %s gives no colour', (maxTeams) => {
    expect(calcGroupColor({ maxTeams, stateCount: { act: 0 } })).toBeUndefined();
  });
});

describe('searchRequest', () => {
  const now = Date.parse('2027-01-18T15:00:00.000Z');

  it('asks from two days before the clock and sends the area as it stands', () => {
    const area = { radius: 100, loc: 'Montréal, QC H2J 1K6, Canada', long: -73.5853, lat: 45.5271, changed: true };
    expect(searchRequest(area, now)).toEqual({ searchArea: area, afterDate: new Date(now - 172_800_000).toISOString() });
    expect(searchRequest(area, now).afterDate).toBe('2027-01-16T15:00:00.000Z');
  });

  it('never stores `changed`', () => {
    expect(storedArea({ radius: 100, loc: 'Ottawa, ON, Canada', long: -75.6972, lat: 45.4215, changed: true })).toEqual({
      radius: 100,
      loc: 'Ottawa, ON, Canada',
      long: -75.6972,
      lat: 45.4215,
    });
  });
});

describe('prepareEvents', () => {
  const reply = (): TournamentSearchReply => ({
    success: true,
    serverDate: '2027-01-18T15:00:00.000Z',
    orgList: [{ _id: 'obvc', name: 'Ottawa Beach Volleyball Club', timeZone: 'America/Toronto' }],
    locList: [{ _id: 'glebe', name: 'Glebe Collegiate Institute', city: 'Ottawa', stateProv: 'ON' }],
    eventList: [
      {
        event: {
          _id: 'capital',
          name: 'Capital Cup',
          orgId: 'obvc',
          locList: [{ _id: 'glebe' }, { _id: 'gone' }],
          timeFrames: [{ start: '2027-03-13T14:00:00.000Z' }],
          regStartDates: [{ date: '2027-02-01T14:00:00.000Z' }, {}],
          groups: [{ name: 'Coed 6s', maxTeams: 16, wlActive: true, stateCount: { act: 5, wl: 2 } }],
        },
      },
    ],
  });

  // Registration opens on 1 February and the server says 18 January, so act 5 and wl 2 are zeroed
  // before the colour is computed from 0 of 16. The empty entry in regStartDates is skipped, and
  // the location id without a record drops out of locList.
  it('shows a tournament whose registration opens later with no team yet, in the first colour', () => {
    const [event] = prepareEvents(reply(), new Map<string, SearchOrg>(), new Map<string, SearchLocation>(), 'en');
    expect(event.groups![0].stateCount).toEqual({ act: 0, wl: 0 });
    expect(event.groups![0].style).toEqual({ color: 'rgb(30,255,23)' });
    expect(event.org?.name).toBe('Ottawa Beach Volleyball Club');
    expect(event.orgId).toBeUndefined();
    expect(event.locList).toEqual([{ _id: 'glebe', name: 'Glebe Collegiate Institute', city: 'Ottawa', stateProv: 'ON' }]);
  });

  it('writes the days in the zone of the place, else of the organisation, in the language asked', () => {
    const r = reply();
    // 03:30 UTC on 14 March is still 22:30 on the 13th in Toronto. The location has no zone of its
    // own, so the organisation's decides.
    r.eventList![0].event.timeFrames = [{ start: '2027-03-14T03:30:00.000Z' }];
    const [en] = prepareEvents(r, new Map(), new Map(), 'en');
    expect(en.timeFrameStr).toEqual(['Saturday, March 13']);
    const [fr] = prepareEvents(reply(), new Map(), new Map(), 'fr');
    expect(fr.timeFrameStr).toEqual(['samedi 13 mars']);
  });
});
