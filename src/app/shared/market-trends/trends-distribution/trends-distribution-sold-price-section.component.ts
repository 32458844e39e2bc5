/*
 * Passes the periods to soldPriceOptions and binds the resulting histogram to an ECharts element.
 */
import { Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TrendsDistributionPeriod } from '../../../services/models/market-trends.model';
import { lookup } from '../chart-language';
import { soldPriceOptions } from './distribution-options';

/** The histogram of sold prices over the range; its texts are looked up when drawn. */
@Component({
  selector: 'app-trends-distribution-sold-price-section',
  template: `<div echarts class="chart" [options]="options()"></div>`,
  styles: ':host { display: block; } .chart { height: 400px; width: 100%; }',
  standalone: false,
})
export class TrendsDistributionSoldPriceSectionComponent {
  /**
   * Sales are summed per price bucket over all periods, so the order of the periods does not
   * affect the bars.
   */
  readonly trendsDistribution = input.required<TrendsDistributionPeriod[]>();

  private readonly translate = inject(TranslateService);
  /**
   * The language goes in as a function, so price labels follow the language current when they are
   * drawn, or 'en' when none is set.
   */
  readonly options = computed(() =>
    soldPriceOptions(this.trendsDistribution(), lookup(this.translate), () => this.translate.getCurrentLang() ?? 'en'),
  );
}
