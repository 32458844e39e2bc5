import { Injector, inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

/**
 * Starts the detail read when the app opens on a listing page, its code loading beside the page's rather than with
 * the start-up scripts; later visits read from the page.
 */
export const prefetchListing: CanMatchFn = (_route, segments) => {
  const listingId = segments[1]?.path;
  if (listingId && !inject(Router).navigated) {
    const injector = inject(Injector);
    void import('./listing-prefetch').then(({ ListingPrefetch }) => injector.get(ListingPrefetch).start(listingId));
  }
  return true;
};
