/** The usage tracker's name of every page view, by page. */
export const TRACKED_VIEWS = {
  appStart: 'App Start',
  auth: 'AuthPage',
  featured: 'NewReleasePage',
  savedListings: 'SavedListingPage',
  listingSearch: 'ListingSearchPage',
  filter: 'ListingSearchFilterPage',
  searchbar: 'ListingSearchSearchbarPage',
  listingDetail: 'ListingDetailPage',
} as const;

export type TrackedView = keyof typeof TRACKED_VIEWS;

export const PAGE_VIEW_EVENT = 'page_view';
