import { Helpers } from '../../../core/helpers/helpers';

/** What the countdown to a registration's opening reads and writes of the page. */
export interface CountdownState {
  canRegTeam: boolean;
  myRegStartDate: Date | undefined;
  timeLeftStr: string;
}

/**
 * One tick of the server clock. Within half a second of the opening, or once nothing is left to
 * write, completion opens: the buttons enable and the countdown goes.
 */
export function countdownTick(state: CountdownState, serverDate: number): void {
  if (state.canRegTeam || !state.myRegStartDate) return;
  const left = state.myRegStartDate.getTime() - serverDate;
  state.timeLeftStr = Helpers.humanizeDurationLong({ milliseconds: left });
  if (left <= 500 || !state.timeLeftStr) state.canRegTeam = true;
}
