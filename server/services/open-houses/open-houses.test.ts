/*
 * Tests the open-house search over HTTP against a server started for this suite. One helper sends
 * a filter and another adds defaults for live streams of sale listings, which the tests override
 * as needed. The cases cover time windows, paging, narrowing and rejected values. Since windows
 * depend on the current time, rows are compared with the clock and not with fixed dates.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../../app';
import { startFreshStandIn } from '../../testing/fresh-stand-in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startFreshStandIn('open-houses');
});

afterAll(async () => {
  await standIn.close();
});

interface Row {
  Ml_num: string;
  S_r: string;
  Property_type: string;
  SEO_url: string;
  openhouse_utc_single: { type: string; from_time: string; to_time: string; link?: string };
}
const read = async (filter: object): Promise<{ status: number; body: Row[] }> => {
  const res = await fetch(`${standIn.url}/api/listing/EVOW/openhouse/?filter=${encodeURIComponent(JSON.stringify(filter))}`);
  return { status: res.status, body: (await res.json()) as Row[] };
};
/**
 * The defaults come first, so a test can replace any of them; with oh_type 'P' the same helper
 * reads in-person open houses.
 */
const liveStreams = (filter: object) => read({ status: 'Sale', oh_filter_date: 'all', oh_type: 'L', size: 5, from: 0, ...filter });

describe('open houses and live streams', () => {
  it.each(['all', 'now', 'today', 'tomorrow', 'thisweek', 'nextweek', 'upcoming'])(
    'finds live streams for sale for "%s", one slot each',
    async (when) => {
      const { status, body } = await liveStreams({ oh_filter_date: when, size: 50 });
      expect(status).toBe(200);
      expect(Array.isArray(body)).toBe(true);
      expect(body.length).toBeGreaterThan(0);
      // The clock is read after the reply, so a slot the server found to have started has also
      // started by this reading.
      const now = Date.now();
      for (const row of body) {
        expect(row.S_r).toBe('Sale');
        expect(row.openhouse_utc_single.type).toBe('L');
        expect(row.openhouse_utc_single.link).toMatch(/^https:\/\//);
        expect(Date.parse(row.openhouse_utc_single.to_time)).toBeGreaterThan(now);
        if (when === 'now') expect(Date.parse(row.openhouse_utc_single.from_time)).toBeLessThanOrEqual(now);
      }
      const starts = body.map((r) => r.openhouse_utc_single.from_time);
      // Plain sort compares text, which matches time order because the timestamps share one
      // format.
      expect(starts).toEqual([...starts].sort());
    },
  );

  it('pages by from and size without gaps or repeats', async () => {
    const { body: all } = await liveStreams({ size: 100 });
    const pages: Row[] = [];
    // With 12 rows this asks for from 0, 5 and 10 at the default size of 5; joined, the pages must
    // equal the single large reply in content and order.
    for (let from = 0; from < all.length; from += 5) pages.push(...(await liveStreams({ from })).body);
    // The listing number alone would not do as a key, since a listing can appear once per slot;
    // the start time tells its slots apart.
    const key = (r: Row) => `${r.Ml_num}|${r.openhouse_utc_single.from_time}`;
    expect(pages.map(key)).toEqual(all.map(key));
    const narrow = { status: 'Lease', listingType: 'Condo', oh_filter_date: 'tomorrow' };
    const { body: every } = await liveStreams({ ...narrow, size: 100 });
    // A reply of exactly 100 rows might have been cut off by the requested size. Fewer than 100
    // shows the set is complete, so its length is a true end offset for the next check.
    expect(every.length).toBeLessThan(100);
    expect((await liveStreams({ ...narrow, from: every.length })).body).toEqual([]);
  });

  it('narrows by property type, lease and open houses in person', async () => {
    const { body: condos } = await liveStreams({ listingType: 'Condo', size: 100 });
    // every() is true for an empty array, so the length is checked first; the first row is also
    // needed for the detail request below.
    expect(condos.length).toBeGreaterThan(0);
    expect(condos.every((r) => r.Property_type === 'Condo')).toBe(true);
    const { body: leases } = await liveStreams({ status: 'Lease', size: 100 });
    expect(leases.every((r) => r.S_r === 'Lease')).toBe(true);
    const { body: inPerson } = await liveStreams({ oh_type: 'P', oh_filter_date: 'tomorrow', size: 20 });
    expect(inPerson.length).toBeGreaterThan(0);
    expect(inPerson.every((r) => r.openhouse_utc_single.type === 'P')).toBe(true);
    const detail = await fetch(`${standIn.url}/api/listing/EVOW/detail/${condos[0].SEO_url}`);
    expect(detail.status).toBe(200);
  });

  it.each([
    ['a bad time window', { oh_filter_date: 'yesterday' }],
    ['a bad status', { status: 'Sold' }],
    ['a bad kind', { oh_type: 'X' }],
    ['a bad property type', { listingType: 'all' }],
  ])('answers 400 to %s', async (_name, filter) => {
    expect((await liveStreams(filter)).status).toBe(400);
  });
});
