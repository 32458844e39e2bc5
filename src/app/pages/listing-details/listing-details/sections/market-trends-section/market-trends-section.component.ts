/*
 * Loads the market figures of a listing's district, then the district's own record, and opens its
 * market page. The two reads are chained: the figures are stored and announced through `hasData`
 * first, and the slug they carry is used to fetch the record. Until that record arrives,
 * `district` and the breadcrumb rest on the details inside the figures. The chain starts once,
 * when the component is initialised, and ends with it.
 */
import { MarketTrendsBoundaryMapSectionComponent } from '@app/shared/boundary-map/market-trends-boundary-map-section.component';
import { MarketTrendsModule } from '@app/shared/market-trends/market-trends.module';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@app/shared/rendering/deferred-translate-pipe';
import { Component, DestroyRef, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, switchMap, tap } from 'rxjs';
import { DistrictBoundaryService } from '@app/services/districts/district-boundary.service';
import { MarketTrendsService } from '@app/services/market-trends/market-trends.service';
import { DistrictBoundary } from '@app/services/models/district.model';
import { Listing } from '@app/services/models/listing.model';
import { OverviewStats } from '@app/services/models/market-trends.model';
import { UtilsService } from '@app/services/utils.service';
import { PATH } from '@app/paths';
import { FoldablePanels } from '@app/shared/foldable-panels/foldable-panels';
import { breadcrumbLinks } from '@app/shared/market-trends/market-trends-details/market-trends-choices';
import { listingMarketQuery } from '../neighbourhood-queries';

export const MARKET_TRENDS_PANEL_KEY = 'expand-market-trends-section';

/**
 * Turns down a missing answer, an empty array and figures without a slug. As a type guard it also
 * lets the steps after the filter treat the value as `OverviewStats`.
 */
const statsWithSlug = (stats: OverviewStats | [] | undefined): stats is OverviewStats => !Array.isArray(stats) && !!stats?.slugId;

/** The monthly market figures of the listing's district, with its outline and the way to its market page. */
@Component({
  selector: 'app-market-trends-section',
  templateUrl: 'market-trends-section.component.html',
  styleUrls: ['market-trends-section.component.scss'],
  imports: [
    MarketTrendsBoundaryMapSectionComponent,
    MarketTrendsModule,
    IonAccordion,
    IonAccordionGroup,
    IonButton,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
})
export class MarketTrendsSectionComponent implements OnInit {
  readonly listing = input.required<Listing>();
  readonly hasData = output<boolean>();
  /** Set by the page once a chip asks for every part: the section is drawn at once, in view or not. */
  readonly everyPartAsked = input(false);

  readonly detailsPath = PATH.marketTrendsDetails;
  /** Unset until statistics that name their district have arrived. */
  readonly overviewStats = signal<OverviewStats | undefined>(undefined);
  readonly districtBoundary = signal<DistrictBoundary | undefined>(undefined);
  /** The district record once read; until then, and when it cannot be read, the district as the statistics name it. */
  readonly district = computed(() => this.districtBoundary() ?? this.overviewStats()?.district_details);
  /**
   * Empty until a district is known, and built again when the full record replaces the one from
   * the figures.
   */
  readonly breadcrumb = computed(() => (this.district() ? breadcrumbLinks(this.district()) : []));
  readonly panels = new FoldablePanels({ marketTrends: MARKET_TRENDS_PANEL_KEY });

  private readonly marketTrendsService = inject(MarketTrendsService);
  private readonly districtBoundaryService = inject(DistrictBoundaryService);
  private readonly utilsService = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Started here rather than in the constructor because the required listing input has no value
    // there yet. The query is made from the listing as it is now; a later change of the input does
    // not read again.
    this.marketTrendsService
      .getOverviewStats(listingMarketQuery(this.listing()))
      .pipe(
        filter(statsWithSlug),
        tap((stats) => {
          // Stored before the event goes out, so a page that reacts to `hasData` finds the figures
          // in place. When the figures are turned down by the filter, nothing is emitted. The
          // later filter on the district's slug only skips the record: the figures stay shown.
          this.overviewStats.set(stats);
          this.hasData.emit(true);
        }),
        filter((stats) => !!stats.district_details?.slugId),
        switchMap((stats) => this.districtBoundaryService.getDistrictBoundaryById(stats.district_details?.slugId ?? '')),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((districts) => {
        // An empty or non-array answer leaves the boundary unset, so `district` keeps the details
        // from the figures. Of several records the first is taken.
        if (Array.isArray(districts) && districts.length) this.districtBoundary.set(districts[0]);
      });
  }

  openDistrict(slugId: string | undefined): void {
    // Does nothing without a slug, which is the case while no district is known.
    if (slugId) void this.utilsService.openMarketTrendsDetailPage(slugId);
  }
}
