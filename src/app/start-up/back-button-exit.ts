/** The exit rule of the hardware back button: at the first page, a second press within the period after the hint exits. */
export interface BackPressState {
  lastTimeBackPress: number;
  timePeriodToExit: number;
  lastStateId: number | null;
}

export type BackPressAction = 'exit' | 'toast' | 'none';

/** Decides one press; `stateId` is the navigation id current when the button is pressed. */
export function decideBackPress(state: BackPressState, stateId: number | null, now: number): BackPressAction {
  if (stateId !== state.lastStateId) return 'none';
  return now - state.lastTimeBackPress < state.timePeriodToExit ? 'exit' : 'toast';
}
