/*
 * Picks the values a school card shows from one optional school and passes a click on to its
 * detail page. The kind is derived from the school, and the badge colour from the kind, so both
 * follow a new input.
 */
import { Component, computed, inject, input } from '@angular/core';
import { School } from '../../../services/models/school.model';
import { UtilsService } from '../../../services/utils.service';
import { kindBadgeColor } from './school-score-band';

const NO_IMAGE = 'assets/images/noimage.jpg';

/** The summary card of one school: picture, kind and level, rating circles, name, address and ranks. */
@Component({
  selector: 'app-school-card1',
  templateUrl: 'school-card1.component.html',
  styleUrls: ['school-card1.component.scss'],
  standalone: false,
})
export class SchoolCard1Component {
  private readonly utilsService = inject(UtilsService);

  readonly school = input<School | null | undefined>();
  readonly kind = computed<string | undefined>(() => {
    const school = this.school();
    // An empty 'School Type' also falls back to `type`, because `||` skips empty text.
    return school ? school['School Type'] || school.type : undefined;
  });
  readonly kindColor = computed(() => kindBadgeColor(this.kind()));

  cardClicked(): void {
    const school = this.school();
    if (school) void this.utilsService.openSchoolDetailPage(school.SEO_url);
  }

  imageError(event: Event): void {
    const image = event.target as HTMLImageElement;
    // If the placeholder itself fails to load, this check stops its error event from setting it
    // again.
    if (!image.src.endsWith(NO_IMAGE)) image.src = NO_IMAGE;
  }
}
