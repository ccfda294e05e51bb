/*
 * Checks the pure functions behind the editor: sections by kind, save body, validation,
 * invited-teams text, dates, division fees and counts, and locations. A base record from
 * `league()` feeds the save and validation cases, which override only the fields they are about,
 * while the other cases build small records of their own. Several functions under test change
 * their argument in place, so cases look at the object passed in as well as at the result. Day
 * arithmetic names its zone, which keeps it independent of the machine running the tests.
 */
import { DateTime } from 'luxon';
import { realTexts } from '../../../../core/testing/real-texts';
import type { Group, GroupHolder } from '../../../../core/models/group-holder';
import {
  buildSaveBody,
  copyPreviousRegCostDates,
  costStr,
  formatDates,
  invitedTeamsMessage,
  locationsToOffer,
  moveEndToStartDay,
  nextEventDay,
  patchLocList,
  sectionsOf,
  sortRegStartDates,
  storedSection,
  teamCount,
  validationMessageKey,
  type EditorRecord,
} from './editor-rules';

const TORONTO = 'America/Toronto';
const d = (iso: string) => new Date(iso);
const loc = { _id: '5f2a91c4e8b7d60011c0a603', name: 'Centre du Plateau' };

/**
 * A recurring league, since `isLeague` and `persistentTeams` are both true. It deliberately holds
 * more than a save may send, such as `contact`, `courtCount` and the teams of its division, so the
 * save cases can show that these stay behind. `fields` is spread last, so an override wins even
 * when its value is `undefined`.
 */
function league(fields: Partial<EditorRecord> = {}): EditorRecord {
  return {
    _id: 'L1',
    isLeague: true,
    name: 'Mardi mixte 4x4',
    persistentTeams: true,
    startDate: d('2027-01-12T05:00:00.000Z'),
    endDate: d('2027-04-06T04:00:00.000Z'),
    timeFrames: [{ start: d('2027-01-12T23:30:00.000Z'), end: d('2027-01-13T03:30:00.000Z'), str: 'Jan 12, 6:30 PM to 10:30 PM' }],
    regStartDates: [{ date: d('2026-11-30T14:00:00.000Z') }],
    registrationEnd: d('2027-01-10T04:59:00.000Z'),
    reqPayment: false,
    visible: true,
    public: true,
    teamNameFormat: 'free',
    locList: [{ ...loc }],
    topAnnotation: 'Dix mardis',
    contact: { name: 'Nathalie Bergeron', info: '' },
    courtCount: 6,
    config: { scoreEntry: { poolPlay: 0 }, allowAbsent: true },
    groups: [{ _id: 'G1', name: '4x4 Mixte', format: 4, gender: 2, level: 70, maxTeams: 12, teams: [{ _id: 't', state: 2 }], regCostDates: [], wlActive: false, costStr: '?', teamCount: 1 }],
    ...fields,
  };
}

describe('editor sections by kind', () => {
  it.each([
    ['recurring league', true, true, ['definition', 'groups', 'registrations', 'events']],
    ['league of tournaments', true, false, ['definition', 'events']],
    ['league night', false, true, ['definition', 'schedule']],
    ['tournament', false, false, ['definition', 'groups', 'registrations', 'schedule']],
    ['event without persistentTeams', false, undefined, ['definition', 'registrations', 'schedule']],
  ] as const)('%s', (_kind, isLeague, persistentTeams, sections) => {
    // `toEqual` on the array checks the order too, which comes from `EDITOR_SECTIONS`. In the last
    // row `persistentTeams` is undefined: it is not strictly equal to false, so there are no
    // divisions, but it is also not true, so the registrations section still shows.
    expect(sectionsOf({ isLeague, persistentTeams })).toEqual(sections);
  });

  it('a stored section opens only when the record shows it', () => {
    expect(storedSection('events', { isLeague: true, persistentTeams: true })).toBe('events');
    // `events` needs `isLeague`, so a name remembered from another kind of record yields nothing
    // rather than a section this record lacks.
    expect(storedSection('events', { isLeague: false, persistentTeams: false })).toBeUndefined();
    expect(storedSection(undefined, { isLeague: true })).toBeUndefined();
  });
});

describe('save body', () => {
  it("a league's: its fields only, ISO dates, frames with their text, groups with six fields, no contact", () => {
    // Two overrides that must not reach the body: `date` is not among a league's fields, and
    // `pick` skips a key whose value is undefined, so `reqPayment` disappears instead of going out
    // empty.
    const gh = league({ date: d('2027-01-12T23:30:00.000Z'), reqPayment: undefined });
    // The round trip through JSON compares what would travel in a request: date objects become ISO
    // text and keys holding undefined drop out.
    const body = JSON.parse(JSON.stringify(buildSaveBody(gh)));
    // The division keeps six fields; its teams, fees, wait-list flag and the two display values
    // `costStr` and `teamCount` are left out.
    expect(body).toEqual({
      _id: 'L1',
      isLeague: true,
      name: 'Mardi mixte 4x4',
      persistentTeams: true,
      startDate: '2027-01-12T05:00:00.000Z',
      endDate: '2027-04-06T04:00:00.000Z',
      timeFrames: [{ start: '2027-01-12T23:30:00.000Z', end: '2027-01-13T03:30:00.000Z', str: 'Jan 12, 6:30 PM to 10:30 PM' }],
      regStartDates: [{ date: '2026-11-30T14:00:00.000Z' }],
      registrationEnd: '2027-01-10T04:59:00.000Z',
      visible: true,
      public: true,
      teamNameFormat: 'free',
      locList: [loc],
      topAnnotation: 'Dix mardis',
      groups: [{ _id: 'G1', name: '4x4 Mixte', format: 4, gender: 2, level: 70, maxTeams: 12 }],
    });
  });

  it("an event's: date, courts and config exactly { scoreEntry: { poolPlay } }; a tagged opening keeps its code", () => {
    // Both flags false make this a tournament. The base record still carries `startDate` and
    // `endDate`, which an event's save must leave out.
    const gh = league({
      isLeague: false,
      persistentTeams: false,
      date: d('2027-02-06T13:00:00.000Z'),
      courtCount: 8,
      config: { scoreEntry: { poolPlay: 5 }, refSel: { auto: true } },
      regStartDates: [{ date: d('2026-12-08T14:00:00.000Z') }, { date: d('2026-12-01T14:00:00.000Z'), code: 'MEMBRE' }],
    });
    const body = JSON.parse(JSON.stringify(buildSaveBody(gh)));
    // Both sides are sorted because only the set of keys matters here, not the order in which the
    // body was built.
    expect(Object.keys(body).sort()).toEqual(
      ['_id', 'config', 'courtCount', 'date', 'groups', 'isLeague', 'locList', 'name', 'persistentTeams', 'public', 'regStartDates', 'registrationEnd', 'reqPayment', 'teamNameFormat', 'timeFrames', 'topAnnotation', 'visible'].sort(),
    );
    // The config is rebuilt from `poolPlay` alone, so a sibling such as `refSel` is never sent
    // along.
    expect(body.config).toEqual({ scoreEntry: { poolPlay: 5 } });
    expect(body.date).toBe('2027-02-06T13:00:00.000Z');
    // The openings keep the order of the record, since saving does not sort them. The general one
    // gets no `code` key, while the tagged one keeps its own.
    expect(body.regStartDates).toEqual([{ date: '2026-12-08T14:00:00.000Z' }, { date: '2026-12-01T14:00:00.000Z', code: 'MEMBRE' }]);
  });

  it('an event without a score-entry choice sends no config', () => {
    // The test is against undefined, not falsiness: an empty config sends nothing, whereas a
    // `poolPlay` of 0 is a real choice and would be sent.
    expect(buildSaveBody(league({ isLeague: false, config: {} }))).not.toHaveProperty('config');
  });
});

describe('validation', () => {
  it.each([
    ['no date and no location: only the location message', league({ regStartDates: [], locList: [] }), 'ghEdit.mustSelectALocation'],
    ['no date', league({ regStartDates: undefined }), 'ghEdit.mustSelectRegStart'],
    ['both there', league(), undefined],
    ['a league of tournaments with empty lists', league({ persistentTeams: false, regStartDates: [], locList: [] }), undefined],
    ['a league night with empty lists', league({ isLeague: false, persistentTeams: true, regStartDates: [], locList: [] }), undefined],
    ['an event without persistentTeams', league({ isLeague: false, persistentTeams: undefined, locList: [] }), undefined],
  ])('%s', (_case, gh, key) => {
    // Location is checked before the opening date, so a record lacking both reports only the
    // location. Kinds that do not take registrations with divisions return before either check,
    // which is why their empty lists pass.
    expect(validationMessageKey(gh)).toBe(key);
  });
});

describe('invited teams', () => {
  it.each([
    ['en', ['Les Remplaçants'], 'Invited team', 'The Les Remplaçants team has been invited to complete their registration.'],
    ['en', ['A', 'B'], 'Invited teams', 'Teams "A" and "B" have been invited to complete their registrations.'],
    ['en', ['A', 'B', 'C'], 'Invited teams', 'Teams "A", "B" and "C" have been invited to complete their registrations.'],
    ['fr', ['Les Remplaçants'], 'Équipe invitée', "L'équipe Les Remplaçants a été invitée à compléter son inscription."],
    ['fr', ['A', 'B'], 'Équipes invitées', 'Les équipes "A" et "B" ont été invitées à compléter leur inscription.'],
    ['fr', ['A', 'B', 'C'], 'Équipes invitées', 'Les équipes "A", "B" et "C" ont été invitées à compléter leur inscription.'],
  ] as const)('%s, %j', (lang, names, title, message) => {
    const t = realTexts(lang);
    // One name goes into the singular text unquoted. From two names on, each is quoted and the
    // last is joined by the translated "and": three names give "A", "B" and "C", with a comma only
    // between the first two.
    expect(invitedTeamsMessage(names.map((teamName) => ({ teamName })), (k, p) => t(k, p))).toEqual({ title, message });
  });

  it('none invited: no message', () => {
    expect(invitedTeamsMessage([], (k) => k)).toBeUndefined();
    // An undefined list, as in a reply without the field, counts as nobody invited.
    expect(invitedTeamsMessage(undefined, (k) => k)).toBeUndefined();
  });
});

describe('dates of the page', () => {
  it('turns texts into dates in place, gives frames their text, and sorts openings general first', () => {
    // The openings start as B, general, A, so neither the given order nor plain date order is the
    // expected result.
    const gh = { _id: 'e', startDate: '2027-01-12T05:00:00.000Z', timeFrames: [{ start: '2027-02-06T13:00:00.000Z', end: '2027-02-06T23:00:00.000Z' }], regStartDates: [{ date: '2026-12-08T14:00:00.000Z', code: 'B' }, { date: '2026-12-09T14:00:00.000Z' }, { date: '2026-12-01T14:00:00.000Z', code: 'A' }] } as unknown as GroupHolder;
    const out = formatDates(gh, () => 'text');
    // The same object comes back: the record is converted in place, so whoever else holds it sees
    // the date objects too.
    expect(out).toBe(gh);
    expect(out.startDate).toEqual(d('2027-01-12T05:00:00.000Z'));
    expect(out.timeFrames?.[0]).toEqual({ start: d('2027-02-06T13:00:00.000Z'), end: d('2027-02-06T23:00:00.000Z'), str: 'text' });
    // The general opening leads although its date, 9 December, is the latest. The tagged ones
    // follow by date, A on 1 December before B on 8 December.
    expect(sortRegStartDates(out.regStartDates).map((r) => r.code)).toEqual([undefined, 'A', 'B']);
  });

  it.each([
    ['Friday 19:00-23:00 adds Saturday 19:00-23:00', '2027-02-05T19:00', '2027-02-05T23:00', '2027-02-06T19:00', '2027-02-06T23:00'],
    ['Saturday 13 March 2027 adds Sunday 19:00-23:00 across the change', '2027-03-13T19:00', '2027-03-13T23:00', '2027-03-14T19:00', '2027-03-14T23:00'],
  ])('%s', (_case, start, end, nextStart, nextEnd) => {
    // Reads the text as wall-clock time in Toronto, so the expected instants do not depend on the
    // machine's zone.
    const at = (s: string) => DateTime.fromISO(s, { zone: TORONTO }).toJSDate();
    const next = nextEventDay({ start: at(start), end: at(end) }, TORONTO);
    // In the second row clocks go forward on 14 March, so 19:00 to 19:00 is only 23 hours. Adding
    // 24 hours would give 20:00 and fail here.
    expect(next).toEqual({ start: at(nextStart), end: at(nextEnd) });
  });

  it('a start moved to another day takes the end along, keeping its time of day', () => {
    const at = (s: string) => DateTime.fromISO(s, { zone: TORONTO }).toJSDate();
    const frame = { start: at('2027-02-13T09:00'), end: at('2027-02-06T17:30') };
    // Returns nothing and writes `frame.end`. The end began a week before the start, on 6
    // February, and only its calendar day changes to the 13th while 17:30 stays.
    moveEndToStartDay(frame, TORONTO);
    expect(frame.end).toEqual(at('2027-02-13T17:30'));
  });
});

describe('divisions', () => {
  const fees = (price: number) => [{ date: '2027-01-23T04:59:00.000Z', code: '', price }];
  // The order matters: `b` and `c` share format 2 so that the later one must win, and `d` has
  // format 6 but no fees, so it cannot be a source.
  const groups: Group[] = [
    { _id: 'a', format: 4, regCostDates: fees(240) },
    { _id: 'b', format: 2, regCostDates: fees(120) },
    { _id: 'c', format: 2, regCostDates: fees(160) },
    { _id: 'd', format: 6, regCostDates: [] },
  ];

  it.each([
    ['a new 2x2 copies the third', 2, 160],
    ['a new 6x6 copies the first', 6, 240],
  ])('%s', (_case, format, price) => {
    const copy = copyPreviousRegCostDates(groups, format);
    // For format 2 the source moves from `a` to `b` to `c`, giving 160. For format 6 `a` is taken
    // as the first with fees and `d` is skipped, giving 240.
    expect(copy).toEqual(fees(price));
    // The entries must be new objects, otherwise editing the new division's fees would change
    // those of the division they came from.
    expect(copy?.[0]).not.toBe(groups.find((g) => g.regCostDates?.[0]?.price === price)?.regCostDates?.[0]);
  });

  it('no division with fees: no list, and the price shows "?"', () => {
    expect(copyPreviousRegCostDates([{ _id: 'x', format: 4 }], 4)).toBeUndefined();
    expect(costStr({ _id: 'x' })).toBe('?');
  });

  it('fees 120.00 and 140.00 show "120.00/140.00"', () => {
    // Prices held as text are joined as they stand, which keeps the two decimals; the number 120
    // would show as "120".
    expect(costStr({ _id: 'x', regCostDates: [{ date: '', price: '120.00' as unknown as number }, { date: '', price: '140.00' as unknown as number }] })).toBe('120.00/140.00');
  });

  it('5 registered and 2 waiting count 5, or 7 while the wait list is active', () => {
    // Eight teams: five in state 2, two in state 1 and one in state 0, which counts in neither
    // case.
    const teams = [...Array(5)].map((_, i) => ({ _id: 'r' + i, state: 2 })).concat([{ _id: 'w1', state: 1 }, { _id: 'w2', state: 1 }, { _id: 'u', state: 0 }]);
    expect(teamCount({ _id: 'g', teams, wlActive: false })).toBe(5);
    expect(teamCount({ _id: 'g', teams, wlActive: true })).toBe(7);
  });
});

describe('locations', () => {
  it('an empty list takes the older locRef; with neither it stays empty', () => {
    const withRef = { locList: [], locRef: { loc: 'L7', name: 'École secondaire Jeanne-Mance' } };
    // The id in `locRef.loc` becomes the `_id` of the single entry.
    expect(patchLocList(withRef)).toEqual([{ _id: 'L7', name: 'École secondaire Jeanne-Mance' }]);
    expect(patchLocList({})).toEqual([]);
    // A list that already has an entry wins, and `locRef` is ignored.
    expect(patchLocList({ locList: [loc], locRef: { loc: 'L7' } })).toEqual([loc]);
  });

  it('offers only the locations not yet in the list', () => {
    // Locations are matched by `_id` alone; names play no part.
    expect(locationsToOffer([loc, { _id: 'L7', name: 'x' }], [loc])).toEqual([{ _id: 'L7', name: 'x' }]);
  });
});
