/*
 * Narrows the school record to one grade and derives the tables, the year choice and the report
 * list from it through computed signals. The chart stands apart: an effect draws it on the canvas
 * after rendering and always uses the newest scores, so the year picked for the reports does not
 * change it. The chart object belongs to this component, which destroys it when scores are missing
 * or the component goes away.
 */
import { Component, ElementRef, OnDestroy, afterRenderEffect, computed, inject, input, linkedSignal, viewChild } from '@angular/core';
import { School } from '@app/services/models/school.model';
import { UtilsService } from '@app/services/utils.service';
import { EqaoGradeKey, newestEqaoScores } from '../../eqao-data';
import { CanvasBarChart } from '../../school-chart';
import { openSchoolLink } from '../../school-link';
import { newestFirst } from '../../school-present';
import { segmentValue } from '../level-segment';

const MAX_CATEGORY_LABEL = 20;

/** One tested grade: its summary tables, a chart of the newest year's scores and its reports by year. */
@Component({
  selector: 'app-eqao-report-subsection',
  templateUrl: 'eqao-report-subsection.component.html',
  styleUrls: ['../section-panel.scss'],
  standalone: false,
})
export class EqaoReportSubsectionComponent implements OnDestroy {
  readonly listing = input.required<School>();
  readonly schoolLvl = input.required<EqaoGradeKey>();

  readonly grade = computed(() => this.listing().eqao?.school?.[this.schoolLvl()]);
  readonly link = computed(() => this.listing().eqao?.school?.link);
  /**
   * Ascending text order, while the report years below run in descending order.
   */
  readonly topDataKeys = computed(() => Object.keys(this.grade()?.top_data ?? {}).sort());
  readonly reportDataKeys = computed(() => newestFirst(this.grade()?.Reports));
  /**
   * Starts at the newest year: with reports for 2022 and 2023 the keys are "2023", "2022" and the
   * choice is "2023". A pick by the user holds until the keys are recomputed.
   */
  readonly displayReportYear = linkedSignal<string | undefined>(() => this.reportDataKeys()[0]);
  readonly reportCategories = computed(() => {
    const year = this.displayReportYear();
    // A year without reports, or no year at all, gives an empty category list instead of an error.
    const reports = year === undefined ? undefined : this.grade()?.Reports?.[year];
    return Object.keys(reports ?? {})
      .sort()
      .map((category) => ({ category, reports: reports?.[category] ?? [] }));
  });

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('chart');
  private readonly utilsService = inject(UtilsService);
  private readonly chart = new CanvasBarChart();

  constructor() {
    // Runs after rendering because the canvas element does not exist before that, and runs again
    // when the grade changes. The required canvas query is read only once there are scores.
    afterRenderEffect(() => {
      const scores = newestEqaoScores(this.grade());
      if (!scores) return this.chart.destroy();
      this.chart.draw(this.canvas().nativeElement, {
        label: scores.year,
        categories: scores.categories,
        values: scores.values,
        horizontal: false,
        min: 0,
        max: 100,
        maxLabelLength: MAX_CATEGORY_LABEL,
      });
    });
  }

  ngOnDestroy(): void {
    this.chart.destroy();
  }

  yearChanged(event: Event): void {
    this.displayReportYear.set(segmentValue(event));
  }

  openInAppBrowser(link: string | undefined): void {
    openSchoolLink(this.utilsService, link);
  }
}
