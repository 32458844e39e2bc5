import { Component, input } from '@angular/core';
import { School } from '../../../services/models/school.model';

/** A school's Fraser rank out of the ranked schools, one line per rated level. */
@Component({
  selector: 'app-school-rank-lines',
  templateUrl: 'school-rank-lines.component.html',
  styleUrls: ['school-rank-lines.component.scss'],
  standalone: false,
})
export class SchoolRankLinesComponent {
  readonly fi = input<School['fi']>();
}
