/*
 * Runs decideBackPress over a table of presses, each giving the remembered id, the time of the
 * last hint, the id at the press and the clock.
 */
import { BackPressState, decideBackPress } from './back-button-exit';

describe('back-button exit rule', () => {
  const state = (lastStateId: number | null, lastTimeBackPress: number): BackPressState => ({
    lastStateId,
    lastTimeBackPress,
    timePeriodToExit: 2000,
  });

  // The period is compared strictly: 10999 - 9000 = 1999 exits, while 10000 - 8000 = 2000 shows
  // the hint again. A changed id gives 'none' whatever the times are.
  it.each([
    ['the first press records the id', state(null, 0), 5, 10_000, 'none'],
    ['a press that moved to another entry', state(4, 9_000), 5, 10_000, 'none'],
    ['the second press at the first page shows the hint', state(5, 0), 5, 10_000, 'toast'],
    ['a press within 2000 ms of the hint exits', state(5, 9_000), 5, 10_999, 'exit'],
    ['a press 2000 ms or more after the hint shows it again', state(5, 8_000), 5, 10_000, 'toast'],
  ] as const)('%s', (_name, s, id, now, expected) => {
    expect(decideBackPress(s, id, now)).toBe(expected);
  });
});
