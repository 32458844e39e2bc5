/*
 * Supplies listings for tests from one set of defaults. The sold variant lays its own changes over
 * them through `listingFixture`, and the caller's fields win over both. Display fields are fixed
 * texts: overriding `Addr` doesn't change `display_address`.
 */
import { Listing } from '../models/listing.model';

/** A completed active house listing for sale, with its display fields; fields given override it. */
export function listingFixture(overrides: Partial<Listing> = {}): Listing {
  // Read first because other fields derive from it: `W1` gives the id `id-W1` and the photo
  // `W1-1`.
  const mlNum = overrides.Ml_num ?? 'N1234567';
  return {
    Ml_num: mlNum,
    List_id: `id-${mlNum}`,
    SEO_url: `12-maple-ave-toronto-${mlNum}`,
    S_r: 'Sale',
    Status: 'A',
    Lp_dol: 1299000,
    Property_type: 'Residential',
    Type_own1_out: 'Detached',
    Style: '2-Storey',
    Addr: '12 Maple Ave',
    Community: 'Willowdale East',
    Municipality_district: 'Toronto C14',
    Area: 'Toronto',
    Lat: 43.7615,
    Lng: -79.4111,
    Br: 4,
    Bath_tot: 3,
    Photo_count: 10,
    Listing_type: 'Sale',
    display_Listing_type: 'For Sale',
    defaultImage: `http://localhost:8100/thumbor/${mlNum}-1`,
    defaultImageBlur: `http://localhost:8100/thumbor/${mlNum}-1-blur`,
    display_address: '12 Maple Ave',
    display_area: 'Willowdale East, Toronto C14, Toronto',
    display_regionzip: 'Toronto',
    display_DOM: 3,
    display_lotsize: '50 x 120 Feet',
    display_bedrooms: 4,
    display_rooms: 9,
    display_garage: 'Attached / 2',
    display_basement: 'Finished',
    display_heating: 'Forced Air / Gas',
    display_exterior: 'Brick',
    display_washroom_details: '',
    display_amenties_details: '',
    display_feature_details: '',
    display_room_item_list: [],
    ...overrides,
  };
}

/** The same listing once sold (or leased, for a lease). */
export function soldListingFixture(overrides: Partial<Listing> = {}): Listing {
  const lease = overrides.S_r === 'Lease';
  // `S_r` itself arrives with the overrides. The asking price stays 1299000 for a lease too,
  // unless the caller gives another `Lp_dol`.
  return listingFixture({
    Sp_dol: lease ? 3100 : 1350000,
    Status: 'U',
    Listing_type: lease ? 'Leased' : 'Sold',
    display_Listing_type: lease ? 'Leased' : 'Sold',
    ...overrides,
  });
}
