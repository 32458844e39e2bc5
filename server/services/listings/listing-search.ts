import { geography } from '../../data/geography';
import { badRequest } from '../../http/http-error';
import { optBoolean, optNumber, optString, optStringList, ownEntry, paging } from '../../http/fields';
import { ListingCatalogue } from './catalogue';
import { ListingRecord, OpenHouseEntry } from './listing-record';
import { OPEN_HOUSE_WINDOWS, openHouseMatcher, OpenHouseWindow } from './open-house-windows';
import { DAY } from './toronto-time';

type Fields = Record<string, unknown>;
type Test = (index: number) => boolean;
type SortOrder = 'updated' | 'input' | 'priceAsc' | 'priceDesc';

/** A parsed listing filter: which listings, in which order, which page, and the open-house entries that matched. */
export interface ListingQuery {
  tests: Test[];
  /** Catalogue indexes that hold every listing passing the tests (a kept subset, by status or district); the tests still run on them. */
  scope?: Int32Array;
  order: SortOrder;
  from: number;
  size: number;
  openHouseHits?: (entry: OpenHouseEntry) => boolean;
}

/** The facts a search reads; a search worker holds these alone. */
export type SearchCatalogue = Pick<ListingCatalogue, 'facts'>;

/** One listing of a result page by its catalogue index, with the open-house entries that matched, if asked. */
export interface SearchHit {
  index: number;
  openHouses?: OpenHouseEntry[];
}

export interface ListingPage {
  total: number;
  hits: SearchHit[];
}

const SORT_ORDERS: Record<string, SortOrder> = {
  'date desc': 'updated',
  'input_date desc': 'input',
  'price asc': 'priceAsc',
  'price desc': 'priceDesc',
};

/** "3plus" (or "3+") means at least 3, "3" exactly 3, "any" no condition. */
function countTest(f: Fields, key: string, read: (index: number) => number): Test | undefined {
  const raw = f[key];
  if (raw === undefined || raw === null || raw === 'any') return undefined;
  const match = typeof raw === 'number' ? [String(raw), String(raw), ''] : typeof raw === 'string' ? /^(\d+)(plus|\+)?$/.exec(raw) : null;
  if (!match) throw badRequest(`${key} must be "any", a count such as "2", or "2plus"`);
  const n = Number(match[1]);
  return match[2] ? (i) => read(i) >= n : (i) => read(i) === n;
}

function anyOf(f: Fields, key: string, read: (index: number) => string | string[]): Test | undefined {
  const values = optStringList(f, key);
  if (!values) return undefined;
  const wanted = new Set(values);
  return (i) => {
    const value = read(i);
    return typeof value === 'string' ? wanted.has(value) : value.some((v) => wanted.has(v));
  };
}

function readBox(value: unknown): { north: number; south: number; west: number; east: number } {
  const corner = (c: unknown, name: string): { lat: number; lon: number } => {
    const o = c as { lat?: unknown; lon?: unknown } | null;
    if (!o || typeof o !== 'object' || typeof o.lat !== 'number' || typeof o.lon !== 'number') {
      throw badRequest(`bounding_box.${name} must be {lat, lon} with numbers`);
    }
    return { lat: o.lat, lon: o.lon };
  };
  const box = value as { top_left?: unknown; bottom_right?: unknown };
  if (typeof value !== 'object' || value === null) throw badRequest('bounding_box must be an object');
  const topLeft = corner(box.top_left, 'top_left');
  const bottomRight = corner(box.bottom_right, 'bottom_right');
  return { north: topLeft.lat, south: bottomRight.lat, west: topLeft.lon, east: bottomRight.lon };
}

function tourTests(tour: string, catalogue: SearchCatalogue, now: number): { test: Test; hits?: (e: OpenHouseEntry) => boolean } {
  const { facts } = catalogue;
  if (tour === 'vtour') return { test: (i) => facts[i].virtualTour };
  const [kind, window] = tour.split(',');
  const type = kind === 'openhouse' ? 'P' : kind === 'livestream' ? 'L' : undefined;
  if (!type || !OPEN_HOUSE_WINDOWS.includes(window as OpenHouseWindow)) {
    throw badRequest('tour must be "any", "vtour", or "openhouse" or "livestream" with a time such as "openhouse,today"');
  }
  const matches = openHouseMatcher(type, window as OpenHouseWindow, now);
  return { test: (i) => facts[i].openHouses.some(matches), hits: matches };
}

const NOTHING = new Int32Array(0);
const subsetCache = new WeakMap<SearchCatalogue, Map<string, Int32Array>>();

/** The catalogue indexes passing one test, in catalogue order, made once per name. */
function keptSubset(catalogue: SearchCatalogue, name: string, test: Test): Int32Array {
  let subsets = subsetCache.get(catalogue);
  if (!subsets) subsetCache.set(catalogue, (subsets = new Map()));
  let subset = subsets.get(name);
  if (!subset) {
    const indexes: number[] = [];
    for (let i = 0; i < catalogue.facts.length; i++) if (test(i)) indexes.push(i);
    subsets.set(name, (subset = Int32Array.from(indexes)));
  }
  return subset;
}

/** Reads the search filter; a member of the wrong type or an unknown value is a 400. */
export function parseListingFilter(f: Fields, catalogue: SearchCatalogue, now: number): ListingQuery {
  const { facts } = catalogue;
  const tests: Test[] = [];
  const add = (test: Test | undefined): void => {
    if (test) tests.push(test);
  };
  let scope: Int32Array | undefined;
  /** A test of a bounded set of values (checked before), whose subset is kept by name. */
  const narrow = (name: string, test: Test): void => {
    add(test);
    const subset = keptSubset(catalogue, name, test);
    if (!scope || subset.length < scope.length) scope = subset;
  };

  const listIds = optStringList(f, 'list_id');
  if (listIds) {
    const ids = new Set(listIds);
    add((i) => ids.has(facts[i].listId));
  }
  const listingType = optString(f, 'listingType');
  if (listingType && listingType.toLowerCase() !== 'all') add((i) => facts[i].propertyType === listingType);

  const status = optString(f, 'status');
  if (status !== undefined) {
    const closed = status === 'Sold' || status === 'Leased';
    const sr = status === 'Sale' || status === 'Sold' ? 'Sale' : status === 'Lease' || status === 'Leased' ? 'Lease' : undefined;
    if (!sr) throw badRequest('status must be "Sale", "Lease", "Sold" or "Leased"');
    narrow(
      `status:${status}`,
      closed ? (i) => facts[i].saleOrLease === sr && facts[i].closed : (i) => facts[i].saleOrLease === sr && facts[i].active,
    );
  }
  if (optBoolean(f, 'orig_price_drop')) add((i) => facts[i].priceDrop);
  add(countTest(f, 'beds', (i) => facts[i].beds));
  add(countTest(f, 'baths', (i) => facts[i].baths));
  add(countTest(f, 'parkings', (i) => facts[i].parkings));

  const filterDate = f['filter_date'];
  if (filterDate !== undefined && filterDate !== null && filterDate !== 'all') {
    if (filterDate === '365plus') {
      add((i) => facts[i].updated < now - 365 * DAY);
    } else {
      const days = optNumber(f, 'filter_date');
      if (days === undefined || days <= 0) throw badRequest('filter_date must be "all", a number of days or "365plus"');
      add((i) => facts[i].updated >= now - days * DAY);
    }
  }
  let openHouseHits: ListingQuery['openHouseHits'];
  const tour = optString(f, 'tour');
  if (tour && tour !== 'any') {
    const { test, hits } = tourTests(tour, catalogue, now);
    add(test);
    openHouseHits = hits;
  }
  const minPrice = optNumber(f, 'min_price');
  if (minPrice !== undefined && minPrice > 0) add((i) => facts[i].price >= minPrice);
  const maxPrice = optNumber(f, 'max_price');
  if (maxPrice !== undefined && maxPrice > 0) add((i) => facts[i].price <= maxPrice);

  add(anyOf(f, 'type', (i) => facts[i].typeOwn));
  add(anyOf(f, 'style', (i) => facts[i].style));
  add(anyOf(f, 'basement_out', (i) => facts[i].basements));
  add(anyOf(f, 'garage', (i) => facts[i].garages));

  const input = optString(f, 'input')?.trim().toLowerCase();
  if (input) {
    // A postal code typed without its blank ("m5v2t6") matches too.
    const compact = input.replace(/\s/g, '');
    const zipLike = compact.length >= 4 && /^[a-z]\d[a-z]/.test(compact);
    add((i) => facts[i].text.includes(input) || (zipLike && facts[i].compactZip.startsWith(compact)));
  }
  const district = optString(f, 'district_slugId');
  // Only the region's own slugs get a kept subset, so requests cannot grow the cache; another slug finds nothing.
  if (district && !geography().bySlug(district)) scope = NOTHING;
  else if (district) {
    narrow(
      `district:${district}`,
      (i) => facts[i].communitySlug === district || facts[i].municipalitySlug === district || facts[i].areaSlug === district,
    );
  }
  if (f['bounding_box'] !== undefined && f['bounding_box'] !== null) {
    const box = readBox(f['bounding_box']);
    add((i) => facts[i].lat <= box.north && facts[i].lat >= box.south && facts[i].lng >= box.west && facts[i].lng <= box.east);
  }

  const sortby = optString(f, 'sortby') ?? 'date desc';
  const order = ownEntry(SORT_ORDERS, sortby);
  if (!order) throw badRequest('sortby must be "date desc", "input_date desc", "price asc" or "price desc"');
  const { from, size } = paging(f, listIds ? Math.min(Math.max(listIds.length, 1), 500) : 50);
  return { tests, scope, order, from, size, openHouseHits };
}

const orderCache = new WeakMap<SearchCatalogue, Record<SortOrder, Int32Array>>();

/** The catalogue's indexes in each sort order, made once. */
function ordered(catalogue: SearchCatalogue, order: SortOrder): Int32Array {
  let orders = orderCache.get(catalogue);
  if (!orders) {
    const { facts } = catalogue;
    const indexes = (): number[] => facts.map((_, i) => i);
    const byUpdated = indexes().sort((a, b) => facts[b].updated - facts[a].updated || a - b);
    orders = {
      updated: Int32Array.from(byUpdated),
      input: Int32Array.from(indexes().sort((a, b) => facts[b].input - facts[a].input || a - b)),
      priceAsc: Int32Array.from(indexes().sort((a, b) => facts[a].price - facts[b].price || facts[b].updated - facts[a].updated)),
      priceDesc: Int32Array.from(indexes().sort((a, b) => facts[b].price - facts[a].price || facts[b].updated - facts[a].updated)),
    };
    orderCache.set(catalogue, orders);
  }
  return orders[order];
}

const serialized = new WeakMap<ListingRecord, string>();

/** The JSON text of a search or history reply; catalogue records are written out once and reused. */
export function hitsJson(hits: readonly ListingRecord[], total?: number): string {
  const sources = hits.map((record) => {
    let text = serialized.get(record);
    if (text === undefined) {
      text = JSON.stringify(record);
      if (!('openhouse_utc_hits' in record)) serialized.set(record, text);
    }
    return `{"_source":${text}}`;
  });
  return `{${total === undefined ? '' : `"total":${total},`}"hits":[${sources.join(',')}]}`;
}

function passesAll(tests: readonly Test[], index: number): boolean {
  for (const test of tests) if (!test(index)) return false;
  return true;
}

/**
 * One page of the listings that pass every test, with the count of all of them. The tests run in
 * catalogue order, the order the facts lie in memory (several times faster than the sort order),
 * on the query's scope only; the sort order then reads only the marks.
 */
export function runListingSearch(catalogue: SearchCatalogue, query: ListingQuery): ListingPage {
  const { tests, scope, from, size, openHouseHits } = query;
  const passed = new Uint8Array(catalogue.facts.length);
  let total = 0;
  const mark = (index: number): void => {
    if (!passesAll(tests, index)) return;
    passed[index] = 1;
    total += 1;
  };
  if (scope) for (const index of scope) mark(index);
  else for (let index = 0; index < passed.length; index++) mark(index);
  const hits: SearchHit[] = [];
  let rank = 0;
  if (from < total && size > 0) {
    for (const index of ordered(catalogue, query.order)) {
      if (!passed[index] || rank++ < from) continue;
      hits.push(openHouseHits ? { index, openHouses: catalogue.facts[index].openHouses.filter(openHouseHits) } : { index });
      if (hits.length >= size) break;
    }
  }
  return { total, hits };
}

/** The records of a result page, those of an open-house search with the entries that matched. */
export function hitRecords(catalogue: ListingCatalogue, hits: readonly SearchHit[]): ListingRecord[] {
  return hits.map(({ index, openHouses }) => {
    const record = catalogue.listings[index];
    return openHouses ? { ...record, openhouse_utc_hits: openHouses } : record;
  });
}
