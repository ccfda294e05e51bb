/*
 * Checks a date of birth on its way from stored text to the three typed fields and back to written
 * text. Impossible days are turned away, midnight is written with the device's offset, and a
 * second group repeats the reading in one zone west of UTC and one east of it.
 */
import { dateOfBirthFields, dateOfBirthFromFields, isoWithDeviceOffset } from './date-of-birth';
import { zonesApart } from './testing/device-zone';

describe('date of birth fields', () => {
  // Months count from 1 in the fields and from 0 in the Date, so month 7 gives `new Date(1994, 6,
  // 5)`. The 29th of February passes in 2000, a leap year, and gives undefined in 1999.
  it.each([
    ['5', '7', '1994', new Date(1994, 6, 5)],
    ['29', '2', '2000', new Date(2000, 1, 29)],
    ['29', '2', '1999', undefined],
    ['31', '4', '1994', undefined],
    ['0', '4', '1994', undefined],
    ['5', '13', '1994', undefined],
    ['5', '', '1994', undefined],
  ])('%s/%s/%s is %s', (dobDay, dobMonth, dobYear, date) => {
    expect(dateOfBirthFromFields({ dobDay, dobMonth, dobYear })).toEqual(date);
  });

  it('keeps a two-digit year as typed rather than moving it to the 1900s', () => {
    expect(dateOfBirthFromFields({ dobDay: '1', dobMonth: '1', dobYear: '94' })?.getFullYear()).toBe(94);
  });

  it('splits a stored date in the device’s time without leading zeros, and nothing when there is none', () => {
    expect(dateOfBirthFields(new Date(1994, 4, 7).toISOString())).toEqual({ dobDay: '7', dobMonth: '5', dobYear: '1994' });
    expect(dateOfBirthFields(undefined)).toEqual({ dobDay: '', dobMonth: '', dobYear: '' });
    expect(dateOfBirthFields('not a date')).toEqual({ dobDay: '', dobMonth: '', dobYear: '' });
  });

  // The offset is matched by shape alone because it depends on the device; comparing the instants
  // then proves that the wall clock and the offset agree.
  it('writes midnight with the device’s own offset, naming the same instant', () => {
    const midnight = new Date(1994, 4, 7);
    const text = isoWithDeviceOffset(midnight);
    expect(text).toMatch(/^1994-05-07T00:00:00[+-]\d{2}:\d{2}$/);
    expect(new Date(text).getTime()).toBe(midnight.getTime());
  });
});

// A date-only text names a calendar day; a date-time text names an instant, read in the device's zone.
describe.each(['America/Toronto', 'Asia/Tokyo'])('a stored date of birth read on a device in %s', (zone) => {
  // Toronto catches a date-only text read as midnight UTC, which is still the evening before
  // there. Tokyo alone would let that slip pass.
  zonesApart(zone, zone);

  it.each([
    ['1989-11-02', { dobDay: '2', dobMonth: '11', dobYear: '1989' }],
    ['2011-03-05', { dobDay: '5', dobMonth: '3', dobYear: '2011' }],
  ])('the date-only text %s gives its own day', (text, fields) => {
    expect(dateOfBirthFields(text)).toEqual(fields);
  });

  it('a date-time text gives the day it names on the device', () => {
    expect(dateOfBirthFields(new Date(1989, 10, 2).toISOString())).toEqual({ dobDay: '2', dobMonth: '11', dobYear: '1989' });
    expect(dateOfBirthFields(isoWithDeviceOffset(new Date(1989, 10, 2)))).toEqual({ dobDay: '2', dobMonth: '11', dobYear: '1989' });
  });

  it('fields read from a date-only text and saved untouched write the same day back', () => {
    const date = dateOfBirthFromFields(dateOfBirthFields('1989-11-02'))!;
    expect(isoWithDeviceOffset(date)).toMatch(/^1989-11-02T00:00:00[+-]\d{2}:\d{2}$/);
    // In Tokyo this midnight is written as 1989-11-01T15:00:00.000Z, so the text names the 1st
    // while the fields must still say the 2nd.
    expect(dateOfBirthFields(date.toISOString())).toEqual({ dobDay: '2', dobMonth: '11', dobYear: '1989' });
  });
});
