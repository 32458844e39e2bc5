/*
 * Steps through the idle periods by hand to see which parts are shown after each. The stubbed
 * requestIdleCallback only queues its work, and a fake destroy hook ends the owner's life on
 * demand.
 */
import { DestroyRef } from '@angular/core';
import { PartsInTurn } from './parts-in-turn';

/** A destroy hook the test fires itself. */
function destroyHook(): { ref: DestroyRef; destroy: () => void } {
  const callbacks: (() => void)[] = [];
  const ref = { onDestroy: (callback: () => void) => callbacks.push(callback) } as unknown as DestroyRef;
  return { ref, destroy: () => callbacks.forEach((callback) => callback()) };
}

describe('PartsInTurn', () => {
  let idle: (() => void)[];
  // Runs the oldest queued work, and does nothing when the queue is empty, as before `start`.
  const runIdlePeriod = () => idle.shift()?.();

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  });

  afterEach(() => vi.unstubAllGlobals());

  it('shows one more part per idle period, in order, from the first start on', () => {
    const parts = new PartsInTurn(['a', 'b', 'c'], destroyHook().ref);
    runIdlePeriod();
    expect(parts.isShown('a')).toBe(false);
    parts.start();
    parts.start();
    // The second start must queue nothing, or two chains would each show parts.
    expect(idle).toHaveLength(1);
    const shown = () => (['a', 'b', 'c'] as const).filter((key) => parts.isShown(key));
    runIdlePeriod();
    expect(shown()).toEqual(['a']);
    runIdlePeriod();
    expect(shown()).toEqual(['a', 'b']);
    runIdlePeriod();
    expect(shown()).toEqual(['a', 'b', 'c']);
    expect(idle).toHaveLength(0);
  });

  it('shows every part at once when asked, and the idle periods after that add nothing', () => {
    const parts = new PartsInTurn(['a', 'b', 'c'], destroyHook().ref);
    parts.start();
    runIdlePeriod();
    parts.showAll();
    expect(parts.isShown('c')).toBe(true);
    // The work queued before `showAll` still runs, but finds every part shown and queues no more.
    runIdlePeriod();
    expect(idle).toHaveLength(0);
  });

  it('stops when its owner is destroyed', () => {
    const hook = destroyHook();
    const parts = new PartsInTurn(['a', 'b'], hook.ref);
    parts.start();
    runIdlePeriod();
    hook.destroy();
    // This period was queued before the destroy; it sees the stopped mark and returns without
    // showing 'b'.
    runIdlePeriod();
    expect(parts.isShown('b')).toBe(false);
    expect(idle).toHaveLength(0);
  });
});
