/*
 * Checks the server clock's arithmetic and rhythm under fake timers, with a stub source that
 * decides when the reply arrives. Time moves only when a test advances it, so the exact tick
 * values can be compared.
 */
import { TimeKeeper } from './time-keeper';

describe('TimeKeeper', () => {
  afterEach(() => vi.useRealTimers());

  it('sets the clock from the reply less half the round trip, then ticks on the server second', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(50_000);
    const source = {
      getServerDate: () => new Promise<{ serverDate: number }>((r) => setTimeout(() => r({ serverDate: 1_000_000 }), 201)),
    };
    const keeper = new TimeKeeper(source);
    const ticks: number[] = [];
    keeper.subscribe((t) => ticks.push(t));
    expect(keeper.serverDate).toBe(50_000);

    // The corrected time is 1_000_000 - 101 = 999_899, and setting it makes one step of 1000 at
    // once, hence a first tick of 1_000_899.
    const reload = keeper.reloadServerDate();
    await vi.advanceTimersByTimeAsync(201);
    await reload;
    // 201 ms round trip: half is 100.5, rounded up to 101
    expect(ticks).toEqual([1_000_899]);

    // the second step waits for the server's next whole second (1000 - 899 ms), then every second
    await vi.advanceTimersByTimeAsync(101);
    // The aligning timeout only starts the interval, so its end brings no tick; the next one comes
    // 1000 ms later.
    expect(ticks).toEqual([1_000_899]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ticks).toEqual([1_000_899, 1_001_899]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ticks.slice(-1)).toEqual([1_003_899]);
  });

  it('emits nothing before the first reply', async () => {
    vi.useFakeTimers();
    const keeper = new TimeKeeper({ getServerDate: () => new Promise(() => {}) });
    const ticks: number[] = [];
    keeper.subscribe((t) => ticks.push(t));
    void keeper.reloadServerDate();
    await vi.advanceTimersByTimeAsync(5000);
    expect(ticks).toEqual([]);
  });
});
