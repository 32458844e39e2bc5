/*
 * Selects one level's Fraser report and derives two presentations from it: chart series by
 * indicator name and a table with group titles. The user's choices of view and indicator are
 * writable signals beside the computed ones. An effect redraws the canvas chart when the indicator
 * or the chart data changes, and the component owns that chart until it is destroyed.
 */
import {
  Component,
  ElementRef,
  OnDestroy,
  afterRenderEffect,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { School } from '@app/services/models/school.model';
import { UtilsService } from '@app/services/utils.service';
import { fraserChartData, fraserTable, groupTitles } from '../../fraser-data';
import { CanvasBarChart } from '../../school-chart';
import { openSchoolLink } from '../../school-link';
import { SchoolLevel, segmentValue } from '../level-segment';

export type FraserView = 'chart_data' | 'table_data';

/** One level's Fraser report: its figures, and the yearly results as a chart of one indicator or a table of all. */
@Component({
  selector: 'app-fi-report-subsection',
  templateUrl: 'fi-report-subsection.component.html',
  styleUrls: ['../section-panel.scss'],
  standalone: false,
})
export class FiReportSubsectionComponent implements OnDestroy {
  readonly listing = input.required<School>();
  readonly schoolLvl = input.required<SchoolLevel>();

  readonly report = computed(() => this.listing().fi?.[this.schoolLvl()]);
  readonly displayDataType = signal<FraserView>('chart_data');
  readonly chartData = computed(() => fraserChartData(this.report()));
  readonly fiChartElemOptions = computed(() => this.chartData().options);
  /**
   * Starts at the first indicator and goes back to it when the options are recomputed, so a choice
   * made for one report is not carried over to another. Undefined when the report offers none.
   */
  readonly fiChartElemIndicator = linkedSignal(() => this.fiChartElemOptions()[0]);
  readonly fiTableElemData = computed(() => fraserTable(this.report()));
  readonly groupTitles = computed(() => groupTitles(this.fiTableElemData()));
  readonly popoverOptions = { cssClass: 'wider-popover' };

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('chart');
  private readonly utilsService = inject(UtilsService);
  private readonly chart = new CanvasBarChart();

  constructor() {
    afterRenderEffect(() => {
      const name = this.fiChartElemIndicator();
      const series = name === undefined ? undefined : this.chartData().byName[name];
      // Without an indicator or a series for it, the previous chart is removed; otherwise the bars
      // of another report would stay on the canvas.
      if (name === undefined || !series) return this.chart.destroy();
      // The axis range comes from the series, as indicators need not share a scale. `Number`
      // converts each result for the chart, and one that is not numeric becomes NaN.
      this.chart.draw(this.canvas().nativeElement, {
        label: name,
        categories: series.labels,
        values: series.data.map(Number),
        horizontal: true,
        min: series.min,
        max: series.max,
      });
    });
  }

  /**
   * The chart is created outside Angular's template, so it has to be released by hand.
   */
  ngOnDestroy(): void {
    this.chart.destroy();
  }

  viewChanged(event: Event): void {
    // The cast is not checked at run time, so the segment's button values have to match the names
    // in `FraserView`.
    this.displayDataType.set(segmentValue(event) as FraserView);
  }

  indicatorChanged(event: Event): void {
    this.fiChartElemIndicator.set(segmentValue(event));
  }

  openInAppBrowser(link: string | undefined): void {
    openSchoolLink(this.utilsService, link);
  }

  /**
   * Zero is a real figure and needs its own test, being falsy: 0 gives "0%", while undefined and
   * NaN give "-".
   */
  percent(value: number | undefined): string {
    return value || value === 0 ? `${value}%` : '-';
  }
}
