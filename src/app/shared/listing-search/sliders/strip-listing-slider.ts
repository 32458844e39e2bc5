import { Directive, input } from '@angular/core';
import { Listing } from '../../../services/models/listing.model';
import { STRIP_SLIDES, slidesInView } from './slider-settings';

/**
 * Several cards side by side in a scroll-snapped strip; takes a list and reports nothing. The slides in view are
 * drawn with the page, each of the others when it scrolls into view.
 */
@Directive()
export abstract class StripListingSlider {
  readonly listings = input<(Listing | null)[] | null | undefined>();
  /** The strip is on the first screen: the photos of the slides in view load at once and first. */
  readonly eager = input(false);
  readonly firstSlides = slidesInView(STRIP_SLIDES, window.innerWidth);
}
