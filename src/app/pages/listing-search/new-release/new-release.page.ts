import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../services/analytics.service';
import { ListingsManager } from '../../../services/bookmarks/listings-manager.service';
import { FilterService } from '../../../services/listings/filter.service';
import { ListingsService } from '../../../services/listings/listings.service';
import { FeaturedSection } from '../../../services/models/featured.model';
import { Listing, SearchOptions } from '../../../services/models/listing.model';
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

const REFRESH_DELAY_MS = 500;

/** The start page: sliders of new houses, new condos and recent sales, and a growing grid of recently updated listings. */
@Component({
  selector: 'app-new-release',
  templateUrl: 'new-release.page.html',
  styleUrls: ['new-release.page.scss'],
  standalone: false,
})
export class NewReleasePage implements OnInit {
  private readonly listingsService = inject(ListingsService);
  private readonly listingsManager = inject(ListingsManager);
  private readonly filterService = inject(FilterService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly seoService = inject(SeoService);
  private readonly navController = inject(NavController);
  private readonly changeDetector = inject(ChangeDetectorRef);

  featuredSections: FeaturedSection[] = [];
  recentListingsSection!: FeaturedSection;
  /** The grid holds every recently updated listing; scrolling asks for nothing more. */
  recentListingsComplete = false;
  /** Raised by every refresh, so that a further page asked for before it never lands after it. */
  private refreshCount = 0;

  ngOnInit(): void {
    this.seoService.setMetaTags();
    this.featuredSections = SLIDER_SECTIONS.map(([title, query]) => this.createFeaturedSection(title, { ...query }));
    this.recentListingsSection = this.createFeaturedSection(RECENT_LISTINGS_TITLE, { ...RECENT_LISTINGS_QUERY });
  }

  ionViewDidEnter(): void {
    this.analyticsService.googleTrackView('NewReleasePage');
    this.analyticsService.updateUserEvent('page_view');
  }

  createFeaturedSection(title: string, searchOptions: SearchOptions): FeaturedSection {
    const section: FeaturedSection = { title, searchOptions, listings: placeholders() };
    this.loadSection(section);
    return section;
  }

  viewAllButtonClicked(section: FeaturedSection): void {
    this.filterService.createSearchOptions(viewAllOptions(section));
    void this.navController.navigateForward(PATH.listingSearch);
  }

  doInfinite(event: Event): void {
    void this.recentListingsSectionLoadMore(this.recentListingsSection).then(() => (event as InfiniteScrollCustomEvent).target.complete());
  }

  /** Appends the next page of the grid; nothing while the grid still shows its placeholders. */
  recentListingsSectionLoadMore(section: FeaturedSection): Promise<void> {
    if (!canLoadMore(section) || this.recentListingsComplete) return Promise.resolve();
    const size = section.searchOptions.size ?? 0;
    section.searchOptions.from = (section.searchOptions.from ?? 0) + size;
    const refreshCount = this.refreshCount;
    return new Promise((resolve) =>
      this.listingsService.getListingsWithTotalCount({ ...section.searchOptions }, 'GET').subscribe({
        next: ({ listings, total }) => {
          if (refreshCount !== this.refreshCount) return;
          section.listings = section.listings.concat(listings);
          this.recentListingsComplete = isGridComplete(section.listings, listings, total, size);
          this.listingsManager.updateListings(section.title, section.listings as Listing[]);
          this.changeDetector.markForCheck();
        },
        complete: () => resolve(),
        error: () => resolve(),
      }),
    );
  }

  doRefresh(event: Event): void {
    setTimeout(() => {
      this.refreshSections([...this.featuredSections, this.recentListingsSection]);
      this.changeDetector.markForCheck();
      void (event as RefresherCustomEvent).target.complete();
    }, REFRESH_DELAY_MS);
  }

  refreshSections(sections: FeaturedSection[]): void {
    this.refreshCount += 1;
    this.recentListingsComplete = false;
    for (const section of sections) {
      section.listings = placeholders();
      this.refreshSection(section);
    }
  }

  refreshSection(section: FeaturedSection): void {
    section.searchOptions.from = 0;
    this.loadSection(section);
  }

  private loadSection(section: FeaturedSection): void {
    this.listingsService.getListingsWithTotalCount({ ...section.searchOptions }, 'GET').subscribe(({ listings, total }) => {
      section.listings = listings;
      if (section.title === RECENT_LISTINGS_TITLE) {
        this.recentListingsComplete = isGridComplete(listings, listings, total, section.searchOptions.size ?? 0);
      }
      this.listingsManager.updateListings(section.title, listings);
      this.changeDetector.markForCheck();
    });
  }
}
