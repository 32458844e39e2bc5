import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import { SwiperOptions } from 'swiper/types';
import { Listing } from '../../../../../services/models/listing.model';
import { UtilsService } from '../../../../../services/utils.service';
import { PhotoGallery2Component } from '../../../../../shared/listing-details/photo-gallery2/photo-gallery2.component';
import { afterFirstPaint } from '../../../../../shared/rendering/after-first-paint';
import { registerSwiperElement } from '../../../../../shared/swiper/swiper-element';
import { SLIDER_PHOTO_SIZE } from './slider-photo-size';

registerSwiperElement();

export const SLIDE_OPTIONS: SwiperOptions = { modules: [Autoplay, Pagination], loop: true, autoplay: { delay: 3000 }, pagination: true };

/** The listing's photos in an auto-playing slider with its address over them; a tap opens the full-size list. */
@Component({
  selector: 'app-photo-slider-section',
  templateUrl: 'photo-slider-section.component.html',
  styleUrls: ['photo-slider-section.component.scss'],
  standalone: false,
})
export class ListingPhotoSliderSectionComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input({ required: true }) listing!: Listing;
  @ViewChild('slides', { static: true }) slidesRef!: ElementRef<SwiperContainer>;

  photos: string[] = [];
  /** False for the page's first frame, which shows the first photo alone. */
  slidesShown = false;
  galleryPhotos: string[] = [];
  readonly slideOpts = SLIDE_OPTIONS;

  private readonly utilsService = inject(UtilsService);
  private readonly modalController = inject(ModalController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private destroyed = false;

  ngOnInit(): void {
    this.photos = this.utilsService.getListingPhotoUrls(this.listing, SLIDER_PHOTO_SIZE);
    this.galleryPhotos = this.utilsService.getListingPhotoUrls(this.listing, 'original');
  }

  /** The slides are drawn and the slider set up once the page's first frame is on screen. */
  ngAfterViewInit(): void {
    const slides = this.slidesRef.nativeElement;
    afterFirstPaint(() => {
      if (this.destroyed) return;
      this.slidesShown = true;
      this.changeDetector.detectChanges();
      Object.assign(slides, this.slideOpts);
      slides.initialize();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** A photo that cannot load leaves its slide grey. */
  hideBrokenPhoto(event: Event): void {
    (event.target as HTMLImageElement).style.visibility = 'hidden';
  }

  async presentModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: PhotoGallery2Component,
      componentProps: { photos: this.galleryPhotos, header: this.listing.Ml_num },
      cssClass: 'fullsize-modal',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: false,
    });
    await modal.present();
  }
}
