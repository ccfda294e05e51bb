/*
 * Checks how leagues are grouped and ordered, using the sector names and league names that
 * buildSectors returns. Weekly leagues need a start date, since their weekday orders them, while
 * series do without one.
 */
import '../../../core/helpers/helpers-dates';
import { describe, expect, it } from 'vitest';
import { buildSectors, type SeasonLeague } from './league-list.calc';

const zone = 'America/Toronto';
const weekly = (name: string, startDate: string, sectorName?: string | null): SeasonLeague => ({ _id: name, name, persistentTeams: true, startDate, sectorName });
const series = (name: string, sectorName?: string): SeasonLeague => ({ _id: name, name, persistentTeams: false, sectorName });

const names = (leagues: SeasonLeague[]) => buildSectors(leagues, zone, 'Leagues', 'Tournaments').map((s) => [s.name, s.leagueList.map((l) => l.name)]);

describe('league list sectors', () => {
  it('merges sector names that differ in case and keeps series under the tournaments', () => {
    // West holds two leagues and comes first under the spelling met first. The sectors with one
    // entry keep the order they were created in, and the empty leagues' sector is returned last,
    // not removed.
    expect(
      names([
        weekly('Beach 4s', '2027-06-02T22:00:00Z', 'West'),
        weekly('Grass 6s', '2027-06-01T22:00:00Z', 'WEST'),
        series('Summer Slam', 'West'),
        weekly('Open 2s', '2027-06-06T14:00:00Z', ''),
      ]),
    ).toEqual([
      ['West', ['Grass 6s', 'Beach 4s']],
      ['Tournaments', ['Summer Slam']],
      ['', ['Open 2s']],
      ['Leagues', []],
    ]);
  });

  it('lists Monday, Wednesday, Sunday, reading the day in the organisation zone', () => {
    // Weekdays run from Monday as 1 to Sunday as 7. Both Monday leagues have 1 and the sort is
    // stable, so Monday Late stays ahead of Monday Early: the hour plays no part. Read in UTC,
    // Monday Late would count as 2.
    expect(
      names([
        weekly('Wednesday Beach', '2027-06-02T22:00:00Z'),
        weekly('Sunday Doubles', '2027-06-06T14:00:00Z'),
        // 21:00 on Monday in Toronto is already Tuesday in UTC.
        weekly('Monday Late', '2027-06-01T01:00:00Z'),
        weekly('Monday Early', '2027-05-31T22:00:00Z'),
      ])[0],
    ).toEqual(['Leagues', ['Monday Late', 'Monday Early', 'Wednesday Beach', 'Sunday Doubles']]);
  });

  it('puts the fullest sector first, equal sizes keeping their order', () => {
    // East has two leagues. Leagues and Tournaments have one each and keep their built-in order,
    // although the series came first in the input.
    expect(names([series('Spring Cup'), weekly('C', '2027-06-03T22:00:00Z'), weekly('A', '2027-06-01T22:00:00Z', 'East'), weekly('B', '2027-06-02T22:00:00Z', 'East')]).map((s) => s[0])).toEqual([
      'East',
      'Leagues',
      'Tournaments',
    ]);
  });
});
