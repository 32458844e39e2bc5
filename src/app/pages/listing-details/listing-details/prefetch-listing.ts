import { Injector, inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { BOARD_TIME_ZONE, prepareZone } from '../../../services/time/zone-time';

/**
 * Starts the detail read when the app opens on a listing page, its code loading beside the page's rather than with
 * the start-up scripts; later visits read from the page. The board's time zone, which shaping the reply needs, is
 * read while that code is on its way.
 */
export const prefetchListing: CanMatchFn = (_route, segments) => {
  const listingId = segments[1]?.path;
  if (listingId && !inject(Router).navigated) {
    const injector = inject(Injector);
    void import('./listing-prefetch').then(({ ListingPrefetch }) => injector.get(ListingPrefetch).start(listingId));
    setTimeout(() => prepareZone(BOARD_TIME_ZONE));
  }
  return true;
};
