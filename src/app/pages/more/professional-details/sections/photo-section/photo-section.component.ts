import { AfterViewInit, Component, ElementRef, ViewChild, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import type { SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import { SwiperOptions } from 'swiper/types';
import { Professional } from '../../../../../services/models/professional.model';
import { PhotoGalleryComponent } from '../../../../../shared/professionals/photo-gallery/photo-gallery.component';
import { registerSwiperElement } from '../../../../../shared/swiper/swiper-element';

registerSwiperElement();

export const PHOTO_SLIDE_OPTIONS: SwiperOptions = {
  modules: [Autoplay, Pagination],
  loop: true,
  autoplay: { delay: 3000 },
  pagination: true,
};

/** The record's photos in a looping slider; a tap opens the gallery at the tapped photo. */
@Component({
  selector: 'app-photo-section',
  templateUrl: 'photo-section.component.html',
  styleUrls: ['photo-section.component.scss'],
  standalone: false,
})
export class PhotoSectionComponent implements AfterViewInit {
  readonly professional = input.required<Professional>();
  @ViewChild('slides', { static: true }) slidesRef!: ElementRef<SwiperContainer>;

  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  ngAfterViewInit(): void {
    const slides = this.slidesRef.nativeElement;
    Object.assign(slides, PHOTO_SLIDE_OPTIONS);
    slides.initialize();
  }

  async presentModal(index: number): Promise<void> {
    const modal = await this.modalController.create({
      component: PhotoGalleryComponent,
      componentProps: { photos: this.professional().photos ?? [], index },
      cssClass: 'fullsize-modal',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: false,
      htmlAttributes: { 'aria-label': this.translate.instant('Photos') as string },
    });
    await modal.present();
  }
}
