/*
 * Checks the pure functions behind the saved listings page, with no Angular set-up. The first
 * group covers merging: which bookmarked listings have to be fetched, which held ones are kept,
 * and how both are ordered by bookmark date. The second covers the status and type chips and the
 * price-drop rule. Ids double as readable names, so expectations are plain lists of ids.
 */
import { Bookmark } from '../../../services/models/bookmark.model';
import { Listing } from '../../../services/models/listing.model';
import { SavedListingType, SavedStatus } from '../../../services/models/saved-listings.model';
import { filterSavedListings, isPriceDrop, keptListings, missingListIds, orderSavedListings } from './saved-listings-selection';

/**
 * Extra fields are spread last, so a test can add to or override the two ids.
 */
const listing = (id: string, fields: Partial<Listing> = {}): Listing => ({ List_id: id, Ml_num: `M${id}`, ...fields }) as Listing;
const bookmark = (id: string, date: number): Bookmark => ({ userId: 'u', userPoolId: 'p', Ml_num: `M${id}`, List_id: id, date });

describe('saved listings order', () => {
  // The columns are the case name, the bookmarks, the fetched ids, the kept ids and the expected
  // order. In the first row the dates 1, 3 and 2 for a, b and c give b, c, a.
  it.each([
    ['newest bookmark first', [bookmark('a', 1), bookmark('b', 3), bookmark('c', 2)], ['a', 'b', 'c'], [], ['b', 'c', 'a']],
    ['equal dates keep the list order', [bookmark('a', 5), bookmark('b', 5), bookmark('c', 9)], ['b', 'a', 'c'], [], ['c', 'a', 'b']],
    ['a bookmark without a listing is skipped', [bookmark('a', 1), bookmark('gone', 2)], ['a'], [], ['a']],
    ['kept and fetched listings are pooled', [bookmark('k', 1), bookmark('f', 2)], ['f'], ['k'], ['f', 'k']],
  ] as [string, Bookmark[], string[], string[], string[]][])('%s', (_, bookmarks, fetched, kept, expected) => {
    expect(
      orderSavedListings(
        bookmarks,
        fetched.map((id) => listing(id)),
        kept.map((id) => listing(id)),
      ).map((l) => l.List_id),
    ).toEqual(expected);
  });

  it('prefers the kept listing over a fetched one of the same List_id', () => {
    const kept = listing('a', { Lp_dol: 1 });
    const [result] = orderSavedListings([bookmark('a', 1)], [listing('a', { Lp_dol: 2 })], [kept]);
    // Compares identity, not content: the very object already held has to come back, not an equal
    // copy.
    expect(result).toBe(kept);
  });

  it('asks only for the bookmarked ids it does not hold, in bookmark order, and keeps only bookmarked listings', () => {
    const held = [listing('a'), listing('unsaved'), listing('c')];
    const bookmarks = [bookmark('d', 4), bookmark('a', 1), bookmark('b', 2), bookmark('c', 3)];
    // Of d, a, b and c, the held list covers a and c, which leaves d and b in bookmark order
    // rather than sorted by date.
    expect(missingListIds(bookmarks, held)).toEqual(['d', 'b']);
    expect(keptListings(bookmarks, held).map((l) => l.List_id)).toEqual(['a', 'c']);
    // Listings held without a bookmark do not cause a fetch.
    expect(missingListIds([], held)).toEqual([]);
  });
});

describe('saved listings chips', () => {
  const forSale = listing('sale', { S_r: 'Sale', Status: 'A', Property_type: 'Residential' });
  const forLease = listing('lease', { S_r: 'Lease', Status: 'A', Property_type: 'Condo' });
  const soldCondo = listing('soldCondo', { S_r: 'Sale', Status: 'U', Sp_dol: 610000, Property_type: 'Condo' });
  const soldHouse = listing('soldHouse', { S_r: 'Sale', Status: 'U', Sp_dol: 1200000, Property_type: 'Residential' });
  const leased = listing('leased', { S_r: 'Lease', Status: 'U', Sp_dol: 2500, Property_type: 'Condo' });
  // A sold price of 0 and a missing one, as in the next fixture, both count as no sale, so the two
  // land under Unavailable.
  const expiredZero = listing('expiredZero', { S_r: 'Sale', Status: 'U', Sp_dol: 0, Property_type: 'Residential' });
  const expiredNone = listing('expiredNone', { S_r: 'Lease', Status: 'U', Property_type: 'Commercial' });
  const all = [forSale, forLease, soldCondo, soldHouse, leased, expiredZero, expiredNone];

  it.each([
    ['All', 'All', ['sale', 'lease', 'soldCondo', 'soldHouse', 'leased', 'expiredZero', 'expiredNone']],
    ['Sale', 'All', ['sale']],
    ['Lease', 'All', ['lease']],
    ['Sold', 'All', ['soldCondo', 'soldHouse']],
    ['Leased', 'All', ['leased']],
    ['Unavailable', 'All', ['expiredZero', 'expiredNone']],
    ['Sold', 'Condo', ['soldCondo']],
    ['All', 'Residential', ['sale', 'soldHouse', 'expiredZero']],
    ['All', 'Condo', ['lease', 'soldCondo', 'leased']],
    ['Lease', 'Residential', []],
  ] as [SavedStatus, SavedListingType, string[]][])('status %s with type %s', (status, type, expected) => {
    // Comparing whole id lists also checks that filtering keeps the input order. A listing must
    // pass both chips: soldCondo and soldHouse pass Sold, and Condo then leaves only soldCondo.
    expect(filterSavedListings(all, status, type).map((l) => l.List_id)).toEqual(expected);
  });

  // The limit is exclusive, so 99.99 is a drop and 100 is not; 0 is treated as no value, not as a
  // fall to nothing.
  it.each([
    [95, true],
    [99.99, true],
    [100, false],
    [0, false],
    [undefined, false],
    [104, false],
  ])('a price at %s %% of the original is a price drop: %s', (percent, expected) => {
    // The undefined case leaves out the whole price-change object, which exercises the optional
    // access and not just an absent percentage.
    const fields = percent === undefined ? {} : { Latest_price_change: { pc_perc_orig_dol: percent } };
    expect(isPriceDrop(listing('x', fields as Partial<Listing>))).toBe(expected);
  });
});
