/*
 * Pins the start page calculations to one realistic reply and to fixed instants. mapEvents is
 * checked for joining the player's teams, leagues, events, locations and organisations into a
 * sorted list, and for choosing each event's zone. The other groups cover the calendar steps back
 * in time, the date wording and the rules for announcing an absence. Dates are written in UTC and
 * expected in a named zone, so a mix-up of zones shows as a wrong hour or day. Helpers.locale is
 * shared state, which the wording tests set before they call.
 */
import '../../../core/helpers/helpers-dates';
import { DateTime } from 'luxon';
import { Helpers } from '../../../core/helpers/helpers';
import type { MyEvent, MyEventsReply } from '../../../core/models/my-events';
import { zonesApart } from '../../../shared/testing/device-zone';
import { BACK_STEPS, absenceDeadline, absenceQuestion, canChangeAbsence, dateText, mapEvents, windowStart } from './player-event-list.calc';

const TORONTO = 'America/Toronto';
const MARDI = '5f2a91c4e8b7d60011c0a301';
const SAMEDI = '5f2a91c4e8b7d60011c0a302';
const LVP = '5f2a91c4e8b7d60011c0a101';
const PLATEAU = '5f2a91c4e8b7d60011c0a603';
const ROBILLARD = '5f2a91c4e8b7d60011c0a601';
const BLOQUEUSES = '5f2a91c4e8b7d60012000001';
const SMASH = '5f2a91c4e8b7d60012000002';

/** Marie's reply: two Tuesday nights, a tournament, and records that lack zones or locations. */
function reply(): MyEventsReply {
  return {
    player: {
      leagues: [{ league: MARDI, teamRefList: [{ _id: BLOQUEUSES, name: 'Les Bloqueuses du Plateau' }, { _id: SMASH, name: 'Smash Mouth' }] }],
      events: [{ _id: 'classique', teamRefList: [{ _id: 't85', name: 'Les Bloqueuses du Plateau' }] }],
    },
    leagueList: [
      { _id: MARDI, name: 'Mardi mixte 4x4', orgRef: { org: LVP }, locList: [{ _id: PLATEAU }], persistentTeams: true, config: { allowAbsent: true, absentDeadline: 60 } },
      { _id: SAMEDI, name: 'Tournois du samedi', orgRef: { org: LVP }, locList: [{ _id: 'gone' }, { _id: ROBILLARD }], persistentTeams: false },
    ],
    eventList: [
      { _id: 'semaine2', leagueId: MARDI, name: 'Semaine 2', date: '2027-01-19T23:30:00.000Z', locList: [{ _id: PLATEAU }], absentTeams: [SMASH] },
      { _id: 'classique', leagueId: SAMEDI, name: "Classique d'hiver", date: '2027-01-12T23:30:00.000Z', locList: [{ _id: 'gone' }, { _id: ROBILLARD }] },
      { _id: 'semaine1', leagueId: MARDI, name: 'Semaine 1', date: '2027-01-12T23:30:00.000Z', locList: [], timeZone: 'America/Vancouver' },
    ],
    locList: [
      { _id: PLATEAU, name: 'Centre du Plateau', timeZone: TORONTO },
      { _id: ROBILLARD, name: 'Complexe sportif Claude-Robillard', timeZone: 'America/Halifax' },
    ],
    orgList: [{ _id: LVP, timeZone: 'America/Winnipeg' }],
  };
}

describe('the start page calculations', () => {
  // The two zones differ, so a calculation that reads the wrong one gives another result.
  zonesApart(TORONTO, 'Asia/Tokyo');

  // Noon stays noon although the offset moves between -04:00 and -05:00, which a fixed number of
  // milliseconds would not give. Where the target month is shorter, the day falls back to its
  // last: 31 March less one month is 28 February.
  it('steps back from 31 March 2027 noon by calendar, in the device zone', () => {
    const now = DateTime.fromISO('2027-03-31T12:00', { zone: TORONTO }).toMillis();
    const starts = BACK_STEPS.map((_, i) => DateTime.fromMillis(windowStart(now, i), { zone: TORONTO }).toISO({ suppressMilliseconds: true }));
    expect(starts).toEqual([
      '2027-03-26T12:00:00-04:00',
      '2027-02-28T12:00:00-05:00',
      '2026-12-31T12:00:00-05:00',
      '2026-09-30T12:00:00-04:00',
      '2026-03-31T12:00:00-04:00',
      '2025-03-31T12:00:00-04:00',
      '2026-12-31T12:00:00-05:00',
      '2026-11-30T12:00:00-05:00',
      '2026-05-31T12:00:00-04:00',
    ]);
  });

  describe('mapEvents', () => {
    it('joins the lists: the league nights share the league teams, a tournament has its own, earliest first and ties in reply order', () => {
      const { eventList, leagueMap } = mapEvents(reply());
      // 'classique' and 'semaine1' start at the same instant, so their order is that of the reply;
      // 'semaine2' comes first in the reply but a week later in time.
      expect(eventList.map((e) => e._id)).toEqual(['classique', 'semaine1', 'semaine2']);
      const [classique, semaine1, semaine2] = eventList;
      // The tournament's team comes from the player's `events` entry, whereas both Tuesday nights
      // take theirs from the `leagues` entry.
      expect(classique.teamRefList).toEqual([{ _id: 't85', name: 'Les Bloqueuses du Plateau', absent: false }]);
      expect(semaine2.teamRefList!.map((t) => [t.name, t.absent])).toEqual([['Les Bloqueuses du Plateau', false], ['Smash Mouth', true]]);
      expect(semaine1.teamRefList!.map((t) => t.absent)).toEqual([false, false]);
      expect(semaine2.teamName).toBe('Les Bloqueuses du Plateau, Smash Mouth');
      // `toBe` asks for the same object: events refer to the league in the map and do not hold a
      // copy.
      expect(semaine1.league).toBe(leagueMap[MARDI]);
      expect(semaine1.absentTeams).toEqual([]);
    });

    it('copies the team references, so one night\'s flag never shows on another', () => {
      const { eventList } = mapEvents(reply());
      const [, semaine1, semaine2] = eventList;
      // Both nights start from the same two league teams. If they shared the objects, this change
      // would show on 'semaine2' and on the league as well.
      semaine1.teamRefList![0].absent = true;
      expect(semaine2.teamRefList![0].absent).toBe(false);
      expect(semaine1.league!.teamRefList![0]).not.toHaveProperty('absent');
    });

    it('skips and logs a location the reply does not describe', () => {
      // Silences the expected messages and records them for the count below.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { eventList } = mapEvents(reply());
      const classique = eventList[0];
      expect(classique.locName).toBe('Complexe sportif Claude-Robillard');
      // The unknown location keeps its place at index 0, so the known one is found at index 1,
      // completed with its name and zone.
      expect(classique.locList![1]).toMatchObject({ name: 'Complexe sportif Claude-Robillard', timeZone: 'America/Halifax' });
      // The reply names 'gone' twice, once in the Saturday league and once in the tournament,
      // hence two messages.
      expect(log.mock.calls.map((c) => c[0]).filter((l) => String(l).includes('gone'))).toHaveLength(2);
    });

    // The rows follow the order of preference: the event's own zone, its first location, its
    // league's first location, then the organisation. Only the first location counts: 'classique'
    // has a known second one in Halifax and still gets Winnipeg. The last row removes the zone of
    // 'semaine1', whose empty list then leads to the league's venue in Toronto.
    it.each([
      ['its own zone first', (r: MyEventsReply) => r, 'semaine1', 'America/Vancouver'],
      ['its first location', (r: MyEventsReply) => r, 'semaine2', TORONTO],
      // the tournament's first location is unknown: the league's first is unknown too, so the organisation's
      ['its organisation when no first location is known', (r: MyEventsReply) => r, 'classique', 'America/Winnipeg'],
      [
        'its league\'s first location when it has none',
        (r: MyEventsReply) => ({ ...r, eventList: r.eventList!.map((e) => (e._id === 'semaine1' ? { ...e, timeZone: undefined } : e)) }),
        'semaine1',
        TORONTO,
      ],
    ])('takes %s', (_case, change, id, zone) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const event = mapEvents(change(reply())).eventList.find((e) => e._id === id)!;
      expect(event.timeZone).toBe(zone);
      // The date must carry the chosen zone itself, or it would be formatted at another hour than
      // the `timeZone` field implies.
      expect((event.date as DateTime).zoneName).toBe(zone);
    });
  });

  describe('dateText', () => {
    // Takes the event's date from the start of its first frame, so the two cannot disagree in a
    // test.
    const event = (frames: Array<[string, string]>, zone = TORONTO): MyEvent => ({
      _id: 'e',
      timeZone: zone,
      date: DateTime.fromISO(frames[0][0], { zone }),
      timeFrames: frames.map(([start, end]) => ({ start, end })),
    });
    // 23:30 UTC is 18:30 in Toronto. The night ends at 02:30 UTC, already the 13th there but still
    // the 12th in Toronto, so it must count as a single day.
    const night = event([['2027-01-12T23:30:00.000Z', '2027-01-13T02:30:00.000Z']]);
    const festival = event([
      ['2027-04-16T13:00:00.000Z', '2027-04-16T22:00:00.000Z'],
      ['2027-04-17T13:00:00.000Z', '2027-04-17T22:00:00.000Z'],
      ['2027-04-18T13:00:00.000Z', '2027-04-18T21:00:00.000Z'],
    ]);

    // The fourth column is the current year: the event's year is printed only when it differs, as
    // with 2026. One day shows its start time, while several days show the first and last date
    // without hours, joined by the given word.
    it.each([
      ['en', night, 'to', 2027, 'Jan 12, 6:30 PM'],
      ['fr', night, 'au', 2027, '12 janv., 18:30'],
      ['en', festival, 'to', 2027, 'Apr 16 to Apr 18'],
      ['fr', festival, 'au', 2027, '16 avr. au 18 avr.'],
      ['en', festival, 'to', 2026, 'Apr 16, 2027 to Apr 18, 2027'],
      ['en', night, 'to', 2026, 'Jan 12, 2027, 6:30 PM'],
    ])('in %s, %#', (locale, ev, toWord, year, text) => {
      Helpers.locale = locale;
      // Both kinds of no-break space are made plain, since locale data may place either of them in
      // a formatted time.
      expect(dateText(ev, toWord, year).replace(/\u202f|\u00a0/g, ' ')).toBe(text);
    });

    it('shows the night in its own zone, not the current one', () => {
      // 03:00 UTC on the 13th is 19:00 on the 12th in Vancouver; in Toronto it would read 10:00
      // PM.
      expect(dateText(event([['2027-01-13T03:00:00.000Z', '2027-01-13T06:00:00.000Z']], 'America/Vancouver'), 'to', 2027).replace(/\u202f/g, ' ')).toBe('Jan 12, 7:00 PM');
    });
  });

  describe('absences', () => {
    const start = Date.parse('2027-01-19T23:30:00.000Z');
    // The deadline is `unknown` so that the cases can pass text or nothing, as a stored
    // configuration might hold.
    const night = (absentDeadline: unknown): MyEvent => ({
      _id: 'semaine2',
      date: DateTime.fromMillis(start, { zone: TORONTO }),
      timeZone: TORONTO,
      league: { _id: MARDI, config: { allowAbsent: true, absentDeadline: absentDeadline as number } },
    });

    // With a deadline of 60, a change is allowed 61 minutes before the start but no longer at
    // exactly 60. A deadline of 0, missing or unreadable leaves it open until the start, and a
    // negative second column means the start has passed. The text '45' counts as the number 45.
    it.each([
      [60, 61, true],
      [60, 60, false],
      [60, 59.5, false],
      [0, 1, true],
      [0, -1, false],
      [undefined, 1, true],
      [undefined, -0.1, false],
      ['abc', 1, true],
      ['45', 46, true],
      ['45', 44, false],
    ])('deadline %j, %j minutes before the start: may change %j', (deadline, minutesBefore, allowed) => {
      // Converts minutes before the start into an instant: 61 minutes is 3,660,000 ms earlier than
      // `start`.
      expect(canChangeAbsence(night(deadline), start - minutesBefore * 60_000)).toBe(allowed);
    });

    it('counts a missing or unreadable deadline as none', () => {
      expect([undefined, null, 'soon', NaN].map((d) => absenceDeadline({ _id: MARDI, config: { absentDeadline: d as number } }))).toEqual([0, 0, 0, 0]);
    });

    // The message is HTML, so the team's own `<b>`, `&` and quotes must come out as entities while
    // the markup around the name stays. The date follows the French locale set here.
    it('words the question by the team\'s state and escapes its name', () => {
      Helpers.locale = 'fr';
      const out = absenceQuestion(night(60), { name: 'Les <b>Bloqueuses</b> & "Cie"', absent: false });
      expect(out.title).toBe("Can't make it?");
      expect(out.htmlMessage).toBe(
        'Do you wish to <b class="msgDanger">exclude</b> team <br>"Les &lt;b&gt;Bloqueuses&lt;/b&gt; &amp; &quot;Cie&quot;" from the ' +
          '<span class="msgEmphasis">mar. 19 janvier</span> schedule?<p><i>(This will send a mobile notification to all your teammates)</i></p>',
      );
      // The same night with the team already absent turns the question round, from excluding the
      // team to including it again.
      const back = absenceQuestion(night(60), { name: 'Smash Mouth', absent: true });
      expect(back.title).toBe("You'll be there?");
      expect(back.htmlMessage).toContain('<b class="msgEmphasis">include</b> team <br>"Smash Mouth" into the ');
    });
  });
});
