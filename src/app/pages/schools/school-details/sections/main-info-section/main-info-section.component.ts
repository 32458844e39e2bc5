import { Component, computed, input } from '@angular/core';
import { School } from '../../../../../services/models/school.model';
import { scoreColorClass } from '../../../../../shared/listing-search/school-card1/school-score-band';

/** The school's Fraser score circles, grades and language, name, opening date and ranks. */
@Component({
  selector: 'app-main-info-section',
  templateUrl: 'main-info-section.component.html',
  styleUrls: ['main-info-section.component.scss'],
  standalone: false,
})
export class SchoolMainInfoSectionComponent {
  readonly school = input.required<School>();
  readonly fiElemClass = computed(() => {
    const report = this.school().fi?.elementary;
    return report ? scoreColorClass(report.score) : undefined;
  });
  readonly fiSecClass = computed(() => {
    const report = this.school().fi?.secondary;
    return report ? scoreColorClass(report.score) : undefined;
  });
}
