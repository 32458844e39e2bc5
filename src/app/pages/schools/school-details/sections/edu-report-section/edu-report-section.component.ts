import { Component, computed, input, linkedSignal } from '@angular/core';
import { School } from '../../../../../services/models/school.model';
import { schoolPanel } from '../../foldable-panel';
import { firstKey, segmentValue } from '../level-segment';

/** What the ministry publishes about each school level, one level at a time, in a remembered panel. */
@Component({
  selector: 'app-edu-report-section',
  templateUrl: 'edu-report-section.component.html',
  styleUrls: ['../section-panel.scss'],
  standalone: false,
})
export class EduReportSectionComponent {
  readonly listing = input.required<School>();
  readonly levels = computed(() => Object.keys(this.listing().ontario_education ?? {}).sort());
  readonly schoolType = linkedSignal(() => firstKey(this.listing().ontario_education));

  readonly panels = schoolPanel('edu-report-section');

  expandedChange(expanded: boolean): void {
    this.panels.expandedChange('panel', expanded);
  }

  levelChanged(event: Event): void {
    this.schoolType.set(segmentValue(event));
  }
}
