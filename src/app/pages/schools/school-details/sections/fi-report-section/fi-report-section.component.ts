import { Component, computed, input, linkedSignal } from '@angular/core';
import { School } from '../../../../../services/models/school.model';
import { schoolPanel } from '../../foldable-panel';
import { firstKey, segmentValue } from '../level-segment';

/** The Fraser Institute report of each school level, one level at a time, in a remembered panel. */
@Component({
  selector: 'app-fi-report-section',
  templateUrl: 'fi-report-section.component.html',
  styleUrls: ['../section-panel.scss'],
  standalone: false,
})
export class FiReportSectionComponent {
  readonly listing = input.required<School>();
  readonly levels = computed(() => Object.keys(this.listing().fi ?? {}).sort());
  readonly schoolType = linkedSignal(() => firstKey(this.listing().fi));

  readonly panels = schoolPanel('fi-report-section');

  expandedChange(expanded: boolean): void {
    this.panels.expandedChange('panel', expanded);
  }

  levelChanged(event: Event): void {
    this.schoolType.set(segmentValue(event));
  }
}
