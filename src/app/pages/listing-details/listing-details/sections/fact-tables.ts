/*
 * Turns a listing into label and value lines for its fact table. Four constant tables pair labels
 * with listing fields, `initTypesFacts` fills them all for one listing, and `chosenFacts` then
 * picks the one that `factKind` names. Values pass through `shown`, which puts a dash where
 * `isPresent` finds nothing, so a table keeps its full set of lines however little the listing
 * holds.
 */
import { Listing } from '@app/services/models/listing.model';
import { isPresent } from '@app/shared/format/present';
import { factKind } from './feature-facts';
import { wholeDollars } from '@app/shared/format/money';

/** One line of a fact table: a dictionary key as label and the value shown. */
export interface FactRow {
  name: string;
  value: string;
}

/**
 * The member names double as the kinds `factKind` returns, since `chosenFacts` uses its result as
 * the index; renaming one means changing both.
 */
export interface TypesFacts {
  residentialSale: FactRow[];
  condoSale: FactRow[];
  residentialLease: FactRow[];
  condoLease: FactRow[];
}

/**
 * `keyof Listing` makes the compiler refuse a field the listing model does not have; the label is
 * free text and gets no such check.
 */
type Row = [label: string, field: keyof Listing];

/**
 * Lines appear in the order written here. Labels are dictionary keys, so a change of spelling
 * needs the same change in the dictionary.
 */
const RESIDENTIAL_SALE: Row[] = [
  ['Apx Age', 'Yr_built'],
  ['Apx Sqft', 'Sqft'],
  ['Kitchen', 'Num_kit'],
  ['Family Room', 'Den_fr'],
  ['Basement', 'display_basement'],
  ['Fireplace/Stvove', 'Fpl_num'],
  ['Heat', 'display_heating'],
  ['A/C', 'A_c'],
  ['Exterior', 'display_exterior'],
  ['Garage/Park Spcs', 'display_garage'],
  ['Parking Spcs', 'Park_spcs'],
  ['Total Parking Spcs', 'Tot_park_spcs'],
  ['Pool', 'Pool'],
  ['Water', 'Water'],
  ['Sewer', 'Sewer'],
  ['Washroom Details', 'display_washroom_details'],
  ['Property Features', 'display_feature_details'],
];

/**
 * The only table with `Maint`, the one field that `rows` formats as a price.
 */
const CONDO_SALE: Row[] = [
  ['Apx Age', 'Yr_built'],
  ['Apx Sqft', 'Sqft'],
  ['Exposure', 'Condo_exp'],
  ['Kitchen', 'Num_kit'],
  ['Heat', 'display_heating'],
  ['Pets Permit', 'Pets'],
  ['Locker', 'Locker'],
  ['Maintenance', 'Maint'],
  ['A/C', 'A_c'],
  ['Tax Incl', 'Cond_txinc'],
  ['Water Incl', 'Water_inc'],
  ['Heat Incl', 'Heat_inc'],
  ['Hydro Incl', 'Hydro_inc'],
  ['Cable Incl', 'Cable'],
  ['Garage/Park Spcs', 'display_garage'],
  ['Parking Spcs', 'Park_spcs'],
  ['Total Parking Spcs', 'Tot_park_spcs'],
  ['Washroom Details', 'display_washroom_details'],
  ['Property Features', 'display_feature_details'],
  ['Building Amenties', 'display_amenties_details'],
];

/**
 * Utilities may take two lines from separate fields, such as `Elec` for 'Hydro Utility' and
 * `Hydro_inc` for 'Hydro Incl'.
 */
const RESIDENTIAL_LEASE: Row[] = [
  ['Apx Age', 'Yr_built'],
  ['Apx Sqft', 'Sqft'],
  ['Kitchen', 'Num_kit'],
  ['Family Room', 'Den_fr'],
  ['Basement', 'display_basement'],
  ['Fireplace/Stvove', 'Fpl_num'],
  ['Heat', 'display_heating'],
  ['A/C', 'A_c'],
  ['Central Vac', 'Central_vac'],
  ['Exterior', 'display_exterior'],
  ['Garage/Park Spcs', 'display_garage'],
  ['Parking Spcs', 'Park_spcs'],
  ['Total Parking Spcs', 'Tot_park_spcs'],
  ['Furnished', 'Furnished'],
  ['Private Entrance', 'Pvt_ent'],
  ['All Inclusive', 'All_inc'],
  ['Laundry Level', 'Laundry_lev'],
  ['Laundry Access', 'Laundry'],
  ['Pool', 'Pool'],
  ['Gas', 'Gas'],
  ['Phone', 'Util_tel'],
  ['Cable TV Utility', 'Util_cable'],
  ['Cable Incl', 'Cable'],
  ['Hydro Utility', 'Elec'],
  ['Hydro Incl', 'Hydro_inc'],
  ['Water', 'Water'],
  ['Water Incl', 'Water_inc'],
  ['Sewer', 'Sewer'],
  ['CAC Incl', 'Cac_inc'],
  ['Heat Incl', 'Heat_inc'],
  ['Com Elem Incl', 'Comel_inc'],
  ['Washroom Details', 'display_washroom_details'],
  ['Property Features', 'display_feature_details'],
];

/**
 * `All_inc` is labelled 'All Incl' here but 'All Inclusive' in the residential lease table: two
 * dictionary keys for one field.
 */
const CONDO_LEASE: Row[] = [
  ['Apx Age', 'Yr_built'],
  ['Apx Sqft', 'Sqft'],
  ['Exposure', 'Condo_exp'],
  ['Kitchen', 'Num_kit'],
  ['Heat', 'display_heating'],
  ['Pets Permit', 'Pets'],
  ['Laundry Access', 'Laundry'],
  ['Locker', 'Locker'],
  ['A/C', 'A_c'],
  ['All Incl', 'All_inc'],
  ['Water Incl', 'Water_inc'],
  ['Heat Incl', 'Heat_inc'],
  ['Hydro Incl', 'Hydro_inc'],
  ['Cable Incl', 'Cable'],
  ['CAC Incl', 'Cac_inc'],
  ['Bldg Ins Incl', 'Insur_bldg'],
  ['Parking Incl', 'Prkg_inc'],
  ['Com Elem Incl', 'Comel_inc'],
  ['Furnished', 'Furnished'],
  ['Balcony', 'Patio_ter'],
  ['Exterior', 'display_exterior'],
  ['Garage/Park Spcs', 'display_garage'],
  ['Parking Type', 'Park_desig'],
  ['Parking Spcs', 'Park_spcs'],
  ['Total Parking Spcs', 'Tot_park_spcs'],
  ['Washroom Details', 'display_washroom_details'],
  ['Property Features', 'display_feature_details'],
  ['Building Amenties', 'display_amenties_details'],
];

/** A value as a whole-dollar price; the value itself when it is no number, empty when absent. */
export function handlePrice(value: unknown): string {
  return isPresent(value) ? wholeDollars(value) : '';
}

const shown = (value: unknown): string => (isPresent(value) ? String(value) : '-');

function rows(listing: Listing, table: Row[]): FactRow[] {
  // `Maint` is recognised by field name, not by label, so it would be formatted as a price in any
  // table that lists it. Other fields are shown as plain text: a kitchen count of 2 becomes "2",
  // an absent one "-".
  return table.map(([name, field]) => ({ name, value: shown(field === 'Maint' ? handlePrice(listing.Maint) : listing[field]) }));
}

/**
 * Fills all four tables whatever the listing's class, so lines that don't apply are built too and
 * simply not chosen. The result is a snapshot: a listing that changes later needs a new call.
 */
export function initTypesFacts(listing: Listing): TypesFacts {
  return {
    residentialSale: rows(listing, RESIDENTIAL_SALE),
    condoSale: rows(listing, CONDO_SALE),
    residentialLease: rows(listing, RESIDENTIAL_LEASE),
    condoLease: rows(listing, CONDO_LEASE),
  };
}

/** The table a listing shows, by class and sale or lease; none for other classes. */
export function chosenFacts(listing: Listing, typesFacts: TypesFacts): FactRow[] {
  // Takes only the kind from `listing`; the values come from `typesFacts`, so both arguments must
  // stem from the same listing.
  const kind = factKind(listing);
  return kind ? typesFacts[kind] : [];
}
