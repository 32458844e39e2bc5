/*
 * Holds the fixed choices of the option controls as rows of a value, which is stored and compared,
 * and a label, which is shown through translation. Single-choice controls use a table as it is,
 * while checkbox controls take their own copy with ticks through checkboxRows. Table order
 * matters: it is the order shown and, for checkbox lists, the order in which ticked values are
 * written. Values must be unique within a table, since rows are tracked and matched by value.
 */
import { OptionRow } from '../../radio-option-list/option-row';

/** A checkbox row, ticked while `checked` is true. */
export interface CheckboxRow extends OptionRow {
  checked: boolean;
}

/**
 * For tables whose value doubles as its label; changing such a value also changes the text looked
 * up for translation.
 */
const selfLabelled = (values: readonly string[]): OptionRow[] => values.map((value) => ({ value, label: value }));

export const LISTING_TYPE_OPTIONS: readonly OptionRow[] = [
  { value: 'all', label: 'All' },
  { value: 'Residential', label: 'House' },
  { value: 'Condo', label: 'Condo' },
];

export const STATUS_OPTIONS: readonly OptionRow[] = [
  { value: 'Sale', label: 'For Sale' },
  { value: 'Lease', label: 'For Rent' },
  { value: 'Sold', label: 'Sold' },
  { value: 'Leased', label: 'Leased' },
];

/** At least so many: bedrooms, bathrooms and parking spaces. */
export const COUNT_PLUS_OPTIONS: readonly OptionRow[] = selfLabelled(['any', '1+', '2+', '3+', '4+', '5+']);

/** Exactly so many bedrooms; the shown choice "studio" is stored as "0". */
export const BEDS_EXACT_OPTIONS: readonly OptionRow[] = selfLabelled(['studio', '1', '2', '3', '4', '5']);
/**
 * The plus and exact tables must keep the same length and order, because switching between them
 * goes by position: "any" and "studio" are both at place 0, "5+" and "5" at place 5.
 */
export const STUDIO_CHOICE = 'studio';
/**
 * A string like the other counts, as it is compared strictly with the stored one.
 */
export const STUDIO_VALUE = '0';

/**
 * Each value is a field and a direction separated by a space, stored as one string.
 */
export const SORTBY_OPTIONS: readonly OptionRow[] = [
  { value: 'date desc', label: 'Recently Changed' },
  { value: 'input_date desc', label: 'Newest' },
  { value: 'price desc', label: 'Price high to low' },
  { value: 'price asc', label: 'Price low to high' },
];

/**
 * Values are strings even where they are numbers of days; "365" and "365plus" are separate
 * choices.
 */
export const FILTER_DATE_OPTIONS: readonly OptionRow[] = [
  { value: 'all', label: 'All' },
  { value: '7', label: '7 Days' },
  { value: '14', label: '14 Days' },
  { value: '30', label: '1 Month' },
  { value: '90', label: '3 Months' },
  { value: '180', label: '6 Months' },
  { value: '365', label: '1 Year' },
  { value: '365plus', label: 'More Than 1 Year' },
];

/**
 * The open house and live stream values join a kind and a time with a comma; the whole string is
 * one choice, not a list.
 */
export const TOUR_OPTIONS: readonly OptionRow[] = [
  { value: 'any', label: 'Any' },
  { value: 'vtour', label: 'Virtual Tour' },
  { value: 'openhouse,now', label: 'Open House - Now' },
  { value: 'openhouse,today', label: 'Open House - Today' },
  { value: 'openhouse,tomorrow', label: 'Open House - Tomorrow' },
  { value: 'openhouse,thisweek', label: 'Open House - This Week' },
  { value: 'openhouse,nextweek', label: 'Open House - Next Week' },
  { value: 'openhouse,upcoming', label: 'Open House - Upcoming' },
  { value: 'livestream,now', label: 'Live Stream - Now' },
  { value: 'livestream,upcoming', label: 'Live Stream - Upcoming' },
];

/**
 * A new type's place here also sets its place in the written list: "Link" comes before "Duplex",
 * whichever is ticked first.
 */
export const TYPE_OPTIONS: readonly OptionRow[] = selfLabelled([
  'Detached',
  'Semi-Detached',
  'Att/Row/Twnhouse',
  'Link',
  'Duplex',
  'Triplex',
  'Fourplex',
  'Multiplex',
  'Cottage',
  'Rural Resid',
  'Condo Apt',
  'Comm Element Condo',
  'Condo Townhouse',
  'Co-Op Apt',
  'Det Condo',
  'Semi-Det Condo',
  'Det W/Com Elements',
  'Co-Ownership Apt',
  'Vacant Land',
  'Farm',
  'Store W/Apt/Offc',
  'Mobile/Trailer',
  'Parking Space',
  'Lower Level',
  'Upper Level',
  'Other',
]);

export const STYLE_OPTIONS: readonly OptionRow[] = selfLabelled([
  'Apartment',
  'Loft',
  'Bachelor/Studio',
  'Bungalow',
  'Stacked Townhse',
  '1 1/2 Storey',
  '2-Storey',
  '2 1/2 Storey',
  '3-Storey',
  'Multi-Level',
  'Backsplit',
  'Sidesplit',
  'Other',
]);

export const BASEMENT_OPTIONS: readonly OptionRow[] = selfLabelled([
  'Finished',
  'Unfinished',
  'Crawl Space',
  'Apartment',
  'Sep Entrance',
  'W/O',
  'Walk-Up',
  'None',
]);

/**
 * Written out in full because several labels differ from the stored value, such as "Underground"
 * for "Undergrnd". A stored value without a row here is dropped at the next write.
 */
export const GARAGE_OPTIONS: readonly OptionRow[] = [
  { value: 'Attached', label: 'Attached Garage' },
  { value: 'Detached', label: 'Detached Garage' },
  { value: 'Built-In', label: 'Built-In' },
  { value: 'Undergrnd', label: 'Underground' },
  { value: 'Surface', label: 'Surface' },
  { value: 'Carport', label: 'Carport' },
  { value: 'Private', label: 'Private (Condo)' },
  { value: 'Mutual', label: 'Mutual (Condo)' },
  { value: 'Facilities', label: 'Facilities (Condo)' },
  { value: 'None', label: 'None' },
  { value: 'Other', label: 'Other' },
];

/** A fresh table of unticked checkbox rows. */
export const checkboxRows = (table: readonly OptionRow[]): CheckboxRow[] => table.map((row) => ({ ...row, checked: false }));
