/*
 * Runs one server for the whole suite and asks its census endpoint over HTTP for records by
 * position, by unit id and by listing. Positions travel as geohashes, which the local `geohash`
 * encoder makes from latitude and longitude. The `census` helper sends a filter and insists on
 * status 200, so the table of rejected filters at the end calls `fetch` itself. The tests share
 * `standIn` and only read through it, and its URL exists once `beforeAll` has finished.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../../app';
import { startFreshStandIn } from '../../testing/fresh-stand-in';
import { geography } from '../../data/geography';
import { listingCatalogue } from '../listings/catalogue';
import { MOTHER_TONGUES } from './census-groups';
import { MOTHER_TONGUE_NAMES } from './mother-tongues';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startFreshStandIn('census');
});

afterAll(async () => {
  await standIn.close();
});

interface CensusRecord {
  data: Record<string, unknown> & { geo_code: string; geo_level: number };
  boundary: { type: string; properties: Record<string, string>; geometry: { type: string } };
}
/**
 * The filter travels as one URL-encoded JSON parameter. Finding nothing still counts as success
 * here, so a caller that destructures the first record gets undefined from an empty list.
 */
const census = async (filter: object): Promise<CensusRecord[]> => {
  const res = await fetch(`${standIn.url}/api/listing/census/?filter=${encodeURIComponent(JSON.stringify(filter))}`);
  expect(res.status).toBe(200);
  return res.json() as Promise<CensusRecord[]>;
};

const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';
/** A reference geohash encoder for the test. */
function geohash(lat: number, lng: number, length = 18): string {
  const lat_ = [-90, 90];
  const lng_ = [-180, 180];
  let out = '';
  let even = true;
  let bits = 0;
  let n = 0;
  // Eighteen characters carry 90 bits, 45 for each axis, so the cell is far smaller than any
  // census area and its centre stands for the position.
  while (out.length < length) {
    const range = even ? lng_ : lat_;
    const value = even ? lng : lat;
    const mid = (range[0] + range[1]) / 2;
    // Each step halves one range and records which half holds the value. For 43.6487, -79.3854 the
    // first five bits are 0, 1, 1, 0, 0, which make 12, the letter "d".
    bits = (bits << 1) | (value >= mid ? 1 : 0);
    if (value >= mid) range[0] = mid;
    else range[1] = mid;
    // Longitude takes the first bit and the axes keep alternating across characters. Five is odd,
    // so characters take turns at holding three longitude bits and two; resetting `even` for each
    // character would break the encoding.
    even = !even;
    if (++n === 5) {
      out += BASE32[bits];
      bits = 0;
      n = 0;
    }
  }
  return out;
}

/**
 * Keys whose value must be a plain number in the record.
 */
const FIGURES = [
  'Population size',
  'Median age',
  'Average Household Income',
  'Average Household Size',
  'Number of Households',
  'Households with Children (%)',
  'Households without Children (%)',
  'Not in the Labour Force (%)',
];
/**
 * Keys whose value must be an object with a `groups` map of at least two entries.
 */
const GROUPS = [
  'Population by Age Group',
  'Education',
  'Marital Status',
  'Languages',
  'Household income',
  'Ownership',
  'Construction Date',
  'Occupations',
];

describe('census', () => {
  it.each([
    ['downtown', 43.6487, -79.3854],
    ['Markham', 43.8561, -79.337],
    ['Oshawa', 43.8971, -78.8658],
  ])(
    'finds the dissemination area of a position in %s with every figure and group, and its ids resolve upward',
    async (_name, lat, lng) => {
      const [record] = await census({ geohash: geohash(lat, lng), geo_level: 4 });
      expect(record.data.geo_level).toBe(4);
      // The key is passed as the message of the assertion, so a failure names the figure at fault.
      for (const key of FIGURES) expect(typeof record.data[key], key).toBe('number');
      for (const key of GROUPS) expect(Object.keys((record.data[key] as { groups: object }).groups).length, key).toBeGreaterThan(1);
      expect(Object.keys((record.data['Languages'] as { groups: object }).groups)).toEqual(
        expect.arrayContaining(['English', 'Mandarin', 'English and French']),
      );
      const ids = record.boundary.properties;
      expect(ids['DAUID']).toBe(record.data.geo_code);
      expect(ids['stat_url']).toMatch(/^https:\/\//);
      const population = record.data['Population size'] as number;
      // Starts at the population of the smallest unit and then follows the chain of parents. Each
      // parent contains the unit before it, so its population may be equal but not smaller.
      let previous = population;
      // The order from level 3 down to 1 matters: the comparison with `previous` holds only while
      // the units grow.
      for (const [key, level] of [
        ['CSDUID', 3],
        ['CDUID', 2],
        ['PRUID', 1],
      ] as const) {
        const [parent] = await census({ id: ids[key] });
        expect(parent.data.geo_level).toBe(level);
        expect(parent.data.geo_code).toBe(ids[key]);
        expect(parent.boundary.properties['PRNAME']).toBe('Ontario');
        expect(parent.data['Population size'] as number).toBeGreaterThanOrEqual(previous);
        previous = parent.data['Population size'] as number;
      }
    },
  );

  it('finds the census unit of a listing, the same as of its position', async () => {
    // The listing comes from the server's own context, so the endpoint can know its number.
    const listing = listingCatalogue(standIn.ctx).listings[0];
    const [byListing] = await census({ ptype: listing.Property_type, ml_num: listing.Ml_num, geo_level: 4 });
    const [byPosition] = await census({ geohash: geohash(listing.Lat, listing.Lng), geo_level: 4 });
    expect(byListing.data.geo_code).toBe(byPosition.data.geo_code);
    // An unknown listing number with a null type is no error: the helper has already required
    // status 200, and the list is empty.
    expect(await census({ ptype: null, ml_num: 'X0000000', geo_level: 4 })).toEqual([]);
  });

  it('names every mother tongue as the census does: the common ones in each area, a few others each, and the region holds most', async () => {
    const languagesOf = (record: CensusRecord) => (record.data['Languages'] as { groups: Record<string, number> }).groups;
    // A community's centre is stored as longitude, latitude, while `geohash` takes latitude first,
    // hence the swap.
    const areas = await Promise.all(
      geography()
        .byType('Community')
        .slice(0, 12)
        .map(async ({ center: [lng, lat] }) => languagesOf((await census({ geohash: geohash(lat, lng), geo_level: 4 }))[0])),
    );
    const common = new Set(MOTHER_TONGUES.map(([name]) => name));
    for (const languages of areas) {
      const names = Object.keys(languages);
      // Comparing the filtered names with an empty list, not a count with zero, makes a failure
      // print the unknown names.
      expect(names.filter((name) => !MOTHER_TONGUE_NAMES.includes(name))).toEqual([]);
      // Each area needs at least four names from outside the common set.
      expect(names.filter((name) => !common.has(name)).length).toBeGreaterThan(3);
      expect(Object.values(languages).every((count) => count > 0)).toBe(true);
    }
    const [province] = await census({ id: '35' });
    expect(Object.keys(languagesOf(province)).length).toBeGreaterThan(150);
  });

  it('gives every community a dissemination area', async () => {
    const communities = geography().byType('Community');
    const seen = new Set<string>();
    // Sixty positions must give sixty different codes, so no two of these communities may share an
    // area. The test also needs at least sixty communities to exist.
    for (const community of communities.slice(0, 60)) {
      const [lng, lat] = community.center;
      const [record] = await census({ geohash: geohash(lat, lng), geo_level: 4 });
      seen.add(record.data.geo_code);
    }
    expect(seen.size).toBe(60);
  });

  // Separates a well-formed question without a result, 200 and an empty list, from one that cannot
  // be read, 400. In the bad geohash the second character, "o", is already outside the alphabet.
  // The rows are built before the server starts, which works because `geohash` needs no server.
  it.each([
    ['a position in the lake', { geohash: geohash(43.5, -79.3), geo_level: 4 }, 200],
    ['an unknown id', { id: '99999999' }, 200],
    ['a bad geohash', { geohash: 'not-a-hash!', geo_level: 4 }, 400],
    ['no key', { geo_level: 4 }, 400],
  ])('answers %s', async (_name, filter, status) => {
    const res = await fetch(`${standIn.url}/api/listing/census/?filter=${encodeURIComponent(JSON.stringify(filter))}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.json()).toEqual([]);
  });
});
