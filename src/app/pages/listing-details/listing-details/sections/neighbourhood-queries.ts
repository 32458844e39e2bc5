import { encodeGeohash } from '@app/services/census/geohash';
import { Listing } from '@app/services/models/listing.model';
import { MarketTrendsQuery } from '@app/services/models/market-trends.model';
import { hasPosition } from '../listing-sections';

export const CENSUS_GEOHASH_LENGTH = 18;

/** The geohash of the listing's position; undefined without both coordinates. */
export const listingGeohash = (listing: Listing): string | undefined =>
  hasPosition(listing) ? encodeGeohash(listing.Lat as number, listing.Lng as number, CENSUS_GEOHASH_LENGTH) : undefined;

/** The monthly sale figures of all property types in the listing's community, named as the board names it. */
export const listingMarketQuery = (listing: Listing): MarketTrendsQuery => ({
  type: 'All',
  listing_type: 'Sale',
  periodicity: 'monthly',
  community: listing.Community,
  municipality: listing.Municipality_district,
  area: listing.Area,
});
