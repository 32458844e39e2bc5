import { AfterViewInit, Component, DestroyRef, ElementRef, ViewChild, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { FilterService } from '@app/services/listings/filter.service';
import { Listing } from '@app/services/models/listing.model';
import { ListingCardsModule } from '@app/shared/listing-search/listing-cards.module';
import { DEFAULT_PAGE_SIZE, ListingSearchService } from '../listing-search.service';

const SCROLL_TO_TOP_MS = 500;

/** The search results as a grid of cards; scrolling to the end asks for the next page. Loaded apart from the map view. */
@Component({
  selector: 'app-list-search',
  templateUrl: 'list-search.component.html',
  styleUrls: ['list-search.component.scss'],
  imports: [ListingCardsModule, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
})
export class ListingListSearchComponent implements AfterViewInit {
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(IonContent, { read: ElementRef }) private contentElement?: ElementRef<HTMLIonContentElement>;

  private readonly listingSearchService = inject(ListingSearchService);
  private readonly filterService = inject(FilterService);
  private readonly destroyRef = inject(DestroyRef);

  readonly listings = computed<readonly Listing[]>(() => this.listingSearchService.results()?.listings ?? []);
  /** A search has answered, before the view was created or since. */
  readonly replied = computed(() => this.listingSearchService.results() !== null);
  readonly endReached = this.listingSearchService.pager.ended;
  /** The service merges into one object and pushes it again, so every push counts. */
  readonly searchOptions = toSignal(this.filterService.currentSearchOptions, {
    initialValue: this.filterService.getSearchOptions(),
    equal: () => false,
  });
  readonly isLoading = signal(false);
  /** The scroll events waiting for the page they asked for. */
  private readonly pageWaiters: InfiniteScrollCustomEvent[] = [];
  /** While a new result glides to the top, its short list passes the infinite scroll's threshold: the scroll is off then. */
  readonly scrollingToTop = signal(false);

  constructor() {
    this.listingSearchService.currentResults.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.resultsArrived());
  }

  /** The search page's own content is the page's main landmark; this inner scroller drops the second one it draws. */
  ngAfterViewInit(): void {
    const element = this.contentElement?.nativeElement;
    void element?.componentOnReady?.().then(() => element.removeAttribute('role'));
  }

  /** Asks for the page after the list, or again for a page that failed; false when there is none to ask for. */
  loadMore(): boolean {
    const { from, size } = this.searchOptions();
    const next = typeof from === 'number' ? this.listingSearchService.pager.next(from)?.from : 0;
    if (next === undefined) return false;
    this.isLoading.set(true);
    this.filterService.updateSearchOptions({ from: next, size: size || DEFAULT_PAGE_SIZE });
    return true;
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    if (this.loadMore()) this.pageWaiters.push(event);
    else void event.target.complete();
  }

  listingTrackByFn(listing: Listing): string {
    return listing.Ml_num;
  }

  private resultsArrived(): void {
    if (!this.isLoading()) this.scrollToTop();
    this.isLoading.set(false);
    for (const waiter of this.pageWaiters.splice(0)) void waiter.target.complete();
  }

  private scrollToTop(): void {
    if (!this.content) return;
    this.scrollingToTop.set(true);
    void this.content.scrollToTop(SCROLL_TO_TOP_MS).finally(() => this.scrollingToTop.set(false));
  }
}
