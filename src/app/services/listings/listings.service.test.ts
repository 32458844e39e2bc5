/*
 * Checks the listing reads against Angular's mock HTTP backend: a test starts a read, catches the
 * request it sent, answers it, then looks at the value or the console lines. Reads are subscribed
 * before the request is looked up, because HttpClient sends nothing without a subscriber; where a
 * reply is needed, the promise is awaited only after it, since it cannot settle earlier. The cases
 * cover the outgoing filter, the display fields, records left out and the value given on failure.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { ListingRecord } from '../models/listing.model';
import { TEST_APP_CONFIG } from '../testing/app-config.fixture';
import { useDataServiceTestBed } from '../testing/data-service-test-bed';
import { defaultSearchOptions } from './filter.service';
import { ListingsService } from './listings.service';

const base = TEST_APP_CONFIG.apiListingBaseUrl;
const searchUrl = base + TEST_APP_CONFIG.apiListingsBriefPath;
/**
 * `fields` is spread last, so an explicit `undefined` overrides a default; a test below takes
 * `Property_type` away like that.
 */
const record = (fields: Partial<ListingRecord> = {}): ListingRecord => ({
  Ml_num: 'C1234567',
  List_id: '1001',
  SEO_url: '1-bay-st-toronto-C1234567',
  Property_type: 'Condo',
  S_r: 'Sale',
  Addr: '1 Bay St',
  Zip: 'M5J 2X2',
  ...fields,
});
/**
 * The filter travels as JSON text in one query parameter; parsing it keeps the comparisons
 * independent of key order.
 */
const filterOf = (req: TestRequest): unknown => JSON.parse(req.request.params.get('filter') as string);

describe('ListingsService', () => {
  let service: ListingsService;

  const bed = useDataServiceTestBed();

  beforeEach(() => {
    service = TestBed.inject(ListingsService);
  });

  it('searches by GET with the normalised options, completes every hit and passes the total on', async () => {
    const options = { ...defaultSearchOptions, zoom: 12, baths: '3+' };
    const result = firstValueFrom(service.getListingsWithTotalCount(options));
    // A predicate on `r.url` is needed here: a plain string would be compared with the URL
    // including its query, which holds the filter.
    const req = bed.http.expectOne((r) => r.url === searchUrl);
    expect(req.request.method).toBe('GET');
    // `zoom` is gone and `3+` has become `3plus`; comparing the whole filter also shows that no
    // other option went out.
    expect(filterOf(req)).toEqual({ status: 'Sale', orig_price_drop: false, baths: '3plus', sortby: 'date desc', from: 0, size: 50 });
    req.flush({ total: 321, hits: [{ _source: record() }, { _source: record({ Ml_num: 'W7654321', S_r: 'Lease', Sp_dol: 2400 }) }] });
    const { listings, total } = await result;
    expect(total).toBe(321);
    expect(listings.map((l) => [l.Ml_num, l.display_Listing_type])).toEqual([
      ['C1234567', 'For Sale'],
      ['W7654321', 'Leased'],
    ]);
    // The service drops `zoom` from its own copy, so the caller's object must still hold it.
    expect(options.zoom).toBe(12);
  });

  it('searches by ids with a POST whose body is the filter as a JSON text inside a JSON text, and no GET', async () => {
    const result = firstValueFrom(service.getListings({ list_id: ['1001', '1002'] }, 'POST'));
    const req = bed.http.expectOne(searchUrl);
    expect(req.request.method).toBe('POST');
    // The filter is stringified by itself and then again as a property of the body, hence the
    // escaped inner quotes.
    expect(req.request.body).toBe('{"filter":"{\\"list_id\\":[\\"1001\\",\\"1002\\"]}"}');
    req.flush({ total: 1, hits: [{ _source: record() }] });
    expect((await result).map((l) => l.List_id)).toEqual(['1001']);
  });

  it('reads one listing by its SEO_url and completes it', async () => {
    const result = firstValueFrom(service.getListing('1-bay-st-toronto-C1234567'));
    bed.http.expectOne(`${base}${TEST_APP_CONFIG.apiListingDetailPath}1-bay-st-toronto-C1234567`).flush(record({ Photo_count: 3 }));
    const listing = await result;
    // The declared result is a listing or the empty list of a failed read; the check narrows the
    // type and makes a failed read fail the test.
    expect(Array.isArray(listing) ? null : listing.defaultImage).toContain('/thumbor/');
  });

  it('sends a key with reserved characters as one path segment', () => {
    service.getListing('a/b?c#d').subscribe();
    // Unescaped, the slash would add a path segment, `?` would start a query and `#` a fragment.
    bed.http.expectOne(`${base}${TEST_APP_CONFIG.apiListingDetailPath}a%2Fb%3Fc%23d`).flush(record());
  });

  // The rows follow the order of choice in `getListingHistory`: the apartment number wins even
  // when unit and floor are set, unit and floor count only together, and a unit without its floor
  // is not sent.
  it.each([
    ['the apartment number', { Apt_num: '1203', Unit_num: '03', Stories: '12' }, { Addr: '1 Bay St', Zip: 'M5J 2X2', Apt_num: '1203' }],
    ['unit and floor', { Unit_num: '03', Stories: '12' }, { Addr: '1 Bay St', Zip: 'M5J 2X2', Unit_num: '03', Stories: '12' }],
    ['the address alone when the floor is missing', { Unit_num: '03' }, { Addr: '1 Bay St', Zip: 'M5J 2X2' }],
  ])('asks the history of a unit by %s and names each row', async (_, fields, query) => {
    const result = firstValueFrom(service.getListingHistory(record(fields)));
    const req = bed.http.expectOne((r) => r.url === base + TEST_APP_CONFIG.apiListingHistoryPath);
    expect(filterOf(req)).toEqual(query);
    // The first row has no sold price and keeps the type of `S_r`; the second has `Sp_dol`, which
    // turns both its type and its display text into "Sold".
    req.flush({ hits: [{ _source: record({ Lsc: 'Exp', Status: 'U' }) }, { _source: record({ Lsc: 'Sld', Sp_dol: 700000 }) }] });
    const rows = await result;
    expect(rows.map((r) => [r.Listing_type, r.display_Listing_type, r.Lsc_display_name])).toEqual([
      ['Sale', 'For Sale', 'Expired'],
      ['Sold', 'Sold', 'Sold'],
    ]);
  });

  it('sends the type-ahead text as typed, and nothing for a blank text', async () => {
    expect(await firstValueFrom(service.getAutocomplete('   '))).toEqual([]);
    // The predicate matches whatever is sent, so this proves that the blank text caused no request
    // at all.
    bed.http.expectNone(() => true);
    const result = firstValueFrom(service.getAutocomplete(' Bay'));
    const req = bed.http.expectOne((r) => r.url === base + TEST_APP_CONFIG.apiListingsAutocompletePath);
    // The leading space survives: trimming serves only the blank test, not the text that is sent.
    expect(filterOf(req)).toEqual({ input: ' Bay', size: 20 });
    req.flush({ hits: [{ _source: record() }] });
    expect((await result).length).toBe(1);
  });

  it('leaves out a record that cannot be completed, naming it in one console line; the others arrive', async () => {
    const result = firstValueFrom(service.getListingsWithTotalCount({ status: 'Sale' }));
    // The second hit lacks its property type and the third has an open house without a `type`. The
    // good hits stand at both ends, so a failure that stopped the loop would lose the last one.
    bed.http
      .expectOne((r) => r.url === searchUrl)
      .flush({
        total: 4,
        hits: [
          { _source: record() },
          { _source: record({ Ml_num: 'E1111111', Property_type: undefined as unknown as string }) },
          { _source: record({ Ml_num: 'E2222222', openhouse_utc: [{ type: 'P' }, {} as { type: string }] }) },
          { _source: record({ Ml_num: 'N3333333' }) },
        ],
      });
    const { listings, total } = await result;
    expect(listings.map((l) => l.Ml_num)).toEqual(['C1234567', 'N3333333']);
    // The total is the reply's own count and is not lowered by the two records left out.
    expect(total).toBe(4);
    expect(bed.consoleError.mock.calls.map((call: unknown[]) => String(call[0]))).toEqual([
      expect.stringContaining('E1111111'),
      expect.stringContaining('E2222222'),
    ]);
  });

  // The reads are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has set `service`.
  const failures: [string, () => Observable<unknown>, string, unknown][] = [
    ['the search with total', () => service.getListingsWithTotalCount({ status: 'Sale' }), searchUrl, { listings: [] }],
    ['the search', () => service.getListings({ status: 'Sale' }), searchUrl, []],
    ['the detail', () => service.getListing('x'), `${base}${TEST_APP_CONFIG.apiListingDetailPath}x`, []],
    ['the history', () => service.getListingHistory(record()), base + TEST_APP_CONFIG.apiListingHistoryPath, []],
    ['the type-ahead', () => service.getAutocomplete('Bay'), base + TEST_APP_CONFIG.apiListingsAutocompletePath, []],
  ];

  it.each(failures)('turns a refused request of %s into one console line and its empty value', async (_, read, url, empty) => {
    const result = firstValueFrom(read());
    // One reply settles the read, so a 404 is not sent again; a repeated request would leave the
    // promise waiting.
    bed.http.expectOne((r) => r.url === url).flush('no such thing', { status: 404, statusText: 'Not Found' });
    expect(await result).toEqual(empty);
    expect(bed.consoleError).toHaveBeenCalledTimes(1);
    expect(String(bed.consoleError.mock.calls[0][0])).toMatch(/^\(apiListingBaseUrl, apiListingsBriefPath\) returned code 404, body was: /);
  });

  it('sends a request that found no server once more, then writes "An error occurred:" for the client-side failure', async () => {
    // The clock must be faked before the read starts, or the wait before the second attempt would
    // run on a real timer.
    vi.useFakeTimers();
    const result = firstValueFrom(service.getAutocomplete('Bay'));
    const isTypeAhead = (r: { url: string }): boolean => r.url.endsWith(TEST_APP_CONFIG.apiListingsAutocompletePath);
    bed.http.expectOne(isTypeAhead).error(new ErrorEvent('error', { message: 'offline' }));
    // Nothing is sent right after the failure: the second attempt waits for a timer, which the
    // next step fires.
    bed.http.expectNone(isTypeAhead);
    await vi.runOnlyPendingTimersAsync();
    bed.http.expectOne(isTypeAhead).error(new ErrorEvent('error', { message: 'offline' }));
    // No timer is left after the second failure, so no third attempt is planned.
    expect(vi.getTimerCount()).toBe(0);
    expect(await result).toEqual([]);
    expect(bed.consoleError.mock.calls).toEqual([['An error occurred:', 'offline']]);
  });

  it('gives an empty result without total when the reply cannot be read', async () => {
    const result = firstValueFrom(service.getListingsWithTotalCount({ status: 'Sale' }));
    // Without `hits` the mapping throws inside the pipe, and `catchError` replaces the whole
    // value; that is why the total of 3 is lost as well.
    bed.http.expectOne((r) => r.url === searchUrl).flush({ total: 3 });
    expect(await result).toEqual({ listings: [] });
    expect(bed.consoleError).toHaveBeenCalledTimes(1);
  });
});
