import { AfterViewInit, Component, ElementRef, ViewChild, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SwiperContainer } from 'swiper/element';
import { Pagination, Zoom } from 'swiper/modules';
import { SwiperOptions } from 'swiper/types';
import { registerSwiperElement } from '../../swiper/swiper-element';

registerSwiperElement();

/** The slider's settings: zoom on, looping, starting at the given photo. */
export function gallerySlideOptions(index: number): SwiperOptions {
  return { modules: [Zoom, Pagination], zoom: true, loop: true, initialSlide: index, pagination: true };
}

/** The photos one at a time on black, each zoomable by pinching or double-tapping; opened as a full-screen dialog. */
@Component({
  selector: 'app-photo-gallery',
  templateUrl: 'photo-gallery.component.html',
  styleUrls: ['photo-gallery.component.scss'],
  standalone: false,
})
export class PhotoGalleryComponent implements AfterViewInit {
  /** Set once by the opener, before the first view. */
  readonly photos = input<string[] | null>();
  readonly index = input(0);
  @ViewChild('slides') slidesRef?: ElementRef<SwiperContainer>;

  private readonly modalController = inject(ModalController);

  ngAfterViewInit(): void {
    const slides = this.slidesRef?.nativeElement;
    if (!slides) return;
    Object.assign(slides, gallerySlideOptions(this.index()));
    slides.initialize();
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
