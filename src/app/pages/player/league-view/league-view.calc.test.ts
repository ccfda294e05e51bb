/*
 * Pins the league view calculations to fixed inputs: how court ranges set the order and label of
 * venues, how the weekday sentence reads in French and English, and when registration counts as
 * ended. The calculations get their zone and language as arguments, so the cases need no page or
 * service.
 */
import '../../../core/helpers/helpers-dates';
import { describe, expect, it } from 'vitest';
import { isAfter, locationLabel, orderLocations, recurDayTime, type LeagueLocation } from './league-view.calc';

const zone = 'America/Toronto';

describe('league locations', () => {
  it('orders venues by their courts and prefixes them with the court ranges', () => {
    const list: LeagueLocation[] = [
      { _id: 'a', name: 'Centre Pierre-Charbonneau', loc: { coordinates: [45.5567, -73.5453] } },
      { _id: 'b', name: 'Centre du Plateau' },
      { _id: 'c', name: 'École Saint-Louis' },
    ];
    // Each range overwrites the order, so 'b' goes from 1 to 5 while its prefix gathers both
    // ranges. 'c' has no courts and keeps its position, 3, which puts it first. The range of
    // 'elsewhere' matches no venue and is skipped.
    const courts = [
      { start: 1, end: 4, locId: 'b' },
      { start: 5, end: 6, locId: 'b' },
      { start: 7, end: 8, locId: 'a' },
      { start: 9, end: 9, locId: 'elsewhere' },
    ];
    const sorted = orderLocations(list, courts);
    expect(sorted.map((l) => [l._id, l.order, locationLabel(l)])).toEqual([
      ['c', 3, 'École Saint-Louis'],
      ['b', 5, 'T1-4, T5-6:Centre du Plateau'],
      ['a', 7, 'T7-8:Centre Pierre-Charbonneau'],
    ]);
    expect(sorted[2].url).toContain('45.5567,-73.5453');
  });

  it('keeps a single venue without courts as it is', () => {
    expect(orderLocations([{ _id: 'a', name: 'Centre du Plateau' }], undefined).map(locationLabel)).toEqual(['Centre du Plateau']);
  });
});

describe('recurDayTime', () => {
  // Midnight UTC on Wednesday 13 January is 19:00 on Tuesday the 12th in Toronto, so a weekday
  // read in UTC would fail.
  const tuesday = { startDate: '2027-01-13T00:00:00Z', timeFrames: [{ start: '2027-01-13T00:00:00Z', end: '2027-01-13T03:00:00Z' }] };
  it.each([
    ['fr', tuesday, 'Les mardis de 19:00 à 22:00'],
    ['en', tuesday, 'Tuesdays from 07:00 PM to 10:00 PM'],
    ['fr', { startDate: tuesday.startDate, timeFrames: [] }, 'Les mardis de '],
    ['en', { startDate: tuesday.startDate }, 'Tuesdays from '],
  ])('%s %#', (lang, league, text) => {
    // The formatter may put a narrow no-break space before PM; it is made a plain space before
    // comparing.
    expect(recurDayTime(league, zone, lang).replace(/\u202f/g, ' ')).toBe(text);
  });
});

describe('registration end', () => {
  const end = '2027-01-10T04:59:00.000Z';
  it.each([
    [-60_000, false],
    [0, false],
    [60_000, true],
  ])('server time %i ms from the end: ended %s', (offset, ended) => {
    expect(isAfter(new Date(Date.parse(end) + offset), end)).toBe(ended);
  });
});
