/**
 * Where a list read page by page stands: the offset of the last page asked for, whether a page came back shorter
 * than asked (the end), and whether the last page failed, in which case the next ask repeats it.
 */
export class PageCursor {
  from = 0;
  ended = false;
  private failed = false;

  constructor(readonly size: number) {}

  reset(): void {
    this.from = 0;
    this.ended = false;
    this.failed = false;
  }

  /** The offset of the next page: the following one, or the failed one again. */
  next(): number {
    if (!this.failed) this.from += this.size;
    this.failed = false;
    return this.from;
  }

  arrived(count: number): void {
    this.ended = count < this.size;
  }

  pageFailed(): void {
    this.failed = true;
  }
}
