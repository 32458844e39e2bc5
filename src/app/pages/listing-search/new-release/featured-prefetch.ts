import { Injectable, inject } from '@angular/core';
import { Observable, shareReplay } from 'rxjs';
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
  /** Started, or the page already read for itself: nothing more to start. */
  private done = false;

  start(): void {
    if (this.done) return;
    this.done = true;
    for (const [title, query] of [...SLIDER_SECTIONS, [RECENT_LISTINGS_TITLE, RECENT_LISTINGS_QUERY] as const]) {
      const reply = this.listingsService.getListingsWithTotalCount({ ...query }, 'GET').pipe(shareReplay(1));
      // The read completes with its one reply, so this subscription ends by itself.
      reply.subscribe();
      this.pending.set(title, reply);
    }
  }

  /** The read started for this section, given once; otherwise the section is read now. */
  read(title: string, options: SearchOptions): Observable<ListingsWithTotal> {
    this.done = true;
    const pending = this.pending.get(title);
    this.pending.delete(title);
    return pending ?? this.listingsService.getListingsWithTotalCount(options, 'GET');
  }
}
