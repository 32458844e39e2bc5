import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A darkened cover over a card's photo with one word in its middle, such as "Unavailable". */
@Component({
  selector: 'app-listing-photo-overlay',
  template: `<span>{{ text() | translate }}</span>`,
  styles: [
    ':host { position: absolute; inset: 0; z-index: 2; display: flex; align-items: center; justify-content: center; background: rgba(0, 0, 0, 0.55); color: #fff; font-size: 28px; font-weight: bold; text-align: center; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListingPhotoOverlayComponent {
  /** The dictionary key of the word. */
  readonly text = input.required<string>();
}
