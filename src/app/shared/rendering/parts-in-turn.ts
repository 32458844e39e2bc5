import { DestroyRef, signal } from '@angular/core';
import { whenIdle } from '../../services/scheduling/when-idle';

/**
 * Shows parts one at a time in the given order, each in an idle period of its own, so that drawing a long page
 * below its first screen never makes one long task. A part once shown stays shown.
 */
export class PartsInTurn<Key extends string> {
  private readonly shownCount = signal(0);
  private started = false;
  private stopped = false;

  constructor(
    private readonly order: readonly Key[],
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => (this.stopped = true));
  }

  isShown(key: Key): boolean {
    const at = this.order.indexOf(key);
    return at >= 0 && at < this.shownCount();
  }

  private allShown(): boolean {
    return this.shownCount() >= this.order.length;
  }

  /** Shows every part that is not shown yet at once, for a person who asked for one further down. */
  showAll(): void {
    this.shownCount.set(this.order.length);
  }

  /** Starts showing the parts; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const next = (): void => {
      if (this.stopped || this.allShown()) return;
      this.shownCount.update((count) => count + 1);
      if (!this.allShown()) whenIdle(next);
    };
    whenIdle(next);
  }
}
