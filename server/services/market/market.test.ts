/*
 * Checks the housing market statistics endpoints over HTTP against a server started for this
 * suite. The request helpers merge a partial filter over common defaults and hand it to one
 * reader, which returns the status together with the parsed body. The tests then compare endpoints
 * with one another: a trend's newest point with the overview, distribution totals with trend
 * sales, and lookup by district slug with lookup by listing names. The server variable is shared
 * by all tests and is set before the first one runs, so the helpers work only inside a test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../../app';
import { startFreshStandIn } from '../../testing/fresh-stand-in';
import { listingCatalogue } from '../listings/catalogue';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startFreshStandIn('market');
});

afterAll(async () => {
  await standIn.close();
});

type Row = Record<string, number | string | object>;
/**
 * The filter travels as URL-encoded JSON in one query parameter. The body is parsed whatever the
 * status, so error replies must be JSON too, and T is only a cast: nothing checks the shape at run
 * time.
 */
const read = async <T = Row>(path: string, filter: object): Promise<{ status: number; body: T }> => {
  const res = await fetch(
    `${standIn.url}/api/listing/market-watch/housing-market/${path}/?filter=${encodeURIComponent(JSON.stringify(filter))}`,
  );
  return { status: res.status, body: (await res.json()) as T };
};
/**
 * The caller's filter is spread last, so its values win: passing listing_type 'Lease' replaces
 * 'Sale', while an omitted key keeps the default.
 */
const overview = (filter: object) => read('overview-stats', { type: 'All', listing_type: 'Sale', periodicity: 'monthly', ...filter });
const trend = (filter: object) =>
  read<Row[]>('trends-chart', { type: 'All', listing_type: 'Sale', periodicity: 'monthly', range: '1y', ...filter });
const distribution = (filter: object) =>
  read<{ display_date: string; total: number; data: { key: number | string; doc_count: number }[] }[]>('trends-distribution', {
    type: 'All',
    listing_type: 'Sale',
    periodicity: 'monthly',
    range: '1y',
    districtbution_type: 'sold_price',
    ...filter,
  });

/**
 * These are looked up by name in the reply. The check is toBeDefined, so a null value passes but
 * an absent key fails.
 */
const OVERVIEW_FIELDS = [
  'display_date',
  'dollar_volume',
  'average_sold_price',
  'median_sold_price',
  'average_listing_price',
  'median_listing_price',
  'average_days_on_market',
  'median_days_on_market',
  'sold_listing_count',
  'new_listing_count',
  'active_listing_count',
  'sold_overasking_count',
  'sold_underasking_count',
  'sold_price_listing_price_ratio',
  'sales_to_new_listing_ratio',
  'months_of_inventory',
  'dollar_volume_last_period_percent',
  'average_sold_price_last_period_percent',
  'median_sold_price_last_period_percent',
  'sold_listing_count_last_period_percent',
  'new_listing_count_last_period_percent',
  'dollar_volume_last_year_percent',
  'average_sold_price_last_year_percent',
  'median_sold_price_last_year_percent',
  'sold_listing_count_last_year_percent',
  'new_listing_count_last_year_percent',
];

describe('market statistics', () => {
  it.each([
    ['toronto', 'All', 'monthly'],
    ['toronto-c01', 'Condo Apt', 'weekly'],
    ['markham', 'Detached', 'monthly'],
    ['mississauga', 'Residential', 'weekly'],
    ['oshawa', 'Condo', 'monthly'],
  ])('answers the overview of %s, %s, %s with every figure', async (slug, type, periodicity) => {
    const { body } = await overview({ district_slugId: slug, type, periodicity });
    expect(body).toMatchObject({ slugId: slug, periodicity, type, listing_type: 'Sale', district_details: { slugId: slug } });
    for (const field of OVERVIEW_FIELDS) expect(body[field], field).toBeDefined();
    expect(body['average_sold_price'] as number).toBeGreaterThan(150_000);
    // The ratio is a fraction around 1, not a percentage: 0.97 passes, while 97 would fail the
    // upper bound.
    expect(body['sold_price_listing_price_ratio'] as number).toBeGreaterThan(0.8);
    expect(body['sold_price_listing_price_ratio'] as number).toBeLessThan(1.2);
  });

  it.each(['6m', '1y', '2y', '5y', '10y'])(
    'gives a trend series of range %s, newest first, its latest month the overview month',
    async (range) => {
      const months = { '6m': 6, '1y': 12, '2y': 24, '5y': 60, '10y': 120 }[range];
      const { body: points } = await trend({ district_slugId: 'vaughan', range });
      expect(points).toHaveLength(months as number);
      // No periodicity is passed here or to the trend, so both use the monthly default and their
      // display dates can be compared.
      const { body: stats } = await overview({ district_slugId: 'vaughan' });
      expect(points[0]['display_date']).toBe(stats['display_date']);
      expect(points[0]['sold_listing_count']).toBe(stats['sold_listing_count']);
      expect(points[0]['median_sold_price']).toBe(stats['median_sold_price']);
      // The leading "1 " supplies the day for a label that gives only month and year, so that a
      // label such as "Mar 2024" parses as the first of that month.
      const dates = points.map((p) => Date.parse(`1 ${p['display_date']}`));
      // The copy matters because sort works in place; sorting dates itself would compare the array
      // with itself and pass for any order.
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
      for (const key of ['trend_sales_to_new_listing_ratio', 'trend_absorption_rate', 'trend_months_of_inventory'])
        expect(typeof points[0][key]).toBe('number');
    },
  );

  it('gives both distributions whose totals are the series sales, the latest month read from the sales themselves', async () => {
    const { body: points } = await trend({ district_slugId: 'toronto-c08', range: '6m' });
    const { body: prices } = await distribution({ district_slugId: 'toronto-c08', range: '6m' });
    const { body: types } = await distribution({
      district_slugId: 'toronto-c08',
      type: 'property_types',
      range: '6m',
      districtbution_type: 'property_types',
    });
    // Comparing whole arrays checks the number of periods, their order and each total at once, so
    // both distributions must list periods newest first, as the trend does.
    expect(prices.map((p) => p.total)).toEqual(points.map((p) => p['sold_listing_count']));
    expect(types.map((p) => p.total)).toEqual(points.map((p) => p['sold_listing_count']));
    // Buckets must cover the period's sales exactly: counts of 3, 5 and 2 need a total of 10, and
    // a period without buckets needs 0.
    for (const period of [...prices, ...types]) expect(period.data.reduce((a, b) => a + b.doc_count, 0)).toBe(period.total);
    expect(prices[0].data.every((b) => typeof b.key === 'number')).toBe(true);
    expect(types.flatMap((p) => p.data.map((b) => b.key))).toEqual(expect.arrayContaining(['Condo Apt']));
  });

  it('agrees between the district slug and the listing names, and every listing district has statistics', async () => {
    const catalogue = listingCatalogue(standIn.ctx);
    // Takes a thin, repeatable sample spread over the sale listings. The index is counted after
    // the first filter, so 3000 sale listings give positions 0, 997, 1994 and 2991; the slice caps
    // the sample at 12 because each listing costs three requests.
    const sample = catalogue.listings
      .filter((l) => l.S_r === 'Sale')
      .filter((_, i) => i % 997 === 0)
      .slice(0, 12);
    for (const listing of sample) {
      const { body: byNames } = await overview({
        community: listing.Community,
        municipality: listing.Municipality_district,
        area: listing.Area,
      });
      expect(byNames['slugId'], listing.Community).toBeDefined();
      expect(byNames['median_sold_price'] as number, 'a month without sales keeps its price level').toBeGreaterThan(0);
      // The slug found through the names is sent back alone, and the two replies must match in
      // full, so neither way of lookup may add fields of its own.
      const { body: bySlug } = await overview({ district_slugId: byNames['slugId'] });
      expect(bySlug).toEqual(byNames);
      const boundary = (await (await fetch(`${standIn.url}/api/listing/district-boundary/${byNames['slugId']}`)).json()) as {
        name: string;
      }[];
      expect(boundary[0].name).toBe(listing.Community);
    }
  });

  it('answers a reply without slugId for a district without sales or an unknown one', async () => {
    // Missing statistics are not an error: the overview gives an empty object and the trend an
    // empty array.
    expect((await overview({ district_slugId: 'nowhere' })).body).toEqual({});
    expect((await trend({ district_slugId: 'nowhere' })).body).toEqual([]);
    expect((await overview({ district_slugId: 'toronto', listing_type: 'Lease' })).body).toEqual({});
  });

  it.each([
    ['an unknown type', { district_slugId: 'toronto', type: 'Castle' }],
    ['an unknown range', { district_slugId: 'toronto', range: '3y' }],
    ['no district', { type: 'All' }],
  ])('answers 400 to %s', async (_name, filter) => {
    // Calls the reader directly, so the filter goes out as written, without the defaults that the
    // trend helper would add.
    expect((await read('trends-chart', filter)).status).toBe(400);
  });
});
