/*
 * Turns a raw board record into a listing by writing the display fields onto that same record.
 * `listingDataHandler` checks the two required fields, then runs the derivations in a fixed order;
 * most of them only read the record and return a value, while the status history and the matched
 * open-house times are changed in place. `isSet` and `isPresent` decide throughout whether a value
 * counts, and they differ on 0, false and the empty text. The lot size alone is worked out later,
 * on its first read.
 */
import { FieldValue, Listing, ListingRecord, OpenHouseEntry, RoomItem, StatusChange } from '../models/listing.model';
import { BOARD_TIME_ZONE, readDateTimeText } from '../time/zone-time';
import { boardPhotoUrl, PhotoSettings, resizedPhotoUrl } from './listing-photos';

const DAY_MS = 86_400_000;
/**
 * Counts from 1, as the board's field names do: `numbers(3)` is [1, 2, 3].
 */
const numbers = (count: number): number[] => Array.from({ length: count }, (_, k) => k + 1);

/** Field names of the numbered groups, made once. */
const ROOM_FIELDS = numbers(12).map((i) => ({
  name: `Rm${i}_out`,
  level: `Level${i}`,
  length: `Rm${i}_len`,
  width: `Rm${i}_wth`,
  descriptions: [`Rm${i}_dc1_out`, `Rm${i}_dc2_out`, `Rm${i}_dc3_out`],
}));
/**
 * The order within each triple is the order in which the values are written, as in "2x4xMain".
 */
const WASHROOM_FIELDS = numbers(5).map((n) => [`Wcloset_p${n}`, `Wcloset_t${n}`, `Wcloset_t${n}lvl`]);
const AMENITY_FIELDS = numbers(6).map((n) => `Bldg_amen${n}_out`);
const FEATURE_FIELDS = numbers(6).map((n) => `Prop_feat${n}_out`);

/** Status-change codes and their names; any other code is its own name. */
export const STATUS_CHANGE_NAMES: Readonly<Record<string, string>> = {
  New: 'New Listing',
  Pc: 'Price Change',
  Sc: 'Sold Conditional Status',
  Sce: 'Sold Conditional with Escape Clause',
  Lc: 'Leased Conditional Status',
  Lce: 'Leased Conditional with Escape Clause',
  Sld: 'Sold',
  Lsd: 'Leased',
  Exp: 'Expired',
  Ext: 'Extended',
  Sus: 'Suspended',
  Ter: 'Terminated',
  Dft: 'Deal Fell Through',
};

/** Raised when a record lacks what every listing must carry; the record cannot be completed. */
export class IncompleteListingError extends Error {}

/** A field is set when it is present and not null, false, 0 or the empty text. */
export function isSet(value: unknown): boolean {
  // The comparisons are strict, so the texts "0" and "0.0" count as set, and so does NaN.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Looser than `isSet`: 0, false and the empty text are present. It is used where a zero should
 * still be shown.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

export function dataListingType(record: ListingRecord): string {
  if (isSet(record.Sp_dol)) return record.S_r === 'Sale' ? 'Sold' : 'Leased';
  return record.S_r === 'Sale' ? 'Sale' : 'Lease';
}

export function dataDisplayListingType(record: ListingRecord): string {
  if (isSet(record.Sp_dol)) return record.S_r === 'Sale' ? 'Sold' : 'Leased';
  return `For ${record.S_r}`;
}

export function statusChangeName(code: string): string {
  // The own-property test keeps inherited names such as "constructor" from being taken for codes.
  return Object.prototype.hasOwnProperty.call(STATUS_CHANGE_NAMES, code) ? STATUS_CHANGE_NAMES[code] : code;
}

/** Sets the record's own `Lsc_display_name` from its `Lsc` when that is set. */
export function dataLscUpdateHistorySingle(record: { Lsc?: unknown; Lsc_display_name?: string }): void {
  if (isSet(record.Lsc)) record.Lsc_display_name = statusChangeName(String(record.Lsc));
}

export function dataHandleDefaultImage(settings: PhotoSettings, listing: ListingRecord, blurred = false): string {
  const edits = settings.thumborEditsListingSlideBackgroundImageSmall;
  // The blurred address goes through the resize service whatever the photo count; only the plain
  // one falls back to the board's server.
  if (blurred) return resizedPhotoUrl(settings, listing, 1, edits, true);
  return isSet(listing.Photo_count) ? resizedPhotoUrl(settings, listing, 1, edits) : boardPhotoUrl(settings, listing);
}

export function dataHandleDisplayAddress(record: ListingRecord): string | undefined {
  return isSet(record.Apt_num) ? `${record.Addr} ${record.Apt_num}` : record.Addr;
}

export function dataHandleDisplayArea(record: ListingRecord): string {
  const parts: unknown[] = [];
  if (isSet(record.Community)) parts.push(record.Community);
  if (isSet(record.Municipality_district)) parts.push(record.Municipality_district);
  // A district and area of the same name are written once: Markham and Markham give "Markham".
  if (isSet(record.Area) && record.Area !== record.Municipality_district) parts.push(record.Area);
  return parts.join(', ');
}

export function dataHandleDisplayRegionZip(record: ListingRecord): string {
  const parts: unknown[] = [];
  if (isSet(record.Municipality)) parts.push(record.Municipality);
  if (isSet(record.Area) && record.Area !== record.Municipality) parts.push(record.Area);
  if (isSet(record.Zip)) parts.push(record.Zip);
  return parts.join(' ');
}

/** Milliseconds of a date field: numbers are epoch milliseconds; the board's "yyyy-MM-dd HH:mm:ss" is Toronto time, whatever the device's zone. */
export function toTime(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  // NaN stands for a date that cannot be read. It passes through the arithmetic of `dataHandleDOM`
  // and ends there as undefined.
  if (typeof value !== 'string') return NaN;
  return readDateTimeText(value, BOARD_TIME_ZONE);
}

/**
 * The count starts at the listing date, else at `Ld`, else at the earlier of the record's
 * timestamp and photo update. It ends at the first end field that is set, but never after `now`.
 */
export function dataHandleDOM(record: ListingRecord, now: number): number | undefined {
  let start: unknown = record.Timestamp_sql;
  // Raw values are compared, not times. Texts of the form "yyyy-MM-dd HH:mm:ss" sort in time
  // order, so this works as long as both fields share one form. When the timestamp is undefined
  // the comparison is false and the photo update is not used.
  if (isPresent(record.Pix_updt) && (record.Pix_updt as FieldValue) < (record.Timestamp_sql as FieldValue)) start = record.Pix_updt;
  if (isSet(record.Input_date)) start = record.Input_date;
  else if (isSet(record.Ld)) start = record.Ld;
  // The order is the priority: a closing date wins over an expiry even when the expiry is earlier.
  const endField = [record.Cd, record.Unavail_dt, record.Xd, record.MyEndTimestamp].find(isSet);
  const end = Math.min(endField === undefined ? now : toTime(endField), now);
  // Days are full spans of 24 hours rounded down, not calendar dates: 3 days and 1 hour give 3,
  // and a start two hours after the end gives -1.
  const days = Math.floor((end - toTime(start)) / DAY_MS);
  return Number.isNaN(days) ? undefined : days;
}

// Built on first use: the first number format of a page loads the locale data (some 25 ms).
let numberFormat: Intl.NumberFormat | undefined;
/**
 * An undefined locale means the runtime's default one. The format is kept after the first call, so
 * its cost is paid once.
 */
const formatNumber = (value: number): string =>
  (numberFormat ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 })).format(value);
const lotSide = (value: unknown): string => (typeof value === 'number' ? formatNumber(value) : isPresent(value) ? String(value) : '-');

/** Frontage " x " depth and the unit; a missing side is written "-". */
export function dataLotSize(record: ListingRecord): string {
  // Only when both sides are unset does the text shrink to "-"; with a frontage of 40, a depth of
  // 0 is still written as "40 x 0 ".
  if (!isSet(record.Front_ft) && !isSet(record.Depth)) return '-';
  return `${lotSide(record.Front_ft)} x ${lotSide(record.Depth)} ${isSet(record.Lotsz_code) ? record.Lotsz_code : ''}`;
}

/**
 * Without a plus part the base is returned untouched, so a number stays a number; 3 with 1 becomes
 * the text "3+1".
 */
const withPlus = (base: FieldValue | undefined, plus: unknown): FieldValue | undefined => (isSet(plus) ? `${base}+${plus}` : base);

export function dataBedrooms(record: ListingRecord): FieldValue | undefined {
  return withPlus(record.Br, record.Br_plus);
}

export function dataRooms(record: ListingRecord): FieldValue | undefined {
  return withPlus(record.Rms, record.Rooms_plus);
}

/**
 * A house reads the garage fields and leaves out a count of 0. Any other property type reads the
 * parking fields, where 0 spaces is information and is shown, as in "Underground / 0".
 */
export function dataGarage(record: ListingRecord): FieldValue | undefined {
  if (record.Property_type === 'Residential')
    return isSet(record.Gar_spaces) ? `${record.Gar_type} / ${record.Gar_spaces}` : record.Gar_type;
  return isSet(record.Park_fac) && isPresent(record.Park_spcs) ? `${record.Park_fac} / ${record.Park_spcs}` : record.Park_fac;
}

const joinedWhenSet = (first: FieldValue | undefined, second: unknown, separator: string): FieldValue | undefined =>
  isSet(second) ? `${first}${separator}${second}` : first;

export function dataBasement(record: ListingRecord): FieldValue | undefined {
  return joinedWhenSet(record.Bsmt1_out, record.Bsmt2_out, ', ');
}

export function dataHeating(record: ListingRecord): FieldValue | undefined {
  return joinedWhenSet(record.Heating, record.Fuel, ' / ');
}

export function dataExterior(record: ListingRecord): FieldValue | undefined {
  return joinedWhenSet(record.Constr1_out, record.Constr2_out, ', ');
}

export function dataWashroomDetails(record: ListingRecord): string {
  // Unset members are dropped before joining, so a group without a level reads "1x2". Groups left
  // empty are then removed, which avoids stray commas.
  return WASHROOM_FIELDS.map((names) =>
    names
      .map((name) => record[name])
      .filter(isSet)
      .join('x'),
  )
    .filter((group) => group !== '')
    .join(', ');
}

/**
 * The output follows the order of `names`, not the order of fields in the record.
 */
const setValues = (record: ListingRecord, names: string[]): string =>
  names
    .map((name) => record[name])
    .filter(isSet)
    .join(', ');

export function dataAmentiesDetails(record: ListingRecord): string {
  return setValues(record, AMENITY_FIELDS);
}

export function dataFeatureDetails(record: ListingRecord): string {
  return setValues(record, FEATURE_FIELDS);
}

/** A room side counts as missing when it is missing, empty or zero (also a text that reads as zero). */
function roomSide(value: unknown): string | null {
  if (!isPresent(value) || value === '') return null;
  // "0.0" converts to 0 and counts as missing. A text that is no number, such as "3 m", converts
  // to NaN and is kept.
  if (Number(value) === 0 && String(value).trim() !== '') return null;
  return String(value);
}

export function dataRoomItemList(record: ListingRecord): RoomItem[] {
  // The name alone decides whether a room is listed; sizes without a name are ignored. Gaps in the
  // numbering close up, so a position in the result is not the room number.
  return ROOM_FIELDS.filter((room) => isSet(record[room.name])).map((room) => {
    const length = roomSide(record[room.length]);
    const width = roomSide(record[room.width]);
    // `roomSide` has already turned zeros into null, so a truthy side is one worth showing.
    const size = length && width ? `${length} x ${width}` : length ? `${length} x -` : width ? `- x ${width}` : '-';
    return {
      name: record[room.name] as FieldValue,
      level: record[room.level] as FieldValue | undefined,
      size,
      des: setValues(record, room.descriptions),
    };
  });
}

export function dataLscUpdateHistory(record: ListingRecord): void {
  record.Lsc_update_history?.forEach((entry: StatusChange) => dataLscUpdateHistorySingle(entry));
}

function openHouseType(entry: OpenHouseEntry, record: ListingRecord): string {
  // The optional access lets a null entry raise the same error as an entry without a type.
  if (typeof entry?.type !== 'string') throw new IncompleteListingError(`an open house of ${record.Ml_num} has no type`);
  return entry.type.trim().toLowerCase();
}

/** Copies of the open-house entries, live streams ("L") and open houses ("P") apart; other types are dropped. */
export function dataOpenHouse(record: ListingRecord): { live_stream?: OpenHouseEntry[]; open_house?: OpenHouseEntry[] } {
  if (!record.openhouse_utc) return {};
  const live: OpenHouseEntry[] = [];
  const open: OpenHouseEntry[] = [];
  for (const entry of record.openhouse_utc) {
    const type = openHouseType(entry, record);
    // The entry is copied so that adding or changing a member of the listed one leaves
    // `openhouse_utc` as it was; nested objects would still be shared.
    if (type === 'l') live.push({ ...entry });
    else if (type === 'p') open.push({ ...entry });
  }
  // A key appears only for a group with entries. The caller merges this result into the listing,
  // so an absent group writes nothing there.
  return { ...(live.length > 0 ? { live_stream: live } : {}), ...(open.length > 0 ? { open_house: open } : {}) };
}

export function dataOpenHouseUTCHits(record: ListingRecord): void {
  for (const hit of record.openhouse_utc_hits ?? []) {
    // The value goes to the Date constructor and not through `toTime`, so a zone in the text such
    // as "Z" is honoured. Handling a record twice does no harm, as a Date made from a Date holds
    // the same time.
    if (isSet(hit.from_time)) hit.from_time = new Date(hit.from_time as string);
    if (isSet(hit.to_time)) hit.to_time = new Date(hit.to_time as string);
  }
}

/**
 * The lot size is written when first read, so that the locale data its number format loads does not hold back the
 * first frame of a listing page, which does not show it.
 */
function setLotSizeOnFirstRead(listing: Listing, record: ListingRecord): void {
  let text: string | undefined;
  // `configurable` lets the same record be handled again; without it the second definition would
  // throw. `enumerable` makes the field show up in key lists, spreads and JSON, each of which
  // except the key list triggers the calculation.
  Object.defineProperty(listing, 'display_lotsize', {
    configurable: true,
    enumerable: true,
    // The text is kept after the first read, so later changes to the frontage or depth do not
    // show. A value assigned beforehand is returned as given and nothing is calculated.
    get: () => (text ??= dataLotSize(record)),
    set: (value: string) => (text = value),
  });
}

/** Every display field, set on the record itself in the fixed order; the same record is returned. */
export function listingDataHandler(record: ListingRecord, settings: PhotoSettings, now = Date.now()): Listing {
  // Both checks come before the first write, so a record refused here is unchanged. The photo
  // addresses below call string methods on these two fields and rely on the checks.
  if (typeof record?.Ml_num !== 'string') throw new IncompleteListingError('a listing has no board number');
  if (typeof record.Property_type !== 'string') throw new IncompleteListingError(`listing ${record.Ml_num} has no property type`);
  // This is the same object under a wider type, not a copy: whoever holds the record sees the new
  // fields too.
  const listing = record as Listing;
  listing.Listing_type = dataListingType(record);
  listing.display_Listing_type = dataDisplayListingType(record);
  listing.defaultImage = dataHandleDefaultImage(settings, record);
  listing.defaultImageBlur = dataHandleDefaultImage(settings, record, true);
  listing.display_address = dataHandleDisplayAddress(record);
  listing.display_area = dataHandleDisplayArea(record);
  listing.display_regionzip = dataHandleDisplayRegionZip(record);
  listing.display_DOM = dataHandleDOM(record, now);
  setLotSizeOnFirstRead(listing, record);
  listing.display_bedrooms = dataBedrooms(record);
  listing.display_rooms = dataRooms(record);
  listing.display_garage = dataGarage(record);
  listing.display_basement = dataBasement(record);
  listing.display_heating = dataHeating(record);
  listing.display_exterior = dataExterior(record);
  listing.display_washroom_details = dataWashroomDetails(record);
  listing.display_amenties_details = dataAmentiesDetails(record);
  listing.display_feature_details = dataFeatureDetails(record);
  listing.display_room_item_list = dataRoomItemList(record);
  dataLscUpdateHistory(record);
  // An open house without a type raises here, after the fields above have been written, so a
  // caller that catches the error holds a partly completed record.
  Object.assign(listing, dataOpenHouse(record));
  dataOpenHouseUTCHits(record);
  return listing;
}
