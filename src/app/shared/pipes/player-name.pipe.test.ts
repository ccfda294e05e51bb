/*
 * Checks name display: capitals after a hyphen or apostrophe, and blank for a missing name.
 */
import { PlayerNamePipe } from './player-name.pipe';

describe('playerName pipe', () => {
  it.each([
    ['jEAN-pierre', 'Jean-Pierre'],
    ['d`arcy', "D'arcy"],
    [undefined, ''],
    [null, ''],
  ])('%j shows as %j', (name, out) => {
    expect(new PlayerNamePipe().transform(name)).toBe(out);
  });
});
