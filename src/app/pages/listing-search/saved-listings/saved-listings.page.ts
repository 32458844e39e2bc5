import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { Subject, Subscription, finalize, map, switchMap } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { AuthService } from '../../../services/auth/auth.service';
import { BookmarkListingsService } from '../../../services/bookmarks/bookmark-listings.service';
import { LISTING_LIST_NAMES, ListingsManager } from '../../../services/bookmarks/listings-manager.service';
import { ListingsService } from '../../../services/listings/listings.service';
import { AuthUser } from '../../../services/models/auth.model';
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

const SHOW_SIZE = 50;

/** The signed-in user's saved listings, newest bookmark first, narrowed by status and type. */
@Component({
  selector: 'app-saved-listings',
  templateUrl: 'saved-listings.page.html',
  styleUrls: ['saved-listings.page.scss'],
  standalone: false,
})
export class SavedListingsPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly bookmarkListingsService = inject(BookmarkListingsService);
  private readonly listingsService = inject(ListingsService);
  private readonly listingsManager = inject(ListingsManager);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly seoService = inject(SeoService);
  private readonly navController = inject(NavController);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly statusChips = STATUS_CHIPS;
  readonly typeChips = TYPE_CHIPS;
  readonly showSize = SHOW_SIZE;
  readonly isPriceDrop = isPriceDrop;

  /** Undefined until the sign-in state is known. */
  user: AuthUser | null | undefined;
  listings: Listing[] = [];
  status: SavedStatus = 'All';
  listingType: SavedListingType = 'All';
  displayListings: Listing[] = [];
  showListings: Listing[] = [];
  showOffset = 0;

  private bookmarksLoading = true;
  private listingsLoading = false;
  private readonly loads = new Subject<Bookmark[]>();
  private readonly subscriptions = new Subscription();

  get view(): SavedListingsView {
    if (this.user === undefined) return 'loading';
    if (this.user === null) return 'signedOut';
    if (this.bookmarksLoading || (this.listingsLoading && this.listings.length === 0)) return 'loading';
    return this.listings.length > 0 ? 'listings' : 'empty';
  }

  get allShown(): boolean {
    return this.showListings.length >= this.displayListings.length;
  }

  ngOnInit(): void {
    this.seoService.setMetaTags();
    void this.authService.getUser().then((user) => this.userKnown(user));
    this.subscriptions.add(this.authService.authStateChange$.subscribe((state) => this.userKnown(state.user)));
    this.subscriptions.add(
      this.bookmarkListingsService.currentBookmarksLoading.subscribe((loading) => {
        this.bookmarksLoading = loading;
        this.changeDetector.markForCheck();
      }),
    );
    // Only the newest load's answer is applied, so the list always ends up matching the latest bookmarks.
    this.subscriptions.add(this.loads.pipe(switchMap((bookmarks) => this.fetchFor(bookmarks))).subscribe());
    this.subscriptions.add(
      this.bookmarkListingsService.currentListingBookmarks.subscribe((bookmarks) => this.getListingsByBookmarks(bookmarks)),
    );
  }

  ionViewDidEnter(): void {
    this.analyticsService.googleTrackView('SavedListingPage');
    this.analyticsService.updateUserEvent('page_view');
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  getListingsByBookmarks(bookmarks: Bookmark[]): void {
    this.loads.next(bookmarks);
  }

  statusSelected(status: SavedStatus): void {
    this.status = status;
    this.updateDisplayListings();
  }

  listingTypeSelected(listingType: SavedListingType): void {
    this.listingType = listingType;
    this.updateDisplayListings();
  }

  updateDisplayListings(): void {
    this.displayListings = filterSavedListings(this.listings, this.status, this.listingType);
    this.showOffset = 0;
    this.showListings = this.displayListings.slice(0, this.showSize);
  }

  doInfinite(event: Event): void {
    this.showOffset += this.showSize;
    this.showListings = this.showListings.concat(this.displayListings.slice(this.showOffset, this.showOffset + this.showSize));
    void (event as InfiniteScrollCustomEvent).target.complete();
  }

  presentAuthModal(): void {
    void this.utilsService.presentAuthModal();
  }

  goToListingSearchPage(): void {
    void this.navController.navigateForward(PATH.listingSearch);
  }

  private fetchFor(bookmarks: Bookmark[]) {
    const kept = keptListings(bookmarks, this.listings);
    this.listingsLoading = true;
    this.changeDetector.markForCheck();
    return this.listingsService.getListings({ list_id: missingListIds(bookmarks, this.listings) }, 'POST').pipe(
      map((fetched) => {
        this.listingsLoading = false;
        this.listings = orderSavedListings(bookmarks, fetched, kept);
        this.updateDisplayListings();
        this.listingsManager.updateListings(LISTING_LIST_NAMES.savedListings, this.listings);
      }),
      finalize(() => {
        this.listingsLoading = false;
        this.changeDetector.markForCheck();
      }),
    );
  }

  private userKnown(user: AuthUser | null): void {
    this.user = user;
    this.changeDetector.markForCheck();
  }
}
