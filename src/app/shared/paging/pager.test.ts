/*
 * Runs scripted sequences of restarts, next-page asks and replies against one pager and compares
 * the resulting log with the expected one. The asks are kept in the order they were made, so a
 * reply can answer either the run's first ask or its latest. A separate case reads the restart's
 * own result, which the log leaves out.
 */
import { PageAsk, Pager } from './pager';

/**
 * In a reply, the first number is the row count, null for a failed page, and the second the known
 * total. The number after 'next' replaces the pager's own offset: 20 with a size of 5 asks 25.
 */
type Step = ['restart'] | ['next', number?] | ['reply', 'first' | 'last', number | null, number?];

/** Runs the steps on a pager of size 5 and writes down each ask's offset, each reply's fate and the end. */
function run(steps: Step[]): string[] {
  const pager = new Pager(5);
  const asks: PageAsk[] = [];
  const log: string[] = [];
  for (const step of steps) {
    if (step[0] === 'restart') asks.push(pager.restart());
    else if (step[0] === 'next') {
      const ask = pager.next(step[1]);
      log.push(ask ? `ask ${ask.from}` : 'no ask');
      if (ask) asks.push(ask);
    } else {
      // 'first' is the oldest ask of the whole run, so after a second restart it still carries
      // round 1 while the pager is at round 2, and its reply is dropped.
      const ask = step[1] === 'first' ? asks[0] : asks[asks.length - 1];
      log.push(pager.arrived(ask, step[2], step[3]) ? `taken${pager.ended() ? ', ended' : ''}` : 'dropped');
    }
  }
  return log;
}

describe('Pager', () => {
  it.each<[string, Step[], string[]]>([
    [
      'asks the next page by from, page after page',
      [['restart'], ['reply', 'last', 5], ['next'], ['reply', 'last', 5], ['next']],
      ['taken', 'ask 5', 'taken', 'ask 10'],
    ],
    ['asks after the offset it is given', [['restart'], ['reply', 'last', 5], ['next', 20]], ['taken', 'ask 25']],
    [
      'stops after a short page',
      [['restart'], ['reply', 'last', 5], ['next'], ['reply', 'last', 3], ['next']],
      ['taken', 'ask 5', 'taken, ended', 'no ask'],
    ],
    [
      'stops once the rows reach a known total, and after an empty page',
      [['restart'], ['reply', 'last', 5, 10], ['next'], ['reply', 'last', 5, 10], ['restart'], ['reply', 'last', 0], ['next']],
      ['taken', 'ask 5', 'taken, ended', 'taken, ended', 'no ask'],
    ],
    [
      'asks a failed page again, and goes on after it',
      [['restart'], ['reply', 'last', 5], ['next'], ['reply', 'last', null], ['next'], ['reply', 'last', 5], ['next']],
      ['taken', 'ask 5', 'taken', 'ask 5', 'taken', 'ask 10'],
    ],
    [
      'drops a reply to old criteria, and asks nothing before the new ones answer',
      [['restart'], ['reply', 'last', 5], ['next'], ['restart'], ['reply', 'first', 5], ['next'], ['reply', 'last', 2], ['next']],
      ['taken', 'ask 5', 'dropped', 'no ask', 'taken, ended', 'no ask'],
    ],
  ])('%s', (_name, steps, log) => {
    expect(run(steps)).toEqual(log);
  });

  it('starts again from 0 and open-ended on new criteria', () => {
    const pager = new Pager(5);
    // Two rows against a size of 5 end the list, so the next restart has an ended state to clear.
    pager.arrived(pager.restart(), 2);
    expect(pager.ended()).toBe(true);
    expect(pager.restart()).toEqual({ from: 0, round: 2 });
    expect(pager.ended()).toBe(false);
  });
});
