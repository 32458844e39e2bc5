import { SwiperOptions } from 'swiper/types';

/** Several cards side by side, the next one peeking in at the edge. */
export const STRIP_SLIDER_OPTIONS: SwiperOptions = {
  slidesPerView: 1.1,
  spaceBetween: 0,
  centeredSlides: false,
  loop: false,
  breakpoints: {
    540: { slidesPerView: 2.1 },
    960: { slidesPerView: 3.1 },
    1140: { slidesPerView: 4.1 },
  },
};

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

/** How many slides a slider with these settings shows at once, whole or in part, in a window this wide. */
export function slidesInView(options: SwiperOptions, width: number): number {
  const reached = Object.entries(options.breakpoints ?? {}).filter(([minWidth]) => width >= Number(minWidth));
  const perView = reached.reduce((shown, [, settings]) => settings.slidesPerView ?? shown, options.slidesPerView);
  return typeof perView === 'number' ? Math.ceil(perView) : 1;
}
