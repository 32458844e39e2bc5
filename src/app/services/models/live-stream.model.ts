import { FieldValue, ListingRecord } from './listing.model';

/** The one open-house or live-stream slot of a row; its times become dates on arrival. */
export interface OpenHouseSlot {
  type: string;
  from_time?: string | Date;
  to_time?: string | Date;
  link?: string;
}

/** A listing of the open-house read with its slot and the display fields of its card. */
export type LiveStreamListing = ListingRecord & {
  openhouse_utc_single: OpenHouseSlot;
  display_Listing_type: string;
  defaultImage: string;
  display_address: string | undefined;
  display_lotsize: string;
  display_bedrooms: FieldValue | undefined;
  /** Whether the stream is under way when it arrives. */
  is_now: boolean;
};

export type OpenHouseDateFilter = 'all' | 'now' | 'today' | 'tomorrow' | 'thisweek' | 'nextweek' | 'upcoming';

/** One page of the live-stream query. */
export interface LiveStreamSearchOptions {
  listingType?: string;
  status: 'Sale' | 'Lease';
  oh_filter_date: OpenHouseDateFilter;
  oh_type: 'L';
  size: number;
  from: number;
}
