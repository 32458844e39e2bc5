/*
 * Wraps one district's statistics in a page with a title, a back link and a share action. The
 * route gives only the district's slug; the readable name arrives later through
 * districtNameChange, which then updates the heading signal and the metadata. Until that happens,
 * sharing falls back on the slug.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';
import { SeoService } from '../../../services/seo.service';
import { UtilsService } from '../../../services/utils.service';

/**
 * Used as a translation key, so changing the text also changes which translation is found.
 */
const TITLE = 'Market Trends';
/**
 * Also a translation key. The name is appended directly, so the space at the end is what separates
 * the two.
 */
const SHARE_TITLE = 'Dovane Housing statistics: ';

/** One district's market statistics on a page of its own; the panel fetches and draws, the page names and shares. */
@Component({
  selector: 'app-market-trends-details-page',
  templateUrl: 'details.page.html',
  styleUrls: ['details.page.scss'],
  standalone: false,
})
export class MarketTrendsDetailsPage implements OnInit {
  district_slugId = '';
  readonly district_name = signal('');
  backHref: string = PATH.marketTrendsMap;

  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly seoService = inject(SeoService);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);

  ngOnInit(): void {
    this.seoService.setMetaTags();
    this.district_slugId = this.route.snapshot.paramMap.get('slugId') ?? '';
    // Leads back to the map with this district in the query. Encoding keeps the slug one value:
    // "a&b" becomes "a%26b" and does not start a second parameter.
    this.backHref = `${PATH.marketTrendsMap}?slugId=${encodeURIComponent(this.district_slugId)}`;
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('marketTrendsDetail');
  }

  districtNameChange(name: string): void {
    this.district_name.set(name);
    const title = `${this.translate.instant(TITLE)}: ${name}`;
    this.seoService.setMetaTags(title, title);
  }

  async sharing(): Promise<void> {
    const name = this.district_name() || this.district_slugId;
    await this.utilsService.sharePage(`${this.translate.instant(SHARE_TITLE)}${name}`);
  }
}
