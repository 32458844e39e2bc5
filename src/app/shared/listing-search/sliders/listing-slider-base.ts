import { AfterViewInit, Directive, ElementRef, ViewChild, computed, input, output, signal } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { Swiper } from 'swiper/types';
import { Listing } from '../../../services/models/listing.model';
import { whenIdle } from '../../../services/scheduling/when-idle';
import { registerSwiperElement } from '../../swiper/swiper-element';
import { STRIP_SLIDER_OPTIONS, centredSliderOptions, slidesInView } from './slider-settings';

registerSwiperElement();

/** A horizontal slider of listing cards over the slides element. */
@Directive()
abstract class ListingSliderBase {
  readonly listings = input<(Listing | null)[] | null | undefined>();
  @ViewChild('slides', { static: true }) slidesRef!: ElementRef<SwiperContainer>;

  get slides(): SwiperContainer {
    return this.slidesRef.nativeElement;
  }
}

/**
 * Several cards side by side; takes a list and reports nothing. The slides in view are drawn with the page, the
 * rest in a task of their own once the browser is idle, so that several sliders never make one long task.
 */
@Directive()
export abstract class StripListingSlider extends ListingSliderBase implements AfterViewInit {
  private readonly firstSlides = slidesInView(STRIP_SLIDER_OPTIONS, window.innerWidth);
  private readonly allSlides = signal(false);
  readonly shownListings = computed(() => {
    const listings = this.listings() ?? [];
    return this.allSlides() ? listings : listings.slice(0, this.firstSlides);
  });

  ngAfterViewInit(): void {
    Object.assign(this.slides, STRIP_SLIDER_OPTIONS);
    this.slides.initialize();
    whenIdle(() => this.allSlides.set(true));
  }
}

/** The active card in the middle; reports its control and every change of the active card. */
@Directive()
export abstract class CentredListingSlider extends ListingSliderBase implements AfterViewInit {
  readonly initialSlide = input(0);
  readonly swiperReady = output<Swiper>();
  readonly swiperDidChange = output<number>();

  ngAfterViewInit(): void {
    const slides = this.slides;
    Object.assign(slides, centredSliderOptions(this.initialSlide()));
    // The event carries the control: it also comes while the element is still starting, before `swiper` is set.
    slides.addEventListener('swiperslidechange', (event) => {
      const [swiper] = (event as CustomEvent<[Swiper]>).detail;
      this.swiperDidChange.emit(swiper.activeIndex);
    });
    slides.initialize();
    this.swiperReady.emit(slides.swiper);
  }
}
