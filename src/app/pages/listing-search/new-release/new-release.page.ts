/*
 * Fills the sections with placeholders, loads them, and replaces the listings of each as its
 * answer arrives. Sections are found by title, and each change of listings builds a new section
 * object for the signal while the query object inside it is carried over, so an offset written to
 * it survives. Scrolling raises the grid's offset and appends; a refresh puts offsets back to 0
 * and replaces. Loaded lists are also passed to the listings manager under the section title, and
 * View All hands a query to the filter service before navigating.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsService } from '../../../services/analytics.service';
import { ListingsManager } from '../../../services/bookmarks/listings-manager.service';
import { FilterService } from '../../../services/listings/filter.service';
import { ListingsService } from '../../../services/listings/listings.service';
import { FeaturedSection } from '../../../services/models/featured.model';
import { Listing, ListingsWithTotal, SearchOptions } from '../../../services/models/listing.model';
import { SeoService } from '../../../services/seo.service';
import {
  RECENT_LISTINGS_QUERY,
  RECENT_LISTINGS_TITLE,
  SLIDER_SECTIONS,
  canLoadMore,
  isGridComplete,
  placeholders,
  viewAllOptions,
} from './featured-sections';
import { PATH } from '../../../paths';
import { FeaturedPrefetch } from './featured-prefetch';
import { FeaturedListingsComponent } from './featured-listings.component';

/**
 * Time between the pull gesture and the reload, in milliseconds.
 */
const REFRESH_DELAY_MS = 500;

/**
 * The start page: sliders of new houses, new condos and recent sales, and a growing grid of recently updated listings.
 * Standalone so that its body, with the slides library and the cards, loads after the header and the tab bar are drawn.
 */
@Component({
  selector: 'app-new-release',
  templateUrl: 'new-release.page.html',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonTitle, IonContent, IonRefresher, IonRefresherContent, FeaturedListingsComponent],
})
export class NewReleasePage implements OnInit {
  private readonly listingsService = inject(ListingsService);
  private readonly listingsManager = inject(ListingsManager);
  private readonly filterService = inject(FilterService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly seoService = inject(SeoService);
  private readonly navController = inject(NavController);
  private readonly featuredPrefetch = inject(FeaturedPrefetch);

  /**
   * Titles act as keys here and must differ from each other and from the grid's title, or one
   * answer would fill two sections.
   */
  readonly featuredSections = signal<FeaturedSection[]>([]);
  /**
   * Holds an empty query until ngOnInit replaces the whole section.
   */
  readonly recentListingsSection = signal<FeaturedSection>({ title: RECENT_LISTINGS_TITLE, searchOptions: {}, listings: [] });
  /** The grid holds every recently updated listing; scrolling asks for nothing more. */
  readonly recentListingsComplete = signal(false);
  /** Raised by every refresh, so that a further page asked for before it never lands after it. */
  private refreshCount = 0;

  ngOnInit(): void {
    this.seoService.setMetaTags();
    // The query is copied because paging and refreshing write an offset into it; without the copy
    // those writes would reach the shared constants.
    this.featuredSections.set(SLIDER_SECTIONS.map(([title, query]) => this.createFeaturedSection(title, { ...query })));
    this.recentListingsSection.set(this.createFeaturedSection(RECENT_LISTINGS_TITLE, { ...RECENT_LISTINGS_QUERY }));
    // Loaded once shown, so that an answer always finds its section; the reads started at app start are taken over.
    for (const section of [...this.featuredSections(), this.recentListingsSection()]) {
      // The section title identifies the read, and the query goes along as a copy, so later offset
      // changes do not alter a request already handed over.
      this.loadSection(section, this.featuredPrefetch.read(section.title, { ...section.searchOptions }));
    }
  }

  /**
   * Ionic calls this on each entry to the page, while ngOnInit runs once per instance, so
   * returning to a page kept in the navigation stack is counted again.
   */
  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('featured');
  }

  createFeaturedSection(title: string, searchOptions: SearchOptions): FeaturedSection {
    return { title, searchOptions, listings: placeholders() };
  }

  viewAllButtonClicked(section: FeaturedSection): void {
    // The query is set before navigating, so it is in place by the time the search page opens.
    this.filterService.createSearchOptions(viewAllOptions(section));
    void this.navController.navigateForward(PATH.listingSearch);
  }

  doInfinite(event: Event): void {
    // The load-more promise resolves on success, on error and when there is nothing to load, so
    // the scroll element is released in all three cases and can fire again.
    void this.recentListingsSectionLoadMore(this.recentListingsSection()).then(() =>
      (event as InfiniteScrollCustomEvent).target.complete(),
    );
  }

  /** Appends the next page of the grid; nothing while the grid still shows its placeholders. */
  recentListingsSectionLoadMore(section: FeaturedSection): Promise<void> {
    if (!canLoadMore(section) || this.recentListingsComplete()) return Promise.resolve();
    const size = section.searchOptions.size ?? 0;
    // The query object is shared with the section in the signal, so the raised offset is
    // remembered for the next call: with size 12 it goes 0, 12, 24. It is raised before the
    // request, so a second call made meanwhile asks for the following page and not the same one.
    section.searchOptions.from = (section.searchOptions.from ?? 0) + size;
    // Kept in the closure to be compared with the field when the answer arrives; a difference
    // means a refresh happened in between.
    const refreshCount = this.refreshCount;
    return new Promise((resolve) =>
      this.listingsService.getListingsWithTotalCount({ ...section.searchOptions }, 'GET').subscribe({
        next: ({ listings, total }) => {
          if (refreshCount !== this.refreshCount) return;
          // Looked up again by title because the section argument is a snapshot from the time of
          // the call, and another page may have been appended since.
          const grown = this.sectionNamed(section.title).listings.concat(listings);
          this.setListings(section.title, grown);
          // Judged on both the grown grid and the page just received: with a total of 30, the grid
          // is complete once 12 + 12 + 6 listings are in.
          this.recentListingsComplete.set(isGridComplete(grown, listings, total, size));
          // The cast holds because loading does not start on placeholders, and a refresh, which
          // brings them back, makes the check above return first.
          this.listingsManager.updateListings(section.title, grown as Listing[]);
        },
        complete: () => resolve(),
        // A failed page resolves rather than rejects, leaving the listings and the completion flag
        // as they were, so scrolling can go on.
        error: () => resolve(),
      }),
    );
  }

  doRefresh(event: Event): void {
    setTimeout(() => {
      // Sections are read when the delay is over, so the refresh works on those shown at that
      // moment.
      this.refreshSections([...this.featuredSections(), this.recentListingsSection()]);
      // The refresher closes as soon as the requests are sent; the placeholders show the waiting
      // from then on.
      void (event as RefresherCustomEvent).target.complete();
    }, REFRESH_DELAY_MS);
  }

  refreshSections(sections: FeaturedSection[]): void {
    // Raised before anything else, so that further pages still under way are recognised as
    // outdated when they answer.
    this.refreshCount += 1;
    this.recentListingsComplete.set(false);
    for (const section of sections) {
      // This puts a new section object into the signal, yet the loop variable still shares its
      // query object, so the offset reset in refreshSection reaches the shown section as well.
      this.setListings(section.title, placeholders());
      this.refreshSection(section);
    }
  }

  refreshSection(section: FeaturedSection): void {
    // Must come before loadSection, which copies the query at the moment it is called. A grid
    // scrolled to offset 24 would otherwise reload from its third page.
    section.searchOptions.from = 0;
    this.loadSection(section);
  }

  /**
   * Subscribes to the given reply, or to a new request when none is passed. The default is
   * evaluated per call, so it picks up the query as it stands then. The answer replaces the
   * listings, unlike the further pages, which are appended.
   */
  private loadSection(
    section: FeaturedSection,
    reply: Observable<ListingsWithTotal> = this.listingsService.getListingsWithTotalCount({ ...section.searchOptions }, 'GET'),
  ): void {
    reply.subscribe(({ listings, total }) => {
      this.setListings(section.title, listings);
      if (section.title === RECENT_LISTINGS_TITLE) {
        // On a first load the page received is also the whole grid, hence the same list twice.
        // Only the grid pages, so sliders leave the flag alone.
        this.recentListingsComplete.set(isGridComplete(listings, listings, total, section.searchOptions.size ?? 0));
      }
      this.listingsManager.updateListings(section.title, listings);
    });
  }

  /** The section as shown now; its query object stays the same through every change of its listings. */
  private sectionNamed(title: string): FeaturedSection {
    // A title that matches no slider falls back to the grid, so the result is never undefined.
    const recent = this.recentListingsSection();
    return recent.title === title ? recent : (this.featuredSections().find((section) => section.title === title) ?? recent);
  }

  /**
   * Writes through new objects and arrays, because a signal compares by reference and would not
   * notify its readers of a change made in place.
   */
  private setListings(title: string, listings: (Listing | null)[]): void {
    if (title === RECENT_LISTINGS_TITLE) {
      this.recentListingsSection.update((section) => ({ ...section, listings }));
      return;
    }
    this.featuredSections.update((sections) => sections.map((section) => (section.title === title ? { ...section, listings } : section)));
  }
}
