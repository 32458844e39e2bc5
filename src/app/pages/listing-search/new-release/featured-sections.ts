import { FeaturedSection } from '../../../services/models/featured.model';
import { Listing, SearchOptions } from '../../../services/models/listing.model';

export const PLACEHOLDER_COUNT = 6;
export const VIEW_ALL_SIZE = 50;
export const RECENT_LISTINGS_TITLE = 'Recently Updated Listings';

/** The three slider sections, in order, with their queries. */
export const SLIDER_SECTIONS: [string, SearchOptions][] = [
  ["Today's Releases Houses", { size: 6, sortby: 'input_date desc', status: 'Sale', listingType: 'Residential' }],
  ["Today's Releases Condos", { size: 6, sortby: 'input_date desc', status: 'Sale', listingType: 'Condo' }],
  ['Recently Sold', { size: 6, sortby: 'date desc', status: 'Sold' }],
];

export const RECENT_LISTINGS_QUERY: SearchOptions = { from: 0, size: 12, sortby: 'date desc', status: 'Sale' };

export function placeholders(): null[] {
  return new Array<null>(PLACEHOLDER_COUNT).fill(null);
}

/** The section's query as "View All" hands it to the listing search: a deep copy of 50 per page. */
export function viewAllOptions(section: FeaturedSection): SearchOptions {
  return { ...structuredClone(section.searchOptions), size: VIEW_ALL_SIZE };
}

/** The section holds fetched listings (no placeholders), so a further page may be asked for. */
export function canLoadMore(section: FeaturedSection): boolean {
  return section.listings.length > 0 && section.listings[0] !== null;
}

/** The grid has everything once it holds the total, or a page came back short; a failed page (no total) is no end. */
export function isGridComplete(listings: (Listing | null)[], page: Listing[], total: number | undefined, size: number): boolean {
  if (total === undefined || total === null) return false;
  return listings.length >= total || page.length < size;
}
