/*
 * Keeps one district selection in step across a Leaflet map, the query parameters and a statistics
 * sheet. A tap or a changed address sets the selection in the shared DistrictMapLayers, then asks
 * for statistics through a single request stream, and the reply decides which level is shown.
 * Boundaries, statistics and the map itself may arrive in any order, so each arrival redoes the
 * drawing and fitting it affects. The parent page drives the sheet through show and learns of
 * picks through the output.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, ViewChild, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { IonModal } from '@ionic/angular/ion-modal';
import * as L from 'leaflet';
import { Subject, skip, startWith, switchMap } from 'rxjs';
import { PATH } from '@app/paths';
import { AnalyticsService } from '@app/services/analytics.service';
import { MARKET_TRENDS_VIEW_EVENT, marketTrendsView } from '@app/services/analytics/market-trends-view';
import { DistrictBoundaryService } from '@app/services/districts/district-boundary.service';
import { AppMap } from '@app/services/map/app-map';
import { MarketTrendsMapLocateService } from '@app/services/map/market-trends-map-locate.service';
import { MarketTrendsService } from '@app/services/market-trends/market-trends.service';
import { DistrictBoundary, DistrictType } from '@app/services/models/district.model';
import { MarketTrendsQuery, OverviewStats } from '@app/services/models/market-trends.model';
import { ProfessionalsService } from '@app/services/professionals/professionals.service';
import { SeoService } from '@app/services/seo.service';
import { UtilsService } from '@app/services/utils.service';
import { breadcrumbLinks } from '@app/shared/market-trends/market-trends-details/market-trends-choices';
import { DistrictMapLayers, LEVELS } from './district-map-layers';
import { safeAreaOffset, sheetBreakpoints } from './sheet-breakpoints';

export interface DistrictPick {
  slugId: string;
  name: string;
}

const DEFAULT_PICK: DistrictPick = { slugId: 'toronto', name: 'Toronto' };
const CENTRE: L.LatLngExpression = [43.6532, -79.3832];

/** The districts of the three levels on a map, the selection kept in the address, and a sheet of the selection's statistics. */
@Component({
  selector: 'app-map-search',
  templateUrl: 'map-search.component.html',
  styleUrls: ['map-search.component.scss'],
  standalone: false,
  providers: [AppMap, DistrictMapLayers],
})
export class MarketTrendsMapSearchComponent implements AfterViewInit {
  readonly propertyType = input('All');
  readonly boundaryClickAction = output<DistrictPick>();
  @ViewChild('mapElement', { static: true }) mapElement!: ElementRef<HTMLElement>;
  @ViewChild(IonModal) private sheetModal?: IonModal;

  readonly detailsPath = PATH.marketTrendsDetails;
  readonly layers = inject(DistrictMapLayers);
  readonly utilsService = inject(UtilsService);
  private readonly appMap = inject(AppMap);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translate = inject(TranslateService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly marketTrendsService = inject(MarketTrendsService);
  private readonly locateService = inject(MarketTrendsMapLocateService);

  readonly agent = toSignal(inject(ProfessionalsService).getKeyAgent(), { initialValue: null });
  /**
   * An empty object until the first reply, so the date is blank and no level is known. A reply may
   * also be an array, which readers must rule out before they use its fields.
   */
  readonly overviewStats = signal<OverviewStats | []>({});
  readonly displayDate = computed(() => {
    const stats = this.overviewStats();
    return Array.isArray(stats) ? '' : (stats.display_date ?? '');
  });
  readonly crumbs = computed(() => {
    const district = this.layers.selectedBoundary();
    return district ? breadcrumbLinks({ ...district, display_name: district.display_name ?? district.name }) : [];
  });
  /**
   * A first estimate from the window height, replaced once the sheet measures the map's box. A
   * height of 800 gives the breakpoints 0.3 (240 / 800) and 0.65 (520 / 800).
   */
  readonly sheet = signal(sheetBreakpoints(window.innerHeight, 0));
  readonly sheetAtBottom = signal(false);
  readonly sheetBox = signal({ top: 0, bottom: 0 });
  /**
   * Carries no value: the query reads the selection and property type when the request fires, so
   * callers must set the selection before calling next.
   */
  private readonly statsRequests = new Subject<void>();
  /** The page is on screen: the map writes the address only then. */
  private active = true;

  constructor() {
    inject(SeoService).setMetaTags();
    this.layers.onTap = (layer, district) => this.tapped(layer, district);
    // This subscription has to exist before the address is read below, as that can ask for
    // statistics at once and a Subject does not replay. switchMap drops a reply still pending when
    // a newer request starts, so a slow answer for the former district cannot overwrite the
    // current one.
    this.statsRequests
      .pipe(
        switchMap(() => this.marketTrendsService.getOverviewStats(this.query())),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this.statsArrived(reply));
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.addressChanged(params.get('slugId'), params.get('name')));
    const boundaries = inject(DistrictBoundaryService);
    // One request per level, so a level is drawn as soon as its own reply comes.
    for (const level of LEVELS) {
      boundaries
        .getDistrictBoundary({ type: [level] })
        .pipe(takeUntilDestroyed())
        .subscribe((districts) => this.levelArrived(level, districts));
    }
    // toObservable emits the starting value too; skip(1) drops it because the address handling
    // above has already asked for the first statistics.
    toObservable(this.propertyType)
      .pipe(skip(1), takeUntilDestroyed())
      .subscribe(() => this.layers.selectedSlugId && this.statsRequests.next());
  }

  ngAfterViewInit(): void {
    void this.createMap();
  }

  /**
   * Called by the page as it enters, leaves and switches modes: the sheet is shown only while the map mode is on
   * screen. Set by call, as the page's view is detached while it is away.
   */
  show(active: boolean, mapMode: boolean): void {
    // Set even when there is no modal yet, since picked reads it before it writes the address.
    this.active = active;
    const modal = this.sheetModal;
    if (modal) void (active && mapMode ? modal.present() : modal.dismiss());
  }

  /** The sheet opens over the map's own box, so the header and the tab bar stay free. */
  sheetWillPresent(): void {
    const box = this.host.nativeElement.getBoundingClientRect();
    // A box without height is not laid out. Measuring it would collapse the sheet to the single
    // breakpoint 1, so the former values stay.
    if (box.height === 0) return;
    this.sheetBox.set({ top: box.top, bottom: window.innerHeight - box.bottom });
    this.sheet.set(sheetBreakpoints(box.height, safeAreaOffset()));
  }

  /** Recomputes the map's size after it was hidden and fits it to the selection. */
  invalidateSize(): Promise<void> {
    return this.appMap.whenShown().then(() => this.layers.fitSelected());
  }

  breakpointChanged(breakpoint: number): void {
    // With the breakpoints 0.3 and 0.65, resting at 0.3 gives true and at 0.65 false. If both fall
    // together, resting there gives false.
    this.sheetAtBottom.set(breakpoint < this.sheet().initialBreakpoint);
  }

  private async createMap(): Promise<void> {
    const map = await this.appMap.create(this.mapElement.nativeElement, {
      zoom: 12,
      minZoom: 5,
      center: CENTRE,
      locate: this.locateService,
      onShown: () => void this.invalidateSize(),
    });
    if (!map) return;
    this.layers.attach(map);
    // startWith names the levels once right away, then again on each language change. The
    // DestroyRef is passed in because no injection context is left after the await.
    this.translate.onLangChange.pipe(startWith(null), takeUntilDestroyed(this.destroyRef)).subscribe(() => this.nameLevels());
    // Statistics that came before the map could not show their level on it, so it is done here.
    const level = this.shownLevel();
    if (level) this.layers.showLevel(level);
    this.layers.fitSelected();
    void this.invalidateSize();
  }

  private nameLevels(): void {
    this.layers.nameLevels({
      Area: this.translate.instant('Area') as string,
      Municipality: this.translate.instant('Municipality') as string,
      Community: this.translate.instant('Community') as string,
    });
  }

  /**
   * Without a slug, the present selection or else the default is written back to the address. A
   * new slug becomes the selection at once, whether or not its boundary has been loaded.
   */
  private addressChanged(slugId: string | null, name: string | null): void {
    const layers = this.layers;
    if (!slugId) {
      // An address without a district (the tab opened again by its button) keeps the selection there is.
      if (layers.selectedSlugId) return this.picked({ slugId: layers.selectedSlugId, name: layers.selectedName ?? '' });
      // Set before picked writes the address, so the resulting parameter change finds an equal
      // slug and stops at the comparison below.
      layers.selectedSlugId = DEFAULT_PICK.slugId;
      layers.selectedName = DEFAULT_PICK.name;
      this.picked(DEFAULT_PICK);
      this.statsRequests.next();
      return;
    }
    if (slugId === layers.selectedSlugId) return;
    layers.selectedSlugId = slugId;
    layers.selectedName = name;
    // With no map or no such district drawn yet, only the statistics are requested; levelArrived
    // completes the pick when the boundary comes.
    const found = this.appMap.map() ? layers.find(slugId) : null;
    if (!found) return this.statsRequests.next();
    layers.showLevel(found.level);
    this.tapped(found.layer, found.district);
    layers.fitSelected();
  }

  private tapped(layer: L.GeoJSON, district: DistrictBoundary): void {
    // Selecting comes first, because the statistics query reads the slug from the layers.
    this.layers.select(layer, district);
    this.picked({ slugId: district.slugId, name: district.name });
    this.statsRequests.next();
  }

  /**
   * If the arriving level holds the selection, the name from its record replaces the one taken
   * from the address. No statistics are requested, as that happened when the slug was set.
   */
  private levelArrived(level: DistrictType, districts: DistrictBoundary[]): void {
    const selected = this.layers.drawLevel(level, districts);
    if (selected) this.picked({ slugId: selected.district.slugId, name: selected.district.name });
    this.layers.fitSelected();
  }

  private statsArrived(reply: OverviewStats | []): void {
    // Stored first, since shownLevel reads it. An array reply names no level and leaves the shown
    // one alone.
    this.overviewStats.set(reply);
    const level = this.shownLevel();
    if (level) this.layers.showLevel(level);
    this.analyticsService.updateUserEvent(MARKET_TRENDS_VIEW_EVENT, marketTrendsView(reply, 'map-page'));
  }

  /** The level of the last statistics reply's district. */
  private shownLevel(): DistrictType | undefined {
    const stats = this.overviewStats();
    return Array.isArray(stats) ? undefined : stats.district_details?.type;
  }

  private picked(pick: DistrictPick): void {
    if (this.active) void this.utilsService.setQueryParams({ slugId: pick.slugId, name: pick.name });
    // The parent is told even while the page is off screen; only the address has to wait.
    this.boundaryClickAction.emit(pick);
  }

  private query(): MarketTrendsQuery {
    return { district_slugId: this.layers.selectedSlugId ?? '', type: this.propertyType(), listing_type: 'Sale', periodicity: 'monthly' };
  }
}
