import { Injectable, inject } from '@angular/core';
import { Observable, shareReplay } from 'rxjs';
import { ListingOrNothing, ListingsService } from '../../../services/listings/listings.service';
import { UtilsService } from '../../../services/utils.service';
import { SLIDER_PHOTO_SIZE } from './sections/photo-slider-section/slider-photo-size';

interface PendingRead {
  listingId: string;
  reply: Observable<ListingOrNothing>;
}

/**
 * The detail read of a listing page opened first, started while the page's code still loads;
 * the page created next takes it instead of reading again. The slider's first photo is fetched as soon as the
 * listing is known, so that it is at hand when the slider is drawn.
 */
@Injectable({ providedIn: 'root' })
export class ListingPrefetch {
  private readonly listingsService = inject(ListingsService);
  private readonly utilsService = inject(UtilsService);
  private pending: PendingRead | null = null;
  /** The page already read for itself: a start coming later would read twice. */
  private taken = false;

  start(listingId: string): void {
    if (this.taken) return;
    const reply = this.listingsService.getListing(listingId).pipe(shareReplay(1));
    // The read completes with its one reply, so this subscription ends by itself.
    reply.subscribe((listing) => this.fetchFirstPhoto(listing));
    this.pending = { listingId, reply };
  }

  /** The read started for this listing, given once; any other listing is read now. */
  read(listingId: string): Observable<ListingOrNothing> {
    this.taken = true;
    const pending = this.pending;
    this.pending = null;
    return pending?.listingId === listingId ? pending.reply : this.listingsService.getListing(listingId);
  }

  private fetchFirstPhoto(listing: ListingOrNothing): void {
    if (Array.isArray(listing)) return;
    const [first] = this.utilsService.getListingPhotoUrls(listing, SLIDER_PHOTO_SIZE);
    if (first) new Image().src = first;
  }
}
