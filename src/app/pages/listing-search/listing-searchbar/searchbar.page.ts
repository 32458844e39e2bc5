/*
 * Keeps the field's text in two places: a signal that follows each key, for highlighting, and a
 * stream of settled terms that feeds both result sections. Districts are matched here against a
 * list loaded once, while listings are asked of the service for each new term. Submitting a text
 * or choosing a district or the current location first writes to shared services and then
 * navigates back, so the new state is in place when the Search tab shows.
 */
import { Component, DestroyRef, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, combineLatest, distinctUntilChanged, map, switchMap } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { AuthService } from '../../../services/auth/auth.service';
import { DistrictBoundaryService } from '../../../services/districts/district-boundary.service';
import { SetCommunityBoundaryService } from '../../../services/flags/set-community-boundary.service';
import { SetCurrentLocationService } from '../../../services/flags/set-current-location.service';
import { FilterService } from '../../../services/listings/filter.service';
import { ListingsService } from '../../../services/listings/listings.service';
import { SetMapFitboundsService } from '../../../services/map/set-map-fitbounds.service';
import { DistrictBrief } from '../../../services/models/district.model';
import { Listing } from '../../../services/models/listing.model';
import { UtilsService } from '../../../services/utils.service';
import { isSoldListing } from '../../../shared/listing-search/cards/card-display';
import { DistrictRow, SearchbarSection, districtSection, listingSection, typeAndStyle } from './searchbar-sections';
import { PATH } from '../../../paths';

/** Type-ahead over districts and listings; every choice goes back to the Search tab with the options written. */
@Component({
  selector: 'app-searchbar',
  templateUrl: 'searchbar.page.html',
  styleUrls: ['searchbar.page.scss'],
  standalone: false,
})
export class ListingSearchSearchbarPage {
  private readonly filterService = inject(FilterService);
  private readonly listingsService = inject(ListingsService);
  private readonly districtBoundaryService = inject(DistrictBoundaryService);
  private readonly setCurrentLocationService = inject(SetCurrentLocationService);
  private readonly setCommunityBoundaryService = inject(SetCommunityBoundaryService);
  private readonly setMapFitboundsService = inject(SetMapFitboundsService);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined until the view has been drawn, hence the optional call where the field gets its
   * focus.
   */
  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;

  /**
   * Read once at creation. The field order matters: the filter service must be injected above, and
   * the stream below takes its first term from this signal.
   */
  readonly searchTerm = signal<string | undefined>(this.filterService.getSearchOptions().input);
  /**
   * A BehaviorSubject hands its first value to new subscribers, so a stored term is looked up
   * without any typing.
   */
  private readonly terms = new BehaviorSubject<string | undefined>(this.searchTerm());
  /** The district list; null until it has arrived. */
  private readonly districtList = new BehaviorSubject<DistrictBrief[] | null>(null);
  readonly user = inject(AuthService).currentUser;

  /**
   * Both sources have a value from the start, so there is a section at once; it is worked out
   * again when the term changes or the list arrives.
   */
  readonly districtResults = toSignal<SearchbarSection<DistrictRow>>(
    combineLatest([this.terms.pipe(distinctUntilChanged()), this.districtList]).pipe(map(([term, list]) => districtSection(term, list))),
  );

  /** Only the latest term's answer is shown; the previous rows stay until it arrives. */
  readonly listingResults = toSignal<SearchbarSection<Listing>>(
    this.terms.pipe(
      distinctUntilChanged(),
      switchMap((term) => this.listingsService.getAutocomplete(term ?? '').pipe(map((listings) => listingSection(term, listings)))),
    ),
  );

  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly typeAndStyle = typeAndStyle;

  constructor() {
    this.districtBoundaryService
      .getDistrictBoundaryBrief()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.districtList.next(list));
  }

  /**
   * Ionic calls this each time the page has become active, also when it returns from the
   * navigation stack without being created again.
   */
  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('searchbar');
    void this.searchbar?.setFocus();
  }

  /** Every keystroke: the highlighting follows at once. */
  termKeyed(event: Event): void {
    if (event.target instanceof HTMLInputElement) this.searchTerm.set(event.target.value);
  }

  /** The field's text after its quiet time. */
  searchTermTyped(term: string | null | undefined): void {
    // A missing value becomes the empty string. Setting the signal here too keeps the highlighting
    // in step with the results when the text changed without a keystroke.
    this.searchTerm.set(term ?? '');
    this.terms.next(term ?? '');
  }

  /**
   * Reads the field itself, so submitting before the quiet time is over still searches for the
   * text as typed.
   */
  submitted(event: Event): void {
    if (event.target instanceof HTMLInputElement) this.search(event.target.value);
  }

  /** A new free-text search clears the map box and fits the map to its results. */
  search(text: string): void {
    // With "bay" stored, submitting "bay" only goes back and keeps box and offset; "king" resets
    // both, since an offset of 50 belongs to the old results.
    if (text !== this.filterService.getSearchOptions().input) {
      this.filterService.updateSearchOptions({ input: text, bounding_box: null, from: 0 });
      this.setMapFitboundsService.isMapFitBounds = true;
    }
    this.navigateBack();
  }

  /** The district search; its outline reaches the map whenever its boundary arrives, also after this page has closed. */
  communityClicked(district: DistrictRow): void {
    // The box is not part of this update and so stays as it was, unlike in a free-text search.
    this.filterService.updateSearchOptions({ district_slugId: district.id, input: '', from: 0 });
    // Not bound to the page's lifetime, unlike the list in the constructor: going back can destroy
    // the page first, which would cancel the boundary.
    this.districtBoundaryService
      .getDistrictBoundaryById(district.id)
      .subscribe((boundary) => this.setCommunityBoundaryService.nextCommunityBoundary(boundary));
    this.navigateBack();
  }

  currentLocationClicked(): void {
    this.setCurrentLocationService.nextIsSetCurrentLocation(true);
    this.navigateBack();
  }

  openListingDetailPage(seoUrl: string): void {
    void this.utilsService.openListingDetailPage(seoUrl);
  }

  navigateBack(): void {
    void this.navController.navigateBack(PATH.listingSearch, { animated: false });
  }

  isSold(listing: Listing): boolean {
    return isSoldListing(listing);
  }
}
