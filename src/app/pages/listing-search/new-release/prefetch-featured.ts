import { Injector, inject } from '@angular/core';
import { CanMatchFn, Router, UrlSegment } from '@angular/router';
import { ROUTE } from '../../../paths';

/** The empty path, "tabs" and the Featured tab open on the Featured page. */
function opensFeatured(segments: UrlSegment[]): boolean {
  const [first, second] = segments.map((segment) => segment.path);
  return (
    segments.length === 0 || (first === ROUTE.tabs && (second === undefined || (second === ROUTE.newRelease && segments.length === 2)))
  );
}

/**
 * Starts the Featured reads when the app opens on the Featured page, their code loading beside the tabs' code rather
 * than with the start-up scripts; later visits read from the page.
 */
export const prefetchFeatured: CanMatchFn = (_route, segments) => {
  if (opensFeatured(segments) && !inject(Router).navigated) {
    const injector = inject(Injector);
    void import('./featured-prefetch').then(({ FeaturedPrefetch }) => injector.get(FeaturedPrefetch).start());
  }
  return true;
};
