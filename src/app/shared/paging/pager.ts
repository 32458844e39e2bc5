import { signal } from '@angular/core';

/** One page to ask for: its offset, and the criteria round it belongs to. */
export interface PageAsk {
  readonly from: number;
  readonly round: number;
}

/**
 * Where a list read page by page stands. The next page starts at `from` + size, or repeats the last page when that
 * failed; a page shorter than the size (or one that completes a known total) ends the list; a reply asked for under
 * earlier criteria is dropped. The rows themselves stay with the list's owner.
 */
export class Pager {
  private readonly endState = signal(false);
  /** No page is left to ask for. */
  readonly ended = this.endState.asReadonly();
  private round = 0;
  private answeredRound = -1;
  private from = 0;
  private failed = false;

  constructor(readonly size: number) {}

  /** New criteria: their first page is asked from 0, and every reply to an earlier ask will be dropped. */
  restart(): PageAsk {
    this.round++;
    this.from = 0;
    this.failed = false;
    this.endState.set(false);
    return this.at(0);
  }

  /** The ask of the page at `from` under the current criteria. */
  at(from: number): PageAsk {
    return { from, round: this.round };
  }

  /**
   * The page after the last that answered (after `from` when given), or that one again when it failed; null at the end
   * or before the current criteria have answered.
   */
  next(from = this.from): PageAsk | null {
    if (this.answeredRound !== this.round || this.endState()) return null;
    return this.at(this.failed ? from : from + this.size);
  }

  /**
   * A reply of `count` rows, or null when the page failed; false when it answers earlier criteria and must be dropped.
   * A known `total` also ends the list once the rows reach it.
   */
  arrived(ask: PageAsk, count: number | null, total?: number | null): boolean {
    if (ask.round !== this.round) return false;
    this.answeredRound = this.round;
    this.from = ask.from;
    this.failed = count === null;
    this.endState.set(count !== null && (count < this.size || (typeof total === 'number' && ask.from + count >= total)));
    return true;
  }
}
