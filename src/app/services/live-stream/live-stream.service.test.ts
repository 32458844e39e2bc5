/*
 * Checks the live-stream read from the filter it sends to the finished rows, with Angular's mock
 * HTTP backend giving the replies. Most tests go through the `read` helper, which returns both the
 * listings and the parsed filter; the failure test handles its request itself. The "live" cases
 * also fix the date, because the flag depends on the moment at which the reply is mapped.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LiveStreamSearchOptions, OpenHouseDateFilter } from '../models/live-stream.model';
import { TEST_APP_CONFIG } from '../testing/app-config.fixture';
import { useDataServiceTestBed } from '../testing/data-service-test-bed';
import { LiveStreamService } from './live-stream.service';

const HOUR = 3_600_000;
const url = TEST_APP_CONFIG.apiListingBaseUrl + TEST_APP_CONFIG.apiLiveStreamPath;
/**
 * The default `listingType` is one of the two spellings that the service removes before sending.
 */
const options = (changes: Partial<LiveStreamSearchOptions> = {}): LiveStreamSearchOptions => ({
  listingType: 'All',
  status: 'Sale',
  oh_filter_date: 'all',
  oh_type: 'L',
  size: 5,
  from: 0,
  ...changes,
});
/**
 * The slot ends one hour after `from`. `fields` replaces top-level values whole, so a test passing
 * its own `openhouse_utc_single` must give the complete slot.
 */
const row = (mlNum: string, from: string, fields: Record<string, unknown> = {}) => ({
  Ml_num: mlNum,
  List_id: `L${mlNum}`,
  SEO_url: `1-main-st-${mlNum}`,
  S_r: 'Sale',
  Property_type: 'Residential',
  Addr: '1 Main St',
  Photo_count: 12,
  Br: 3,
  Br_plus: 1,
  Front_ft: 40,
  Depth: 120,
  Lotsz_code: 'Feet',
  openhouse_utc_single: { type: 'L', from_time: from, to_time: new Date(Date.parse(from) + HOUR).toISOString(), link: 'https://live/1' },
  ...fields,
});

describe('LiveStreamService', () => {
  let service: LiveStreamService;

  const bed = useDataServiceTestBed();

  beforeEach(() => {
    service = TestBed.inject(LiveStreamService);
  });

  // The order matters: subscribing sends the request, flushing answers it, and only then can the
  // result be awaited. The reply is a bare array, without the `hits` envelope of the listing
  // search.
  const read = async (query: LiveStreamSearchOptions, reply: unknown[]) => {
    const result = firstValueFrom(service.getLiveStreams(query));
    const req = bed.http.expectOne((r) => r.url === url);
    req.flush(reply);
    return { listings: await result, sent: JSON.parse(req.request.params.get('filter') ?? '') as Record<string, unknown> };
  };

  // The match is exact: "All" and "all" are removed, so the parsed filter has no such key, while
  // "ALL" goes out as it is.
  it.each([
    ['All', undefined],
    ['all', undefined],
    ['Residential', 'Residential'],
    ['Condo', 'Condo'],
    ['ALL', 'ALL'],
  ])('sends listingType %s as %s, the rest unchanged', async (listingType, sent) => {
    const { sent: filter } = await read(options({ listingType }), []);
    expect(filter['listingType']).toBe(sent);
    expect(filter).toMatchObject({ status: 'Sale', oh_filter_date: 'all', oh_type: 'L', size: 5, from: 0 });
  });

  it('gives each row the display fields of its card and the slot times as dates', async () => {
    const { listings } = await read(options(), [row('W100', '2026-12-26T17:00:00Z', { Apt_num: '12' })]);
    const [listing] = listings;
    expect(listing.display_Listing_type).toBe('For Sale');
    expect(listing.display_address).toBe('1 Main St 12');
    expect(listing.display_lotsize).toBe('40 x 120 Feet');
    expect(listing.display_bedrooms).toBe('3+1');
    expect(listing.defaultImage.startsWith(TEST_APP_CONFIG.s3PhotoThumborDomain)).toBe(true);
    expect(listing.openhouse_utc_single.from_time).toEqual(new Date('2026-12-26T17:00:00Z'));
    // The end comes from the helper: 17:00 plus one hour.
    expect(listing.openhouse_utc_single.to_time).toEqual(new Date('2026-12-26T18:00:00.000Z'));
  });

  describe('a stream is live while its slot holds the moment, whatever slot was asked for', () => {
    const clock = Date.parse('2026-12-26T17:30:00Z');
    // Only `Date` is faked, so real timers keep running while the service's `Date.now()` stays at
    // 17:30.
    beforeEach(() => vi.useFakeTimers({ now: clock, toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    // The start belongs to the slot and the end does not: at 17:30 a stream starting at 17:30 is
    // live, and one ending at 17:30 is over.
    const slots: [string, string, string | undefined][] = [
      ['under way', '2026-12-26T17:00:00Z', '2026-12-26T18:00:00Z'],
      ['starting this moment', '2026-12-26T17:30:00Z', '2026-12-26T18:00:00Z'],
      ['ended this moment', '2026-12-26T16:30:00Z', '2026-12-26T17:30:00Z'],
      ['later today', '2026-12-26T19:00:00Z', '2026-12-26T20:00:00Z'],
      ['ended', '2026-12-25T17:00:00Z', '2026-12-25T18:00:00Z'],
      ['without an end', '2026-12-26T17:00:00Z', undefined],
    ];
    // Only the live names are listed; a name that is absent counts as false in the check below.
    const live: Record<string, boolean> = { 'under way': true, 'starting this moment': true };
    // Four date filters times six slots give 24 cases, showing that the filter does not sway a
    // slot with both times.
    it.each(
      (['now', 'all', 'today', 'upcoming'] satisfies OpenHouseDateFilter[]).flatMap((when) =>
        slots.map(([name, from, to]) => [when, name, from, to] as const),
      ),
    )('under "%s" a stream %s', async (when, name, from, to) => {
      const { listings } = await read(options({ oh_filter_date: when }), [
        row('A1', from, { openhouse_utc_single: { type: 'L', from_time: from, to_time: to } }),
      ]);
      // Without an end the times cannot decide, so the flag follows the question: true for "now",
      // false for the other three.
      expect(listings[0].is_now).toBe(name === 'without an end' ? when === 'now' : (live[name] ?? false));
    });
  });

  it('orders by start time, equal starts keeping their reply order', async () => {
    const { listings } = await read(options(), [
      row('R1', '2026-12-26T18:00:00Z'),
      row('R2', '2026-12-26T17:00:00Z'),
      row('R3', '2026-12-26T17:00:00Z'),
    ]);
    // R1 starts an hour later and moves last; R2 and R3 tie at 17:00 and must not swap.
    expect(listings.map((l) => l.Ml_num)).toEqual(['R2', 'R3', 'R1']);
  });

  it('leaves out a row without a board number with one console line, keeping the others', async () => {
    // The number is removed by a spread because the helper requires one. The console line then
    // falls back to the `SEO_url`.
    const broken = { ...row('X1', '2026-12-26T17:00:00Z'), Ml_num: undefined, SEO_url: 'broken-row' };
    const { listings } = await read(options(), [row('K1', '2026-12-26T18:00:00Z'), broken]);
    expect(listings.map((l) => l.Ml_num)).toEqual(['K1']);
    expect(bed.consoleError.mock.calls).toEqual([['Live stream broken-row left out: a live stream has no board number']]);
  });

  it('gives the empty list and one console line when the read fails', async () => {
    const result = firstValueFrom(service.getLiveStreams(options()));
    // The read settles after this single reply, so a 400 is not sent again.
    bed.http.expectOne((r) => r.url === url).flush('bad', { status: 400, statusText: 'Bad Request' });
    expect(await result).toEqual([]);
    expect(bed.consoleError).toHaveBeenCalledTimes(1);
    expect(String(bed.consoleError.mock.calls[0][0]).startsWith('returned code 400, body was: ')).toBe(true);
  });
});
