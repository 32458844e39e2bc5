import { Component, Input, inject } from '@angular/core';
import { School } from '../../../services/models/school.model';
import { UtilsService } from '../../../services/utils.service';
import { kindBadgeColor, scoreColorClass, ScoreColorClass } from './school-score-band';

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

  fiElemClass: ScoreColorClass | undefined;
  fiSecClass: ScoreColorClass | undefined;
  kind: string | undefined;
  kindColor = kindBadgeColor(undefined);

  private current: School | null | undefined;

  @Input()
  set school(school: School | null | undefined) {
    this.current = school;
    this.fiElemClass = school?.fi?.elementary ? scoreColorClass(school.fi.elementary.score) : undefined;
    this.fiSecClass = school?.fi?.secondary ? scoreColorClass(school.fi.secondary.score) : undefined;
    this.kind = school ? school['School Type'] || school.type : undefined;
    this.kindColor = kindBadgeColor(this.kind);
  }
  get school(): School | null | undefined {
    return this.current;
  }

  cardClicked(): void {
    if (this.current) void this.utilsService.openSchoolDetailPage(this.current.SEO_url);
  }

  imageError(event: Event): void {
    const image = event.target as HTMLImageElement;
    if (!image.src.endsWith(NO_IMAGE)) image.src = NO_IMAGE;
  }
}
