import { Directive } from '@angular/core';
import { NO_IMAGE } from '../card-display';

/** The photo of a card's tile: loaded when near the view, and the "no image" picture in place of one that fails. */
@Directive({
  selector: 'img[appTilePhoto]',
  host: { class: 'photo', loading: 'lazy', decoding: 'async', '(error)': 'photoFailed($event)' },
  standalone: false,
})
export class TilePhotoDirective {
  photoFailed(event: Event): void {
    const image = event.target as HTMLImageElement | null;
    if (image && !image.src.endsWith(NO_IMAGE)) image.src = NO_IMAGE;
  }
}
