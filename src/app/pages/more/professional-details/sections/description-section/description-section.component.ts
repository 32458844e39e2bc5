/*
 * Shows both descriptions in one block, with a line break between them only when both have text.
 * The pre-line style keeps line breaks typed into the record, and long unbroken words may wrap
 * anywhere.
 */
import { Component, input } from '@angular/core';
import { Professional } from '@app/services/models/professional.model';

/** The short and long descriptions as plain text. */
@Component({
  selector: 'app-description-section',
  template: `<div class="description">
    {{ professional().shortDescription }}
    @if (professional().shortDescription && professional().longDescription) {
      <br />
    }
    {{ professional().longDescription }}
  </div>`,
  styles: ['.description { padding: 32px 16px; white-space: pre-line; overflow-wrap: anywhere; }'],
  standalone: false,
})
export class DescriptionSectionComponent {
  readonly professional = input.required<Professional>();
}
