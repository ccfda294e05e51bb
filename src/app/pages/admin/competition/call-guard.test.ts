/*
 * Checks with fake timers that a named lock blocks a second run, opens when the action finishes,
 * and opens by itself after the release time when the action never settles.
 */
import { Helpers } from '../../../core/helpers/helpers';
import { CALL_GUARD_RELEASE_MS, locked } from './call-guard';

describe('locked', () => {
  afterEach(() => {
    // The lock table is shared between tests, so a lock left held would block the next one.
    vi.useRealTimers();
    Helpers.unlock('save');
  });

  it('ignores a second run while the first waits, and lets go after a call that never answers', async () => {
    vi.useFakeTimers();
    let answer: () => void = () => {};
    const action = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const first = locked('save', action);
    void locked('save', action);
    expect(action).toHaveBeenCalledTimes(1);
    answer();
    await first;
    expect(Helpers.locks.has('save')).toBe(false);

    void locked('save', () => new Promise(() => {}));
    void locked('save', action);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(CALL_GUARD_RELEASE_MS);
    void locked('save', action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
