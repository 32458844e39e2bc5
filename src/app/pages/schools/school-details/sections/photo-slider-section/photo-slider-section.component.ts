import { AfterViewInit, Component, ElementRef, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import type { SwiperContainer } from 'swiper/element';
import { School } from '../../../../../services/models/school.model';
import { UtilsService } from '../../../../../services/utils.service';
import { PhotoGallery2Component } from '../../../../../shared/listing-details/photo-gallery2/photo-gallery2.component';
import { registerSwiperElement } from '../../../../../shared/swiper/swiper-element';
import { SLIDE_OPTIONS } from '../../../../listing-details/listing-details/sections/photo-slider-section/photo-slider-section.component';

registerSwiperElement();

/** The pictures around the school in an auto-playing slider; a tap opens them full size, from the first. */
@Component({
  selector: 'app-photo-slider-section',
  templateUrl: 'photo-slider-section.component.html',
  styleUrls: ['photo-slider-section.component.scss'],
  standalone: false,
})
export class SchoolPhotoSliderSectionComponent implements OnInit, AfterViewInit {
  readonly listing = input.required<School>();
  readonly photos = signal<string[]>([]);
  readonly galleryPhotos = signal<string[]>([]);
  /** Each address quoted, so that no character of it ends the CSS value. */
  readonly backgrounds = computed(() => this.photos().map((photo) => `url(${JSON.stringify(photo)})`));
  readonly slideOpts = SLIDE_OPTIONS;

  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');
  private readonly utilsService = inject(UtilsService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    const photos = this.utilsService.getSchoolPhotoUrls(this.listing());
    this.photos.set(photos);
    this.galleryPhotos.set(photos);
  }

  ngAfterViewInit(): void {
    const slides = this.slides().nativeElement;
    Object.assign(slides, this.slideOpts);
    slides.initialize?.();
  }

  async presentModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: PhotoGallery2Component,
      componentProps: { photos: this.galleryPhotos() },
      cssClass: 'fullsize-modal',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: false,
      htmlAttributes: { 'aria-label': this.translate.instant('Photos') as string },
    });
    await modal.present();
  }
}
