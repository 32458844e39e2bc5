import { ChangeDetectorRef, Component, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { BehaviorSubject, Subscription, filter, take } from 'rxjs';
import { FilterService } from '../../../../services/listings/filter.service';
import { Listing, SearchOptions } from '../../../../services/models/listing.model';
import { ListingSearchService } from '../listing-search.service';
import { DEFAULT_PAGE_SIZE, ListPaging } from './list-paging';

const SCROLL_TO_TOP_MS = 500;

/** The search results as a grid of cards; scrolling to the end asks for the next page. */
@Component({
  selector: 'app-list-search',
  templateUrl: 'list-search.component.html',
  styleUrls: ['list-search.component.scss'],
  standalone: false,
})
export class ListingListSearchComponent implements OnDestroy {
  @ViewChild(IonContent) content?: IonContent;

  private readonly listingSearchService = inject(ListingSearchService);
  private readonly filterService = inject(FilterService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  listings: Listing[] = [];
  searchOptions: SearchOptions = this.filterService.getSearchOptions();
  readonly isLoading$ = new BehaviorSubject<boolean>(false);
  readonly paging = new ListPaging();
  readonly subscriptions: Subscription[] = [];
  /** While a new result glides to the top, its short list passes the infinite scroll's threshold: the scroll is off then. */
  readonly scrollingToTop = signal(false);

  constructor() {
    this.subscriptions.push(
      this.listingSearchService.currentListings.subscribe((listings) => this.showListings(listings)),
      this.listingSearchService.currentListingsTotal.subscribe((total) => {
        this.paging.totalArrived(total, this.listings.length, this.searchOptions.size || DEFAULT_PAGE_SIZE);
        this.changeDetector.markForCheck();
      }),
      this.filterService.currentSearchOptions.subscribe((options) => (this.searchOptions = options)),
    );
  }

  /** Asks for the page after the list, or again for a page that failed. */
  loadMore(): void {
    const size = this.searchOptions.size || DEFAULT_PAGE_SIZE;
    const from = this.paging.nextFrom(this.searchOptions.from, size);
    this.paging.pageAsked(this.listings.length);
    this.isLoading$.next(true);
    this.filterService.updateSearchOptions({ from, size });
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    if (this.paging.endReached) {
      void event.target.complete();
      return;
    }
    this.loadMore();
    this.subscriptions.push(
      this.isLoading$
        .pipe(
          filter((loading) => !loading),
          take(1),
        )
        .subscribe(() => void event.target.complete()),
    );
  }

  listingTrackByFn(listing: Listing): string {
    return listing.Ml_num;
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  private showListings(listings: Listing[]): void {
    const loadingMore = this.isLoading$.value;
    this.paging.listArrived(listings, this.listings, loadingMore);
    this.listings = listings;
    if (!loadingMore) this.scrollToTop();
    this.isLoading$.next(false);
    this.changeDetector.markForCheck();
  }

  private scrollToTop(): void {
    if (!this.content) return;
    this.scrollingToTop.set(true);
    void this.content.scrollToTop(SCROLL_TO_TOP_MS).finally(() => this.scrollingToTop.set(false));
  }
}
