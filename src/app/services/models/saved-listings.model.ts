import { Listing } from './listing.model';

/** The status chips of the Saved tab. */
export type SavedStatus = 'All' | 'Sale' | 'Lease' | 'Sold' | 'Leased' | 'Unavailable';

/** The type chips of the Saved tab. */
export type SavedListingType = 'All' | 'Residential' | 'Condo';

/** One chip of a chip row: its value, its dictionary label and the listings it lets through. */
export interface SavedListingsChip<T extends string> {
  value: T;
  label: string;
  passes: (listing: Listing) => boolean;
}

/** What the Saved tab shows: it stays loading until the sign-in state and the saved listings are known. */
export type SavedListingsView = 'loading' | 'signedOut' | 'empty' | 'listings';
