import { signal } from '@angular/core';
import { Listing } from '@app/services/models/listing.model';

export const DEFAULT_PAGE_SIZE = 50;

/**
 * Where the list's paging stands: whether the end is reached (the list holds the total, or a page came back short)
 * and whether the last page failed, in which case the next scroll asks for that page again.
 */
export class ListPaging {
  readonly endReached = signal(false);
  /** A search has answered, before the view was created or since. */
  readonly replied = signal(false);
  private lastPageFailed = false;
  private lengthBeforePage = 0;
  private lastPageLength = 0;

  /** The offset of the page to ask for: the next one, or the failed one again; 0 when the options hold none. */
  nextFrom(from: number | undefined, size: number): number {
    if (typeof from !== 'number') return 0;
    return this.lastPageFailed ? from : from + size;
  }

  pageAsked(listLength: number): void {
    this.lengthBeforePage = listLength;
  }

  /** A later page grows the same list; any other list is a page of its own. */
  listArrived(list: Listing[], previous: Listing[], loadingMore: boolean): void {
    this.lastPageLength = loadingMore && list === previous ? list.length - this.lengthBeforePage : list.length;
  }

  /** The total of an answered search follows its list; a missing total means the search failed. */
  totalArrived(total: number | null, listLength: number, pageSize: number): void {
    this.replied.set(true);
    this.lastPageFailed = total === null;
    this.endReached.set(total !== null && (listLength >= total || this.lastPageLength < pageSize));
  }
}
