/*
 * Derives a colour class for the elementary and the secondary score, each from its own part of the
 * same input.
 */
import { Component, computed, input } from '@angular/core';
import { School } from '../../../services/models/school.model';
import { ScoreColorClass, scoreColorClass } from '../school-card1/school-score-band';

/** A school's Fraser scores as coloured circles, one per rated level, or "NR" when it has none. */
@Component({
  selector: 'app-school-score-circles',
  templateUrl: 'school-score-circles.component.html',
  styleUrls: ['school-score-circles.component.scss'],
  standalone: false,
})
export class SchoolScoreCirclesComponent {
  readonly fi = input<School['fi']>();
  /**
   * A missing level gives undefined, while a level whose score is no number gives 'fiNoClass', so
   * the two cases stay distinct.
   */
  readonly fiElemClass = computed<ScoreColorClass | undefined>(() => {
    const elementary = this.fi()?.elementary;
    return elementary ? scoreColorClass(elementary.score) : undefined;
  });
  readonly fiSecClass = computed<ScoreColorClass | undefined>(() => {
    const secondary = this.fi()?.secondary;
    return secondary ? scoreColorClass(secondary.score) : undefined;
  });
}
