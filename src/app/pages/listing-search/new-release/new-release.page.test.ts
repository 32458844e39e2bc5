/*
 * Drives the page through its class, without checking the drawn output, against a listings service
 * whose answers the tests release by hand. The stub records the query of each request and returns
 * an open subject, so a test decides when a reply lands and in what order. Three arrays, emptied
 * before each test, hold what the page sent out: its requests, the queries handed to the filter
 * service and the lists given to the listings manager. Requests are addressed by position: 0 to 2
 * are the sliders, 3 is the grid, and later numbers come from scrolling or refreshing.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { ListingsManager } from '../../../services/bookmarks/listings-manager.service';
import { FilterService } from '../../../services/listings/filter.service';
import { ListingsService } from '../../../services/listings/listings.service';
import { Listing, ListingsWithTotal, SearchOptions } from '../../../services/models/listing.model';
import { SeoService } from '../../../services/seo.service';
import { NewReleasePage } from './new-release.page';

/**
 * Builds distinguishable listings with just the two ids filled in: listings('a', 3) gives a0, a1
 * and a2.
 */
const listings = (prefix: string, count: number): Listing[] =>
  Array.from({ length: count }, (_, i) => ({ Ml_num: `${prefix}${i}`, List_id: `${prefix}${i}` }) as Listing);

describe('NewReleasePage', () => {
  let requests: { options: SearchOptions; reply: Subject<ListingsWithTotal> }[];
  let created: SearchOptions[];
  let managed: [string, number][];
  let page: NewReleasePage;

  beforeEach(async () => {
    requests = [];
    created = [];
    managed = [];
    TestBed.configureTestingModule({
      imports: [NewReleasePage],
      providers: [
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        {
          provide: ListingsService,
          useValue: {
            getListingsWithTotalCount: (options: SearchOptions) => {
              const reply = new Subject<ListingsWithTotal>();
              requests.push({ options, reply });
              // The subject has no memory, so a value sent before the page subscribes would be
              // lost; the page subscribes in the same step as it asks.
              return reply;
            },
          },
        },
        { provide: ListingsManager, useValue: { updateListings: (name: string, list: Listing[]) => managed.push([name, list.length]) } },
        { provide: FilterService, useValue: { createSearchOptions: (options: SearchOptions) => created.push(options) } },
        { provide: AnalyticsService, useValue: { trackPageView: () => undefined } },
        { provide: SeoService, useValue: { setMetaTags: () => undefined } },
        { provide: NavController, useValue: { navigateForward: () => Promise.resolve(true) } },
      ],
    });
    // The page takes its template from a separate file, which has to be resolved before the
    // component can be created.
    await TestBed.compileComponents();
    page = TestBed.createComponent(NewReleasePage).componentInstance;
    // Called by hand so that the four first requests are already recorded when a test body starts.
    page.ngOnInit();
  });

  // Completing matters as much as the value: the promise of a load-more call resolves on
  // completion, so awaiting it would hang without this.
  const answer = (index: number, list: Listing[], total?: number) => {
    requests[index].reply.next({ listings: list, total });
    requests[index].reply.complete();
  };
  // Read afresh on each call, because the page replaces the section object whenever its listings
  // change and a stored one would go stale.
  const grid = () => page.recentListingsSection();

  it('asks for the four sections at once, each showing six placeholders until its answer', () => {
    expect(requests.map((r) => r.options)).toEqual([
      { size: 6, sortby: 'input_date desc', status: 'Sale', listingType: 'Residential' },
      { size: 6, sortby: 'input_date desc', status: 'Sale', listingType: 'Condo' },
      { size: 6, sortby: 'date desc', status: 'Sold' },
      { from: 0, size: 12, sortby: 'date desc', status: 'Sale' },
    ]);
    // Three sliders and the grid make four rows of six nulls, null being the placeholder for a
    // card.
    expect([...page.featuredSections(), grid()].map((s) => s.listings)).toEqual(new Array(4).fill(new Array(6).fill(null)));
    // Answering only the third request shows that a section fills independently of the others, and
    // that placeholders are not passed to the listings manager.
    answer(2, listings('s', 6), 900);
    expect(page.featuredSections()[2].listings.length).toBe(6);
    expect(managed).toEqual([['Recently Sold', 6]]);
  });

  it('loads nothing more while the grid shows placeholders, then pages by 12 until the total is reached', async () => {
    await page.recentListingsSectionLoadMore(grid());
    expect(requests.length).toBe(4);
    answer(3, listings('a', 12), 30);
    // Not awaited yet: the request goes out synchronously, so number 4 already exists on the next
    // line, and awaiting first would wait for an answer nobody has given.
    const first = page.recentListingsSectionLoadMore(grid());
    answer(4, listings('b', 12), 30);
    await first;
    const second = page.recentListingsSectionLoadMore(grid());
    answer(5, listings('c', 6), 30);
    await second;
    // The first page started at 0 with size 12, so the next offsets are 0 + 12 = 12 and 12 + 12 =
    // 24; 12 + 12 + 6 listings then reach the total of 30.
    expect(requests.slice(4).map((r) => r.options.from)).toEqual([12, 24]);
    expect(grid().listings.length).toBe(30);
    expect(page.recentListingsComplete()).toBe(true);
    await page.recentListingsSectionLoadMore(grid());
    // Four first requests plus two further pages make six, so the call after completion sent
    // nothing.
    expect(requests.length).toBe(6);
  });

  it('keeps scrolling after a failed page, whose offset stays raised', async () => {
    answer(3, listings('a', 12), 100);
    const failed = page.recentListingsSectionLoadMore(grid());
    // An empty list without a total stands for the failed page here; it must not be taken for the
    // end of the grid.
    answer(4, []);
    await failed;
    expect(page.recentListingsComplete()).toBe(false);
    void page.recentListingsSectionLoadMore(grid());
    // The failed page had already moved the offset from 0 to 12, so the next one asks from 24.
    expect(requests[5].options.from).toBe(24);
  });

  it('hands View All a copy of the section query with 50 a page, carrying from 0 after a refresh', () => {
    page.viewAllButtonClicked(page.featuredSections()[2]);
    expect(created[0]).toEqual({ size: 50, sortby: 'date desc', status: 'Sold' });
    // The slider keeps its own size of 6, which shows that the 50 was written to a copy.
    expect(page.featuredSections()[2].searchOptions.size).toBe(6);
    page.refreshSections([...page.featuredSections(), grid()]);
    page.viewAllButtonClicked(page.featuredSections()[0]);
    // A refresh writes an offset of 0 into the slider queries too, so the key now appears where
    // the first View All query had none.
    expect(created[1]).toEqual({ size: 50, sortby: 'input_date desc', status: 'Sale', listingType: 'Residential', from: 0 });
  });

  it('starts the grid again at 0 on a refresh and drops a further page asked for before it', async () => {
    answer(3, listings('a', 12), 100);
    const stale = page.recentListingsSectionLoadMore(grid());
    page.refreshSections([grid()]);
    expect(grid().listings).toEqual(new Array(6).fill(null));
    // Request 4 is the page asked for before the refresh and request 5 is the refresh itself.
    expect(requests[5].options.from).toBe(0);
    // The refresh is answered first and the older page second, the order in which a late page
    // could otherwise be appended to the new grid.
    answer(5, listings('r', 12), 100);
    answer(4, listings('old', 12), 100);
    // The dropped page still completes, so its promise resolves and the scroll spinner would be
    // released.
    await stale;
    expect(grid().listings.map((l) => l!.Ml_num)).toEqual(listings('r', 12).map((l) => l.Ml_num));
  });
});
