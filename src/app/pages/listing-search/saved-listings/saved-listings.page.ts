/*
 * Keeps the list of saved listings in step with the user's bookmarks. Each emitted bookmark list
 * is pushed into a subject, and a switchMap turns it into one request whose reply is merged with
 * the listings already held. The merged result lands in one signal, from which the filtered
 * selection, the visible slice and the overall view state are computed. The status and type
 * choices only write their own signals, so changing a filter never sends a request. The subject
 * must have its subscriber before the bookmarks are subscribed to.
 */
import { Component, DestroyRef, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { Subject, finalize, map, switchMap } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { AuthService } from '../../../services/auth/auth.service';
import { BookmarkListingsService } from '../../../services/bookmarks/bookmark-listings.service';
import { LISTING_LIST_NAMES, ListingsManager } from '../../../services/bookmarks/listings-manager.service';
import { ListingsService } from '../../../services/listings/listings.service';
import { Bookmark } from '../../../services/models/bookmark.model';
import { Listing } from '../../../services/models/listing.model';
import { SavedListingType, SavedListingsView, SavedStatus } from '../../../services/models/saved-listings.model';
import { SeoService } from '../../../services/seo.service';
import { UtilsService } from '../../../services/utils.service';
import {
  STATUS_CHIPS,
  TYPE_CHIPS,
  filterSavedListings,
  isPriceDrop,
  keptListings,
  missingListIds,
  orderSavedListings,
} from './saved-listings-selection';
import { PATH } from '../../../paths';

/**
 * Size of the first slice and of every step that scrolling adds to it.
 */
const SHOW_SIZE = 50;

/** The signed-in user's saved listings, newest bookmark first, narrowed by status and type. */
@Component({
  selector: 'app-saved-listings',
  templateUrl: 'saved-listings.page.html',
  styleUrls: ['saved-listings.page.scss'],
  standalone: false,
})
export class SavedListingsPage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly bookmarkListingsService = inject(BookmarkListingsService);
  private readonly listingsService = inject(ListingsService);
  private readonly listingsManager = inject(ListingsManager);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly seoService = inject(SeoService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly statusChips = STATUS_CHIPS;
  readonly typeChips = TYPE_CHIPS;
  readonly showSize = SHOW_SIZE;
  readonly isPriceDrop = isPriceDrop;

  /** Undefined until the sign-in state is known. */
  readonly user = this.authService.currentUser;
  readonly listings = signal<Listing[]>([]);
  readonly status = signal<SavedStatus>('All');
  readonly listingType = signal<SavedListingType>('All');
  readonly displayListings = computed(() => filterSavedListings(this.listings(), this.status(), this.listingType()));
  /** Back to the first fifty whenever the shown selection changes. */
  private readonly shownCount = linkedSignal({ source: this.displayListings, computation: () => SHOW_SIZE });
  /**
   * With 120 matches the page shows 50, then 100, then 120: the count grows to 150, but slice
   * stops at the end of the list.
   */
  readonly showListings = computed(() => this.displayListings().slice(0, this.shownCount()));
  /**
   * Also true for an empty selection, since 0 >= 0.
   */
  readonly allShown = computed(() => this.showListings().length >= this.displayListings().length);

  /**
   * Starts as true, so a signed-in user sees the loading state and not the empty one until the
   * bookmark service reports otherwise.
   */
  private readonly bookmarksLoading = toSignal(this.bookmarkListingsService.currentBookmarksLoading, { initialValue: true });
  private readonly listingsLoading = signal(false);
  private readonly loads = new Subject<Bookmark[]>();

  /**
   * The order of the checks matters: the sign-in state is settled first, so a signed-out visitor
   * is never left waiting for bookmarks.
   */
  readonly view = computed<SavedListingsView>(() => {
    const user = this.user();
    if (user === undefined) return 'loading';
    if (user === null) return 'signedOut';
    // A running request counts as loading only while nothing is held yet; a later refresh leaves
    // the listings on screen.
    if (this.bookmarksLoading() || (this.listingsLoading() && this.listings().length === 0)) return 'loading';
    return this.listings().length > 0 ? 'listings' : 'empty';
  });

  ngOnInit(): void {
    this.seoService.setMetaTags();
    // Only the newest load's answer is applied, so the list always ends up matching the latest bookmarks.
    this.loads
      .pipe(
        switchMap((bookmarks) => this.fetchFor(bookmarks)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    // Subscribed after the loads pipeline, because a plain Subject does not replay: a bookmark
    // list emitted at once on subscription would otherwise be lost.
    this.bookmarkListingsService.currentListingBookmarks
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((bookmarks) => this.getListingsByBookmarks(bookmarks));
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('savedListings');
  }

  /**
   * Only queues the bookmarks; the request itself is made by the pipeline built in ngOnInit, so a
   * call before that has no effect.
   */
  getListingsByBookmarks(bookmarks: Bookmark[]): void {
    this.loads.next(bookmarks);
  }

  statusSelected(status: SavedStatus): void {
    this.status.set(status);
  }

  listingTypeSelected(listingType: SavedListingType): void {
    this.listingType.set(listingType);
  }

  doInfinite(event: Event): void {
    this.shownCount.update((count) => count + SHOW_SIZE);
    // The infinite scroll stays in its loading state until complete() is called; the longer slice
    // needs no request, so this can follow at once.
    void (event as InfiniteScrollCustomEvent).target.complete();
  }

  presentAuthModal(): void {
    void this.utilsService.presentAuthModal();
  }

  goToListingSearchPage(): void {
    void this.navController.navigateForward(PATH.listingSearch);
  }

  private fetchFor(bookmarks: Bookmark[]) {
    // Listings already held are set aside here and joined with the fetched ones in bookmark order
    // once the reply arrives.
    const kept = keptListings(bookmarks, this.listings());
    // Lowered again in finalize, which runs on success, on failure and when a newer bookmark list
    // cancels this request.
    this.listingsLoading.set(true);
    return this.listingsService.getListings({ list_id: missingListIds(bookmarks, this.listings()) }, 'POST').pipe(
      map((fetched) => {
        this.listings.set(orderSavedListings(bookmarks, fetched, kept));
        // Runs after the signal is set, so the manager receives the merged list and not just the
        // fetched part.
        this.listingsManager.updateListings(LISTING_LIST_NAMES.savedListings, this.listings());
      }),
      finalize(() => this.listingsLoading.set(false)),
    );
  }
}
