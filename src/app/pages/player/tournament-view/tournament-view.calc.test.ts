/*
 * Checks the date text, the registration flags and the button label of the tournament page. The
 * venue is in Toronto while the device zone is set elsewhere, so a text that followed the device
 * would come out differently.
 */
import '../../../core/helpers/helpers-dates';
import { zonesApart } from '../../../shared/testing/device-zone';
import { eventDateText, registerLabelKey, registrationFlags, sortFrames } from './tournament-view.calc';

const TORONTO = 'America/Toronto';

describe('the tournament page texts', () => {
  // The device sits in Tokyo: the venue's days must not follow it.
  zonesApart('Asia/Tokyo', 'Europe/Paris');

  it('compares the registration end with the server time to the millisecond', () => {
    const end = '2027-02-04T04:59:00.000Z';
    const at = Date.parse(end);
    // The end still counts as open at its own millisecond, because only a strictly later time is
    // past it.
    expect(registrationFlags(at, end, undefined)).toEqual({ beforeRegStart: false, afterRegEnd: false });
    expect(registrationFlags(at + 1, end, undefined)).toEqual({ beforeRegStart: false, afterRegEnd: true });
    expect(registrationFlags(at, undefined, new Date(at + 1))).toEqual({ beforeRegStart: true, afterRegEnd: false });
  });

  // The first case runs from 9:00 AM to 9:00 PM on 30 January in Toronto but ends on the 31st in
  // Tokyo, so one date alone proves the venue's zone was used. The second needs sorting, as the
  // text takes the first start and the last end by position.
  it.each([
    ['one day in Montréal, seen from Tokyo', [{ start: '2027-01-30T14:00:00.000Z', end: '2027-01-31T02:00:00.000Z' }], 'Jan 30, 9:00 AM'],
    [
      'two days arriving out of order',
      [
        { start: '2027-02-07T14:00:00.000Z', end: '2027-02-07T22:00:00.000Z' },
        { start: '2027-02-06T13:00:00.000Z', end: '2027-02-06T23:00:00.000Z' },
      ],
      'Feb 6, 8:00 AM - Feb 7, 5:00 PM',
    ],
  ])('"When" for %s', (_case, frames, text) => {
    expect(eventDateText(sortFrames(frames), undefined, TORONTO, 'en')).toBe(text);
  });

  it('without days, "When" is the date', () => {
    expect(eventDateText([], '2027-02-06T13:00:00.000Z', TORONTO, 'en')).toBe('Feb 6, 8:00 AM');
  });

  it.each([
    [false, true, 'leagueView.createTeam'],
    [true, true, 'leagueView.createAnother'],
    [false, false, 'leagueView.prepareTeam'],
    [true, false, 'leagueView.prepareAnother'],
  ])('teams %s, may register %s: %s', (hasTeams, canRegTeam, key) => {
    expect(registerLabelKey(hasTeams, canRegTeam)).toBe(key);
  });
});
