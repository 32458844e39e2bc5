/*
 * Holds the shapes of usage events, from the records they are built from to the record that is
 * posted. A `UserEvent` carries the event's own members at its top level, next to the ids, device
 * and language. The members of the event inputs are largely typed `unknown`, so code that uses a
 * value rather than passing it on has to narrow it first. The address and position types describe
 * where a sign-in happened.
 */
import type { DeviceInfo } from '@capacitor/device';
import { LanguageCode } from './app-config.model';

/**
 * `as const` keeps the literal strings, from which the type below is derived. Without it that type
 * would widen to `string` and a misspelt event name would compile.
 */
export const USER_EVENT_TYPES = [
  'page_view',
  'app_start',
  'login',
  'logout',
  'add_bookmark',
  'remove_bookmark',
  'listing_view',
  'search_criteria',
  'prof_criteria',
  'prof_view',
  'news_view',
  'news_criteria',
  'livestream_view',
  'virtual_tour_view',
  'livestream_criteria',
  'calculator_view',
  'census_view',
  'school_view',
  'school_detail_view',
  'market_trends_view',
] as const;

export type UserEventType = (typeof USER_EVENT_TYPES)[number];

/** The device facility's record with the device id and language added. */
export type DeviceInformation = DeviceInfo & { uuid: string; deviceLanguageCode: string };

/** The event's own members, copied to the top level of the record. */
export type UserEventData = Record<string, unknown>;

/** One usage record as posted to the user-data service. */
export interface UserEvent extends UserEventData {
  eventId: string;
  userId: string;
  cognitoUserId: string;
  cognitoUserPoolId: string;
  /**
   * Can be null, so readers must check it before using the device id or language inside.
   */
  device: DeviceInformation | null;
  platforms: string[];
  language: LanguageCode;
  eventType: UserEventType;
  created_date: number;
}

export interface CognitoIds {
  userId: string;
  userPoolId: string;
}

/** One reverse-geocoding result, with the parts the address text is built from. */
export interface GeocodedAddress {
  subThoroughfare?: string;
  thoroughfare?: string;
  subLocality?: string;
  locality?: string;
  subAdministrativeArea?: string;
  administrativeArea?: string;
  countryName?: string;
  postalCode?: string;
  /**
   * Admits further parts, but as `unknown`; the parts named above are read as strings or
   * undefined.
   */
  [part: string]: unknown;
}

export interface AddressLookup {
  /**
   * The address record may be null while the display text is still required as a string.
   */
  addr: GeocodedAddress | null;
  display_address: string;
}

export interface PositionCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
  [member: string]: unknown;
}

/** Where a sign-in happened. */
export interface LoginPosition extends AddressLookup {
  coords: PositionCoordinates;
  lat: number;
  lng: number;
}

/** The input records of the event builders: only the members they read. */
export interface ListingEventInput {
  List_id?: unknown;
  SEO_url?: unknown;
  Ml_num?: unknown;
  Tour_url?: unknown;
}

export interface BookmarkEventInput {
  List_id: unknown;
  Ml_num: unknown;
}

/**
 * With all members optional a record may lack any of them, yet the compiler still rejects an
 * object type that shares none.
 */
export interface ProfessionalEventInput {
  profId?: unknown;
  email?: unknown;
  phone?: unknown;
  fullname?: unknown;
  company?: unknown;
  types?: unknown;
}

export interface NewsEventInput {
  profId?: unknown;
  newsId?: unknown;
  categories?: unknown;
  title?: unknown;
  author?: unknown;
  link?: unknown;
}

export interface CategoryEventInput {
  category?: unknown;
}

export interface OpenHouseSlotInput {
  from_time?: unknown;
  to_time?: unknown;
  type?: unknown;
  link?: unknown;
}

export interface LiveStreamEventInput extends ListingEventInput {
  openhouse_utc_single?: OpenHouseSlotInput | null;
}

export interface LiveStreamCriteriaInput {
  category?: unknown;
  status?: unknown;
  listingType?: unknown;
}

export interface CalculatorEventInput {
  name?: unknown;
  link?: unknown;
}

export interface CensusEventInput {
  /**
   * Both parts can be absent or null independently, so each needs its own check.
   */
  data?: {
    census_year?: unknown;
    geo_code?: unknown;
    geo_level?: unknown;
    geo_level_code?: unknown;
    geo_name?: unknown;
  } | null;
  boundary?: { properties?: unknown } | null;
}

/**
 * The quoted names are keys with spaces, which have to match the school record exactly and are
 * read with brackets.
 */
export interface SchoolEventInput {
  'School Name'?: unknown;
  'School Level'?: unknown;
  'School Type'?: unknown;
  type?: unknown;
  'School Language'?: unknown;
  'Grade Range'?: unknown;
  'Board Name'?: unknown;
  List_id?: unknown;
  SEO_url?: unknown;
  City?: unknown;
  Province?: unknown;
  'Postal Code'?: unknown;
  sid?: unknown;
}

export interface MarketTrendsEventInput {
  district_details?: unknown;
  type?: unknown;
  listing_type?: unknown;
  view?: unknown;
}
