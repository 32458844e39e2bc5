import type { SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import { SwiperOptions } from 'swiper/types';
import { registerSwiperElement } from './swiper-element';

/** Photo slides that loop, turn every three seconds and show page dots. */
export const PHOTO_SLIDE_OPTIONS: SwiperOptions = {
  modules: [Autoplay, Pagination],
  loop: true,
  autoplay: { delay: 3000 },
  pagination: true,
};

// For a slider that defines the elements before it draws its slides.
export { registerSwiperElement } from './swiper-element';

/** Starts a slides element placed with `init="false"` as photo slides, defining the slides elements first if need be. */
export function startPhotoSlides(slides: SwiperContainer): void {
  registerSwiperElement();
  Object.assign(slides, PHOTO_SLIDE_OPTIONS);
  slides.initialize();
}
