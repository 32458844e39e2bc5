import { Component, input } from '@angular/core';
import { Professional } from '@app/services/models/professional.model';

/** The square portrait on light grey, or the placeholder background when the record has no portrait. */
@Component({
  selector: 'app-top-section-image',
  template: `
    <div class="top-section" [class.no-image]="!professional().avatar">
      @if (professional().avatar) {
        <img class="portrait" [src]="professional().avatar" [alt]="professional().fullname" />
      }
      <h2 class="name">{{ professional().fullname }}</h2>
      <div class="title" [innerHTML]="professional().title ?? ''"></div>
    </div>
  `,
  styleUrls: ['top-section-image.component.scss'],
  standalone: false,
})
export class TopSectionImageComponent {
  readonly professional = input.required<Professional>();
}
