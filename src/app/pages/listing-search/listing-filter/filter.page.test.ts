/*
 * Runs the real filter page, its controls and `FilterService` against a storage held in a map, and
 * records what the controls write. Each test calls `open`, which seeds the options, creates the
 * page and lets its first reads and timers finish. The tests then compare `writes` with what
 * opening, resetting or folding should cause.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../../services/analytics.service';
import { FilterService } from '../../../services/listings/filter.service';
import { SearchOptions } from '../../../services/models/listing.model';
import { UtilsService } from '../../../services/utils.service';
import { BedsComponent } from '../../../shared/listing-search/option-controls/beds/beds.component';
import { StatusComponent } from '../../../shared/listing-search/option-controls/status/status.component';
import { TypeComponent } from '../../../shared/listing-search/option-controls/type/type.component';
import { PricesComponent } from '../../../shared/listing-search/prices/prices.component';
import { stubElementScrolling } from '../../../shared/listing-search/testing/stub-element-scrolling';
import { stubMediaQueries } from '../../../shared/listing-search/testing/stub-media-queries';
import { FilterPageModule } from './filter.module';
import { ListingSearchFilterPage } from './filter.page';

describe('ListingSearchFilterPage', () => {
  let storage: Map<string, string>;
  let filterService: FilterService;
  let writes: Partial<SearchOptions>[];

  beforeAll(() => {
    stubElementScrolling();
    stubMediaQueries();
  });

  beforeEach(() => {
    // Only timeouts are faked, so a test decides when a delayed write happens while promises run
    // as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    storage = new Map();
    const utilsService = {
      // Parsing inside `then` turns a text that is no JSON into a rejected promise rather than a
      // throw; a missing key reads as null.
      getObjectFromLocalStorage: (key: string) => Promise.resolve().then(() => (storage.has(key) ? JSON.parse(storage.get(key)!) : null)),
      // The map is filled during the call itself, so a test can look at the stored value without
      // waiting.
      saveObjectToLocalStorage: (key: string, value: unknown) => Promise.resolve(void storage.set(key, JSON.stringify(value))),
    };
    TestBed.configureTestingModule({
      imports: [FilterPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: UtilsService, useValue: utilsService },
        { provide: AnalyticsService, useValue: { trackPageView: vi.fn() } },
      ],
    });
    filterService = TestBed.inject(FilterService);
    writes = [];
    // Bound before the spy is set, so the spy calls the real method and not itself.
    const update = filterService.updateSearchOptions.bind(filterService);
    vi.spyOn(filterService, 'updateSearchOptions').mockImplementation((part) => {
      // A copy, so later changes to the same object cannot alter the record.
      writes.push({ ...part });
      update(part);
    });
  });

  afterEach(() => vi.useRealTimers());

  async function open(stored: Partial<SearchOptions> = {}) {
    // Seeds the service's own options object directly, so the seeding does not show up in
    // `writes`.
    Object.assign(filterService.getSearchOptions(), stored);
    const fixture = TestBed.createComponent(ListingSearchFilterPage);
    TestBed.tick();
    // Runs the zero-delay timers and pending promises of the first drawing; the tick after it
    // draws their results.
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
    // Finds the first component of the given class in the page, and throws if there is none.
    const control = <T>(type: new (...args: never[]) => T): T =>
      fixture.debugElement.query((el) => el.componentInstance instanceof type).componentInstance as T;
    return { fixture, page: fixture.componentInstance, control };
  }

  it('opening without stored prices writes the unbounded range once, and nothing else', async () => {
    await open();
    expect(writes).toEqual([{ min_price: 0, max_price: -1, from: 0 }]);
  });

  it('a reset shows the defaults in every control and, after a rent status, writes the sale range one timer later', async () => {
    const { fixture, page, control } = await open({ status: 'Lease', min_price: 2_500, max_price: 5_000, beds: '3', type: ['Link'] });
    // Drops the writes made by opening, so only those of the reset are compared.
    writes = [];
    page.resetSearchOptions();
    TestBed.tick();
    expect([
      control(StatusComponent).status(),
      control(BedsComponent).beds(),
      control(TypeComponent)
        .typesOptions()
        .some((row) => row.checked),
    ]).toEqual(['Sale', 'any', false]);
    expect(control(PricesComponent).priceIndex()).toEqual({ lower: 0, upper: 98 });
    // The price range writes from a timer, which stays pending until the clock is advanced, even
    // by 0 ms.
    expect(writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toEqual([{ min_price: 0, max_price: -1, from: 0 }]);
    // The reset removes the property altogether rather than leaving an empty list.
    expect(filterService.getSearchOptions()).not.toHaveProperty('type');
  });

  // With no status change the price range has nothing to react to, and the reset itself does not
  // go through `updateSearchOptions`. The timers are still run, so a late write would be caught.
  it('a reset while the status is already "Sale" writes nothing', async () => {
    const { fixture, page } = await open({ min_price: 500_000, max_price: -1 });
    writes = [];
    page.resetSearchOptions();
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toEqual([]);
  });

  it('closes the panels stored closed, keeps a panel whose stored value is no JSON open, and stores every fold', async () => {
    storage.set('expand-property-search-filter-page-tour', 'false');
    storage.set('expand-property-search-filter-page-styles', 'not json');
    const { page } = await open();
    // `Types` has nothing stored and stays open, as does `Styles`, whose read is rejected.
    expect([page.isExpand().Tour, page.isExpand().Styles, page.isExpand().Types]).toEqual([false, true, true]);
    expect(page.openPanels()).not.toContain('Tour');
    page.expandedChange('Types', false);
    expect(storage.get('expand-property-search-filter-page-types')).toBe('false');
  });
});
