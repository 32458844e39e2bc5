import { Injectable, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, filter } from 'rxjs';
import { Listing, ListingsWithTotal } from '../../../services/models/listing.model';
import { Pager } from '../../../shared/paging/pager';

export const DEFAULT_PAGE_SIZE = 50;

/** The results of the search as the map, the list and the banner show them; a new record on every answer. */
export interface SearchResults {
  readonly listings: readonly Listing[];
  /** How many listings match in all; null when the search failed. */
  readonly total: number | null;
}

/** The listing search's results for its map and list views, their paging and the page's entry. */
@Injectable()
export class ListingSearchService {
  private readonly published = new BehaviorSubject<SearchResults | null>(null);
  private readonly viewDidEnter = new BehaviorSubject<boolean>(false);

  /** The latest answered search; null before the first answer. */
  readonly results: Signal<SearchResults | null> = toSignal(this.published, { requireSync: true });
  /** Every answered search, the latest at once; for what the views do on each (markers, scrolling, the infinite scroll). */
  readonly currentResults: Observable<SearchResults> = this.published.pipe(filter((results) => results !== null));
  readonly currentViewDidEnter = this.viewDidEnter.asObservable();
  /** The list's pages: the next offset, the end, a failed page asked again. */
  readonly pager = new Pager(DEFAULT_PAGE_SIZE);

  /** A search answered for the options' `from`: a later page follows the listings so far, any other replaces them. */
  nextResults(from: number, reply: ListingsWithTotal): SearchResults {
    const total = reply.total ?? null;
    const earlier = from > 0 ? (this.published.value?.listings ?? []) : [];
    const results: SearchResults = { listings: [...earlier, ...reply.listings], total };
    this.pager.arrived(this.pager.at(from), total === null ? null : reply.listings.length, total);
    this.published.next(results);
    return results;
  }

  nextViewDidEnter(entered: boolean): void {
    this.viewDidEnter.next(entered);
  }

  getViewDidEnter(): boolean {
    return this.viewDidEnter.value;
  }
}
