/*
 * Passes the periods to propertyTypesOptions and binds the result to an ECharts element.
 */
import { Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TrendsDistributionPeriod } from '../../../services/models/market-trends.model';
import { lookup } from '../chart-language';
import { propertyTypesOptions } from './distribution-options';

/** Each property type's share of each period's sales, as stacked areas. */
@Component({
  selector: 'app-trends-distribution-property-types-section',
  template: `<div echarts class="chart" [options]="options()"></div>`,
  styles: ':host { display: block; } .chart { height: 450px; width: 100%; }',
  standalone: false,
})
export class TrendsDistributionPropertyTypesSectionComponent {
  /**
   * Expected newest period first: the shares are built from a reversed copy, which puts the oldest
   * on the left.
   */
  readonly trendsDistribution = input.required<TrendsDistributionPeriod[]>();

  private readonly translate = inject(TranslateService);
  /**
   * The lookup is called only by the legend and tooltip formatters, not while the options are
   * built.
   */
  readonly options = computed(() => propertyTypesOptions(this.trendsDistribution(), lookup(this.translate)));
}
