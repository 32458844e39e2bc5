/*
 * Holds the photo addresses and header of a gallery dialog, with the handlers that close it and
 * swap an image for the placeholder.
 */
import { Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

export const NO_PHOTO = 'assets/images/noimage.jpg';

/** The full-size photos one under the other, each zoomable; opened as a full-screen dialog. */
@Component({
  selector: 'app-photo-gallery2',
  templateUrl: 'photo-gallery2.component.html',
  styleUrls: ['photo-gallery2.component.scss'],
  standalone: false,
})
export class PhotoGallery2Component {
  readonly photos = input<string[] | null | undefined>();
  readonly header = input<string | null | undefined>();

  private readonly modalController = inject(ModalController);

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }

  showPlaceholder(event: Event): void {
    const image = event.target as HTMLImageElement;
    // The browser reports src as an absolute address, hence the comparison of its end. When this
    // handles a load error, the check stops a placeholder that itself fails from being set again
    // without end.
    if (!image.src.endsWith(NO_PHOTO)) image.src = NO_PHOTO;
  }
}
