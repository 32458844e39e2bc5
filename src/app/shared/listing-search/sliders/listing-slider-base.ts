import { AfterViewInit, Directive, ElementRef, ViewChild, input, output } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { Swiper } from 'swiper/types';
import { Listing } from '../../../services/models/listing.model';
import { registerSwiperElement } from '../../swiper/swiper-element';
import { centredSliderOptions } from './slider-settings';

registerSwiperElement();

/** A slider of listing cards over the slides element, the active card in the middle; reports its control and every change of the active card. */
@Directive()
export abstract class CentredListingSlider implements AfterViewInit {
  readonly listings = input<(Listing | null)[] | null | undefined>();
  readonly initialSlide = input(0);
  readonly swiperReady = output<Swiper>();
  readonly swiperDidChange = output<number>();
  @ViewChild('slides', { static: true }) slidesRef!: ElementRef<SwiperContainer>;

  get slides(): SwiperContainer {
    return this.slidesRef.nativeElement;
  }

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
