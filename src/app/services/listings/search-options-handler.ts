import { SearchOptions } from '../models/listing.model';

type Filter = Record<string, unknown>;

/** Widening of the building types the board also writes in other ways. */
const ROW_HOUSE_TYPES = ['Att/Row/Street', 'Att/Row/Twnhouse'];
export const OTHER_TYPES = [
  'Det W/Com Elements',
  'Business',
  'Room',
  'Shared Room',
  'Apartment',
  '',
  'Locker',
  'Leasehold Condo',
  'Phased Condo',
  'Condo Apartment',
  'Time Share',
  'Vacant Land Condo',
];
const STYLE_VARIANTS: readonly (readonly [string, readonly string[]])[] = [
  ['Loft', ['Industrial Loft', 'Warehouse Loft', 'Bungaloft', 'Loft']],
  ['Bungalow', ['Bungalow-Raised', 'Bungaloft', 'Bungalow']],
  ['Backsplit', ['Backsplit 3', 'Backsplit 4', 'Backsplit 5', 'Backsplit-All']],
  ['Sidesplit', ['Sidesplit 3', 'Sidesplit 4', 'Sidesplit 5', 'Sidesplit-All']],
  ['1 1/2 Storey', ['1 1/2 Storey', '1-1/2 Storey']],
  ['2-Storey', ['2 Storey', '2-Storey']],
  ['2 1/2 Storey', ['2 1/2 Storey', '2-1/2 Storey']],
  ['3-Storey', ['3 Storey', '3-Storey']],
  ['Other', ['', 'Other']],
];
const SEPARATE_ENTRANCE = ['Full Sep Ent', 'Full/Sep Ent', 'Sep.Ent.'];
export const FINISHED_WALK_OUT = ['Fin W/O', 'Fin W/ W/O', 'Fin With W/O'];
const UNDERGROUND = ['Undergrnd', 'Underground'];
const OTHER_GARAGES = ['', 'Other', 'Visitor'];

/** Runs the widening tests in order on the growing list; appended values are not de-duplicated. */
function widen(list: string[], rules: readonly (readonly [string, readonly string[]])[]): string[] {
  for (const [trigger, values] of rules) if (list.includes(trigger)) list.push(...values);
  return list;
}

function normaliseList(filter: Filter, key: string, rules: readonly (readonly [string, readonly string[]])[]): void {
  const list = filter[key];
  if (!Array.isArray(list)) return;
  if (list.length === 0) delete filter[key];
  else widen(list as string[], rules);
}

function normaliseCount(filter: Filter, key: string): void {
  const value = filter[key];
  if (value === 'any') delete filter[key];
  else if (typeof value === 'string') filter[key] = value.replace('+', 'plus');
}

/**
 * The service's filter for a copy of the options: "all" and "any" values, unset prices, an empty text, a null
 * district or box and empty lists are dropped, room counts write "plus", some values are widened to the board's
 * variants, and the map's zoom and centre never go out. The options themselves are not changed.
 */
export function searchOptionsHandler(options: SearchOptions): Filter {
  const filter: Filter = JSON.parse(JSON.stringify(options ?? {}));
  if (filter['listingType'] === 'all') delete filter['listingType'];
  if (filter['filter_date'] === 'all') delete filter['filter_date'];
  if (filter['min_price'] === -1 || filter['min_price'] === 0) delete filter['min_price'];
  // A maximum of 0 is the price scale's "Any", like -1.
  if (filter['max_price'] === -1 || filter['max_price'] === 0) delete filter['max_price'];
  normaliseCount(filter, 'beds');
  normaliseCount(filter, 'baths');
  normaliseCount(filter, 'parkings');
  if (filter['tour'] === 'any') delete filter['tour'];
  if (filter['input'] === '') delete filter['input'];
  if (filter['district_slugId'] === null) delete filter['district_slugId'];
  if (filter['bounding_box'] === null) delete filter['bounding_box'];
  normaliseList(filter, 'type', [
    ['Att/Row/Twnhouse', ROW_HOUSE_TYPES],
    ['Other', OTHER_TYPES],
  ]);
  normaliseList(filter, 'style', STYLE_VARIANTS);
  normaliseList(filter, 'basement_out', [
    ['Sep Entrance', SEPARATE_ENTRANCE],
    ['Finished', FINISHED_WALK_OUT],
    ['W/O', FINISHED_WALK_OUT],
  ]);
  normaliseList(filter, 'garage', [
    ['Undergrnd', UNDERGROUND],
    ['Other', OTHER_GARAGES],
  ]);
  delete filter['zoom'];
  delete filter['center'];
  return filter;
}
