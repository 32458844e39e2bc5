import { Component, input } from '@angular/core';
import { School } from '@app/services/models/school.model';
import { schoolPanel } from '../../foldable-panel';
import { SCHOOL_LEVELS } from '../level-segment';

/** What the ministry publishes about each school level, one level at a time, in a remembered panel. */
@Component({
  selector: 'app-edu-report-section',
  templateUrl: 'edu-report-section.component.html',
  standalone: false,
})
export class EduReportSectionComponent {
  readonly listing = input.required<School>();
  readonly panels = schoolPanel('edu-report-section');
  readonly schoolLevels = SCHOOL_LEVELS;
}
