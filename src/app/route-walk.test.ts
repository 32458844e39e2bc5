/*
 * Walks the app's route table: it opens an address with the router and compares the final address
 * and the deepest route's component with what is expected. The table of pages drives two tests,
 * one that visits each row and one that compares the row names with the keys of `PATH`. No
 * component with a router outlet is created, so the pages themselves are not built; the test reads
 * only the router's state. Redirects are covered by separate cases.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { AppRoutingModule } from './app-routing.module';
import { ListingDetailsPage } from './pages/listing-details/listing-details/listing-details.page';
import { ListingSearchFilterPage } from './pages/listing-search/listing-filter/filter.page';
import { ListingSearchPage } from './pages/listing-search/listing-search/listing-search.page';
import { ListingSearchSearchbarPage } from './pages/listing-search/listing-searchbar/searchbar.page';
import { NewReleasePage } from './pages/listing-search/new-release/new-release.page';
import { SavedListingsPage } from './pages/listing-search/saved-listings/saved-listings.page';
import { MarketTrendsPage } from './pages/market-trends/market-trends/market-trends.page';
import { CensusDetailsPage } from './pages/market-trends/census-details/census-details.page';
import { MarketTrendsDetailsPage } from './pages/market-trends/details/details.page';
import { MorePage } from './pages/more/more/more.page';
import { AboutPage } from './pages/more/about/about.page';
import { CalculatorsPage } from './pages/more/calculators/calculators.page';
import { FeedbackPage } from './pages/more/feedback/feedback.page';
import { FollowUsPage } from './pages/more/follow-us/follow-us.page';
import { LanguagePage } from './pages/more/language/language.page';
import { LiveStreamPage } from './pages/more/live-stream/live-stream.page';
import { NewsPage } from './pages/more/news/news.page';
import { PrivacyPage } from './pages/more/privacy/privacy.page';
import { ProfilePage } from './pages/more/profile/profile.page';
import { TermsPage } from './pages/more/terms/terms.page';
import { ProfessionalDetailsPage } from './pages/more/professional-details/professional-details.page';
import { ProfessionalSearchFilterPage } from './pages/more/professional-filter/professional-filter.page';
import { ProfessionalSearchPage } from './pages/more/professional-search/professional-search.page';
import { SchoolDetailsPage } from './pages/schools/school-details/school-details.page';
import { ListingPrefetch } from './pages/listing-details/listing-details/listing-prefetch';
import { FeaturedPrefetch } from './pages/listing-search/new-release/featured-prefetch';
import { TileSourceService } from './services/map/tile-source.service';
import { PATH } from './paths';

/**
 * Ties the names in the tables below to the keys of `PATH`, so a misspelt or removed path fails to
 * compile.
 */
type PathName = keyof typeof PATH;

/** One row per built page: the address opened (with sample parameters) and the page it must show. */
const PAGES: [name: PathName, url: string, page: Type<unknown>][] = [
  ['newRelease', PATH.newRelease, NewReleasePage],
  ['listingSearch', PATH.listingSearch, ListingSearchPage],
  ['listingFilter', PATH.listingFilter, ListingSearchFilterPage],
  ['listingSearchbar', PATH.listingSearchbar, ListingSearchSearchbarPage],
  ['savedListings', PATH.savedListings, SavedListingsPage],
  ['marketTrendsMap', PATH.marketTrendsMap, MarketTrendsPage],
  ['marketTrendsList', PATH.marketTrendsList, MarketTrendsPage],
  ['more', PATH.more, MorePage],
  ['listingDetails', `${PATH.listingDetails}/1-main-st-W5000001`, ListingDetailsPage],
  ['marketTrendsDetails', `${PATH.marketTrendsDetails}/toronto`, MarketTrendsDetailsPage],
  ['news', `${PATH.news}/videos`, NewsPage],
  ['tabsNews', `${PATH.tabsNews}/treb`, NewsPage],
  ['liveStream', PATH.liveStream, LiveStreamPage],
  ['profile', PATH.profile, ProfilePage],
  ['feedback', PATH.feedback, FeedbackPage],
  ['language', PATH.language, LanguagePage],
  ['about', PATH.about, AboutPage],
  ['privacy', PATH.privacy, PrivacyPage],
  ['terms', PATH.terms, TermsPage],
  ['followUs', PATH.followUs, FollowUsPage],
  ['calculators', PATH.calculators, CalculatorsPage],
  ['censusByGeohash', `${PATH.censusByGeohash}/dpz83d`, CensusDetailsPage],
  ['censusById', `${PATH.censusById}/35200001`, CensusDetailsPage],
  ['professionalSearch', PATH.professionalSearch, ProfessionalSearchPage],
  ['professionalFilter', PATH.professionalFilter, ProfessionalSearchFilterPage],
  ['professionalDetails', `${PATH.professionalDetails}/p-100`, ProfessionalDetailsPage],
  ['schoolDetails', `${PATH.schoolDetails}/a-public-school-1`, SchoolDetailsPage],
];

/** Paths whose page is not built yet; a link to one lands on the Featured tab. Move a path to the rows above with its page. */
const NOT_BUILT: PathName[] = [];

/**
 * Follows the first child from route to route until there is none. With root, tabs and page nested
 * in one another, it returns the page's snapshot, as the parents hold only the shell or no
 * component.
 */
function leaf(snapshot: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return snapshot.firstChild ? leaf(snapshot.firstChild) : snapshot;
}

describe('route table walk', () => {
  let router: Router;

  beforeEach(() => {
    // The two prefetch services get a `start` that does nothing and the tile source is an empty
    // object, so opening a route cannot set off their own loading.
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [
        { provide: ListingPrefetch, useValue: { start: () => undefined } },
        { provide: FeaturedPrefetch, useValue: { start: () => undefined } },
        { provide: TileSourceService, useValue: {} },
      ],
    });
    // Injecting the router fixes the test module's configuration, so the providers have to be set
    // before this line.
    router = TestBed.inject(Router);
  });

  /** Navigates to the address and gives where the router ended and the page component it shows there. */
  async function open(url: string): Promise<{ url: string; page: Type<unknown> | null }> {
    // The navigation has to finish first: until then `router.url` and the snapshot still describe
    // the previous route.
    await router.navigateByUrl(url);
    // The address is read back from the router and not taken from the argument, so a redirect
    // shows up as a different address. The component is null when the deepest route has none.
    return { url: router.url, page: leaf(router.routerState.snapshot.root).component };
  }

  it('has a row or a not-built entry for every path', () => {
    // Both lists are sorted, so the order of the rows does not matter. Duplicates are kept: a path
    // listed in both tables, or twice in one, makes this list longer than the keys and fails the
    // test.
    const covered = [...PAGES.map(([name]) => name), ...NOT_BUILT].sort();
    expect(covered).toEqual((Object.keys(PATH) as PathName[]).sort());
  });

  // Each row is spread over the parameters; the name and address also fill the two placeholders in
  // the title, and the page is left for the assertion.
  it.each(PAGES)('%s: %s reaches its own page', async (_name, url, page) => {
    // Comparing the address as well as the page matters for the two Market rows, which share one
    // component and differ only in their address. It also means that a row's address must not be
    // one that redirects.
    expect(await open(url)).toEqual({ url, page });
  });

  // The three cases enter the table at different depths: an unmatched path at the top, an
  // unmatched child of the tabs, and no path at all. A fallback missing at one depth would fail
  // only its own case.
  it.each([
    ['an unknown path', '/no-such-page'],
    ['an unknown path under the tabs', '/tabs/no-such-tab'],
    ['the empty path', '/'],
  ])('%s lands on the Featured tab', async (_case, url) => {
    // An address that matches no route and has no fallback makes `navigateByUrl` reject, which
    // fails the test before the comparison.
    expect(await open(url)).toEqual({ url: PATH.newRelease, page: NewReleasePage });
  });

  it('the Market tab opens on its map', async () => {
    // The address opened is the bare tab, so this passes only if the router rewrites it to the
    // map's own path.
    expect(await open('/tabs/market-trends')).toEqual({ url: PATH.marketTrendsMap, page: MarketTrendsPage });
  });
});
