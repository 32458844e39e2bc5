import { register } from 'swiper/element';

let registered = false;

/** Defines the slides elements once, without the optional modules. */
export function registerSwiperElement(): void {
  if (registered || typeof customElements === 'undefined' || customElements.get('swiper-container')) {
    registered = true;
    return;
  }
  register();
  registered = true;
}
