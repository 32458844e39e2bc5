import { Injectable, inject } from '@angular/core';
import { CanMatchFn, Router, UrlSegment } from '@angular/router';
import { Observable, shareReplay } from 'rxjs';
import { ROUTE } from '../../../paths';
import { ListingsService } from '../../../services/listings/listings.service';
import { ListingsWithTotal, SearchOptions } from '../../../services/models/listing.model';
import { RECENT_LISTINGS_QUERY, RECENT_LISTINGS_TITLE, SLIDER_SECTIONS } from './featured-sections';

/**
 * The four first reads of the Featured page when the app opens on it, started while the page's code still loads;
 * the page takes each once instead of asking again.
 */
@Injectable({ providedIn: 'root' })
export class FeaturedPrefetch {
  private readonly listingsService = inject(ListingsService);
  private readonly pending = new Map<string, Observable<ListingsWithTotal>>();

  start(): void {
    if (this.pending.size > 0) return;
    for (const [title, query] of [...SLIDER_SECTIONS, [RECENT_LISTINGS_TITLE, RECENT_LISTINGS_QUERY] as const]) {
      const reply = this.listingsService.getListingsWithTotalCount({ ...query }, 'GET').pipe(shareReplay(1));
      // The read completes with its one reply, so this subscription ends by itself.
      reply.subscribe();
      this.pending.set(title, reply);
    }
  }

  /** The read started for this section, given once; otherwise the section is read now. */
  read(title: string, options: SearchOptions): Observable<ListingsWithTotal> {
    const pending = this.pending.get(title);
    this.pending.delete(title);
    return pending ?? this.listingsService.getListingsWithTotalCount(options, 'GET');
  }
}

/** The empty path, "tabs" and the Featured tab open on the Featured page. */
function opensFeatured(segments: UrlSegment[]): boolean {
  const [first, second] = segments.map((segment) => segment.path);
  return (
    segments.length === 0 || (first === ROUTE.tabs && (second === undefined || (second === ROUTE.newRelease && segments.length === 2)))
  );
}

/** Starts the Featured reads when the app opens on the Featured page; later visits read from the page. */
export const prefetchFeatured: CanMatchFn = (_route, segments) => {
  if (opensFeatured(segments) && !inject(Router).navigated) inject(FeaturedPrefetch).start();
  return true;
};
