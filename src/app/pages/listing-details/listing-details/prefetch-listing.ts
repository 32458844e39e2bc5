import { Injector, inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

/**
 * Starts the detail read when the app opens on a listing page, its code loading beside the page's rather than with
 * the start-up scripts; later visits read from the page. The board's time zone, which shaping the reply needs, is
 * read in a task of its own as soon as its code is in.
 */
export const prefetchListing: CanMatchFn = (_route, segments) => {
  const listingId = segments[1]?.path;
  if (listingId && !inject(Router).navigated) {
    const injector = inject(Injector);
    void import('./listing-prefetch').then(({ ListingPrefetch }) => injector.get(ListingPrefetch).start(listingId));
    void import('../../../services/time/zone-time').then(({ BOARD_TIME_ZONE, prepareZone }) =>
      setTimeout(() => prepareZone(BOARD_TIME_ZONE)),
    );
  }
  return true;
};
