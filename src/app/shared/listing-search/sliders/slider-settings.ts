import { SwiperOptions } from 'swiper/types';

/** Slides per view from each minimum window width up (the first entry from 0). */
export type SlidesPerView = [minWidth: number, perView: number][];

/** Several cards side by side, the next one peeking in at the edge; the strip's stylesheet draws the same widths. */
export const STRIP_SLIDES: SlidesPerView = [
  [0, 1.1],
  [540, 2.1],
  [960, 3.1],
  [1140, 4.1],
];

/** The active card in the middle, its neighbours beside it on wide screens; starts at the given slide. */
export function centredSliderOptions(initialSlide: number): SwiperOptions {
  return {
    slidesPerView: 1,
    centeredSlides: true,
    loop: false,
    initialSlide,
    breakpoints: {
      540: { slidesPerView: 1.6 },
      960: { slidesPerView: 3 },
      1140: { slidesPerView: 3 },
    },
  };
}

/** How many slides a strip shows side by side in a window this wide. */
export function slidesPerView(slides: SlidesPerView, width: number): number {
  return slides.reduce((shown, [minWidth, perView]) => (width >= minWidth ? perView : shown), slides[0][1]);
}

/** How many slides a strip shows at once, whole or in part, in a window this wide. */
export function slidesInView(slides: SlidesPerView, width: number): number {
  return Math.ceil(slidesPerView(slides, width));
}
