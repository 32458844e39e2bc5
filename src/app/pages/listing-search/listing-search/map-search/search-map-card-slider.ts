import { Injectable, signal } from '@angular/core';
import type { Swiper } from 'swiper/types';

/** The card slider of the tapped marker: the card it opens at and the control that moves a shown slider. */
@Injectable()
export class SearchMapCardSlider {
  /** The card at which a newly opened card slider starts. */
  readonly initialSlide = signal(0);
  private sliderControl: Swiper | null = null;

  sliderReady(control: Swiper): void {
    this.sliderControl = control;
  }

  forgetSliderControl(): void {
    this.sliderControl = null;
  }

  /** A shown slider moves to the card at once; otherwise the slider about to open starts at it. */
  showCard(index: number, shown: boolean): void {
    if (shown && this.sliderControl) this.sliderControl.slideTo(index, 0);
    else this.initialSlide.set(index);
  }
}
