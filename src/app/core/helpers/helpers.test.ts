/*
 * Checks which log calls add a line to the static list that outlives each test, and how the
 * console line is styled.
 */
import { Helpers } from './helpers';

describe('Helpers logging', () => {
  it('keeps lines only when asked, and shares one list', () => {
    // Other code may already have logged, so only lines after this point are compared.
    const before = Helpers.logList.length;
    expect(Helpers.log('console only')).toBeUndefined();
    const kept = Helpers.prodLog('kept');
    const windowOnly = Helpers.logWindow('window only');
    expect(Helpers.logList.slice(before)).toEqual([kept, windowOnly]);
    // The returned line is the stored object, not a copy.
    kept.str = 'replaced';
    expect(Helpers.logList[before].str).toBe('replaced');
  });

  it('styles the console line with only the parts given', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    Helpers.log('a', false, undefined, 'yellow');
    Helpers.log('b', false, 'red', 'blue');
    expect(spy.mock.calls).toEqual([
      ['%ca', 'background: yellow'],
      ['%cb', 'color: red; background: blue'],
    ]);
    spy.mockRestore();
  });
});
