import { Component, input } from '@angular/core';
import { School } from '@app/services/models/school.model';
import { schoolPanel } from '../../foldable-panel';
import { SCHOOL_LEVELS } from '../level-segment';

/** The Fraser Institute report of each school level, one level at a time, in a remembered panel. */
@Component({
  selector: 'app-fi-report-section',
  templateUrl: 'fi-report-section.component.html',
  standalone: false,
})
export class FiReportSectionComponent {
  readonly listing = input.required<School>();
  readonly panels = schoolPanel('fi-report-section');
  readonly schoolLevels = SCHOOL_LEVELS;
}
