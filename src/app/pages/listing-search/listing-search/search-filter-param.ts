import { SearchOptions } from '../../../services/models/listing.model';

export const FILTER_QUERY_PARAM = 'filter';
const ROOM_COUNTS = ['beds', 'baths', 'parkings'] as const;
/**
 * Keys a hand-made link may carry but the page never writes: those that would reach an object's prototype when
 * merged, the page size (a huge one would stall the page) and the box, which the map always takes from its view.
 */
const IGNORED_KEYS = new Set(['__proto__', 'constructor', 'prototype', 'size', 'bounding_box']);

/** The options held in a `filter` query parameter, always starting at the first result. */
export function readFilterParam(text: string | null): Partial<SearchOptions> {
  if (text === null) return { from: 0 };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.error('Failed to extract filter query param.');
    return { from: 0 };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { from: 0 };
  const options = Object.fromEntries(Object.entries(parsed).filter(([key]) => !IGNORED_KEYS.has(key))) as Partial<SearchOptions>;
  return { ...options, from: 0 };
}

/** Rounds to 6 decimals with halves going up; the precision step removes the binary noise of the product. */
export function roundCoordinate(value: number): number {
  return Math.round(Number((value * 1e6).toPrecision(15))) / 1e6;
}

/** The JSON text of the options as the page's address keeps them: no paging, box, empty district or "any" counts. */
export function filterParamText(options: Partial<SearchOptions>): string {
  const copy = JSON.parse(JSON.stringify(options)) as Partial<SearchOptions>;
  delete copy.from;
  delete copy.size;
  delete copy.bounding_box;
  if (copy.center) {
    if (copy.center.lat) copy.center.lat = roundCoordinate(copy.center.lat);
    if (copy.center.lng) copy.center.lng = roundCoordinate(copy.center.lng);
  }
  if (!copy.district_slugId) delete copy.district_slugId;
  for (const count of ROOM_COUNTS) if (copy[count] === 'any') delete copy[count];
  return JSON.stringify(copy);
}
