/*
 * Derives the grade tabs from the school's EQAO data and keeps track of the selected one. The
 * selection follows the data until the user picks a grade, and the panel's open state is handed to
 * the shared panel helper.
 */
import { Component, computed, input, linkedSignal } from '@angular/core';
import { School } from '@app/services/models/school.model';
import { eqaoTabs } from '../../eqao-data';
import { schoolPanel } from '../../foldable-panel';
import { segmentValue } from '../level-segment';

/** The EQAO results of each tested grade, one grade at a time, in a remembered panel. */
@Component({
  selector: 'app-eqao-report-section',
  templateUrl: 'eqao-report-section.component.html',
  styleUrls: ['../section-panel.scss'],
  standalone: false,
})
export class EqaoReportSectionComponent {
  readonly listing = input.required<School>();
  readonly tabs = computed(() => eqaoTabs(this.listing().eqao));
  /**
   * Writable, yet tied to `tabs`: it starts at the first tab and returns there when the tabs are
   * recomputed for another school. Undefined when there are no tabs.
   */
  readonly schoolType = linkedSignal<string | undefined>(() => this.tabs()[0]);

  readonly panels = schoolPanel('eqao-report-section');

  expandedChange(expanded: boolean): void {
    this.panels.expandedChange('panel', expanded);
  }

  gradeChanged(event: Event): void {
    this.schoolType.set(segmentValue(event));
  }
}
