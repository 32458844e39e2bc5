import { AfterViewInit, Component, DestroyRef, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { FilterService } from '@app/services/listings/filter.service';
import { Listing } from '@app/services/models/listing.model';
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
export class ListingListSearchComponent implements AfterViewInit {
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(IonContent, { read: ElementRef }) private contentElement?: ElementRef<HTMLIonContentElement>;

  private readonly listingSearchService = inject(ListingSearchService);
  private readonly filterService = inject(FilterService);
  private readonly destroyRef = inject(DestroyRef);

  /** A later page comes as the same list grown, so every push counts as a change. */
  readonly listings = signal<Listing[]>([], { equal: () => false });
  /** The service merges into one object and pushes it again, so every push counts. */
  readonly searchOptions = toSignal(this.filterService.currentSearchOptions, {
    initialValue: this.filterService.getSearchOptions(),
    equal: () => false,
  });
  readonly isLoading = signal(false);
  /** The scroll events waiting for the page they asked for. */
  private readonly pageWaiters: InfiniteScrollCustomEvent[] = [];
  readonly paging = new ListPaging();
  /** While a new result glides to the top, its short list passes the infinite scroll's threshold: the scroll is off then. */
  readonly scrollingToTop = signal(false);

  constructor() {
    this.listingSearchService.currentListings
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((listings) => this.showListings(listings));
    this.listingSearchService.currentListingsTotal
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((total) => this.paging.totalArrived(total, this.listings().length, this.searchOptions().size || DEFAULT_PAGE_SIZE));
  }

  /** The search page's own content is the page's main landmark; this inner scroller drops the second one it draws. */
  ngAfterViewInit(): void {
    const element = this.contentElement?.nativeElement;
    void element?.componentOnReady?.().then(() => element.removeAttribute('role'));
  }

  /** Asks for the page after the list, or again for a page that failed. */
  loadMore(): void {
    const size = this.searchOptions().size || DEFAULT_PAGE_SIZE;
    const from = this.paging.nextFrom(this.searchOptions().from, size);
    this.paging.pageAsked(this.listings().length);
    this.isLoading.set(true);
    this.filterService.updateSearchOptions({ from, size });
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    if (this.paging.endReached()) {
      void event.target.complete();
      return;
    }
    this.loadMore();
    this.pageWaiters.push(event);
  }

  listingTrackByFn(listing: Listing): string {
    return listing.Ml_num;
  }

  private showListings(listings: Listing[]): void {
    const loadingMore = this.isLoading();
    this.paging.listArrived(listings, this.listings(), loadingMore);
    this.listings.set(listings);
    if (!loadingMore) this.scrollToTop();
    this.isLoading.set(false);
    for (const waiter of this.pageWaiters.splice(0)) void waiter.target.complete();
  }

  private scrollToTop(): void {
    if (!this.content) return;
    this.scrollingToTop.set(true);
    void this.content.scrollToTop(SCROLL_TO_TOP_MS).finally(() => this.scrollingToTop.set(false));
  }
}
