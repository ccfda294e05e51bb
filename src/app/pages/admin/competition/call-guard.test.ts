import { CALL_GUARD_RELEASE_MS, CallGuard } from './call-guard';

describe('CallGuard', () => {
  afterEach(() => vi.useRealTimers());

  it('ignores a second run while the first waits, and lets go after a call that never answers', async () => {
    vi.useFakeTimers();
    const guard = new CallGuard();
    let answer: () => void = () => {};
    const action = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const first = guard.run(action);
    void guard.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    answer();
    await first;
    expect(guard.busy).toBe(false);

    void guard.run(() => new Promise(() => {}));
    void guard.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(CALL_GUARD_RELEASE_MS);
    void guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
