/*
 * Shapes event inputs into the data part of a usage record, usually nested under one key named
 * after the event. Two helpers decide how gaps appear: pick leaves a missing member out, while
 * pickSetOrNull keeps its key with null. The functions have no state and leave their input
 * unchanged; AnalyticsUserEventService spreads their result into the record.
 */
import {
  BookmarkEventInput,
  CalculatorEventInput,
  CategoryEventInput,
  CensusEventInput,
  ListingEventInput,
  LiveStreamCriteriaInput,
  LiveStreamEventInput,
  MarketTrendsEventInput,
  NewsEventInput,
  ProfessionalEventInput,
  SchoolEventInput,
  UserEventData,
} from '../models/analytics.model';

/** A value that is not set (missing, null, false, 0 or empty) is sent as null. */
const setOrNull = (value: unknown): unknown => value || null;

/**
 * Each listed key is present in the result, whatever the source holds: ['name', 'link'] on { name:
 * '' } gives { name: null, link: null }. A null or missing source gives nulls throughout.
 */
function pickSetOrNull(source: object | null | undefined, keys: string[]): UserEventData {
  const record = (source ?? {}) as Record<string, unknown>;
  return Object.fromEntries(keys.map((key) => [key, setOrNull(record[key])]));
}

/** Members copied as they are; a missing one stays absent. */
function pick(source: object, keys: string[]): UserEventData {
  const record = source as Record<string, unknown>;
  // Only undefined is dropped; 0, '' and null survive, unlike in pickSetOrNull. { List_id: 0 }
  // stays { List_id: 0 }, with no Ml_num key.
  return Object.fromEntries(keys.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]));
}

/** The data record of each event type that is built from its input alone. */
export const eventData = {
  bookmark: (input: BookmarkEventInput): UserEventData => ({
    bookmark: pick(input, ['List_id', 'Ml_num']),
  }),
  listingView: (input: ListingEventInput): UserEventData => ({
    listing_view: pick(input, ['List_id', 'SEO_url', 'Ml_num']),
  }),
  // The criteria go in whole and by reference, so a change made to them before the post can still
  // reach the record.
  searchCriteria: (input: object): UserEventData => ({ search_criteria: input }),
  professionalCriteria: (input: object): UserEventData => ({ prof_criteria: input }),
  // A missing profId stays absent, while the contact members turn to null.
  professionalView: (input: ProfessionalEventInput): UserEventData => ({
    prof_view: {
      ...pick(input, ['profId']),
      ...pickSetOrNull(input, ['email', 'phone', 'fullname', 'company', 'types']),
    },
  }),
  newsView: (input: NewsEventInput): UserEventData => ({
    news_view: pickSetOrNull(input, ['profId', 'newsId', 'categories', 'title', 'author', 'link']),
  }),
  newsCriteria: (input: CategoryEventInput): UserEventData => ({
    news_criteria: pickSetOrNull(input, ['category']),
  }),
  // Listing and open-house members are merged into one flat object. Without an open house its four
  // keys are still there, as null.
  liveStreamView: (input: LiveStreamEventInput): UserEventData => ({
    livestream_view: {
      ...pickSetOrNull(input, ['Ml_num', 'List_id', 'SEO_url']),
      ...pickSetOrNull(input.openhouse_utc_single, ['from_time', 'to_time', 'type', 'link']),
    },
  }),
  // The input's Tour_url is sent under the name link.
  virtualTourView: (input: ListingEventInput): UserEventData => ({
    virtual_tour_view: {
      ...pickSetOrNull(input, ['Ml_num', 'List_id', 'SEO_url']),
      link: setOrNull(input.Tour_url),
    },
  }),
  liveStreamCriteria: (input: LiveStreamCriteriaInput): UserEventData => ({
    livestream_criteria: pickSetOrNull(input, ['category', 'status', 'listingType']),
  }),
  calculatorView: (input: CalculatorEventInput): UserEventData => ({
    calculator_view: pickSetOrNull(input, ['name', 'link']),
  }),
  // Works with partial input: missing data gives five nulls, and a missing boundary gives null
  // properties.
  censusView: (input: CensusEventInput): UserEventData => ({
    census_view: {
      ...pickSetOrNull(input.data, ['census_year', 'geo_code', 'geo_level', 'geo_level_code', 'geo_name']),
      properties: setOrNull(input.boundary?.properties),
    },
  }),
  // Keys with spaces must match the input's member names exactly; a misspelt one would silently be
  // sent as null.
  schoolView: (input: SchoolEventInput): UserEventData => ({
    school_view: pickSetOrNull(input, [
      'School Name',
      'School Level',
      'School Type',
      'type',
      'School Language',
      'Grade Range',
      'Board Name',
      'List_id',
      'SEO_url',
      'City',
      'Province',
      'Postal Code',
    ]),
  }),
  schoolDetailView: (input: SchoolEventInput): UserEventData => ({
    listing_view: pick(input, ['List_id', 'SEO_url', 'sid']),
  }),
  marketTrendsView: (input: MarketTrendsEventInput): UserEventData => ({
    market_trends_view: pickSetOrNull(input, ['district_details', 'type', 'listing_type', 'view']),
  }),
};
