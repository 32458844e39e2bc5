/*
 * Checks the display fields derived from a board record, the photo addresses, and the records that
 * are refused. Single derivations are called directly where one exists for the case; the rest run
 * through `listingDataHandler`, which writes on the record it is given. Records are therefore
 * built anew or hold only what the test needs, and a fixed `NOW` is passed in so that day counts
 * do not depend on the clock.
 */
import { ListingRecord } from '../models/listing.model';
import { TEST_APP_CONFIG } from '../testing/app-config.fixture';
import * as derive from './listing-data-handler';
import { boardPhotoUrl, fullSizePhotoUrl, PhotoSettings } from './listing-photos';

const settings: PhotoSettings = TEST_APP_CONFIG;
/**
 * Supplies the board number and property type that the handler insists on. The fields are spread
 * last, so a test can also overwrite either of them with undefined.
 */
const record = (fields: Partial<ListingRecord>): ListingRecord => ({
  Ml_num: 'C1234567',
  List_id: 'L1',
  SEO_url: 'x',
  Property_type: 'Residential',
  ...fields,
});
/** Noon in Toronto. */
const NOW = Date.UTC(2026, 11, 26, 17);

describe('listing display fields', () => {
  // A sold price of 0 counts as no sale. A transaction kind other than "Sale" is typed as a lease,
  // yet the shown text keeps the record's own word, as in "For Other".
  it.each([
    [{ S_r: 'Sale' }, 'Sale', 'For Sale'],
    [{ S_r: 'Lease' }, 'Lease', 'For Lease'],
    [{ S_r: 'Sale', Sp_dol: 900000 }, 'Sold', 'Sold'],
    [{ S_r: 'Lease', Sp_dol: 2500 }, 'Leased', 'Leased'],
    [{ S_r: 'Lease', Sp_dol: 0 }, 'Lease', 'For Lease'],
    [{ S_r: 'Other' }, 'Lease', 'For Other'],
  ])('listing type of %o is %s, shown as %s', (fields, type, shown) => {
    expect(derive.dataListingType(record(fields))).toBe(type);
    expect(derive.dataDisplayListingType(record(fields))).toBe(shown);
  });

  // Whole days are counted downwards: 23 December 11:00 to 26 December 12:00 is 3 days and 1 hour,
  // so 3. An end later than `NOW` is cut back to it, which is why the expiry in March still gives
  // 10.
  it.each([
    [
      'sold: from the listing date to the closing date',
      { Timestamp_sql: '2026-12-01 10:00:00', Input_date: '2026-11-01 08:00:00', Cd: '2026-11-21 08:00:00' },
      20,
    ],
    ['the earlier photo update starts the count', { Timestamp_sql: '2026-12-20 12:00:00', Pix_updt: '2026-12-16 12:00:00' }, 10],
    ['Ld stands in for a missing listing date', { Timestamp_sql: '2026-12-20 12:00:00', Ld: '2026-12-06 12:00:00' }, 20],
    ['an expiry in the future counts up to now', { Input_date: '2026-12-16 12:00:00', Xd: '2027-03-01 00:00:00' }, 10],
    ['no end date counts up to now', { Input_date: '2026-12-23 11:00:00' }, 3],
    ['millisecond dates', { Input_date: NOW - 5.5 * 86_400_000, Unavail_dt: NOW - 0.5 * 86_400_000 }, 5],
    ['a start after the end is negative', { Input_date: '2026-12-10 00:00:00', Cd: '2026-12-08 00:00:00' }, -2],
  ])('days on market: %s', (_, fields, days) => {
    expect(derive.dataHandleDOM(record(fields), NOW)).toBe(days);
  });

  // The stamps carry no zone, so reading them in the device's zone would shift the count. On a
  // Shanghai device "2026-12-25 20:00:00" would lie 29 hours before `NOW` and give 1 instead of 0;
  // on a Honolulu device the 09:00 stamp would fall after `NOW` and give -1.
  describe.each([['America/Toronto'], ['Asia/Shanghai'], ['Pacific/Honolulu']])('days on market on a device set to %s', (zone) => {
    beforeEach(() => vi.stubEnv('TZ', zone));
    // Restores the zone so that later tests do not run under the stubbed one.
    afterEach(() => vi.unstubAllEnvs());

    // The closing an hour earlier in the day makes the June case 9 days and 23 hours, which counts
    // as 9.
    it.each([
      ['listed late last evening', { Input_date: '2026-12-25 20:00:00' }, 0],
      ['listed this morning', { Input_date: '2026-12-26 09:00:00' }, 0],
      ['listed by date only', { Input_date: '2026-12-20' }, 6],
      ['closed in summer time', { Input_date: '2026-06-01 09:00:00', Cd: '2026-06-11 08:00:00' }, 9],
    ])('%s reads the stamps as Toronto time', (_, fields, days) => {
      expect(derive.dataHandleDOM(record(fields), NOW)).toBe(days);
    });
  });

  // Without a unit the separating space stays at the end. Numbers are rounded to three decimals in
  // the running locale, hence the computed expectation, while a text such as "120.5" passes
  // unchanged. A side of 0 is written as 0 beside a set one; only a missing side becomes "-".
  it.each([
    [{ Front_ft: 50, Depth: 120, Lotsz_code: 'Feet' }, '50 x 120 Feet'],
    [{ Front_ft: 50, Depth: 120 }, '50 x 120 '],
    [{ Front_ft: 1234.56789, Depth: '120.5', Lotsz_code: 'Feet' }, `${(1234.568).toLocaleString()} x 120.5 Feet`],
    [{ Front_ft: 0, Depth: 0 }, '-'],
    [{}, '-'],
    [{ Front_ft: 40, Depth: 0 }, '40 x 0 '],
    [{ Front_ft: 40 }, '40 x - '],
  ])('lot size of %o is "%s"', (fields, text) => {
    expect(derive.dataLotSize(record(fields))).toBe(text);
  });

  // The two kinds treat zero differently: a condo's 0 spaces are shown, while a house needs a set,
  // non-zero count. Without a parking type the condo count alone yields nothing.
  it.each([
    ['a house with garage spaces', { Property_type: 'Residential', Gar_type: 'Attached', Gar_spaces: 2 }, 'Attached / 2'],
    ['a house without spaces', { Property_type: 'Residential', Gar_type: 'Carport' }, 'Carport'],
    ['a condo with 0 spaces', { Property_type: 'Condo', Park_fac: 'Underground', Park_spcs: 0 }, 'Underground / 0'],
    ['a condo without a count', { Property_type: 'Condo', Park_fac: 'Underground' }, 'Underground'],
    ['a condo without parking', { Property_type: 'Condo', Park_spcs: 1 }, undefined],
  ])('parking of %s', (_, fields, text) => {
    expect(derive.dataGarage(record(fields))).toBe(text);
  });

  it('writes the washroom groups that have values, dropping empty ones', () => {
    const fields = { Wcloset_p1: 2, Wcloset_t1: 4, Wcloset_t1lvl: 'Main', Wcloset_p3: 1, Wcloset_t3: 2, Wcloset_p2: 0 };
    // Group 2 holds only a 0, so it vanishes completely instead of leaving an empty place between
    // the commas.
    expect(derive.dataWashroomDetails(record(fields))).toBe('2x4xMain, 1x2');
    expect(derive.dataWashroomDetails(record({}))).toBe('');
  });

  it('lists the set rooms in number order with their sizes and descriptions', () => {
    // Room 3 comes first in the record and room 1 after it, so the expected order can only come
    // from the room numbers. Room 2 has an empty name and is left out. "0.0" reads as zero and
    // becomes "-", whereas "4.50" keeps its text.
    const rooms = derive.dataRoomItemList(
      record({
        Rm3_out: 'Kitchen',
        Level3: 'Main',
        Rm3_len: 0,
        Rm3_wth: 3.05,
        Rm3_dc1_out: 'Quartz Counter',
        Rm3_dc3_out: 'Pot Lights',
        Rm1_out: 'Living',
        Rm1_len: '4.50',
        Rm1_wth: '0.0',
        Rm5_out: 'Den',
        Rm5_len: '',
        Rm5_wth: null,
        Rm12_out: 'Office',
        Rm12_len: 3,
        Rm12_wth: 2.5,
        Rm2_out: '',
      }),
    );
    expect(rooms).toEqual([
      { name: 'Living', level: undefined, size: '4.50 x -', des: '' },
      { name: 'Kitchen', level: 'Main', size: '- x 3.05', des: 'Quartz Counter, Pot Lights' },
      { name: 'Den', level: undefined, size: '-', des: '' },
      { name: 'Office', level: undefined, size: '3 x 2.5', des: '' },
    ]);
  });

  // Codes are matched by exact case, so "sce" stays as it is. "constructor" guards against finding
  // a member that the name table merely inherits.
  it.each([
    ['Sce', 'Sold Conditional with Escape Clause'],
    ['Dft', 'Deal Fell Through'],
    ['Xyz', 'Xyz'],
    ['sce', 'sce'],
    ['constructor', 'constructor'],
  ])('status change %s is named "%s"', (code, name) => {
    const row: { Lsc?: string; Lsc_display_name?: string } = { Lsc: code };
    derive.dataLscUpdateHistorySingle(row);
    expect(row.Lsc_display_name).toBe(name);
  });

  it('names the status changes of the history but not the listing itself', () => {
    const listing = derive.listingDataHandler(
      record({ Lsc: 'Sld', Lsc_update_history: [{ Lsc: 'New' }, { Lp_dol: 1 }, { Lsc: 'Pc' }] }),
      settings,
      NOW,
    );
    // The middle entry has no status code and so gets no name, but it keeps its place in the
    // history.
    expect(listing.Lsc_update_history?.map((e) => e.Lsc_display_name)).toEqual(['New Listing', undefined, 'Price Change']);
    expect(listing['Lsc_display_name']).toBeUndefined();
  });

  it('splits open houses and live streams into copies, dropping other types', () => {
    // Types are compared without surrounding blanks and without regard to case, so " p " is an
    // open house.
    const entries = [
      { type: ' p ', from_time: 'a' },
      { type: 'L', from_time: 'b', link: 'https://live' },
      { type: 'X', from_time: 'c' },
      { type: 'P', from_time: 'd' },
    ];
    const listing = derive.listingDataHandler(record({ openhouse_utc: entries }), settings, NOW);
    expect(listing.open_house?.map((e) => e.from_time)).toEqual(['a', 'd']);
    expect(listing.live_stream).toEqual([{ type: 'L', from_time: 'b', link: 'https://live' }]);
    expect(listing.open_house?.[0]).not.toBe(entries[0]);
    const onlyOpen = derive.listingDataHandler(record({ openhouse_utc: [{ type: 'P' }] }), settings, NOW);
    // An empty group leaves no key at all, not an empty list.
    expect('live_stream' in onlyOpen).toBe(false);
  });

  it('turns the matched open-house times into dates', () => {
    const listing = derive.listingDataHandler(
      record({ openhouse_utc_hits: [{ type: 'P', from_time: '2026-12-26T19:00:00Z', to_time: '2026-12-26T21:00:00Z' }] }),
      settings,
      NOW,
    );
    expect(listing.openhouse_utc_hits?.[0].from_time).toEqual(new Date('2026-12-26T19:00:00Z'));
  });

  // An area equal to the district or municipality is not repeated. Without a "plus" part the base
  // value keeps its own type, so 0 bedrooms stays the number 0. Numbered groups follow the field
  // number: feature 1 precedes feature 6 although the record names it later.
  it.each([
    ['display_address', { Addr: '1 Bay St', Apt_num: '1203' }, '1 Bay St 1203'],
    ['display_address', { Addr: '1 Bay St', Apt_num: '' }, '1 Bay St'],
    ['display_area', { Community: 'Annex', Municipality_district: 'Toronto C02', Area: 'Toronto' }, 'Annex, Toronto C02, Toronto'],
    ['display_area', { Municipality_district: 'Markham', Area: 'Markham' }, 'Markham'],
    ['display_regionzip', { Municipality: 'Toronto', Area: 'Toronto', Zip: 'M5R 1A1' }, 'Toronto M5R 1A1'],
    ['display_bedrooms', { Br: 3, Br_plus: 1 }, '3+1'],
    ['display_bedrooms', { Br: 0 }, 0],
    ['display_rooms', { Rms: 7, Rooms_plus: 0 }, 7],
    ['display_basement', { Bsmt1_out: 'Finished', Bsmt2_out: 'Sep Entrance' }, 'Finished, Sep Entrance'],
    ['display_heating', { Heating: 'Forced Air', Fuel: 'Gas' }, 'Forced Air / Gas'],
    ['display_exterior', { Constr1_out: 'Brick' }, 'Brick'],
    ['display_amenties_details', { Bldg_amen1_out: 'Gym', Bldg_amen3_out: 'Sauna', Bldg_amen2_out: '' }, 'Gym, Sauna'],
    ['display_feature_details', { Prop_feat6_out: 'Park', Prop_feat1_out: 'School' }, 'School, Park'],
  ])('%s of %o', (field, fields, value) => {
    expect(derive.listingDataHandler(record(fields), settings, NOW)[field]).toBe(value);
  });

  it('gives the lot size like any other field: read, listed, copied, stored and replaced', () => {
    const listing = derive.listingDataHandler(record({ Front_ft: 50, Depth: 120, Lotsz_code: 'Feet' }), settings, NOW);
    expect(Object.keys(listing)).toContain('display_lotsize');
    // The spread reads the property and stores its text in the copy as a plain value.
    expect({ ...listing }.display_lotsize).toBe('50 x 120 Feet');
    expect(JSON.parse(JSON.stringify(listing)).display_lotsize).toBe('50 x 120 Feet');
    listing.display_lotsize = '15 x 30 Metres';
    expect(listing.display_lotsize).toBe('15 x 30 Metres');
  });
});

describe('listing photo addresses', () => {
  const known = record({ Photo_count: 12 });
  const plain =
    'eyJidWNrZXQiOiJkb3ZhbmUtbGlzdGluZy1waG90b3MiLCJrZXkiOiJwaG90b3MvcmV0c19wcm9wZXJ0eV9yZXNpZGVudGlhbHByb3BlcnR5L0MxMjM0NTY3LzEuanBlZyIs' +
    'ImVkaXRzIjp7InJlc2l6ZSI6eyJ3aWR0aCI6NjAwLCJmaXQiOiJjb3ZlciJ9fX0=';
  const blurred =
    'eyJidWNrZXQiOiJkb3ZhbmUtbGlzdGluZy1waG90b3MiLCJrZXkiOiJwaG90b3MvcmV0c19wcm9wZXJ0eV9yZXNpZGVudGlhbHByb3BlcnR5L0MxMjM0NTY3LzEuanBlZyIs' +
    'ImVkaXRzIjp7InJlc2l6ZSI6eyJ3aWR0aCI6NjAwLCJmaXQiOiJjb3ZlciJ9LCJibHVyIjoxMH19';

  // The address encodes JSON text, so the order of its members matters as much as their values:
  // reordering bucket, key and edits, or placing the blur before the other edits, would change the
  // whole address.
  it('addresses photo 1 through the resize service by the exact Base64 of its record, plain and blurred', () => {
    const listing = derive.listingDataHandler(known, settings, NOW);
    expect(listing.defaultImage).toBe(`http://localhost:8100/thumbor/${plain}`);
    expect(listing.defaultImageBlur).toBe(`http://localhost:8100/thumbor/${blurred}`);
    // The blur goes onto a copy of the edits; were it written on the shared settings, later plain
    // addresses would be blurred too.
    expect(settings.thumborEditsListingSlideBackgroundImageSmall).toEqual({ resize: { width: 600, fit: 'cover' } });
  });

  it('uses the board photo server, double slash and all, for a listing without photos, but keeps the blurred address', () => {
    const listing = derive.listingDataHandler(record({ Photo_count: 0 }), settings, NOW);
    // The setting ends in a slash and the address adds its own, which gives "//1". The folder 567
    // is the last three characters of the board number.
    expect(listing.defaultImage).toBe('http://localhost:8100/mls/Live/photos/FULL//1/567/C1234567.jpg');
    expect(listing.defaultImageBlur).toBe(`http://localhost:8100/thumbor/${blurred}`);
    // The board address depends on the board number alone, so a listing with 12 photos gets the
    // same one.
    expect(boardPhotoUrl(settings, known)).toBe(listing.defaultImage);
  });

  it('addresses the full-size photo in the photo store by class and board number', () => {
    expect(fullSizePhotoUrl(settings, record({ Property_type: 'Condo' }), 3)).toBe(
      'http://localhost:8100/s3/photos/rets_property_condoproperty/C1234567/3.jpeg',
    );
  });
});

describe('records that cannot be completed', () => {
  // One bad open house is enough: the valid "P" entry before it does not save the record.
  it.each([
    ['no board number', { Ml_num: undefined }],
    ['no property type', { Property_type: undefined }],
    ['an open house without a type', { openhouse_utc: [{ type: 'P' }, { from_time: 'x' }] }],
  ])('raise for %s', (_, fields) => {
    expect(() => derive.listingDataHandler(record(fields as Partial<ListingRecord>), settings, NOW)).toThrow(derive.IncompleteListingError);
  });
});
