/*
 * Hands a series and a chart kind to trendChartOptions and binds the resulting options to an
 * ECharts element. The options are a computed value, so they are rebuilt only after something they
 * read has changed.
 */
import { Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TrendsChartPoint } from '../../../services/models/market-trends.model';
import { languageSignal, lookup } from '../chart-language';
import { TrendChartType, trendChartOptions } from './trend-chart-options';

/** One of the four trend charts; rebuilt for a new series and for every change of language. */
@Component({
  selector: 'app-trends-chart-section',
  template: `<div echarts class="chart" [options]="options()"></div>`,
  styles: ':host { display: block; } .chart { height: 400px; width: 100%; }',
  standalone: false,
})
export class TrendsChartSectionComponent {
  readonly trendsChart = input.required<TrendsChartPoint[]>();
  readonly chartType = input.required<TrendChartType>();

  private readonly translate = inject(TranslateService);
  private readonly language = languageSignal(this.translate);
  /**
   * Calling language() inside the computed makes the language a dependency; without that read,
   * axis labels formatted for the old language could remain.
   */
  readonly options = computed(() => trendChartOptions(this.trendsChart(), this.chartType(), lookup(this.translate), this.language()));
}
