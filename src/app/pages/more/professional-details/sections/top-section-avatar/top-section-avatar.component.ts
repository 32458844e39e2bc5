/*
 * Renders the head of a profile from the record alone. The name is inserted as plain text, while
 * the title is bound as HTML through Angular's sanitizer, so its markup shows as formatting; a
 * missing title gives an empty line.
 */
import { Component, input } from '@angular/core';
import { Professional } from '@app/services/models/professional.model';

/** The round portrait on the app's gradient, the name and the title. */
@Component({
  selector: 'app-top-section-avatar',
  template: `
    <div class="top-section">
      <img class="avatar" [src]="professional().avatar" [alt]="professional().fullname" />
      <h2 class="name">{{ professional().fullname }}</h2>
      <div class="title" [innerHTML]="professional().title ?? ''"></div>
    </div>
  `,
  styleUrls: ['top-section-avatar.component.scss'],
  standalone: false,
})
export class TopSectionAvatarComponent {
  readonly professional = input.required<Professional>();
}
