/*
 * Pins down which characters a typed team name loses, when it is long enough and when a name is
 * typed at all. The rows call the pure functions directly, with no field or server involved.
 */
import { filterTeamName, isTeamNameLongEnough, isTeamNameTyped } from './team-name';

describe('team name rule', () => {
  it.each([
    ['a pictograph after two words and a blank', 'Les As \u{1F3D0}', 'Les As '],
    ['a Dingbats heart leaves its variation selector', 'Love\u2764\uFE0F', 'Love\uFE0F'],
    ['a keycap goes whole, a plain # stays', 'No#\u20E3 #1', 'No #1'],
    ['a keycap with its selector', 'Team 7\uFE0F\u20E3', 'Team '],
    ['a flag', 'Canada \u{1F1E8}\u{1F1E6}', 'Canada '],
    ['accents, ß and CJK stay', 'Été Straße 排球', 'Été Straße 排球'],
    ['the joiner stays', 'a\u200Db', 'a\u200Db'],
    ['symbols of the list go', 'Sun\u2600 \u00A9\u2122 \u2B50x', 'Sun  x'],
  ])('%s', (_case, typed, kept) => {
    // Only the symbols go and the blanks around them stay, hence the two blanks in "Sun  x".
    expect(filterTeamName(typed)).toBe(kept);
  });

  it.each([
    ['ab', false],
    ['abc', true],
    ['   ', true],
    ['', false],
  ])('%j long enough: %s', (name, ok) => {
    expect(isTeamNameLongEnough(name)).toBe(ok);
  });

  it('a 2-a-side division named by family names takes no typed name; other formats do', () => {
    const gh = { teamNameFormat: 'lastnames' };
    // Both conditions are needed: format 3, or a free name format, brings typing back.
    expect(isTeamNameTyped(gh, { format: 2 })).toBe(false);
    expect(isTeamNameTyped(gh, { format: 3 })).toBe(true);
    expect(isTeamNameTyped({ teamNameFormat: 'free' }, { format: 2 })).toBe(true);
  });
});
