import { Router } from '@angular/router';
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  ViewChild,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import type { SwiperContainer } from 'swiper/element';
import { Listing } from '@app/services/models/listing.model';
import { UtilsService } from '@app/services/utils.service';
import { PhotoDialogService } from '@app/shared/listing-details/photo-dialog.service';
import { PhotoGallery2Component } from '@app/shared/listing-details/photo-gallery2/photo-gallery2.component';
import { afterFirstScreen } from '@app/services/scheduling/after-first-screen';
import { whenIdle } from '@app/services/scheduling/when-idle';
import { SLIDER_PHOTO_SIZE } from './slider-photo-size';

/** The listing's photos in an auto-playing slider with its address over them; a tap opens the full-size list. */
@Component({
  selector: 'app-photo-slider-section',
  templateUrl: 'photo-slider-section.component.html',
  styleUrls: ['photo-slider-section.component.scss'],
  standalone: false,
})
export class ListingPhotoSliderSectionComponent implements AfterViewInit {
  readonly listing = input.required<Listing>();
  @ViewChild('slides', { static: true }) slidesRef!: ElementRef<SwiperContainer>;

  private readonly utilsService = inject(UtilsService);

  readonly photos = computed(() => this.utilsService.getListingPhotoUrls(this.listing(), SLIDER_PHOTO_SIZE));
  /** False for the page's first frame, which shows the first photo alone. */
  readonly slidesShown = signal(false);
  readonly galleryPhotos = computed(() => this.utilsService.getListingPhotoUrls(this.listing(), 'original'));

  private readonly photoDialog = inject(PhotoDialogService);
  private readonly translate = inject(TranslateService);
  /** Read out before the address as the photo box's name. */
  readonly viewPhotos = toSignal(this.translate.stream('View photos'), { initialValue: '' });
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /**
   * The slides library loads once the page's first screen is drawn, and defines its elements; the slides are drawn
   * next, then set up, each step in an idle period of its own, so that none makes one long task.
   */
  ngAfterViewInit(): void {
    const slides = this.slidesRef.nativeElement;
    void afterFirstScreen(this.router).then(() => {
      void import('@app/shared/swiper/photo-slides').then(({ registerSwiperElement, startPhotoSlides }) => {
        if (this.destroyed) return;
        registerSwiperElement();
        whenIdle(() => {
          if (this.destroyed) return;
          this.slidesShown.set(true);
          const start = (): void => {
            if (!this.destroyed) startPhotoSlides(slides);
          };
          afterNextRender(() => whenIdle(start), { injector: this.injector });
        });
      });
    });
  }

  /** A photo that cannot load leaves its slide grey. */
  hideBrokenPhoto(event: Event): void {
    (event.target as HTMLImageElement).style.visibility = 'hidden';
  }

  presentModal(): Promise<void> {
    return this.photoDialog.open(PhotoGallery2Component, { photos: this.galleryPhotos(), header: this.listing().Ml_num });
  }
}
