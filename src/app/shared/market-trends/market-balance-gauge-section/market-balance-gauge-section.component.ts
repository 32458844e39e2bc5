/*
 * Rebuilds the gauge options whenever the series or the language changes and hands them whole to
 * the chart directive. The series must be oldest first, because the gauge reads its last point.
 */
import { Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TrendsChartPoint } from '../../../services/models/market-trends.model';
import { languageSignal, lookup } from '../chart-language';
import { gaugeOptions } from './gauge-options';

/** The newest month's three market-balance indicators as pointers on one buyers-to-sellers gauge. */
@Component({
  selector: 'app-market-balance-gauge-section',
  template: `<div echarts class="chart" [options]="options()"></div>`,
  styles: ':host { display: block; } .chart { height: 400px; width: 100%; }',
  standalone: false,
})
export class MarketBalanceGaugeSectionComponent {
  readonly trendsChart = input.required<TrendsChartPoint[]>();

  private readonly translate = inject(TranslateService);
  private readonly language = languageSignal(this.translate);
  readonly options = computed(() => {
    // The result is dropped on purpose: reading the signal makes this computed depend on the
    // language, so the translated texts are rebuilt after a switch.
    this.language();
    return gaugeOptions(this.trendsChart(), lookup(this.translate));
  });
}
