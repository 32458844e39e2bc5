/*
 * Checks the listing endpoints over HTTP against one running server: search, detail, history,
 * type-ahead and photos. Most tests send a filter, then judge the returned records with conditions
 * written here, so a wrong filter shows up as listings that do not fit. A few read the catalogue
 * directly through the server's context and compare it with the replies or with the street lists.
 * The requests only read, so the tests can share the server and run in any order, but it has to be
 * up before the first one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../../app';
import { startFreshStandIn } from '../../testing/fresh-stand-in';
import { geography } from '../../data/geography';
import { listingCatalogue } from './catalogue';
import { municipalityStreets } from './catalogue/places';
import { streetName } from './catalogue/property';
import { ListingRecord, OpenHouseEntry } from './listing-record';
import { openHouseMatcher } from './open-house-windows';
import { photosMissing } from './photo-routes';

/**
 * Assigned in beforeAll, so it may be used inside tests and helpers but not while the describe
 * blocks are being collected.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startFreshStandIn('listings');
});

afterAll(async () => {
  await standIn.close();
});

/**
 * The extra field holds the open house entries that matched a tour filter, apart from the full
 * list in `openhouse_utc`.
 */
type Hit = ListingRecord & { openhouse_utc_hits?: OpenHouseEntry[] };
interface SearchReply {
  total: number;
  hits: { _source: Hit }[];
}

/**
 * The filter travels as JSON text in the query string. JSON.stringify drops keys whose value is
 * undefined, so a record without Apt_num can be passed as it is and simply sends no such
 * condition.
 */
const api = (path: string, filter?: object): string =>
  `${standIn.url}/api/listing/EVOW/${path}${filter ? `?filter=${encodeURIComponent(JSON.stringify(filter))}` : ''}`;

async function search(filter: object): Promise<{ total: number; listings: Hit[] }> {
  const res = await fetch(api('brief/', filter));
  // Asserted here so that a refused filter fails at the request itself and not later as a puzzling
  // missing `hits`.
  expect(res.status).toBe(200);
  const reply = (await res.json()) as SearchReply;
  return { total: reply.total, listings: reply.hits.map((h) => h._source) };
}

/**
 * Treats zero, empty text and false as absent too, so an unsold listing counts as unsold whether
 * its Sp_dol is 0 or left out.
 */
const set = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;
/**
 * The price that sorting goes by: the sold price where there is one, otherwise the list price.
 */
const price = (r: Hit): number => (set(r.Sp_dol) ? Number(r.Sp_dol) : r.Lp_dol);
/**
 * Reads the Toronto time at a fixed offset of five hours. In summer the true offset is four, which
 * makes an age come out an hour, or about 0.04 days, too small; the limits of 7.1 and 364.9 days
 * in the table below leave room for that.
 */
const daysSince = (wallClock: string): number => (Date.now() - Date.parse(`${wallClock.replace(' ', 'T')}-05:00`)) / 86_400_000;

/**
 * Each row holds a test name, the filter to send and a condition that restates the filter's
 * meaning on a record. A new filter needs only a new row, as long as it matches some listings but
 * not the whole catalogue.
 */
const MEANINGS: [string, object, (r: Hit) => boolean][] = [
  ['status Sale', { status: 'Sale' }, (r) => r.S_r === 'Sale' && r.Status === 'A' && !set(r.Sp_dol)],
  ['status Lease', { status: 'Lease' }, (r) => r.S_r === 'Lease' && r.Status === 'A' && !set(r.Sp_dol)],
  ['status Sold', { status: 'Sold' }, (r) => r.S_r === 'Sale' && set(r.Sp_dol)],
  ['status Leased', { status: 'Leased' }, (r) => r.S_r === 'Lease' && set(r.Sp_dol)],
  ['listingType Condo', { listingType: 'Condo' }, (r) => r.Property_type === 'Condo'],
  ['beds 3plus', { beds: '3plus' }, (r) => r.Br >= 3],
  ['beds exactly 3', { beds: '3' }, (r) => r.Br === 3],
  ['beds 0 (studio)', { beds: '0' }, (r) => r.Br === 0],
  ['baths 2plus', { baths: '2plus' }, (r) => r.Bath_tot >= 2],
  ['parkings 2plus', { parkings: '2plus' }, (r) => r.Tot_park_spcs >= 2],
  ['filter_date 7', { filter_date: '7' }, (r) => daysSince(r.Timestamp_sql) <= 7.1],
  ['filter_date 365plus', { filter_date: '365plus' }, (r) => daysSince(r.Timestamp_sql) > 364.9],
  ['tour vtour', { tour: 'vtour' }, (r) => set(r.Tour_url) && r.Tour_url !== '-'],
  ['orig_price_drop', { orig_price_drop: true }, (r) => (r.Latest_price_change?.pc_perc_orig_dol ?? 100) < 100],
  ['min_price', { status: 'Sale', min_price: 1_000_000 }, (r) => r.Lp_dol >= 1_000_000],
  ['max_price on the sold price', { status: 'Sold', max_price: 700_000 }, (r) => Number(r.Sp_dol) <= 700_000],
  ['type', { type: ['Semi-Detached', 'Link'] }, (r) => ['Semi-Detached', 'Link'].includes(String(r.Type_own1_out))],
  ['style', { style: ['Bungalow'] }, (r) => r.Style === 'Bungalow'],
  ['basement_out', { basement_out: ['W/O', 'Fin W/O'] }, (r) => ['W/O', 'Fin W/O'].some((b) => r.Bsmt1_out === b || r.Bsmt2_out === b)],
  [
    'garage',
    { garage: ['Undergrnd', 'Underground'] },
    (r) => ['Undergrnd', 'Underground'].some((g) => r.Gar_type === g || r.Park_fac === g),
  ],
  ['district_slugId of a community', { district_slugId: 'annex' }, (r) => r.Community === 'Annex'],
  ['district_slugId of a Toronto district', { district_slugId: 'toronto-c01' }, (r) => r.Municipality_district === 'Toronto C01'],
  ['district_slugId of an area', { district_slugId: 'durham' }, (r) => r.Area === 'Durham'],
  [
    'bounding_box',
    { bounding_box: { top_left: { lat: 43.7, lon: -79.45 }, bottom_right: { lat: 43.64, lon: -79.35 } } },
    (r) => r.Lat <= 43.7 && r.Lat >= 43.64 && r.Lng >= -79.45 && r.Lng <= -79.35,
  ],
  ['input (postal code)', { input: 'm5v' }, (r) => r.Zip.toLowerCase().startsWith('m5v')],
];

describe('listing search', () => {
  it.each(MEANINGS)('%s narrows the catalogue to matching listings', async (_, filter, matches) => {
    // Size 0 asks for the total alone, without records.
    const all = await search({ size: 0 });
    const found = await search({ ...filter, size: 200 });
    // A result of nothing would pass the condition check below without proving anything, and a
    // result equal to the whole catalogue would mean the filter was ignored.
    expect(found.total).toBeGreaterThan(0);
    expect(found.total).toBeLessThan(all.total);
    // Comparing the misfits with an empty list makes a failure print the offending records. At
    // most 200 are looked at, while the totals cover the full result.
    expect(found.listings.filter((r) => !matches(r))).toEqual([]);
  });

  it('holds at least 20,000 listings, each with a board number of three characters or more and a class', async () => {
    const all = await search({ size: 500 });
    expect(all.total).toBeGreaterThanOrEqual(20_000);
    // The count covers the whole catalogue, but the fields are checked on the 500 records
    // returned.
    for (const r of all.listings) {
      expect(typeof r.Ml_num).toBe('string');
      expect(r.Ml_num.length).toBeGreaterThanOrEqual(3);
      expect(typeof r.Property_type).toBe('string');
    }
  });

  it.each([
    ['date desc', (r: Hit) => r.Timestamp_sql, -1],
    ['input_date desc', (r: Hit) => r.Input_date, -1],
    ['price asc', price, 1],
    ['price desc', price, -1],
  ] as const)('orders by %s', async (sortby, key, direction) => {
    const { listings } = await search({ status: 'Sold', sortby, size: 100 });
    const keys = listings.map((r): string | number => key(r));
    // With direction -1 the larger key goes first: for 5 and 9 the result is 1, which puts 9
    // ahead. Equal keys give 0 and stay where they are, so the order among ties is not tested
    // here.
    const sorted = [...keys].sort((a, b) => (a < b ? -direction : a > b ? direction : 0));
    expect(keys).toEqual(sorted);
  });

  it('pages add up to the total without repeating a listing', async () => {
    const filter = { status: 'Lease', district_slugId: 'toronto' };
    const first = await search({ ...filter, size: 0 });
    // Board numbers go into a set, so a listing repeated on two pages leaves the set smaller than
    // the total. A total of 600 is read from offsets 0, 250 and 500.
    const seen = new Set<string>();
    for (let from = 0; from < first.total; from += 250) {
      const page = await search({ ...filter, from, size: 250 });
      expect(page.total).toBe(first.total);
      page.listings.forEach((r) => seen.add(r.Ml_num));
    }
    expect(seen.size).toBe(first.total);
  });

  it.each(['now', 'today', 'tomorrow', 'thisweek', 'nextweek', 'upcoming'] as const)(
    'finds open houses for "openhouse,%s" and returns the matching entries',
    async (window) => {
      const { total, listings } = await search({ tour: `openhouse,${window}`, size: 100 });
      expect(total).toBeGreaterThan(0);
      // The matcher is imported, not restated, so this compares the reply with that function and
      // not with window limits written here.
      const matches = openHouseMatcher('P', window, Date.now());
      for (const r of listings) {
        // Optional chaining turns a missing list into undefined, which fails both expectations, so
        // a listing returned without its matching entries is caught.
        expect(r.openhouse_utc_hits?.length).toBeGreaterThan(0);
        expect(r.openhouse_utc_hits?.every((e) => e.type === 'P' && matches(e))).toBe(true);
      }
    },
  );

  it.each([
    ['date desc', { status: 'Sale', district_slugId: 'toronto' }, (r: Hit) => r.S_r === 'Sale' && r.Status === 'A' && r.Area === 'Toronto'],
    [
      'price desc',
      { status: 'Sold', district_slugId: 'markham', from: 30 },
      (r: Hit) => r.S_r === 'Sale' && set(r.Sp_dol) && r.Municipality === 'Markham',
    ],
    [
      'price asc',
      { status: 'Lease', beds: '2', from: 7 },
      (r: Hit) => r.S_r === 'Lease' && r.Status === 'A' && !set(r.Sp_dol) && r.Br === 2,
    ],
  ] as const)('finds exactly what a scan of the whole catalogue finds, in %s order', async (sortby, filter, matches) => {
    // `listings` and `facts` run in parallel: the same index means the same listing, which is why
    // the scan carries each index along when it filters and sorts.
    const { listings, facts } = listingCatalogue(standIn.ctx);
    const key = (i: number): number => (sortby === 'date desc' ? facts[i].updated : facts[i].price);
    const sign = sortby === 'price asc' ? 1 : -1;
    // Ties on the chosen key go to the most recently updated listing, then to the lower index.
    // That leaves no two listings equal, so the search must break ties in the same way for the
    // page comparison below to hold.
    const scanned = listings
      .map((r, i) => ({ r, i }))
      .filter(({ r }) => matches(r))
      .sort((a, b) => sign * (key(a.i) - key(b.i)) || facts[b.i].updated - facts[a.i].updated || a.i - b.i);
    const found = await search({ ...filter, sortby, size: 50 });
    expect(found.total).toBe(scanned.length);
    // Only two of the three filters set an offset; with 30, the page must equal places 30 to 79 of
    // the scan.
    const from = 'from' in filter ? filter.from : 0;
    expect(found.listings.map((r) => r.Ml_num)).toEqual(scanned.slice(from, from + 50).map(({ r }) => r.Ml_num));
  });

  it('finds nothing in a district the region does not have', async () => {
    // The last two names exist on every plain object through its prototype, so a slug looked up
    // without checking for own keys would find something instead of nothing.
    for (const district_slugId of ['atlantis', 'toString', '__proto__']) {
      expect((await search({ status: 'Sale', district_slugId })).total).toBe(0);
    }
  });

  it.each(['now', 'upcoming'] as const)('finds live streams with a link for "livestream,%s"', async (window) => {
    const { total, listings } = await search({ tour: `livestream,${window}` });
    expect(total).toBeGreaterThan(0);
    // A missing list of hits gives undefined, which `every` counts as a failure, so each listing
    // must carry its entries, and each entry a link.
    expect(listings.every((r) => r.openhouse_utc_hits?.every((e) => e.type === 'L' && e.link))).toBe(true);
  });

  it('searches by listing ids with a POST whose body holds the filter as text; an empty list finds nothing', async () => {
    const { listings } = await search({ status: 'Sale', size: 3 });
    const ids = listings.map((r) => r.List_id);
    // The filter is encoded twice: once as text of its own, then as a string inside the JSON body.
    const post = (filter: object): Promise<Response> =>
      fetch(api('brief/'), { method: 'POST', body: JSON.stringify({ filter: JSON.stringify(filter) }) });
    const reply = (await (await post({ list_id: ids })).json()) as SearchReply;
    // Both sides are sorted because only the set of listings is checked, not their order.
    expect(reply.hits.map((h) => h._source.List_id).sort()).toEqual([...ids].sort());
    // An empty list of ids must mean no listings, and must not be taken for a missing condition
    // that lets everything through.
    const empty = (await (await post({ list_id: [] })).json()) as SearchReply;
    expect(empty).toEqual({ total: 0, hits: [] });
  });

  // Covers text that cannot be parsed, values outside the allowed ones, and missing parts. The
  // inherited names matter because looking them up in a plain object returns something even though
  // no such sort order was defined.
  it.each([
    ['a filter that is no JSON', 'brief/?filter=%7Bstatus'],
    ['an unknown status', `brief/?filter=${encodeURIComponent('{"status":"Gone"}')}`],
    ['a room count of the wrong form', `brief/?filter=${encodeURIComponent('{"beds":"lots"}')}`],
    ['a box without corners', `brief/?filter=${encodeURIComponent('{"bounding_box":{}}')}`],
    ['a page too large', `brief/?filter=${encodeURIComponent('{"size":5000}')}`],
    ...['toString', 'constructor', '__proto__'].map((name) => [
      `an inherited name "${name}" as sortby`,
      `brief/?filter=${encodeURIComponent(JSON.stringify({ sortby: name }))}`,
    ]),
    ['a history without an address', `history/?filter=${encodeURIComponent('{"Zip":"M5V 1A1"}')}`],
  ])('answers 400 with an error for %s', async (_, path) => {
    // The address is built by hand because `api` could only send well-formed JSON.
    const res = await fetch(`${standIn.url}/api/listing/EVOW/${path}`);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toBeTruthy();
  });
});

describe('listing detail, history and type-ahead', () => {
  it('answers the record by SEO_url and 404 for an unknown one', async () => {
    const { listings } = await search({ size: 1 });
    const res = await fetch(api(`detail/${listings[0].SEO_url}`));
    expect(((await res.json()) as Hit).Ml_num).toBe(listings[0].Ml_num);
    expect((await fetch(api('detail/no-such-listing'))).status).toBe(404);
  });

  it('finds earlier listings of the same unit by apartment number, by unit and floor, and of the whole address', async () => {
    const { listings } = await search({ listingType: 'Condo', status: 'Sold', size: 500 });
    // Needs a unit that carries an apartment number as well as a unit and floor, since the same
    // listing is looked up both ways below.
    const unit = listings.find((r) => r.Apt_num && r.Unit_num && r.Stories) as Hit;
    const rows = async (filter: object): Promise<Hit[]> =>
      ((await (await fetch(api('history/', filter))).json()) as SearchReply).hits.map((h) => h._source);
    const byApt = await rows({ Addr: unit.Addr, Zip: unit.Zip, Apt_num: unit.Apt_num });
    expect(byApt.map((r) => r.Ml_num)).toContain(unit.Ml_num);
    expect(byApt.every((r) => r.Addr === unit.Addr && r.Apt_num === unit.Apt_num)).toBe(true);
    const byFloor = await rows({ Addr: unit.Addr, Zip: unit.Zip, Unit_num: unit.Unit_num, Stories: unit.Stories });
    expect(byFloor.map((r) => r.Ml_num)).toContain(unit.Ml_num);
    const building = await rows({ Addr: unit.Addr, Zip: unit.Zip });
    // Without a unit the whole building is searched, so it can hold no fewer listings than a
    // single apartment in it.
    expect(building.length).toBeGreaterThanOrEqual(byApt.length);
  });

  it('gives many addresses more than one listing', async () => {
    const { listings } = await search({ status: 'Sale', size: 200 });
    let withHistory = 0;
    for (const r of listings.slice(0, 60)) {
      // A house has no Apt_num, so that key vanishes from the filter and the address alone
      // decides.
      const reply = (await (await fetch(api('history/', { Addr: r.Addr, Zip: r.Zip, Apt_num: r.Apt_num }))).json()) as SearchReply;
      if (reply.hits.length > 1) withHistory += 1;
    }
    expect(withHistory).toBeGreaterThan(10);
  });

  it('suggests listings whose address contains the typed text, at most size of them', async () => {
    const reply = (await (await fetch(api('autocomplete/', { input: 'Yonge', size: 20 }))).json()) as SearchReply;
    // Exactly 20 shows that the size limit was reached, so the catalogue needs at least that many
    // addresses with this street name.
    expect(reply.hits.length).toBe(20);
    expect(reply.hits.every((h) => h._source.Addr.includes('Yonge'))).toBe(true);
    // Spaces alone must suggest nothing, although they are not an empty string.
    const blank = (await (await fetch(api('autocomplete/', { input: '   ', size: 20 }))).json()) as SearchReply;
    expect(blank.hits).toEqual([]);
  });

  it('places every listing inside the district it names', async () => {
    const { listings } = await search({ size: 500, sortby: 'price asc' });
    // The point is looked up with longitude first, the reverse of the usual spoken order; swapping
    // the two would place it outside the region.
    for (const r of listings) expect(geography().chainAt(r.Lng, r.Lat)?.community.name).toBe(r.Community);
  });

  it('puts every listing and its cross streets on streets of its own municipality', () => {
    const { listings, facts } = listingCatalogue(standIn.ctx);
    const streetsOf = municipalityStreets(standIn.ctx.seed);
    const misplaced = listings.filter((r, k) => {
      const own = streetsOf.get(facts[k].municipalitySlug);
      // A municipality with no streets on record yields an empty list, so its listings count as
      // misplaced instead of being passed over.
      const streets = own ? [...own.main, ...own.local] : [];
      const crossing = r.Cross_st.split(' / ');
      // Addresses are compared by full street text once the house number is cut, so "120 Jarvis
      // St" becomes "Jarvis St". Cross streets hold the form that `streetName` returns, so the
      // list is converted before comparing.
      return !streets.includes(r.Addr.replace(/^\d+ /, '')) || !crossing.every((c) => streets.some((s) => streetName(s) === c));
    });
    // Shows at most five misfits to keep a failure readable, yet a single one is enough to fail.
    expect(misplaced.map((r) => `${r.Addr} / ${r.Cross_st} in ${r.Municipality_district}`).slice(0, 5)).toEqual([]);
    const downtown = listings.filter((r) => /^\d+ (Spadina Ave|Jarvis St|Queens Quay W)$/.test(r.Addr));
    expect(downtown.length).toBeGreaterThan(0);
    // Comparing sets asks for both districts to appear and for no other.
    expect(new Set(downtown.map((r) => r.Municipality_district))).toEqual(new Set(['Toronto C01', 'Toronto C08']));
  });
});

describe('listing photos', () => {
  // The request is a JSON object in Base64 that names the bucket, the photo's key and the edits.
  // The key holds the class in lower case, so a Condo record leads to a folder ending in
  // "condoproperty"; photo numbers start at 1.
  const resizeUrl = (record: Hit, photo: number, edits: object): string => {
    const key = `photos/rets_property_${record.Property_type.toLowerCase()}property/${record.Ml_num}/${photo}.jpeg`;
    const encoded = Buffer.from(JSON.stringify({ bucket: 'dovane-listing-photos', key, edits })).toString('base64');
    return `${standIn.url}/thumbor/${encoded}`;
  };

  it('draws a picture at the requested width, blurred on request, cached for good', async () => {
    const { listings } = await search({ status: 'Sale', size: 50 });
    // Some listings deliberately have no pictures, so one of those would give 404 here and say
    // nothing about drawing.
    const record = listings.find((r) => r.Photo_count > 2 && !photosMissing(r.Ml_num)) as Hit;
    const statuses: number[] = [];
    for (const r of listings) statuses.push((await fetch(resizeUrl(r, 1, { resize: { width: 600, fit: 'cover' } }))).status);
    const shown = statuses.filter((s) => s === 200).length;
    // Of at most 50 listings more than 40 must show a picture, which leaves room for those
    // without.
    expect(shown).toBeGreaterThan(40);
    const res = await fetch(resizeUrl(record, 1, { resize: { width: 900, fit: 'cover' } }));
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(res.headers.get('cache-control')).toContain('immutable');
    const svg = await res.text();
    expect(svg).toContain('width="900"');
    // Checked before the blurred request, so that finding the blur filter there proves that the
    // edit caused it.
    expect(svg).not.toContain('feGaussianBlur');
    const blurred = await (await fetch(resizeUrl(record, 1, { resize: { width: 600, fit: 'cover' }, blur: 10 }))).text();
    expect(blurred).toContain('feGaussianBlur');
    // One past the last photo must not be drawn, even for a listing that has pictures.
    expect((await fetch(resizeUrl(record, record.Photo_count + 1, {}))).status).toBe(404);
  });

  it('answers 404 for some listings so that the placeholder shows, and 400 for an address that is no Base64 JSON', async () => {
    const { listings } = await search({ size: 500 });
    const statuses = await Promise.all(listings.map(async (r) => (await fetch(resizeUrl(r, 1, {}))).status));
    // Asks only that some are missing, since which listings lack pictures is decided elsewhere.
    expect(statuses.filter((s) => s === 404).length).toBeGreaterThan(0);
    expect((await fetch(`${standIn.url}/thumbor/bm90IGpzb24=`)).status).toBe(400);
  });

  it('serves the full-size photo and the board photo server, whose address has a double slash', async () => {
    const { listings } = await search({ size: 200 });
    const record = listings.find((r) => r.Photo_count > 0 && r.Property_type === 'Condo' && !photosMissing(r.Ml_num)) as Hit;
    // This path names the condo folder outright, which is why the record was picked by class
    // above.
    const full = await fetch(`${standIn.url}/s3/photos/rets_property_condoproperty/${record.Ml_num}/1.jpeg`);
    expect(full.status).toBe(200);
    expect(await full.text()).toContain('width="1200"');
    // The folder before the file name is the last three characters of the board number: C1234567
    // would sit under 567.
    const boardStatuses = await Promise.all(
      listings
        .slice(0, 20)
        .map(async (r) => (await fetch(`${standIn.url}/mls/Live/photos/FULL//1/${r.Ml_num.slice(-3)}/${r.Ml_num}.jpg`)).status),
    );
    expect(boardStatuses.filter((s) => s === 200).length).toBeGreaterThan(10);
    // An unknown board number must give 404 and not a drawn picture.
    expect((await fetch(`${standIn.url}/mls/Live/photos/FULL//1/000/X0000000.jpg`)).status).toBe(404);
  });
});
