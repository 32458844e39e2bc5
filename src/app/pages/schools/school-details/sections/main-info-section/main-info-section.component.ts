import { Component, input } from '@angular/core';
import { School } from '@app/services/models/school.model';

/** The school's Fraser score circles, grades and language, name, opening date and ranks. */
@Component({
  selector: 'app-main-info-section',
  templateUrl: 'main-info-section.component.html',
  styleUrls: ['main-info-section.component.scss'],
  standalone: false,
})
export class SchoolMainInfoSectionComponent {
  readonly school = input.required<School>();
}
