import type { SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import { SwiperOptions } from 'swiper/types';

/** Photo slides that loop, turn every three seconds and show page dots. */
export const PHOTO_SLIDE_OPTIONS: SwiperOptions = {
  modules: [Autoplay, Pagination],
  loop: true,
  autoplay: { delay: 3000 },
  pagination: true,
};

/** Starts a slides element placed with `init="false"` as photo slides. */
export function startPhotoSlides(slides: SwiperContainer): void {
  Object.assign(slides, PHOTO_SLIDE_OPTIONS);
  slides.initialize();
}
