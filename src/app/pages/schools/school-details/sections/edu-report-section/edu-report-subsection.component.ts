/*
 * Picks one level's report out of the school record and derives the table from it. Both are
 * computed signals, so a change of school or level updates the report first and the table after
 * it.
 */
import { Component, computed, inject, input } from '@angular/core';
import { School } from '@app/services/models/school.model';
import { UtilsService } from '@app/services/utils.service';
import { ministryTable } from '../../ministry-data';
import { openSchoolLink } from '../../school-link';
import { SchoolLevel } from '../level-segment';

/** One level's ministry profile: the link, the enrolment and the student population table against the province. */
@Component({
  selector: 'app-edu-report-subsection',
  templateUrl: 'edu-report-subsection.component.html',
  styleUrls: ['../section-panel.scss'],
  standalone: false,
})
export class EduReportSubsectionComponent {
  readonly listing = input.required<School>();
  readonly schoolLvl = input.required<SchoolLevel>();

  /**
   * Undefined when the record has no ministry data or none for this level; `ministryTable` is then
   * called with undefined.
   */
  readonly report = computed(() => this.listing().ontario_education?.[this.schoolLvl()]);
  readonly table = computed(() => ministryTable(this.report()));

  private readonly utilsService = inject(UtilsService);

  openInAppBrowser(link: string | undefined): void {
    openSchoolLink(this.utilsService, link);
  }
}
