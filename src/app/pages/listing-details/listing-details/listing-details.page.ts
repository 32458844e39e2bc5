/*
 * Shows one listing and keeps its chips, sections, window title and bookmark mark in step with it.
 * ngOnInit reads the listing through ListingPrefetch, and the reply goes into the listing signal,
 * from which loaded is derived. After the first paint, listingShown starts the drawing of the
 * remaining parts, hands the listing to ListingsManager and records the view. Section reports come
 * in through the small setters, and isChipShown combines them with the listing to decide which
 * chips appear. A chip tap asks for all parts before it scrolls.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { LISTING_LIST_NAMES, ListingsManager } from '../../../services/bookmarks/listings-manager.service';
import { ListingOrNothing } from '../../../services/listings/listings.service';
import { Listing } from '../../../services/models/listing.model';
import { SchoolsByKind } from '../../../services/models/school.model';
import { SeoService } from '../../../services/seo.service';
import { ContactAgentDialogService } from '../../../shared/listing-details/contact-agent/contact-agent-dialog.service';
import { UtilsService } from '../../../services/utils.service';
import { afterFirstPaint } from '../../../services/scheduling/after-first-paint';
import { PartsInTurn } from '../../../shared/rendering/parts-in-turn';
import { PATH } from '../../../paths';
import { LdjsonModule } from '../../../shared/ldjson/ldjson.module';
import { DetailSkeletonComponent } from '../../../shared/listing-details/detail-skeleton/detail-skeleton.component';
import { ListingPrefetch } from './listing-prefetch';
import { ScrollSpyDirective } from './scroll-spy.directive';
import { scrollToSection } from './section-scroll';
import { CensusSectionComponent } from './sections/census-section/census-section.component';
import { ListingContactSectionComponent } from './sections/contact-section/contact-section.component';
import { CurrentHistorySectionComponent } from './sections/current-history-section/current-history-section.component';
import { ListingFabsSectionComponent } from './sections/fabs-section/fabs-section.component';
import { ListingFeatureFactsSectionComponent } from './sections/feature-facts-section/feature-facts-section.component';
import { HistorySectionComponent } from './sections/history-section/history-section.component';
import { ListingMainFactsSectionComponent } from './sections/main-facts-section/main-facts-section.component';
import { ListingMainInfoSectionComponent } from './sections/main-info-section/main-info-section.component';
import { MapV2SectionComponent } from './sections/map-v2-section/map-v2-section.component';
import { MarketTrendsSectionComponent } from './sections/market-trends-section/market-trends-section.component';
import { ListingPhotoSliderModule } from './sections/photo-slider-section/photo-slider-section.module';
import { ProfessionalsSectionComponent } from './sections/professionals-section/professionals-section.component';
import { SchoolV2SectionComponent } from './sections/school-v2-section/school-v2-section.component';
import { ToursSectionComponent } from './sections/tours-section/tours-section.component';
import {
  LISTING_PARTS_IN_TURN,
  LISTING_SECTIONS,
  ListingPart,
  SectionReports,
  hasPosition,
  hasStatusHistory,
  isChipShown,
} from './listing-sections';
import { isPresent } from '../../../shared/format/present';

export const LISTING_VIEW_EVENT = 'listing_view';

/**
 * Tells a real listing from the other values the signal can hold: undefined before the reply, an
 * array, or an object without its number. For example, [] is truthy but is turned down by the
 * Array.isArray test, so it never reaches code that reads listing fields.
 */
export const isLoadedListing = (value: ListingOrNothing | undefined): value is Listing =>
  !!value && !Array.isArray(value) && isPresent((value as Listing).Ml_num);

/**
 * One listing with its sections under a bar of chips that follows the scrolling. The sections below the photo and the
 * price are deferred, so their code (the maps, the charts' sections, the contact card) loads after the first screen.
 */
@Component({
  selector: 'app-listing-details',
  templateUrl: 'listing-details.page.html',
  styleUrls: ['listing-details.page.scss'],
  imports: [
    TranslatePipe,
    LdjsonModule,
    DetailSkeletonComponent,
    ScrollSpyDirective,
    ListingPhotoSliderModule,
    ListingMainInfoSectionComponent,
    ListingFeatureFactsSectionComponent,
    ToursSectionComponent,
    CurrentHistorySectionComponent,
    HistorySectionComponent,
    MapV2SectionComponent,
    SchoolV2SectionComponent,
    ListingMainFactsSectionComponent,
    CensusSectionComponent,
    MarketTrendsSectionComponent,
    ProfessionalsSectionComponent,
    ListingContactSectionComponent,
    ListingFabsSectionComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class ListingDetailsPage implements OnInit {
  readonly listingSearchPath = PATH.listingSearch;
  /**
   * Empty until ngOnInit, and also when the route has no listingId parameter.
   */
  listingId = '';
  /** Unset until the detail read answers. */
  readonly listing = signal<ListingOrNothing | undefined>(undefined);
  readonly sections = LISTING_SECTIONS;
  /**
   * The key of the chip to mark: section1 until the scrolling reports another, and undefined when
   * no section is current.
   */
  readonly selectedSection = signal<string | undefined>('section1');
  /**
   * These flags stay false until data is reported, so a chip appears late instead of vanishing
   * after an empty answer.
   */
  readonly isHistoryHasData = signal(false);
  readonly isCensusHasData = signal(false);
  readonly isMarketTrendsHasData = signal(false);
  readonly schoolType = signal<string | undefined>(undefined);
  /**
   * Undefined means no report yet. An empty array is already a report and is enough for the chip.
   */
  readonly schools = signal<SchoolsByKind | unknown[] | undefined>(undefined);
  /** The listing once it arrived with its number; null while loading or after a failed read. */
  readonly loaded = computed(() => {
    const listing = this.listing();
    return isLoadedListing(listing) ? listing : null;
  });
  /**
   * Gathers the four signals in one object, so isChipShown gets plain values, and a change in any
   * report refreshes a view that called it.
   */
  private readonly reports = computed<SectionReports>(() => ({
    isHistoryHasData: this.isHistoryHasData(),
    isCensusHasData: this.isCensusHasData(),
    isMarketTrendsHasData: this.isMarketTrendsHasData(),
    schools: this.schools(),
  }));

  /**
   * Started by listingShown and cut short by scrollTo through showAll. inject(DestroyRef) is
   * allowed here because field initializers run in the injection context.
   */
  readonly parts = new PartsInTurn<ListingPart>(LISTING_PARTS_IN_TURN, inject(DestroyRef));
  /** Set by a chip tap: every part is drawn at once, in view or not. */
  readonly everyPartAsked = signal(false);

  /**
   * A template reaches only members of its class, so these imported functions are exposed as
   * fields.
   */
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
    // take(1) ends the subscription with the first reply, so a later value cannot replace the
    // listing on screen.
    this.listingPrefetch
      .read(this.listingId)
      .pipe(take(1))
      .subscribe((delivered) => this.listingArrived(delivered));
  }

  /** Another listing page opened over this one took the list's name meanwhile; back on top, this one follows the bookmarks again. */
  ionViewWillEnter(): void {
    // On the first entry the listing may still be on its way; then nothing is done here, and
    // listingShown hands it over when it arrives.
    const listing = this.loaded();
    if (listing) this.listingsManager.updateListings(LISTING_LIST_NAMES.listingDetails, [listing]);
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('listingDetail');
  }

  isChipShown(key: string): boolean {
    return isChipShown(key, this.loaded(), this.reports());
  }

  /** Draws every part not drawn yet, so that the section lands where it stays. */
  scrollTo(key: string): void {
    // A key without an element in the document ends here, before any part is forced to draw.
    const section = document.getElementById(key);
    if (!section) return;
    // Parts above the target that were drawn after the scroll would lengthen the page and push the
    // section away, so drawing is asked for first.
    this.parts.showAll();
    this.everyPartAsked.set(true);
    scrollToSection(section);
  }

  onSectionChange(key: string | undefined): void {
    this.selectedSection.set(key);
  }

  /** The contact-agent dialog for the listing as far as it has arrived. */
  presentContactAgentModal(): Promise<void> {
    // Before the reply the dialog gets null, not undefined; a reply without a listing is passed on
    // as it came.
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
    // Set even when the reply holds no listing, so undefined keeps meaning that nothing has
    // answered.
    this.listing.set(delivered);
    afterFirstPaint(() => this.listingShown(delivered));
  }

  private listingShown(delivered: ListingOrNothing): void {
    // A reply without a listing sets the tags without arguments and stops: no parts are started,
    // nothing is handed to the bookmarks and no view is recorded.
    if (!isLoadedListing(delivered)) {
      this.seoService.setMetaTags();
      return;
    }
    // With no photos the list is empty and image is undefined.
    const [image] = this.utilsService.getListingPhotoUrls(delivered, 'original');
    // The || undefined turns an empty or null text into an omitted argument.
    this.seoService.setMetaTags(delivered.display_address || undefined, delivered.Ad_text || undefined, image);
    this.parts.start();
    this.listingsManager.updateListings(LISTING_LIST_NAMES.listingDetails, [delivered]);
    this.analyticsService.updateUserEvent(LISTING_VIEW_EVENT, delivered);
  }
}
