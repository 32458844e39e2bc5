import { Component, DestroyRef, inject, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { debounceTime, switchMap, tap } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { LISTING_LIST_NAMES, ListingsManager } from '../../../services/bookmarks/listings-manager.service';
import { DistrictBoundaryService } from '../../../services/districts/district-boundary.service';
import { LoadParamService } from '../../../services/flags/load-param.service';
import { SetCommunityBoundaryService } from '../../../services/flags/set-community-boundary.service';
import { FilterService } from '../../../services/listings/filter.service';
import { ListingsService } from '../../../services/listings/listings.service';
import { ListingsWithTotal, SearchOptions } from '../../../services/models/listing.model';
import { firstScreenDrawn } from '../../../services/scheduling/after-first-screen';
import { SeoService } from '../../../services/seo.service';
import { UtilsService } from '../../../services/utils.service';
import { SearchToolbarModule } from '../../../shared/search-toolbar/search-toolbar.module';
import { ListingFilterbarComponent } from './filterbar/filterbar.component';
import { ListingListSearchComponent } from './list-search/list-search.component';
import { ListingSearchService } from './listing-search.service';
import { ListingMapSearchComponent } from './map-search/map-search.component';
import { filterParamText, readFilterParam } from './search-filter-param';
import { CriteriaParamWriter, provideCriteriaParamWriter } from '../../../shared/criteria/criteria-param-writer';
import { FILTER_QUERY_PARAM } from '../../../shared/criteria/criteria-param';
import { PATH } from '../../../paths';

export const SEARCH_QUIET_TIME_MS = 300;
export type SearchViewMode = 'map' | 'list';

/**
 * The Search tab: keeps the shared options in the address, searches after a quiet time and feeds the map and list
 * views. The list view's code loads apart from the map's.
 */
@Component({
  selector: 'app-listing-search',
  templateUrl: 'listing-search.page.html',
  styleUrls: ['listing-search.page.scss'],
  providers: [provideCriteriaParamWriter(PATH.listingSearch, filterParamText)],
  imports: [
    SearchToolbarModule,
    ListingFilterbarComponent,
    ListingMapSearchComponent,
    ListingListSearchComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    TranslatePipe,
  ],
})
export class ListingSearchPage {
  private readonly filterService = inject(FilterService);
  private readonly listingsService = inject(ListingsService);
  private readonly listingsManager = inject(ListingsManager);
  private readonly listingSearchService = inject(ListingSearchService);
  private readonly utilsService = inject(UtilsService);
  private readonly loadParamService = inject(LoadParamService);
  private readonly setCommunityBoundaryService = inject(SetCommunityBoundaryService);
  private readonly districtBoundaryService = inject(DistrictBoundaryService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly seoService = inject(SeoService);
  private readonly navController = inject(NavController);
  private readonly filterParamWriter = inject<CriteriaParamWriter<SearchOptions>>(CriteriaParamWriter);
  private readonly destroyRef = inject(DestroyRef);

  readonly viewMode = signal<SearchViewMode>('map');
  /** The list view is drawn the first time it is shown, and kept from then on; it takes the latest results then. */
  readonly listDrawn = linkedSignal<SearchViewMode, boolean>({
    source: this.viewMode,
    computation: (mode, previous) => (previous?.value ?? false) || mode === 'list',
  });
  readonly searchOptions = signal<SearchOptions>(this.filterService.getSearchOptions());
  /** The list view's code is fetched once the map's first screen is drawn. */
  readonly firstScreenDrawn = firstScreenDrawn();

  constructor() {
    this.setupSearchOptions();
    this.seoService.setMetaTags();
  }

  /** The first set-up: the address's options merged in, their district drawn, and the search pipeline started. */
  setupSearchOptions(): void {
    this.mergeFilterParam();
    this.searchOptions.set(this.filterService.getSearchOptions());
    this.filterService.currentSearchOptions
      .pipe(
        tap((options) => {
          // The service hands out one object that it merges into, so each push is taken as a change.
          this.searchOptions.set({ ...options });
          if (Object.keys(options).length > 0) this.setFilterParam(options, true);
        }),
        debounceTime(SEARCH_QUIET_TIME_MS),
        switchMap((options) => this.listingsService.getListingsWithTotalCount(options)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.showResults(reply));
  }

  getFilterParam(): Partial<SearchOptions> {
    return readFilterParam(this.utilsService.getQueryParam(FILTER_QUERY_PARAM));
  }

  setFilterParam(options: Partial<SearchOptions>, merge: boolean): void {
    this.filterParamWriter.write(options, merge);
  }

  switchViewMode(): void {
    this.viewMode.update((mode) => (mode === 'map' ? 'list' : 'map'));
  }

  openSearchbarPage(): void {
    void this.navController.navigateForward(PATH.listingSearchbar, {
      animated: false,
    });
  }

  openFilterPage(): void {
    void this.navController.navigateForward(PATH.listingFilter);
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('listingSearch');
    if (this.loadParamService.getLoadListingSearchFilter()) {
      this.mergeFilterParam();
      this.loadParamService.nextLoadListingSearchFilter(false);
    }
    const options = this.filterService.getSearchOptions();
    if (Object.keys(options).length > 0) this.setFilterParam(options, false);
    this.listingSearchService.nextViewDidEnter(true);
  }

  private mergeFilterParam(): void {
    const options = this.getFilterParam();
    this.filterService.updateSearchOptions(options);
    if (isDistrictSlug(options.district_slugId)) {
      this.districtBoundaryService
        .getDistrictBoundaryById(options.district_slugId)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((boundary) => this.setCommunityBoundaryService.nextCommunityBoundary(boundary));
    }
  }

  /** The reply is placed by the options' `from` when it arrives: a later page follows the list, any other replaces it. */
  private showResults(reply: ListingsWithTotal): void {
    const options = this.filterService.getSearchOptions();
    const results = this.listingSearchService.nextResults(options.from ?? 0, reply);
    this.listingsManager.updateListings(LISTING_LIST_NAMES.mapSearch, results.listings);
    this.analyticsService.updateUserEvent('search_criteria', options);
  }
}

/** A district key as the district list writes them; anything else from a link is not put into the lookup's path. */
function isDistrictSlug(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value);
}
