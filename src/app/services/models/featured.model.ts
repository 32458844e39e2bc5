import { Listing, SearchOptions } from './listing.model';

/** One section of the Featured tab: its heading (a dictionary key, also its listings manager name), query and listings. */
export interface FeaturedSection {
  title: string;
  searchOptions: SearchOptions;
  /** Null entries are placeholders that the cards show as skeletons. */
  listings: (Listing | null)[];
}
