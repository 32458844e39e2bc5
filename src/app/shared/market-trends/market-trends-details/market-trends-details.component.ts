/*
 * Keeps the state of one district's panel: the choices, the replies to four reads and the texts
 * derived from them. A new district key restores the stored choices and panel states and then
 * sends all four reads; a changed choice sends only those whose query contains it. Each read is a
 * Subject that takes the current choices, and its reply lands in signals from which the computed
 * values follow. The choices must be restored before reading, because the queries are built from
 * the signals at that moment.
 */
import { Component, OnChanges, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, take } from 'rxjs';
import { FoldablePanels } from '../../foldable-panels/foldable-panels';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';
import { MARKET_TRENDS_VIEW_EVENT, marketTrendsView } from '../../../services/analytics/market-trends-view';
import { MarketTrendsService } from '../../../services/market-trends/market-trends.service';
import {
  MarketRange,
  MarketTrendsQuery,
  OverviewStats,
  TrendsChartPoint,
  TrendsDistributionPeriod,
} from '../../../services/models/market-trends.model';
import { Professional } from '../../../services/models/professional.model';
import { ProfessionalsService } from '../../../services/professionals/professionals.service';
import { UtilsService } from '../../../services/utils.service';
import * as choices from './market-trends-choices';
import { distributionArrived, latestReads, restoreChoice } from './panel-reads';

/** A district's overview, trend charts, gauge and distributions, narrowed by remembered choices. */
@Component({
  selector: 'app-market-trends-details',
  templateUrl: 'market-trends-details.component.html',
  styleUrls: ['market-trends-details.component.scss'],
  standalone: false,
})
export class MarketTrendsDetailsComponent implements OnChanges {
  /**
   * Empty until the parent supplies a key, and nothing is read before that.
   */
  readonly district_slugId = input('');
  readonly showAgent = input(false);
  readonly districtNameEmitter = output<string>({ alias: 'districtName' });

  readonly property_types = choices.PROPERTY_TYPES;
  readonly periodicities = choices.PERIODICITIES;
  readonly ranges = choices.RANGES;
  readonly trendCharts = choices.TREND_PANELS;
  readonly avgMedianComponentName = choices.AVG_MEDIAN_COMPONENT_NAME;
  readonly detailsPath = PATH.marketTrendsDetails;

  /**
   * The three defaults below hold when nothing usable is stored. They belong to the offered values
   * in the choices module and must stay among them.
   */
  readonly selectedPropertyType = signal('All');
  readonly periodicity = signal<choices.Periodicity>('weekly');
  readonly range = signal<MarketRange>('6m');
  /**
   * The array form is what arrives after a failed read, so readers check Array.isArray before
   * touching a field.
   */
  readonly overviewStats = signal<OverviewStats | []>({});
  /**
   * Oldest first, and null rather than an empty array when there is nothing to draw.
   */
  readonly trendsChart = signal<TrendsChartPoint[] | null>(null);
  readonly trendsChartDisplayDate = signal('');
  readonly trendsDistributionSoldPrice = signal<TrendsDistributionPeriod[] | undefined>(undefined);
  readonly trendsDistributionSoldPriceDisplayDate = signal('');
  readonly trendsDistributionPropertyTypes = signal<TrendsDistributionPeriod[] | undefined>(undefined);
  readonly trendsDistributionPropertyTypesDisplayDate = signal('');
  readonly agent = signal<Professional | null>(null);

  readonly details = computed(() => {
    const stats = this.overviewStats();
    return Array.isArray(stats) ? undefined : stats.district_details;
  });
  readonly breadcrumb = computed(() => choices.breadcrumbLinks(this.details()));
  readonly displayDate = computed(() => {
    const stats = this.overviewStats();
    return Array.isArray(stats) ? '' : (stats.display_date ?? '');
  });
  /**
   * The series is oldest first, so its last point is the newest one.
   */
  readonly newestDate = computed(() => this.trendsChart()?.at(-1)?.display_date ?? '');

  private readonly marketTrendsService = inject(MarketTrendsService);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  readonly panels = new FoldablePanels(choices.PANEL_KEYS);

  /**
   * The district of the latest refresh. It stops repeated refreshes for the same key and, while
   * empty, holds back all reads.
   */
  private slugId = '';
  /**
   * Each of these four pairs a query builder with a service call and a handler for the reply. When
   * choices follow each other quickly, the handler's result must come from the latest one, so
   * replies to older queries may not overwrite it.
   */
  private readonly overviewReads = latestReads(
    choices.overviewQuery,
    (q) => this.marketTrendsService.getOverviewStats(q),
    (reply) => this.overviewArrived(reply),
  );
  private readonly trendReads = latestReads(
    choices.trendsQuery,
    (q) => this.marketTrendsService.getTrendsChart(q),
    (points) => this.trendsArrived(points),
  );
  private readonly soldPriceReads = latestReads(
    choices.soldPriceQuery,
    (q) => this.marketTrendsService.getTrendsDistribution(q),
    (periods) => distributionArrived(periods, this.trendsDistributionSoldPrice, this.trendsDistributionSoldPriceDisplayDate),
  );
  private readonly propertyTypesReads = latestReads(
    choices.propertyTypesQuery,
    (q) => this.marketTrendsService.getTrendsDistribution(q),
    (periods) => distributionArrived(periods, this.trendsDistributionPropertyTypes, this.trendsDistributionPropertyTypesDisplayDate),
  );

  constructor() {
    // One agent is enough for the life of the panel. takeUntilDestroyed without an argument needs
    // an injection context, so this chain has to stay in the constructor.
    inject(ProfessionalsService)
      .getKeyAgent()
      .pipe(take(1), takeUntilDestroyed())
      .subscribe((agent) => this.agent.set(agent));
  }

  /** A new district key runs a refresh; an empty one changes nothing. */
  ngOnChanges(): void {
    // This hook also runs when showAgent changes, and the comparison keeps that from repeating the
    // reads for an unchanged district.
    const slugId = this.district_slugId();
    if (slugId && slugId !== this.slugId) void this.refresh(slugId);
  }

  /** Takes the stored choices and panel states, then runs the four reads. */
  async refresh(slugId: string): Promise<void> {
    // Set before the first await, so that another input change during the restore does not start a
    // second refresh for the same key.
    this.slugId = slugId;
    // The three restores do not depend on each other and run side by side, but all must finish
    // before the reads take their values.
    await Promise.all([
      restoreChoice(this.utilsService, choices.CHOICE_KEYS.propertyType, choices.isPropertyType, this.selectedPropertyType),
      restoreChoice(this.utilsService, choices.CHOICE_KEYS.periodicity, choices.isPeriodicity, this.periodicity),
      restoreChoice(this.utilsService, choices.CHOICE_KEYS.range, choices.isRange, this.range),
    ]);
    await this.panels.readStored();
    // The reads take the district from the field and not from the argument, so when two refreshes
    // overlap, the one ending last still asks for the newest district.
    this.read(this.overviewReads, this.trendReads, this.soldPriceReads, this.propertyTypesReads);
  }

  propertyTypeClicked(type: string): void {
    if (type === this.selectedPropertyType()) return;
    this.selectedPropertyType.set(type);
    // The property-type distribution is left out, since its query does not contain the chosen
    // type.
    this.read(this.overviewReads, this.trendReads, this.soldPriceReads);
    this.remember(choices.CHOICE_KEYS.propertyType, type);
  }

  periodicityChanged(value: unknown): void {
    // Accepts unknown and narrows it here, so a value outside the offered ones, or the one already
    // chosen, neither reads nor stores anything.
    if (!choices.isPeriodicity(value) || value === this.periodicity()) return;
    this.periodicity.set(value);
    // Only the overview query carries the periodicity; the other three are always monthly.
    this.read(this.overviewReads);
    this.remember(choices.CHOICE_KEYS.periodicity, value);
  }

  rangeChanged(value: unknown): void {
    if (!choices.isRange(value) || value === this.range()) return;
    this.range.set(value);
    // The overview query has no range, so its reply stays valid.
    this.read(this.trendReads, this.soldPriceReads, this.propertyTypesReads);
    this.remember(choices.CHOICE_KEYS.range, value);
  }

  /** A failed write keeps the choice for this visit alone. */
  private remember(key: string, value: unknown): void {
    // The promise is not awaited by callers, so without this catch a failed write would surface as
    // an unhandled rejection.
    this.utilsService.saveObjectToLocalStorage(key, value).catch(() => undefined);
  }

  /**
   * Breadcrumb links may lack a key, and those do nothing when clicked.
   */
  openDistrict(slugId: string | undefined): void {
    if (slugId) void this.utilsService.openMarketTrendsDetailPage(slugId);
  }

  openAgent(): void {
    // Null until the agent has arrived, or when there is none; the call then does nothing.
    const profId = this.agent()?.profId;
    if (profId) void this.utilsService.openProfessionalDetailPage(profId);
  }

  /**
   * Takes one snapshot of the choices and gives the same object to each read passed in, in
   * argument order, so reads sent together agree on what they ask for.
   */
  private read(...reads: Subject<choices.Choices>[]): void {
    if (!this.slugId) return;
    const current = {
      district: this.slugId,
      propertyType: this.selectedPropertyType(),
      periodicity: this.periodicity(),
      range: this.range(),
    };
    for (const reads$ of reads) reads$.next(current);
  }

  /**
   * Runs for each overview reply that counts, so a change of property type or periodicity posts
   * the view event again. After a failed read the parent receives an empty name, which replaces
   * that of the previous district.
   */
  private overviewArrived(reply: OverviewStats | []): void {
    this.overviewStats.set(reply);
    this.analyticsService.updateUserEvent(MARKET_TRENDS_VIEW_EVENT, marketTrendsView(reply, 'detail-page'));
    this.districtNameEmitter.emit(Array.isArray(reply) ? '' : (reply.district_details?.name ?? ''));
  }

  private trendsArrived(newestFirst: TrendsChartPoint[]): void {
    // Copied first because reverse works in place and would otherwise reorder the array the
    // service handed over. A reply that is no array is treated as empty.
    const points = Array.isArray(newestFirst) ? [...newestFirst].reverse() : [];
    this.trendsChart.set(points.length ? points : null);
    const span = choices.seriesSpan(points);
    // An empty reply has no span, so the previous text stays while the chart itself is cleared:
    // after "Oct 2026 - Nov 2026", an empty range still shows that span.
    if (span !== undefined) this.trendsChartDisplayDate.set(span);
  }
}
