import { Component, input } from '@angular/core';

/** A small question mark whose tooltip, shown above it, holds the translated text with its line breaks. */
@Component({
  selector: 'app-help-mark',
  template: `<span class="mark" tabindex="0" role="img" [attr.aria-label]="text() | translate"
    >?<span class="tip">{{ text() | translate }}</span></span
  >`,
  styleUrls: ['help-mark.component.scss'],
  standalone: false,
})
export class HelpMarkComponent {
  readonly text = input.required<string>();
}
