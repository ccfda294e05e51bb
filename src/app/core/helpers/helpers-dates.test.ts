/*
 * Checks how time frames, durations and date fields are turned into text or dates, in both
 * languages and in a fixed zone. Passing the zone explicitly keeps the expected hours independent
 * of the machine running the tests. The locale is static on `Helpers`, so each block that changes
 * it restores 'fr' afterwards.
 */
import { Helpers } from './helpers';

const zone = 'America/Toronto';

describe('Helpers.timeFrameToString', () => {
  afterEach(() => (Helpers.locale = 'fr'));

  // A missing start adds "?" and a missing end adds " à ?", so an empty frame gives "...? à ?".
  // These marks do not follow the locale.
  it.each([
    [{ start: '2024-05-01T09:00:00' }, '... à ?'],
    [{}, '...? à ?'],
    [{ end: '2024-05-01T09:00:00' }, '...?'],
    [null, '...? à ?'],
  ])('an incomplete frame %j gives %j in both languages', (frame, text) => {
    for (const locale of ['fr', 'en']) {
      Helpers.locale = locale;
      expect(Helpers.timeFrameToString(frame as any, zone)).toBe(text);
    }
  });

  it('one day of the current year, with time: short date without year and the two times', () => {
    // Taken from the clock because the year is left out only when the start falls in the current
    // year; a fixed year would fail later.
    const year = new Date().getFullYear();
    const frame = { start: `${year}-03-14T09:00:00`, end: `${year}-03-14T17:00:00` };
    Helpers.locale = 'en';
    expect(Helpers.timeFrameToString(frame, zone, { time: true })).toBe('Mar 14, 9:00 AM to 5:00 PM');
    Helpers.locale = 'fr';
    expect(Helpers.timeFrameToString(frame, zone, { time: true })).toMatch(/^14 mars, 09:00 à 17:00$/);
  });

  it('a past year carries the year', () => {
    Helpers.locale = 'en';
    const frame = { start: '2019-03-14T09:00:00', end: '2019-03-14T17:00:00' };
    expect(Helpers.timeFrameToString(frame, zone)).toBe('Mar 14, 2019');
  });

  it('several days: with time both dates and times, without time day and month only', () => {
    Helpers.locale = 'en';
    const frame = { start: '2019-03-14T09:00:00', end: '2019-03-16T17:00:00' };
    expect(Helpers.timeFrameToString(frame, zone, { time: true })).toBe('Mar 14, 2019, 9:00 AM to Mar 16, 2019, 5:00 PM');
    // Without times, a range of days omits the year even for a past one, unlike the single day
    // above.
    expect(Helpers.timeFrameToString(frame, zone)).toBe('Mar 14 to Mar 16');
    Helpers.locale = 'fr';
    // French joins two dates with "au" but two times of one day with "à".
    expect(Helpers.timeFrameToString(frame, zone)).toBe('14 mars au 16 mars');
  });

  it('reads a text with an offset in the zone, and one without as wall-clock time of the zone', () => {
    // Toronto is four hours behind UTC in May, so 12:00Z reads as 8; without the Z, 12 stays 12.
    expect(Helpers.dateTime('2024-05-01T12:00:00Z', zone).hour).toBe(8);
    expect(Helpers.dateTime('2024-05-01T12:00:00', zone).hour).toBe(12);
    // A missing value gives an invalid date instead of throwing, and formatting that gives an
    // empty text.
    expect(Helpers.dateTime(null, zone).isValid).toBe(false);
    expect(Helpers.getDateMonth(Helpers.dateTime(null, zone))).toBe('');
  });
});

describe('Helpers.humanizeDurationLong', () => {
  afterEach(() => (Helpers.locale = 'fr'));

  // Zero units between two written ones are kept, and a plural s needs a value above 1 and a word
  // not already ending in s, hence "0 jour" and "2 mois". Half a second is floored to 0 and
  // dropped as trailing. Null and unknown units make the duration library throw, which ends as an
  // empty text.
  it.each([
    ['en', { milliseconds: 90_000 }, '1 minute, 30 seconds'],
    ['en', { months: 2 }, '2 months'],
    ['fr', { months: 2 }, '2 mois'],
    ['en', { days: 1, minutes: 5, seconds: 3 }, '1 day, 0 hour, 5 minutes, 3 seconds'],
    ['fr', { years: 2, seconds: 1 }, '2 années, 0 mois, 0 jour, 0 heure, 0 minute, 1 seconde'],
    ['en', { hours: 3, seconds: 0.5 }, '3 hours'],
    ['en', { milliseconds: 999 }, ''],
    ['en', { milliseconds: 0 }, ''],
    ['en', { seconds: -5 }, ''],
    ['en', null, ''],
    ['en', { bogus: 3 }, ''],
  ])('%s %j gives %j', (locale, duration, text) => {
    Helpers.locale = locale;
    expect(Helpers.humanizeDurationLong(duration)).toBe(text);
  });
});

describe('Helpers date records', () => {
  it('convertToDate replaces only readable texts', () => {
    const rec: any = { a: '2024-05-01T12:00:00Z', b: 'not a date', c: 5 };
    Helpers.convertToDate(rec, ['a', 'b', 'c', 'd']);
    expect(rec.a).toBeInstanceOf(Date);
    expect(rec.b).toBe('not a date');
    expect(rec.c).toBe(5);
    // A listed field the record lacks must not be created.
    expect('d' in rec).toBe(false);
    expect(() => Helpers.convertToDate(null, 'a')).not.toThrow();
  });

  it('sortByDate puts the earliest first and unreadable dates last', () => {
    const list = [{ date: '2024-05-03' }, { date: undefined }, { date: new Date('2024-05-01') }, { date: '2024-05-02' }];
    list.sort(Helpers.sortByDate);
    // The list mixes texts and Date objects, so both are brought to a UTC day. Date-only texts are
    // parsed as UTC, which keeps the days the same in any machine zone.
    expect(list.map((r) => (r.date ? new Date(r.date).toISOString().slice(0, 10) : null))).toEqual(['2024-05-01', '2024-05-02', '2024-05-03', null]);
  });
});
