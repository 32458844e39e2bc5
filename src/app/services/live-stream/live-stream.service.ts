import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map } from 'rxjs';
import { AppConfigService } from '../app-config.service';
import { handleError } from '../http/handle-error';
import { passThrough } from '../http/pass-through';
import { READ_RETRIES } from '../http/retries';
import {
  IncompleteListingError,
  dataBedrooms,
  dataDisplayListingType,
  dataHandleDefaultImage,
  dataHandleDisplayAddress,
  dataLotSize,
  isSet,
} from '../listings/listing-data-handler';
import { PhotoSettings, photoSettingsOf } from '../listings/listing-photos';
import { LiveStreamListing, LiveStreamSearchOptions, OpenHouseSlot } from '../models/live-stream.model';
import { ListingRecord } from '../models/listing.model';

type OpenHouseRow = ListingRecord & { openhouse_utc_single?: LiveStreamListing['openhouse_utc_single'] };

/**
 * Whether the slot holds the moment, read from its times whatever slot the read asked for; a slot without both
 * times is under way when the read asked for the streams under way.
 */
export function isUnderWay(slot: OpenHouseSlot | undefined, now: number, askedNow: boolean): boolean {
  const from = slot?.from_time;
  const to = slot?.to_time;
  if (!(from instanceof Date) || !(to instanceof Date)) return askedNow;
  return from.getTime() <= now && now < to.getTime();
}

const startOf = (row: LiveStreamListing): number => {
  const from = row.openhouse_utc_single?.from_time;
  return from instanceof Date ? from.getTime() : Infinity;
};

/** Live-stream open houses as listings with the display fields of their cards, earliest start first. */
@Injectable({ providedIn: 'root' })
export class LiveStreamService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfigService);
  private readonly apiLiveStreamUrl = this.config.apiLiveStreamUrl;
  private readonly photoSettings: PhotoSettings = photoSettingsOf(this.config);

  /** A page of live streams; a row that cannot be completed is left out with one console line. */
  getLiveStreams(options: LiveStreamSearchOptions): Observable<LiveStreamListing[]> {
    const query: Partial<LiveStreamSearchOptions> = { ...options };
    if (query.listingType === 'all' || query.listingType === 'All') delete query.listingType;
    const askedNow = query.oh_filter_date === 'now';
    return this.http.get<OpenHouseRow[]>(this.apiLiveStreamUrl, { params: { filter: JSON.stringify(query) } }).pipe(
      passThrough(READ_RETRIES),
      map((rows) => {
        const now = Date.now();
        const listings = rows.flatMap((row, index) => this.completeRow(row, index, now, askedNow));
        // A stable sort keeps rows with the same start in the reply's order; rows without a start go last.
        return listings.sort((a, b) => startOf(a) - startOf(b));
      }),
      catchError(handleError<LiveStreamListing[]>('', [])),
    );
  }

  private completeRow(row: OpenHouseRow, index: number, now: number, askedNow: boolean): LiveStreamListing[] {
    try {
      return [this.liveStreamDataHandler(row, now, askedNow)];
    } catch (error) {
      if (!(error instanceof IncompleteListingError)) throw error;
      const name = typeof row?.SEO_url === 'string' ? row.SEO_url : `number ${index + 1} of the reply`;
      console.error(`Live stream ${name} left out: ${error.message}`);
      return [];
    }
  }

  /** The five display fields of the card, the slot's times as dates and the `is_now` flag, on the row itself. */
  private liveStreamDataHandler(row: OpenHouseRow, now: number, askedNow: boolean): LiveStreamListing {
    if (typeof row?.Ml_num !== 'string') throw new IncompleteListingError('a live stream has no board number');
    if (typeof row.Property_type !== 'string') throw new IncompleteListingError(`live stream ${row.Ml_num} has no property type`);
    const listing = row as LiveStreamListing;
    listing.display_Listing_type = dataDisplayListingType(row);
    listing.defaultImage = dataHandleDefaultImage(this.photoSettings, row);
    listing.display_address = dataHandleDisplayAddress(row);
    listing.display_lotsize = dataLotSize(row);
    listing.display_bedrooms = dataBedrooms(row);
    const slot = listing.openhouse_utc_single;
    if (slot && isSet(slot.from_time)) slot.from_time = new Date(slot.from_time as string);
    if (slot && isSet(slot.to_time)) slot.to_time = new Date(slot.to_time as string);
    listing.is_now = isUnderWay(slot, now, askedNow);
    return listing;
  }
}
