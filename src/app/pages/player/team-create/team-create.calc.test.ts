/*
 * Checks two rules of team creation with tables of cases: the name format a division gets from its
 * holder's setting and its size, and when Create is offered. The second table uses divisions whose
 * format is already set, so the two rules are tested apart.
 */
import type { NewTeamGroup } from '../../../core/models/tournament';
import { applyNameFormats, canCreate } from './team-create.calc';

describe('the team creation rules', () => {
  it.each([
    ['lastnames', 2, 'lastnames'],
    ['lastnames', 4, 'free'],
    ['free', 2, 'free'],
    // Any other value names teams freely, as the team editor does.
    ['initials', 2, 'free'],
    [undefined, 2, 'free'],
  ])('a group holder set to %s, a division of %i a side: %s', (teamNameFormat, format, expected) => {
    // Built anew for each row, because applyNameFormats writes its result into the group it is
    // given.
    const gh = { _id: 'classique', teamNameFormat, groups: [{ _id: 'g', name: '4x4 Mixte C', format } as NewTeamGroup] };
    applyNameFormats(gh);
    expect(gh.groups[0].teamNameFormat).toBe(expected);
  });

  const free: NewTeamGroup = { _id: 'c', name: '4x4 Mixte C', format: 4, teamNameFormat: 'free' };
  const lastnames: NewTeamGroup = { _id: 'd', name: '2x2 Féminin', format: 2, teamNameFormat: 'lastnames' };

  it.each([
    ['2 characters', free, 'Le', false],
    ['3 characters', free, 'Les', true],
    ['a history name of 2', free, 'Yo', false],
    ['no name yet', free, undefined, false],
    ['"lastnames" at once', lastnames, undefined, true],
    ['no division', undefined, 'Les Smashés', false],
  ])('Create with %s: %s', (_case, group, name, offered) => {
    // The "lastnames" row passes with no name at all, since that format is tested before the
    // length.
    expect(canCreate(group, name)).toBe(offered);
  });
});
