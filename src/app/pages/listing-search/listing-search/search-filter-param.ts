import { SearchOptions } from '../../../services/models/listing.model';
import { CriteriaRules, FieldForm, isNumber, isText, isTextList, readCriteriaParam } from '../../../shared/criteria/criteria-param';

const ROOM_COUNTS = ['beds', 'baths', 'parkings'] as const;

const isLatLng: FieldForm = (value) => {
  const point = value as { lat?: unknown; lng?: unknown } | null;
  return typeof point === 'object' && point !== null && isNumber(point.lat) && isNumber(point.lng);
};

/**
 * The listing options a link may carry. Left out whatever it says: the page size (a huge one would stall the page)
 * and the box, which the map always takes from its view.
 */
const LISTING_CRITERIA_RULES: CriteriaRules = {
  ignored: ['size', 'bounding_box'],
  forms: {
    listingType: isText,
    status: isText,
    orig_price_drop: (value) => typeof value === 'boolean',
    beds: isText,
    baths: isText,
    parkings: isText,
    sortby: isText,
    filter_date: (value) => isText(value) || isNumber(value),
    tour: isText,
    min_price: isNumber,
    max_price: isNumber,
    type: isTextList,
    style: isTextList,
    basement_out: isTextList,
    garage: isTextList,
    list_id: isTextList,
    input: isText,
    district_slugId: (value) => value === null || isText(value),
    center: isLatLng,
    zoom: isNumber,
  },
};

/** The options held in a `filter` query parameter, always starting at the first result. */
export function readFilterParam(text: string | null): Partial<SearchOptions> {
  return readCriteriaParam<SearchOptions>(text, LISTING_CRITERIA_RULES);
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
