/*
 * Switches one page instance between a district map and a list, with the path carrying the mode
 * and the query carrying the district. The mode is read from the address once; from then on the
 * signal leads, and a switch or a return to the tab rewrites the path to match it. The map child
 * is told when the page is on screen and in which mode, and reports its picks back so that the
 * shared title names the current district.
 */
import { Component, ViewChild, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../../services/analytics.service';
import { SeoService } from '../../../services/seo.service';
import { UtilsService } from '../../../services/utils.service';
import { DistrictPick, MarketTrendsMapSearchComponent } from './map-search/map-search.component';
import { MarketViewMode, modeOfUrl, urlForMode } from './market-trends-mode';
import { MarketTrendsSearchbarComponent } from './searchbar/searchbar.component';

const SHARE_TITLE = 'Dovane Housing statistics: ';
const PROPERTY_TYPES = ['All', 'Residential', 'Condo'];

/** The Market tab: a district map or the selected district's statistics; the district lives in the address. */
@Component({
  selector: 'app-market-trends',
  templateUrl: 'market-trends.page.html',
  styleUrls: ['market-trends.page.scss'],
  standalone: false,
})
export class MarketTrendsPage {
  /**
   * Undefined until the view has been created, hence the optional calls.
   */
  @ViewChild(MarketTrendsMapSearchComponent) mapSearch?: MarketTrendsMapSearchComponent;

  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);

  readonly propertyTypes = PROPERTY_TYPES;
  readonly viewMode = signal<MarketViewMode>(modeOfUrl(this.router.url));
  readonly overflowStyle = computed(() => (this.viewMode() === 'map' ? 'hidden' : 'auto'));
  readonly mapPropertyType = signal('All');
  /**
   * Starts from the address, so sharing can name a district before the first pick is reported.
   */
  readonly selectedName = signal(this.utilsService.getQueryParam('name') ?? '');
  readonly selectedDistrict = signal('');

  constructor() {
    inject(SeoService).setMetaTags();
  }

  switchViewMode(): void {
    // The signal changes first, because the address rewrite and the sheet call below both read it.
    this.viewMode.set(this.viewMode() === 'map' ? 'list' : 'map');
    this.rewriteAddress();
    this.mapSearch?.show(true, this.viewMode() === 'map');
    if (this.viewMode() === 'map') void this.mapSearch?.invalidateSize();
  }

  propertyTypeChanged(value: unknown): void {
    // A value that is not a string leaves the current property type in place.
    if (typeof value === 'string') this.mapPropertyType.set(value);
  }

  /** Shares the current mode and district. */
  async sharing(): Promise<void> {
    await this.utilsService.sharePage(`${this.translate.instant(SHARE_TITLE)}${this.selectedName()}`);
  }

  async openSearchbarModal(): Promise<void> {
    const modal = await this.modalController.create({ component: MarketTrendsSearchbarComponent });
    await modal.present();
  }

  boundaryClickAction(pick: DistrictPick): void {
    this.selectedDistrict.set(pick.name);
    this.selectedName.set(pick.name);
  }

  /** The tab may come back on the other mode's address; the address follows the mode on screen. */
  ionViewWillEnter(): void {
    // For example, with the list on screen, a return to "/tabs/market-trends/map?slugId=york"
    // becomes "/tabs/market-trends/list?slugId=york".
    this.rewriteAddress();
    this.mapSearch?.show(true, this.viewMode() === 'map');
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('marketTrends');
  }

  ionViewWillLeave(): void {
    // Passing false dismisses the sheet in either mode and stops the map from writing the address.
    this.mapSearch?.show(false, this.viewMode() === 'map');
  }

  /** Replaces the address in place: no history entry, the same page instance. */
  private rewriteAddress(): void {
    const url = urlForMode(this.router.url, this.viewMode());
    // Comparing first avoids a needless navigation when the path already fits the mode.
    if (url !== this.router.url) void this.router.navigateByUrl(url, { replaceUrl: true });
  }
}
