/*
 * Checks the three market statistics reads and the census read with one shared table of cases.
 * Each row drives two tests: one answers the request and expects the reply back, the other fails
 * it and expects an empty list and a logged line. `bed` supplies the fake HTTP backend and the
 * console spy.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { CensusService } from '../census/census.service';
import { MarketTrendsQuery } from '../models/market-trends.model';
import { TEST_APP_CONFIG } from '../testing/app-config.fixture';
import { useDataServiceTestBed } from '../testing/data-service-test-bed';
import { MarketTrendsService } from './market-trends.service';

const listingBase = TEST_APP_CONFIG.apiListingBaseUrl;
const query: MarketTrendsQuery = { district_slugId: 'toronto-c01', type: 'All', listing_type: 'Sale', periodicity: 'monthly', range: '1y' };

describe('market and census reads', () => {
  const bed = useDataServiceTestBed();

  // A row holds the test name, the read, the path after the listing base, the expected filter and
  // the log label. The read is a function so that the service is injected inside the test, once
  // the test bed is set up.
  const reads: [string, () => Observable<unknown>, string, object, string][] = [
    [
      'overview statistics',
      () => TestBed.inject(MarketTrendsService).getOverviewStats(query),
      '/market-watch/housing-market/overview-stats/',
      query,
      '(market-trends service)',
    ],
    [
      'trend series',
      () => TestBed.inject(MarketTrendsService).getTrendsChart(query),
      '/market-watch/housing-market/trends-chart/',
      query,
      '(market-trends service)',
    ],
    [
      'distribution',
      () => TestBed.inject(MarketTrendsService).getTrendsDistribution({ ...query, districtbution_type: 'sold_price' }),
      '/market-watch/housing-market/trends-distribution/',
      { ...query, districtbution_type: 'sold_price' },
      '(market-trends service)',
    ],
    [
      'census',
      () => TestBed.inject(CensusService).getCensus({ geohash: 'dpz8', geo_level: 4 }),
      '/census/',
      { geohash: 'dpz8', geo_level: 4 },
      '(census service)',
    ],
  ];

  it.each(reads)('%s: sends the query unchanged and hands the reply on', async (_name, read, path, sent) => {
    const reply = [{ display_date: 'Nov 2026' }];
    const result = firstValueFrom(read());
    // `url` leaves out the query parameters, so the address and the filter are checked separately.
    const req = bed.http.expectOne((r) => r.url === listingBase + path);
    expect(JSON.parse(req.request.params.get('filter') ?? '')).toEqual(sent);
    req.flush(reply);
    expect(await result).toEqual(reply);
  });

  it.each(reads)('%s: a failure gives the empty list and the service line', async (_name, read, path, _query, label) => {
    const result = firstValueFrom(read());
    // This one 400 must end the read: if the request were sent again, it would get no answer and
    // `result` would stay pending.
    bed.http.expectOne((r) => r.url === listingBase + path).flush('bad filter', { status: 400, statusText: 'Bad Request' });
    const value = await result;
    expect(value).toEqual([]);
    expect(value).not.toHaveProperty('slugId');
    expect(bed.consoleError).toHaveBeenCalledTimes(1);
    // Only the start is compared, as the rest of the message carries the request's address.
    expect(String(bed.consoleError.mock.calls[0][0]).startsWith(`${label} returned code 400, body was: Http failure response for `)).toBe(
      true,
    );
  });
});
