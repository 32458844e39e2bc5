/*
 * Tests the search page from an option change or an address to the published results, with a
 * listings service whose replies each test sends by hand. Options set through FilterService are
 * written to the address at once and, after a quiet time of 300 ms, become a request; its reply
 * goes through ListingSearchService to the list, the totals, the listings manager and analytics.
 * Fake timers make the quiet time exact in the first two groups, while the last group switches
 * between map and list in real time. Requests and replies share an index, so answer(1, ...)
 * answers the second request.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { ListingsManager } from '../../../services/bookmarks/listings-manager.service';
import { DistrictBoundaryService } from '../../../services/districts/district-boundary.service';
import { LoadParamService } from '../../../services/flags/load-param.service';
import { SetCommunityBoundaryService } from '../../../services/flags/set-community-boundary.service';
import { FilterService } from '../../../services/listings/filter.service';
import { ListingsService } from '../../../services/listings/listings.service';
import { DistrictBoundary } from '../../../services/models/district.model';
import { Listing, ListingsWithTotal, SearchOptions } from '../../../services/models/listing.model';
import { SeoService } from '../../../services/seo.service';
import { listingFixture } from '../../../services/testing/listing.fixture';
import { UtilsService } from '../../../services/utils.service';
import { CriteriaParamWriter } from '../../../shared/criteria/criteria-param-writer';
import { ListingSearchPage } from './listing-search.page';
import { ListingSearchService } from './listing-search.service';
import { registerIcons } from '../../../icons';

/** A search whose replies the test sends; `requests` holds the options of every request that was sent. */
class FakeListingsService {
  readonly requests: SearchOptions[] = [];
  readonly replies: Subject<ListingsWithTotal>[] = [];
  getListingsWithTotalCount(options: SearchOptions): Observable<ListingsWithTotal> {
    // The filter service merges changes into one object, so a kept reference would show later
    // values; the JSON copy freezes what was sent. It also drops keys that are undefined.
    this.requests.push(JSON.parse(JSON.stringify(options)));
    // A subject of its own for each request lets a test answer them late or out of order.
    const reply = new Subject<ListingsWithTotal>();
    this.replies.push(reply);
    return reply;
  }
  /**
   * Sends one value and completes, as an HTTP reply does. Leaving out the total stands for a
   * failed search.
   */
  answer(index: number, listings: Listing[], total?: number): void {
    this.replies[index].next({ listings, total });
    this.replies[index].complete();
  }
}

/**
 * Ids are padded to seven digits, so page(50, 50) starts with N0000050.
 */
const page = (from: number, count: number): Listing[] =>
  Array.from({ length: count }, (_, i) => listingFixture({ Ml_num: `N${String(from + i).padStart(7, '0')}` }));

/**
 * One shared object, so a test can check by identity that the looked-up boundary is the one
 * stored.
 */
const BOUNDARY = [{ slugId: 'toronto-c14', name: 'C14' }] as unknown as DistrictBoundary[];

interface SetUp {
  fixture: ComponentFixture<ListingSearchPage>;
  listings: FakeListingsService;
  filterService: FilterService;
  results: ListingSearchService;
  /** The totals the page published, in order. */
  totals: (number | null)[];
  /**
   * Every write to the address, with the options as they were at that moment and whether they were
   * to be merged.
   */
  writes: { options: object; merge: boolean }[];
  manager: { updateListings: ReturnType<typeof vi.fn> };
  analytics: {
    trackPageView: ReturnType<typeof vi.fn>;
    updateUserEvent: ReturnType<typeof vi.fn>;
  };
  districts: { getDistrictBoundaryById: ReturnType<typeof vi.fn> };
  /**
   * Read anew at each getQueryParam call, so a test can change the address after the page was
   * created.
   */
  query: { filter: string | null };
}

/**
 * Builds the page around the fakes. The filter has to be passed in here when creation itself
 * should read it, and fake timers must already be on, because the page's first quiet time starts
 * with its creation.
 */
async function setUp(filter: string | null = null): Promise<SetUp> {
  const listings = new FakeListingsService();
  const query = { filter };
  const writes: { options: object; merge: boolean }[] = [];
  const manager = { updateListings: vi.fn() };
  const analytics = { trackPageView: vi.fn(), updateUserEvent: vi.fn() };
  const districts = { getDistrictBoundaryById: vi.fn(() => of(BOUNDARY)) };
  TestBed.configureTestingModule({
    imports: [TranslatePipe, ListingSearchPage],
    providers: [
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      ListingSearchService,
      { provide: ListingsService, useValue: listings },
      { provide: ListingsManager, useValue: manager },
      { provide: AnalyticsService, useValue: analytics },
      { provide: DistrictBoundaryService, useValue: districts },
      { provide: SeoService, useValue: { setMetaTags: vi.fn() } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: UtilsService, useValue: { getQueryParam: () => query.filter } },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  // The views are drawn as bare elements: each has tests of its own.
  TestBed.overrideComponent(ListingSearchPage, {
    set: {
      imports: [TranslatePipe],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        {
          provide: CriteriaParamWriter,
          useValue: {
            // Copied for the same reason as the requests: the options object goes on changing
            // after the write.
            write: (options: object, merge: boolean) => writes.push({ options: JSON.parse(JSON.stringify(options)), merge }),
          },
        },
      ],
    },
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(ListingSearchPage);
  const results = TestBed.inject(ListingSearchService);
  const totals: (number | null)[] = [];
  // Collects from here on; a failed search adds null to the list.
  results.currentResults.subscribe(({ total }) => totals.push(total));
  return {
    fixture,
    listings,
    filterService: TestBed.inject(FilterService),
    results,
    totals,
    writes,
    manager,
    analytics,
    districts,
    query,
  };
}

beforeAll(registerIcons);

describe('listing search pipeline', () => {
  // Installed before each setUp, so that the page's 300 ms timer is a fake one from the start.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts one search 300 ms after creation, with the defaults from 0, and writes the options at once', async () => {
    const t = await setUp();
    expect(t.writes).toHaveLength(1);
    expect(t.writes[0].merge).toBe(true);
    // Checks both sides of the limit: nothing at 299 ms, one request at 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(t.listings.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.listings.requests).toEqual([expect.objectContaining({ status: 'Sale', from: 0, size: 50 })]);
  });

  it('makes one request of three changes within 300 ms, with the last options, while every change is written at once', async () => {
    const t = await setUp();
    await vi.advanceTimersByTimeAsync(300);
    t.listings.answer(0, page(0, 50), 120);
    // The changes come at 0, 100 and 200 ms, and the loop ends at 300 ms, only 100 ms after the
    // last one.
    for (const beds of ['1+', '2+', '3+']) {
      t.filterService.updateSearchOptions({ beds, from: 0 });
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(t.writes.map((w) => (w.options as SearchOptions).beds).slice(-3)).toEqual(['1+', '2+', '3+']);
    // Completes 300 ms since the last change. The two requests are the one from creation and a
    // single one for all three changes.
    await vi.advanceTimersByTimeAsync(200);
    expect(t.listings.requests).toHaveLength(2);
    expect(t.listings.requests[1].beds).toBe('3+');
  });

  it('never shows a stale reply: a newer request abandons the older one', async () => {
    const t = await setUp();
    await vi.advanceTimersByTimeAsync(300);
    t.filterService.updateSearchOptions({ status: 'Lease', from: 0 });
    await vi.advanceTimersByTimeAsync(300);
    // The second request is already out, so the first reply has no listener left and the results
    // stay null.
    t.listings.answer(0, page(0, 50), 5000);
    expect(t.results.results()).toBeNull();
    t.listings.answer(1, page(900, 3), 3);
    expect(t.results.results()?.listings.map((l) => l.Ml_num)).toEqual(['N0000900', 'N0000901', 'N0000902']);
    expect(t.totals.at(-1)).toBe(3);
  });

  it('handles a reply that arrives during the quiet time of the next change', async () => {
    const t = await setUp();
    await vi.advanceTimersByTimeAsync(300);
    t.filterService.updateSearchOptions({ beds: '2+', from: 0 });
    // The change has been made but its request is not sent yet, so the running search is still
    // listened to: it is given up when the next request goes out, not when the options change.
    t.listings.answer(0, page(0, 2), 2);
    expect(t.totals.at(-1)).toBe(2);
  });

  it('appends a further page in a new list, leaving the earlier one as it was, and replaces the list after a filter change', async () => {
    const t = await setUp();
    await vi.advanceTimersByTimeAsync(300);
    t.listings.answer(0, page(0, 50), 120);
    const first = t.results.results()!.listings;
    // An offset of 50 marks a further page, which waits out the same quiet time as a filter
    // change.
    t.filterService.updateSearchOptions({ from: 50, size: 50 });
    await vi.advanceTimersByTimeAsync(300);
    expect(t.listings.requests[1]).toMatchObject({ from: 50, size: 50 });
    t.listings.answer(1, page(50, 50), 120);
    const grown = t.results.results()!.listings;
    // The earlier array must keep its 50 entries: growing it in place would change a list that
    // others may still hold.
    expect(first).toHaveLength(50);
    expect(grown).toHaveLength(100);
    expect(grown.slice(0, 50)).toEqual(first);
    expect(grown[50].Ml_num).toBe('N0000050');
    // With from back at 0 the reply of 10 replaces the 100 listings instead of being appended.
    t.filterService.updateSearchOptions({ beds: '2+', from: 0 });
    await vi.advanceTimersByTimeAsync(300);
    t.listings.answer(2, page(500, 10), 10);
    expect(t.results.results()?.listings).not.toBe(first);
    expect(t.results.results()?.listings).toHaveLength(10);
    expect(t.manager.updateListings).toHaveBeenLastCalledWith('map-search-page', t.results.results()?.listings);
    expect(t.analytics.updateUserEvent).toHaveBeenLastCalledWith('search_criteria', t.filterService.getSearchOptions());
  });

  it('shows an empty list without a total after a failed search, and keeps the list after a failed further page', async () => {
    const t = await setUp();
    await vi.advanceTimersByTimeAsync(300);
    t.listings.answer(0, page(0, 50), 120);
    t.filterService.updateSearchOptions({ from: 50, size: 50 });
    await vi.advanceTimersByTimeAsync(300);
    // A failure at offset 50 publishes a null total but keeps the 50 listings already shown.
    t.listings.answer(1, [], undefined);
    expect(t.results.results()?.listings).toHaveLength(50);
    expect(t.totals.at(-1)).toBeNull();
    t.filterService.updateSearchOptions({ beds: '4+', from: 0 });
    await vi.advanceTimersByTimeAsync(300);
    // The same failure at offset 0 belongs to a new search, so the old listings give way to an
    // empty list.
    t.listings.answer(2, [], undefined);
    expect(t.results.results()?.listings).toEqual([]);
    expect(t.totals.at(-1)).toBeNull();
  });
});

describe('listing search address', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("searches from 0 with the address's options and draws their district", async () => {
    // The address holds an offset of 100, yet the search starts at 0: listings are loaded from the
    // first page, whatever offset the address was saved with.
    const t = await setUp('{"status":"Sold","from":100,"district_slugId":"toronto-c14"}');
    await vi.advanceTimersByTimeAsync(300);
    expect(t.listings.requests[0]).toMatchObject({
      status: 'Sold',
      from: 0,
      district_slugId: 'toronto-c14',
    });
    expect(t.districts.getDistrictBoundaryById).toHaveBeenCalledExactlyOnceWith('toronto-c14');
    expect(TestBed.inject(SetCommunityBoundaryService).getCommunityBoundary()).toBe(BOUNDARY);
  });

  // Strings with path or query characters and a value that is not a string each lead to no
  // boundary lookup at all.
  it.each(['../../user/secrets', 'toronto c01?x=1', 5])('puts no district %j of a link into the lookup address', async (slug) => {
    const t = await setUp(JSON.stringify({ district_slugId: slug }));
    await vi.advanceTimersByTimeAsync(300);
    expect(t.districts.getDistrictBoundaryById).not.toHaveBeenCalled();
  });

  it('reads the address again on an entry with the read-filter flag: one search, the flag cleared, counts left out keep theirs', async () => {
    const t = await setUp();
    await vi.advanceTimersByTimeAsync(300);
    t.filterService.updateSearchOptions({ beds: '3+', from: 0 });
    await vi.advanceTimersByTimeAsync(300);
    const loadParam = TestBed.inject(LoadParamService);
    // The flag has to be set before the page is entered, because ionViewDidEnter decides by it
    // whether to read the address again.
    loadParam.nextLoadListingSearchFilter(true);
    t.query.filter = '{"status":"Lease","zoom":12}';
    t.fixture.componentInstance.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(300);
    // One request from creation, one from the change of beds and one from the entry.
    expect(t.listings.requests).toHaveLength(3);
    // Status and zoom come from the address; beds is not in it and keeps the 3+ set earlier.
    expect(t.listings.requests[2]).toMatchObject({
      status: 'Lease',
      beds: '3+',
      zoom: 12,
      from: 0,
    });
    expect(loadParam.getLoadListingSearchFilter()).toBe(false);
    // The write after reading the address again does not merge, unlike the one at creation.
    expect(t.writes.at(-1)?.merge).toBe(false);
    expect(t.results.getViewDidEnter()).toBe(true);
    expect(t.analytics.trackPageView).toHaveBeenCalledWith('listingSearch');
  });

  it('searches nothing more on an entry without the flag', async () => {
    const t = await setUp();
    await vi.advanceTimersByTimeAsync(300);
    // The address changes but the flag is not set, so the entry leaves the options at Sale and
    // sends nothing.
    t.query.filter = '{"status":"Lease"}';
    t.fixture.componentInstance.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(300);
    expect(t.listings.requests).toHaveLength(1);
    expect(t.filterService.getSearchOptions().status).toBe('Sale');
  });
});

describe('listing search views', () => {
  it('draws the list view the first time it is shown and keeps it when the map is shown again', async () => {
    const { fixture } = await setUp();
    const lists = () => fixture.nativeElement.querySelectorAll('app-list-search');
    fixture.detectChanges();
    expect(lists()).toHaveLength(0);
    fixture.componentInstance.switchViewMode();
    // The list does not appear in the same turn as the switch, so detection is repeated until it
    // is there; this group runs on real timers.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(lists()).toHaveLength(1);
    });
    fixture.componentInstance.switchViewMode();
    fixture.detectChanges();
    expect(lists()).toHaveLength(1);
    // Switching back hides the list with a class and does not destroy it, so the element is still
    // found.
    expect(lists()[0].classList).toContain('hidden-view');
  });
});
