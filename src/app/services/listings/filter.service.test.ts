/*
 * Checks the shared search options and the texts written from them. The first suite records what
 * the service emits and uses object identity to tell a change made on the current options from a
 * replacement of them. The second writes options through `FilterService` and reads the result back
 * from `FilterTextService`, so both have to come from the same injector. Its translations must be
 * in place before a text is asked for.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { SearchOptions } from '../models/listing.model';
import { defaultSearchOptions, FilterService } from './filter.service';
import { FilterTextService } from './filter-text.service';

describe('FilterService', () => {
  let service: FilterService;
  let emitted: SearchOptions[];

  beforeEach(() => {
    service = TestBed.inject(FilterService);
    emitted = [];
    // Subscribing delivers the current options at once, so `emitted` already holds one entry
    // before a test acts.
    service.currentSearchOptions.subscribe((options) => emitted.push(options));
  });

  it('starts from a copy of the defaults and hands out a fresh copy on every reset', () => {
    const first = service.getSearchOptions();
    expect(first).toEqual(defaultSearchOptions);
    expect(first).not.toBe(defaultSearchOptions);
    service.resetSearchOptions();
    expect(service.getSearchOptions()).toEqual(defaultSearchOptions);
    expect(service.getSearchOptions()).not.toBe(first);
  });

  it('merges a part into the same object, null included, and emits that object again', () => {
    const options = service.getSearchOptions();
    service.updateSearchOptions({ beds: '2+', from: 0, district_slugId: null });
    expect(service.getSearchOptions()).toBe(options);
    // `from: 0` equals the default, so only the two members that really differ are named here.
    expect(options).toEqual({ ...defaultSearchOptions, beds: '2+', district_slugId: null });
    expect(emitted).toEqual([options, options]);
  });

  it('removes the named members, ignoring absent ones, and installs a given object itself', () => {
    service.updateSearchOptions({ type: ['Detached'] });
    service.deleteSearchOptions({ type: 'anything', style: [] });
    // `in` tells a removed member from one that is still there but undefined.
    expect('type' in service.getSearchOptions()).toBe(false);
    const own: SearchOptions = { status: 'Sold', size: 50 };
    service.createSearchOptions(own);
    expect(service.getSearchOptions()).toBe(own);
    expect(emitted[emitted.length - 1]).toBe(own);
  });
});

describe('FilterTextService', () => {
  const english = { 'or less': 'or Less', 'or more': 'or More', to: 'to', K: 'K', M: 'M' };
  const simplified = { 'or less': '或以下', 'or more': '或以上', to: '至', K: '万', M: '千万' };
  let filterService: FilterService;
  let texts: FilterTextService;

  beforeEach(() => {
    // The module has to be configured before the first inject, which creates the injector.
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en', lang: 'en' })] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', english);
    translate.setTranslation('zh-hans', simplified);
    translate.use('en');
    filterService = TestBed.inject(FilterService);
    texts = TestBed.inject(FilterTextService);
  });

  const pricesFor = (min_price?: number, max_price?: number): string => {
    // Both bounds are written on each call, undefined included, so a price from an earlier call
    // cannot linger.
    filterService.updateSearchOptions({ min_price, max_price });
    return texts.getSearchOptionsText().prices;
  };

  // A bound of -1, 0 or undefined counts as open: 500,000 with 0 reads "$500K or More", and 0 with
  // 0 reads "Any". Equal bounds collapse into a single price.
  it.each<[number | undefined, number | undefined, string]>([
    [500_000, -1, '$500K or More'],
    [0, 1_500_000, '$1.50M or Less'],
    [-1, 1_500_000, '$1.50M or Less'],
    [500_000, 500_000, '$500K'],
    [400_000, 1_000_000, '$400K to $1.00M'],
    [0, undefined, 'Any'],
    [500_000, 0, '$500K or More'],
    [0, 0, 'Any'],
    [0, 800, '$800 or Less'],
  ])('writes min %s and max %s as "%s" in English', (min, max, text) => {
    expect(pricesFor(min, max)).toBe(text);
  });

  it('counts Chinese prices in units of ten thousand and ten million', () => {
    TestBed.inject(TranslateService).use('zh-hans');
    // 500,000 / 10,000 gives 50, and 12,000,000 / 10,000,000 gives 1.20.
    expect(pricesFor(500_000, -1)).toBe('$50万 或以上');
    expect(pricesFor(12_000_000, -1)).toBe('$1.20千万 或以上');
    expect(texts.priceWords.knum).toBe(10_000);
  });

  // Unknown values fall back to "Recently Changed" and "All". The last row uses names that plain
  // objects inherit, which a bare lookup in a table would find.
  it.each<[Partial<SearchOptions>, string, string]>([
    [{ sortby: 'price asc', filter_date: '90' }, 'Price low to high', '3 Months'],
    [{ sortby: 'input_date desc', filter_date: 365 }, 'Newest', '1 Year'],
    [{ sortby: 'price desc', filter_date: '365plus' }, 'Price high to low', 'Over 1 Year'],
    [{ sortby: 'sideways', filter_date: '3' }, 'Recently Changed', 'All'],
    [{ sortby: undefined, filter_date: undefined }, 'Recently Changed', 'All'],
    [{ sortby: 'constructor', filter_date: 'toString' }, 'Recently Changed', 'All'],
  ])('names the order and date filter of %o', (part, sortby, filterDate) => {
    filterService.updateSearchOptions(part);
    expect(texts.getSearchOptionsText()).toMatchObject({ sortby, filter_date: filterDate });
  });

  it('follows a replaced options object and emits the one text record again', () => {
    // Taken before the options are replaced, so the later checks on `record` show that it is
    // refilled in place.
    const record = texts.getSearchOptionsText();
    filterService.createSearchOptions({ sortby: 'input_date desc', min_price: 1_200_000 });
    expect(texts.getSearchOptionsText()).toBe(record);
    expect(record).toEqual({ sortby: 'Newest', filter_date: 'All', prices: '$1.20M or More' });
  });
});
