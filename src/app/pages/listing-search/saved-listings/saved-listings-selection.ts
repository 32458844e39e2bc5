import { Bookmark } from '../../../services/models/bookmark.model';
import { Listing } from '../../../services/models/listing.model';
import { SavedListingType, SavedListingsChip, SavedStatus } from '../../../services/models/saved-listings.model';

const soldOrLeased = (listing: Listing) => (Number(listing.Sp_dol) || 0) > 0;

export const STATUS_CHIPS: SavedListingsChip<SavedStatus>[] = [
  { value: 'All', label: 'All', passes: () => true },
  { value: 'Sale', label: 'For Sale', passes: (l) => l.S_r === 'Sale' && l.Status === 'A' },
  { value: 'Lease', label: 'For Lease', passes: (l) => l.S_r === 'Lease' && l.Status === 'A' },
  { value: 'Sold', label: 'Sold', passes: (l) => l.S_r === 'Sale' && soldOrLeased(l) },
  { value: 'Leased', label: 'Leased', passes: (l) => l.S_r === 'Lease' && soldOrLeased(l) },
  { value: 'Unavailable', label: 'Unavailable', passes: (l) => l.Status === 'U' && !soldOrLeased(l) },
];

export const TYPE_CHIPS: SavedListingsChip<SavedListingType>[] = [
  { value: 'All', label: 'All', passes: () => true },
  { value: 'Residential', label: 'House', passes: (l) => l.Property_type === 'Residential' },
  { value: 'Condo', label: 'Condo', passes: (l) => l.Property_type === 'Condo' },
];

const chipOf = <T extends string>(chips: SavedListingsChip<T>[], value: T) => chips.find((chip) => chip.value === value) ?? chips[0];

/** The listings that pass both chip rows, in the same order. */
export function filterSavedListings(listings: Listing[], status: SavedStatus, listingType: SavedListingType): Listing[] {
  const statusChip = chipOf(STATUS_CHIPS, status);
  const typeChip = chipOf(TYPE_CHIPS, listingType);
  return listings.filter((listing) => statusChip.passes(listing) && typeChip.passes(listing));
}

/** The bookmarked `List_id`s that no held listing has, in bookmark-list order. */
export function missingListIds(bookmarks: Bookmark[], held: Listing[]): string[] {
  const heldIds = new Set(held.map((listing) => listing.List_id));
  return bookmarks.map((bookmark) => bookmark.List_id).filter((id) => !heldIds.has(id));
}

/** The held listings whose `List_id` is still bookmarked. */
export function keptListings(bookmarks: Bookmark[], held: Listing[]): Listing[] {
  const bookmarked = new Set(bookmarks.map((bookmark) => bookmark.List_id));
  return held.filter((listing) => bookmarked.has(listing.List_id));
}

/**
 * One listing per bookmark, newest bookmark first (equal dates keep their list order); a kept listing wins over a
 * fetched one of the same `List_id`, and a bookmark without a listing is skipped.
 */
export function orderSavedListings(bookmarks: Bookmark[], fetched: Listing[], kept: Listing[]): Listing[] {
  const pool = new Map<string, Listing>();
  for (const listing of fetched) pool.set(listing.List_id, listing);
  for (const listing of kept) pool.set(listing.List_id, listing);
  const byDate = bookmarks
    .map((bookmark, index) => ({ bookmark, index }))
    .sort((a, b) => b.bookmark.date - a.bookmark.date || a.index - b.index);
  const listings: Listing[] = [];
  for (const { bookmark } of byDate) {
    const listing = pool.get(bookmark.List_id);
    if (listing) listings.push(listing);
  }
  return listings;
}

/** A listing below its original price gets the price-drop card. */
export function isPriceDrop(listing: Listing): boolean {
  const percent = listing.Latest_price_change?.pc_perc_orig_dol;
  return percent !== undefined && percent !== null && Number(percent) !== 0 && Number(percent) < 100;
}
