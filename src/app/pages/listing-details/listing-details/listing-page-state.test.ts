/*
 * Pins down the plain functions behind the listing page's display: which history rows are kept,
 * what the status chip and the price drop say, which section chips appear and which section counts
 * as current while scrolling. They take ordinary values, so the tests need neither Angular's test
 * bed nor a DOM. Small builders cast partial objects, so a case names just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { Listing, ListingHistoryRow } from '../../../services/models/listing.model';
import { LISTING_SECTIONS, SectionReports, isChipShown } from './listing-sections';
import { currentSectionOf } from './scroll-spy';
import { HistoryDisplayType, passesHistoryFilter } from './sections/history-filter';
import { mainInfo, percentOffText } from './sections/main-info';

const row = (fields: Partial<ListingHistoryRow>): ListingHistoryRow => fields as ListingHistoryRow;

describe('history filter', () => {
  // sold and expired are both Sale with Status U and differ only in that sold has an Sp_dol. That
  // is why activeClosed drops E alone, while the lease L with its 2500 stays.
  const active = row({ Ml_num: 'A', S_r: 'Sale', Status: 'A' });
  const sold = row({ Ml_num: 'S', S_r: 'Sale', Status: 'U', Sp_dol: 900000 });
  const expired = row({ Ml_num: 'E', S_r: 'Sale', Status: 'U' });
  const leased = row({ Ml_num: 'L', S_r: 'Lease', Status: 'U', Sp_dol: 2500 });
  const forLease = row({ Ml_num: 'F', S_r: 'Lease', Status: 'A' });
  const rows = [active, sold, expired, leased, forLease];

  it.each([
    ['all', ['A', 'S', 'E', 'L', 'F']],
    ['activeClosed', ['A', 'S', 'L', 'F']],
    ['sale', ['A', 'S', 'E']],
    ['lease', ['L', 'F']],
  ] as [HistoryDisplayType, string[]][])('"%s" keeps %o', (displayType, kept) => {
    expect(rows.filter((r) => passesHistoryFilter(r, displayType)).map((r) => r.Ml_num)).toEqual(kept);
  });
});

describe('main information', () => {
  const listing = (fields: Partial<Listing>) => ({ Property_type: 'Residential', ...fields }) as Listing;

  it.each([
    [{ S_r: 'Sale', Status: 'A', display_Listing_type: 'For Sale' }, 'For Sale', 'sale', false],
    [{ S_r: 'Lease', Status: 'A', display_Listing_type: 'For Lease' }, 'For Lease', 'lease', false],
    [{ S_r: 'Sale', Status: 'U', display_Listing_type: 'For Sale' }, 'Unavailable', 'unavailable', false],
    [{ S_r: 'Sale', Status: 'U', Sp_dol: 1000000, display_Listing_type: 'Sold' }, 'Sold', 'sale', true],
    [{ S_r: 'Lease', Status: 'U', Sp_dol: 2500, display_Listing_type: 'Leased' }, 'Leased', 'lease', true],
  ] as [Partial<Listing>, string, string, boolean][])('%o shows the chip "%s" (%s)', (fields, text, tone, closed) => {
    // Status U without an Sp_dol gives Unavailable, whatever display_Listing_type says; with one,
    // the listing counts as closed and keeps its own text.
    expect(mainInfo(listing(fields))).toMatchObject({ statusText: text, statusTone: tone, closed });
  });

  // The text is 100 minus the given percentage, with at most two decimals: 87.123 leaves 12.877,
  // shown as 12.88, and 90 gives 10 without decimals. At 100 or above there is no drop to show,
  // and 0 gives null just as a missing value does.
  it.each([
    [95.5, '4.5'],
    [90, '10'],
    [87.123, '12.88'],
    [-1000, '1100'],
    [100, null],
    [104, null],
    [0, null],
    [null, null],
    [undefined, null],
  ])('a price at %s %% of the original shows %s %% off', (percent, off) => {
    expect(percentOffText(percent)).toBe(off);
  });

  it('shows no price drop for a sold listing and colours the class chip', () => {
    const sold = listing({ Sp_dol: 1, Latest_price_change: { pc_perc_orig_dol: 90 }, Property_type: 'Condo' });
    // By the table above 90 would read as 10 off, so the null here comes from the Sp_dol.
    expect(mainInfo(sold)).toMatchObject({ percentOff: null, propertyTone: 'condo' });
    expect(mainInfo(listing({ Property_type: 'Commercial' })).propertyTone).toBe('other');
  });
});

describe('section chips', () => {
  const none: SectionReports = { isHistoryHasData: false, isCensusHasData: false, isMarketTrendsHasData: false, schools: undefined };
  const shown = (listing: Partial<Listing> | null, reports: SectionReports = none) =>
    LISTING_SECTIONS.filter((s) => isChipShown(s.key, listing as Listing | null, reports)).map((s) => s.value);

  it('always shows six chips, also while the listing is missing', () => {
    expect(shown(null)).toEqual(['Photos', 'Key Facts', 'Tours', 'Main Facts', 'Professionals', 'Contact Agent']);
  });

  it('shows the others in table order as their conditions hold', () => {
    const reports: SectionReports = { isHistoryHasData: true, isCensusHasData: true, isMarketTrendsHasData: true, schools: [] };
    // Empty lists for the schools and the status history are enough; what counts is that they are
    // there.
    expect(shown({ Lat: 43.7, Lng: -79.4, Lsc_update_history: [] }, reports)).toEqual(LISTING_SECTIONS.map((s) => s.value));
  });

  it('leaves out the map without both coordinates and the status history without its list', () => {
    expect(shown({ Lat: 43.7 })).not.toContain('Map');
    expect(shown({ Lat: 43.7, Lng: -79.4 })).toContain('Map');
    // A latitude of 0 counts as missing.
    expect(shown({ Lat: 0, Lng: -79.4 })).not.toContain('Map');
    expect(shown({})).not.toContain('Current Listing History');
  });
});

describe('scroll spy', () => {
  const el = (id: string, top: number, tagName = 'DIV') => ({ id, top, tagName });

  // The current section is the last spied element whose top has reached the line: with tops of
  // -310, -10 and 200 it is the second. A top of 0.6 still counts and 20 does not, so there is a
  // small tolerance. The ION-ITEM is passed over because only DIV is spied, and an element without
  // an id gives an empty string, not undefined.
  it.each([
    [[el('section1', 0), el('section2', 300)], 'section1'],
    [[el('section1', -310), el('section2', -10), el('section9', 200)], 'section2'],
    [[el('section1', 20), el('section2', 300)], undefined],
    [[el('section1', -400), el('x', -100, 'ION-ITEM'), el('section9', 50)], 'section1'],
    [[el('', -10)], ''],
    [[el('section1', -400), el('section2', 0.6)], 'section2'],
  ])('%o gives %s', (elements, section) => {
    expect(currentSectionOf(elements, ['DIV'])).toBe(section);
  });

  it('counts nothing without spied tags', () => {
    expect(currentSectionOf([el('section1', -5)], [])).toBeUndefined();
  });
});
