/*
 * Calls the pipe directly and checks its fixed answers, its zone conversion and its language. Zone
 * and locale are static fields of `Helpers`, shared by all code in the run, so each test starts
 * from Toronto and English and the former values are put back.
 */
import { Helpers } from '../../core/helpers/helpers';
import { ZonedDateTimePipe } from './zoned-date-time.pipe';

describe('zonedDateTime pipe', () => {
  const pipe = new ZonedDateTimePipe();
  // Read while the suite is being defined, before `beforeEach` overwrites them.
  const saved = { zone: Helpers.timeZone, locale: Helpers.locale };
  beforeEach(() => {
    Helpers.timeZone = 'America/Toronto';
    Helpers.locale = 'en';
  });
  afterEach(() => {
    Helpers.timeZone = saved.zone;
    Helpers.locale = saved.locale;
  });

  it('shows "PIPE.NO_TZ" until a zone is set, whatever the value and format', () => {
    Helpers.timeZone = undefined;
    expect(pipe.transform('2027-01-12T23:30:00Z', 'date')).toBe('PIPE.NO_TZ');
    // The zone is tested first, so even a missing format gives this text and not "no_spec_format".
    expect(pipe.transform(null, undefined)).toBe('PIPE.NO_TZ');
  });

  it.each([
    ['no format', '2027-01-12T23:30:00Z', undefined, 'no_spec_format'],
    ['an unknown format', '2027-01-12T23:30:00Z', 'month', ''],
    ['an inherited property name', '2027-01-12T23:30:00Z', 'toString', ''],
    ['no value', undefined, 'date', ''],
    ['an unreadable text', 'next tuesday', 'dateTime', ''],
  ])('%s gives %j', (_case, value, format, out) => {
    expect(pipe.transform(value, format)).toBe(out);
  });

  // Toronto is at UTC-5 in January, so 03:30 becomes 22:30 on the 12th; Paris, at UTC+1, is
  // already at 04:30 on the 13th.
  it('03:30 UTC is still the previous evening in Toronto', () => {
    expect(pipe.transform('2027-01-13T03:30:00Z', 'date')).toBe('Jan 12, 2027');
    expect(pipe.transform('2027-01-13T03:30:00Z', 'time')).toBe('10:30 PM');
    Helpers.timeZone = 'Europe/Paris';
    expect(pipe.transform('2027-01-13T03:30:00Z', 'date')).toBe('Jan 13, 2027');
  });

  it('a text and a Date of one instant give one text', () => {
    const iso = '2027-07-03T23:30:00.000Z';
    expect(pipe.transform(new Date(iso), 'dateTime')).toBe(pipe.transform(iso, 'dateTime'));
    expect(pipe.transform(iso, 'dateTime')).toBe('Jul 3, 2027, 7:30 PM');
  });

  it('follows the language at once: French then English', () => {
    const date = new Date('2027-01-12T23:30:00Z');
    Helpers.locale = 'fr';
    expect([pipe.transform(date, 'date'), pipe.transform(date, 'time')]).toEqual(['12 janv. 2027', '18:30']);
    Helpers.locale = 'en';
    expect([pipe.transform(date, 'date'), pipe.transform(date, 'time')]).toEqual(['Jan 12, 2027', '6:30 PM']);
  });
});
