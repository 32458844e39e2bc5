import { Directive, input } from '@angular/core';
import { NO_IMAGE } from '../card-display';

/**
 * The photo of a card's tile: loaded when near the view, or at once and first when it is on the first screen, and the
 * "no image" picture in place of one that fails.
 */
@Directive({
  selector: 'img[appTilePhoto]',
  host: {
    class: 'photo',
    decoding: 'async',
    '[attr.loading]': "eager() ? 'eager' : 'lazy'",
    '[attr.fetchpriority]': "eager() ? 'high' : null",
    '(error)': 'photoFailed($event)',
  },
  standalone: false,
})
export class TilePhotoDirective {
  readonly eager = input(false);

  photoFailed(event: Event): void {
    const image = event.target as HTMLImageElement | null;
    if (image && !image.src.endsWith(NO_IMAGE)) image.src = NO_IMAGE;
  }
}
