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
  contactAgent: 'ContactAgentPage',
  schoolDetail: 'SchoolDetailPage',
  marketTrends: 'MarketTrendsSearchPage',
  marketTrendsDetail: 'MarketTrendsDetailPage',
  censusDetails: 'CensusDetailsPage',
  professionalDetails: 'ProfessionalDetailsPage',
  professionalFilter: 'ProfessionalSearchFilterPage',
  professionalSearch: 'ProfessionalSearchPage',
  profile: 'ProfilePage',
  calculators: 'CalculatorsPage',
  feedback: 'FeedbackPage',
  liveStream: 'LiveStreamPage',
  more: 'MorePage',
  news: 'NewsPage',
  followUs: 'FollowUsPage',
  terms: 'TermsPage',
  privacy: 'PrivacyPage',
  about: 'AboutPage',
  language: 'LanguagePage',
} as const;

/**
 * The keys, such as 'listingDetail', not the tracker's names, such as 'ListingDetailPage'. A new
 * entry above joins the union by itself, and a removed one breaks its typed uses at compile time.
 */
export type TrackedView = keyof typeof TRACKED_VIEWS;

/**
 * Equals the page_view key among the builders of AnalyticsUserEventService, so pushAnalytics
 * accepts it; the two have to change together.
 */
export const PAGE_VIEW_EVENT = 'page_view';
