import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { take } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { LISTING_LIST_NAMES, ListingsManager } from '../../../services/bookmarks/listings-manager.service';
import { ListingOrNothing } from '../../../services/listings/listings.service';
import { Listing } from '../../../services/models/listing.model';
import { SchoolsByKind } from '../../../services/models/school.model';
import { SeoService } from '../../../services/seo.service';
import { ContactAgentDialogService } from '../../../shared/listing-details/contact-agent/contact-agent-dialog.service';
import { UtilsService } from '../../../services/utils.service';
import { afterFirstPaint } from '../../../shared/rendering/after-first-paint';
import { PATH } from '../../../paths';
import { ListingPrefetch } from './listing-prefetch';
import { LISTING_SECTIONS, SectionReports, hasPosition, hasStatusHistory, isChipShown } from './listing-sections';
import { isPresent } from './present';

export const LISTING_VIEW_EVENT = 'listing_view';

export const isLoadedListing = (value: ListingOrNothing | undefined): value is Listing =>
  !!value && !Array.isArray(value) && isPresent((value as Listing).Ml_num);

/** One listing with its sections under a bar of chips that follows the scrolling. */
@Component({
  selector: 'app-listing-details',
  templateUrl: 'listing-details.page.html',
  styleUrls: ['listing-details.page.scss'],
  standalone: false,
})
export class ListingDetailsPage implements OnInit {
  readonly listingSearchPath = PATH.listingSearch;
  listingId = '';
  /** Unset until the detail read answers. */
  readonly listing = signal<ListingOrNothing | undefined>(undefined);
  readonly sections = LISTING_SECTIONS;
  readonly skeletonLines = Array.from({ length: 12 });
  readonly selectedSection = signal<string | undefined>('section1');
  readonly isHistoryHasData = signal(false);
  readonly isCensusHasData = signal(false);
  readonly isMarketTrendsHasData = signal(false);
  readonly schoolType = signal<string | undefined>(undefined);
  readonly schools = signal<SchoolsByKind | unknown[] | undefined>(undefined);
  /** The listing once it arrived with its number; null while loading or after a failed read. */
  readonly loaded = computed(() => {
    const listing = this.listing();
    return isLoadedListing(listing) ? listing : null;
  });
  private readonly reports = computed<SectionReports>(() => ({
    isHistoryHasData: this.isHistoryHasData(),
    isCensusHasData: this.isCensusHasData(),
    isMarketTrendsHasData: this.isMarketTrendsHasData(),
    schools: this.schools(),
  }));

  readonly hasStatusHistory = hasStatusHistory;
  readonly hasPosition = hasPosition;

  private readonly route = inject(ActivatedRoute);
  private readonly listingPrefetch = inject(ListingPrefetch);
  private readonly listingsManager = inject(ListingsManager);
  private readonly seoService = inject(SeoService);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly contactAgentDialog = inject(ContactAgentDialogService);

  ngOnInit(): void {
    this.seoService.setMetaTags();
    this.listingId = this.route.snapshot.paramMap.get('listingId') ?? '';
    this.listingPrefetch
      .read(this.listingId)
      .pipe(take(1))
      .subscribe((delivered) => this.listingArrived(delivered));
  }

  /** Another listing page opened over this one took the list's name meanwhile; back on top, this one follows the bookmarks again. */
  ionViewWillEnter(): void {
    const listing = this.loaded();
    if (listing) this.listingsManager.updateListings(LISTING_LIST_NAMES.listingDetails, [listing]);
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('listingDetail');
  }

  isChipShown(key: string): boolean {
    return isChipShown(key, this.loaded(), this.reports());
  }

  scrollTo(key: string): void {
    document.getElementById(key)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  onSectionChange(key: string | undefined): void {
    this.selectedSection.set(key);
  }

  /** The contact-agent dialog for the listing as far as it has arrived. */
  presentContactAgentModal(): Promise<void> {
    return this.contactAgentDialog.open({ listing: this.listing() ?? null });
  }

  historyHasData(hasData: boolean): void {
    this.isHistoryHasData.set(hasData);
  }

  censusHasData(hasData: boolean): void {
    this.isCensusHasData.set(hasData);
  }

  marketTrendsHasData(hasData: boolean): void {
    this.isMarketTrendsHasData.set(hasData);
  }

  schoolTypeChanged(schoolType: string): void {
    this.schoolType.set(schoolType);
  }

  schoolsChanged(schools: SchoolsByKind | unknown[]): void {
    this.schools.set(schools);
  }

  /** The photo and the price are drawn first; the window title, the saved mark and the usage record follow that frame. */
  private listingArrived(delivered: ListingOrNothing): void {
    this.listing.set(delivered);
    afterFirstPaint(() => this.listingShown(delivered));
  }

  private listingShown(delivered: ListingOrNothing): void {
    if (!isLoadedListing(delivered)) {
      this.seoService.setMetaTags();
      return;
    }
    const [image] = this.utilsService.getListingPhotoUrls(delivered, 'original');
    this.seoService.setMetaTags(delivered.display_address || undefined, delivered.Ad_text || undefined, image);
    this.listingsManager.updateListings(LISTING_LIST_NAMES.listingDetails, [delivered]);
    this.analyticsService.updateUserEvent(LISTING_VIEW_EVENT, delivered);
  }
}
