/*
 * Runs the countdown from a TimeKeeper under fake timers, so its text and the opening can be
 * checked second by second without waiting. The helper clockAt subscribes countdownTick to the
 * clock, and the state object passed in is the one the assertions read afterwards.
 */
import '../../../core/helpers/helpers-dates';
import { TimeKeeper } from '../../../core/dates/time-keeper';
import { Helpers } from '../../../core/helpers/helpers';
import { countdownTick, type CountdownState } from './countdown';

describe('the countdown to the opening', () => {
  beforeEach(() => {
    // Comes before any clock is built, so that its timers are the fake ones.
    vi.useFakeTimers();
    Helpers.locale = 'en';
  });
  afterEach(() => vi.useRealTimers());

  function clockAt(ms: number, state: CountdownState): TimeKeeper {
    const keeper = new TimeKeeper({ getServerDate: async () => ({ serverDate: ms }) });
    keeper.subscribe((now: number) => countdownTick(state, now));
    keeper.serverDate = ms - 1000; // its first step lands on `ms`
    return keeper;
  }

  it('reads 1 minute, 30 seconds with 90 s left, and opens at the tick after which less than a second is left', () => {
    const opening = Date.UTC(2027, 1, 3, 14, 0, 0);
    const state: CountdownState = { canRegTeam: false, myRegStartDate: new Date(opening), timeLeftStr: '' };
    clockAt(opening - 90_000, state);
    expect(state.timeLeftStr + '.').toBe('1 minute, 30 seconds.');
    const seen: string[] = [];
    // The limit of 200 ends the loop should the opening never come; 90 s take far fewer steps.
    while (!state.canRegTeam && seen.length < 200) {
      vi.advanceTimersByTime(1000);
      seen.push(state.timeLeftStr);
    }
    // The tick that opens also writes the text, and it comes out empty; the two before it still
    // count.
    expect(seen.slice(-3)).toEqual(['2 seconds', '1 second', '']);
    expect(state.canRegTeam).toBe(true);
  });

  it('a past opening enables at the first tick, without a countdown', () => {
    const state: CountdownState = { canRegTeam: false, myRegStartDate: new Date(Date.UTC(2026, 11, 8, 14)), timeLeftStr: '' };
    // The opening lies before this time, so the difference is negative, under the 500 ms limit at
    // once.
    clockAt(Date.UTC(2027, 1, 3, 12), state);
    expect(state).toEqual({ canRegTeam: true, myRegStartDate: state.myRegStartDate, timeLeftStr: '' });
  });
});
