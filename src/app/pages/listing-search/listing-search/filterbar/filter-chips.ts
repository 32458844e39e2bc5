import { SearchOptions, SearchOptionsText } from '@app/services/models/listing.model';

/** The thirteen criteria of the filter bar, each opening its own popover. */
export type FilterOptionName =
  | 'status'
  | 'listingType'
  | 'prices'
  | 'tour'
  | 'beds'
  | 'baths'
  | 'parkings'
  | 'sortby'
  | 'filter_date'
  | 'type'
  | 'style'
  | 'basement_out'
  | 'garage';

/** A piece of a chip's text: a dictionary key, or a number shown as it is. */
export interface ChipPart {
  key?: string;
  text?: string;
}

export interface FilterChip {
  option: FilterOptionName;
  /** Dictionary key of the label, when the chip has one. */
  label?: string;
  value: ChipPart[];
}

export const GARAGE_TYPE_NAMES: Readonly<Record<string, string>> = {
  Attached: 'Attached Garage',
  Detached: 'Detached Garage',
  'Built-In': 'Built-In',
  Undergrnd: 'Underground',
  Carport: 'Carport',
  Surface: 'Surface',
  Private: 'Private (Condo)',
  Mutual: 'Mutual (Condo)',
  Facilities: 'Facilities (Condo)',
  None: 'None',
  Other: 'Other',
};

const ANY = 'any';

export function statusTextOf(status: string | undefined): string {
  if (status === 'Sold' || status === 'Leased') return status;
  return status === 'Sale' ? 'For Sale' : 'For Rent';
}

export function listingTypeTextOf(listingType: string | undefined): string {
  if (listingType === 'Residential') return 'House';
  return listingType === 'Condo' ? 'Condo' : 'House, Condo';
}

const keyOrAny = (value: string | undefined): ChipPart[] => [{ key: value || ANY }];

/** The first value and "and N More" for the rest; "any" for an empty or missing list. */
export function listParts(values: readonly string[] | undefined, nameOf: (value: string) => string = (value) => value): ChipPart[] {
  if (!values?.length) return [{ key: ANY }];
  const parts: ChipPart[] = [{ key: nameOf(values[0]) }];
  if (values.length > 1) parts.push({ key: ' and ' }, { text: String(values.length - 1) }, { key: ' More' });
  return parts;
}

/** The chips in their order, as dictionary keys and plain parts. */
export function filterChips(options: SearchOptions, texts: SearchOptionsText): FilterChip[] {
  return [
    { option: 'status', label: options.orig_price_drop ? 'Price Drop' : undefined, value: [{ key: statusTextOf(options.status) }] },
    { option: 'listingType', value: [{ key: listingTypeTextOf(options.listingType) }] },
    { option: 'prices', label: 'Price: ', value: [{ key: texts.prices }] },
    { option: 'tour', label: 'Tour: ', value: keyOrAny(options.tour) },
    { option: 'beds', label: 'Beds: ', value: options.beds === '0' ? [{ key: 'studio' }] : keyOrAny(options.beds) },
    { option: 'baths', label: 'Baths: ', value: keyOrAny(options.baths) },
    { option: 'parkings', label: 'Parkings: ', value: keyOrAny(options.parkings) },
    { option: 'sortby', label: 'Sort By: ', value: [{ key: texts.sortby }] },
    { option: 'filter_date', label: 'Updated Date: ', value: [{ key: texts.filter_date }] },
    { option: 'type', label: 'Types: ', value: listParts(options.type) },
    { option: 'style', label: 'Styles: ', value: listParts(options.style) },
    { option: 'basement_out', label: 'Basement: ', value: listParts(options.basement_out) },
    { option: 'garage', label: 'Garage Type: ', value: listParts(options.garage, (value) => GARAGE_TYPE_NAMES[value] ?? value) },
  ];
}
