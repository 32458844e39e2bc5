/*
 * Turns a listing into the two columns of labelled cells of the key facts grid. Small factories
 * bind an icon, a label and a listing field into a builder, and a builder gives a cell only once
 * it is handed a listing, so one set of builders made at load serves every listing.
 * `featureFactGrid` gets a layout key from `factKind`, takes the two builder lists stored under it
 * and runs them in order.
 */
import {
  albumsOutline,
  bedOutline,
  businessOutline,
  calendarOutline,
  carOutline,
  cashOutline,
  flashOutline,
  gridOutline,
  homeOutline,
  navigateOutline,
  rainyOutline,
  reorderFourOutline,
  trailSignOutline,
  waterOutline,
} from 'ionicons/icons';
import { Listing } from '@app/services/models/listing.model';
import { isPresent } from '@app/shared/format/present';
import { dollarsAndCents } from '@app/shared/format/money';

/** One cell of the key facts grid; `translate` marks a value that goes through the dictionary. */
export interface FeatureFactCell {
  /** An `ionicons/icons` picture. */
  icon: string;
  label: string;
  value: string;
  translate: boolean;
  /** Dictionary key of a unit shown after the value. */
  unit?: string;
}

export interface FeatureFactGrid {
  left: FeatureFactCell[];
  right: FeatureFactCell[];
}

type CellBuilder = (listing: Listing) => FeatureFactCell;

/**
 * Only undefined and null become an empty string: a 0 shows as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * Stricter than `text`: whatever `isPresent` turns down shows as a dash, so an empty Hydro_inc
 * gives "-" where an empty Cross_st stays "".
 */
const orDash = (value: unknown): string => (isPresent(value) ? String(value) : '-');

const plain =
  (icon: string, label: string, field: keyof Listing): CellBuilder =>
  (l) => ({ icon, label, value: text(l[field]), translate: false });
const translated =
  (icon: string, label: string, field: keyof Listing): CellBuilder =>
  (l) => ({ icon, label, value: text(l[field]), translate: true });
const dashed =
  (icon: string, label: string, field: keyof Listing): CellBuilder =>
  (l) => ({ icon, label, value: orDash(l[field]), translate: false });

const mlsNumber = plain(calendarOutline, 'MLS#', 'Ml_num');
const type = translated(homeOutline, 'Type', 'Type_own1_out');
const style = translated(businessOutline, 'Style', 'Style');
const crossStreets = plain(navigateOutline, 'Cross Streets', 'Cross_st');
const rooms = translated(gridOutline, 'Rooms', 'display_rooms');
const bedrooms = translated(bedOutline, 'Bedrooms', 'display_bedrooms');
const washrooms = plain(rainyOutline, 'Washrooms', 'Bath_tot');
const lotSize = plain(trailSignOutline, 'Lot Size', 'display_lotsize');
const garage = plain(carOutline, 'Garage/Park Spcs', 'display_garage');
const leaseTerm = dashed(cashOutline, 'Lease Term', 'Lse_terms');
const waterIncluded = dashed(waterOutline, 'Water Incl', 'Water_inc');
const hydroIncluded = dashed(flashOutline, 'Hydro Incl', 'Hydro_inc');
const parkingIncluded = dashed(carOutline, 'Parking Incl', 'Prkg_inc');
const level = plain(reorderFourOutline, 'Level', 'Stories');

/**
 * A tax of 0 counts as not present and gives "-" without the year; 4567.891 with the year 2023
 * gives "$4,567.89 / 2023".
 */
const taxes: CellBuilder = (l) => ({
  icon: cashOutline,
  label: 'Taxes',
  value: isPresent(l.Taxes) ? `${dollarsAndCents(l.Taxes)} / ${text(l.Yr)}` : '-',
  translate: false,
});
const maintenance: CellBuilder = (l) => ({
  icon: cashOutline,
  label: 'Maintenance',
  value: isPresent(l.Maint) ? dollarsAndCents(l.Maint) : '-',
  translate: false,
});
/**
 * Takes the label because the two condo layouts call the same Sqft field "Apx Sqft" for sale and
 * "Approx Size" for lease.
 */
const size =
  (label: string): CellBuilder =>
  (l) => ({ icon: albumsOutline, label, value: text(l.Sqft), translate: false, unit: 'Sqft' });

/**
 * Left column first, then right, each in display order. The keys must cover each result of
 * `factKind`: the string key type lets a missing one compile, and `featureFactGrid` would then
 * fail while destructuring.
 */
const GRIDS: Record<string, [CellBuilder[], CellBuilder[]]> = {
  residentialSale: [
    [mlsNumber, type, style, taxes, crossStreets],
    [rooms, bedrooms, washrooms, lotSize, garage],
  ],
  condoSale: [
    [mlsNumber, type, style, taxes, maintenance, crossStreets],
    [rooms, bedrooms, washrooms, level, size('Apx Sqft'), garage],
  ],
  residentialLease: [
    [mlsNumber, type, style, leaseTerm, waterIncluded, crossStreets],
    [rooms, bedrooms, washrooms, lotSize, hydroIncluded, parkingIncluded],
  ],
  condoLease: [
    [mlsNumber, type, style, leaseTerm, waterIncluded, crossStreets],
    [rooms, bedrooms, washrooms, size('Approx Size'), hydroIncluded, parkingIncluded],
  ],
};

/** The key of the fact layout of a listing: residential or condo, sale or anything else; null for other classes. */
export function factKind(listing: Listing): 'residentialSale' | 'condoSale' | 'residentialLease' | 'condoLease' | null {
  // An exact match, so a condo whose S_r is 'Anything' or missing gets the condoLease layout.
  const sale = listing.S_r === 'Sale';
  if (listing.Property_type === 'Residential') return sale ? 'residentialSale' : 'residentialLease';
  if (listing.Property_type === 'Condo') return sale ? 'condoSale' : 'condoLease';
  return null;
}

/** The two columns of key facts of a listing; null for a class that has none. */
export function featureFactGrid(listing: Listing): FeatureFactGrid | null {
  const kind = factKind(listing);
  if (!kind) return null;
  const [left, right] = GRIDS[kind];
  return { left: left.map((cell) => cell(listing)), right: right.map((cell) => cell(listing)) };
}
