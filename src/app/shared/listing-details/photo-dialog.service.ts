import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

/** Opens a photo gallery of the listing, school or professional page over the whole screen. */
@Injectable({ providedIn: 'root' })
export class PhotoDialogService {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /** A sheet without a handle, which the user can also swipe away, named "Photos" for screen readers. */
  async open(gallery: Type<unknown>, componentProps: Record<string, unknown>): Promise<void> {
    // A page may come without the app's icons (the listing page's route brings none); the gallery places some.
    (await import('@app/icons')).registerIcons();
    const modal = await this.modalController.create({
      component: gallery,
      componentProps,
      cssClass: 'fullsize-modal',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: false,
      htmlAttributes: { 'aria-label': this.translate.instant('Photos') as string },
    });
    await modal.present();
  }
}
