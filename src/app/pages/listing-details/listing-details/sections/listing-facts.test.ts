/*
 * Checks what a listing shows in its two fact displays: the key facts grid and the longer fact
 * tables. The cases start from a residential sale with an MLS number and override just the fields
 * they are about, so a case that names no class or S_r runs against that layout. Grid cells are
 * looked up by label, table rows by name, which keeps the value cases independent of position;
 * separate cases pin the order and the row counts.
 */
import { describe, expect, it } from 'vitest';
import { Listing } from '@app/services/models/listing.model';
import { chosenFacts, handlePrice, initTypesFacts } from './fact-tables';
import { featureFactGrid } from './feature-facts';

/** A listing with just the fields a case needs. */
const listing = (fields: Partial<Listing>): Listing =>
  ({ Ml_num: 'C1234567', Property_type: 'Residential', S_r: 'Sale', ...fields }) as Listing;

/**
 * Reduces the grid to its labels in display order, and passes on the null of a listing without a
 * grid.
 */
const labels = (l: Listing) => {
  const grid = featureFactGrid(l);
  return grid && { left: grid.left.map((c) => c.label), right: grid.right.map((c) => c.label) };
};
/**
 * Searches the left column, then the right; a label that the listing's layout lacks gives
 * undefined, so the value comparison fails instead of throwing.
 */
const cell = (l: Listing, label: string) => {
  const grid = featureFactGrid(l);
  return [...(grid?.left ?? []), ...(grid?.right ?? [])].find((c) => c.label === label);
};

describe('key facts grid', () => {
  it.each([
    [
      'Residential',
      'Sale',
      ['MLS#', 'Type', 'Style', 'Taxes', 'Cross Streets'],
      ['Rooms', 'Bedrooms', 'Washrooms', 'Lot Size', 'Garage/Park Spcs'],
    ],
    [
      'Condo',
      'Sale',
      ['MLS#', 'Type', 'Style', 'Taxes', 'Maintenance', 'Cross Streets'],
      ['Rooms', 'Bedrooms', 'Washrooms', 'Level', 'Apx Sqft', 'Garage/Park Spcs'],
    ],
    [
      'Residential',
      'Lease',
      ['MLS#', 'Type', 'Style', 'Lease Term', 'Water Incl', 'Cross Streets'],
      ['Rooms', 'Bedrooms', 'Washrooms', 'Lot Size', 'Hydro Incl', 'Parking Incl'],
    ],
    [
      'Condo',
      'Lease',
      ['MLS#', 'Type', 'Style', 'Lease Term', 'Water Incl', 'Cross Streets'],
      ['Rooms', 'Bedrooms', 'Washrooms', 'Approx Size', 'Hydro Incl', 'Parking Incl'],
    ],
    [
      'Condo',
      'Anything',
      ['MLS#', 'Type', 'Style', 'Lease Term', 'Water Incl', 'Cross Streets'],
      ['Rooms', 'Bedrooms', 'Washrooms', 'Approx Size', 'Hydro Incl', 'Parking Incl'],
    ],
  ])('a %s for %s shows its cells', (Property_type, S_r, left, right) => {
    // Compares whole lists, so a moved, added or dropped cell fails. The 'Anything' case pins that
    // whatever is not 'Sale' is laid out as a lease.
    expect(labels(listing({ Property_type, S_r }))).toEqual({ left, right });
  });

  // Checked for both sale and lease, because the class alone must rule the grid out.
  it.each(['Commercial', 'Farm', ''])('a listing of class "%s" shows no grid', (Property_type) => {
    expect(featureFactGrid(listing({ Property_type, S_r: 'Sale' }))).toBeNull();
    expect(featureFactGrid(listing({ Property_type, S_r: 'Lease' }))).toBeNull();
  });

  // The dashed cells and the plain ones differ on purpose here: a missing lease term gives "-",
  // while missing cross streets give "". Cents are rounded to two places but not padded, so 532.4
  // stays "$532.4" and 1234.567 becomes "$1,234.57".
  it.each([
    [{ Taxes: 4567.891, Yr: 2023 }, 'Taxes', '$4,567.89 / 2023'],
    [{ Taxes: 0, Yr: 2023 }, 'Taxes', '-'],
    [{}, 'Taxes', '-'],
    [{ Property_type: 'Condo', Maint: 532.4 }, 'Maintenance', '$532.4'],
    [{ Property_type: 'Condo', Maint: 1234.567 }, 'Maintenance', '$1,234.57'],
    [{ Property_type: 'Condo' }, 'Maintenance', '-'],
    [{ S_r: 'Lease' }, 'Lease Term', '-'],
    [{ S_r: 'Lease', Water_inc: 'Y' }, 'Water Incl', 'Y'],
    [{ S_r: 'Lease', Hydro_inc: '' }, 'Hydro Incl', '-'],
    [{ S_r: 'Lease', Prkg_inc: 'N' }, 'Parking Incl', 'N'],
    [{}, 'Cross Streets', ''],
    [{}, 'Washrooms', ''],
    [{ Bath_tot: 3 }, 'Washrooms', '3'],
    [{ Property_type: 'Condo', Sqft: '700-799' }, 'Apx Sqft', '700-799'],
    [{ Property_type: 'Condo' }, 'Apx Sqft', ''],
  ] as [Partial<Listing>, string, string][])('%o shows "%s" as "%s"', (fields, label, value) => {
    expect(cell(listing(fields), label)?.value).toBe(value);
  });

  it('passes the kind texts through the dictionary and adds the unit to sizes', () => {
    const condo = listing({
      Property_type: 'Condo',
      Type_own1_out: 'Condo Apt',
      Style: 'Apartment',
      display_rooms: '5+1',
      Sqft: '600-699',
    });
    // The value stays the raw dictionary key; the cell only carries the flag, and the translation
    // happens where it is drawn.
    expect(cell(condo, 'Type')).toMatchObject({ value: 'Condo Apt', translate: true });
    expect(cell(condo, 'Style')).toMatchObject({ value: 'Apartment', translate: true });
    expect(cell(condo, 'Rooms')).toMatchObject({ value: '5+1', translate: true });
    expect(cell(condo, 'MLS#')).toMatchObject({ value: 'C1234567', translate: false });
    expect(cell(condo, 'Apx Sqft')?.unit).toBe('Sqft');
  });
});

describe('fact tables', () => {
  it.each([
    ['Residential', 'Sale', 17, 'Property Features'],
    ['Condo', 'Sale', 20, 'Building Amenties'],
    ['Residential', 'Lease', 33, 'Property Features'],
    ['Condo', 'Lease', 28, 'Building Amenties'],
  ])('a %s for %s shows %s rows ending in "%s"', (Property_type, S_r, count, last) => {
    const l = listing({ Property_type, S_r });
    // `chosenFacts` picks from the tables that `initTypesFacts` builds, so both calls must get the
    // same listing.
    const rows = chosenFacts(l, initTypesFacts(l));
    expect(rows).toHaveLength(count);
    // The first row is the same in the four tables; with the count and the last name it catches
    // lost rows without listing them all.
    expect(rows[0].name).toBe('Apx Age');
    expect(rows[rows.length - 1].name).toBe(last);
  });

  it('shows no table for other classes', () => {
    const l = listing({ Property_type: 'Commercial' });
    expect(chosenFacts(l, initTypesFacts(l))).toEqual([]);
  });

  // The number 1 must arrive as the text "1", while Sqft 0 and Den_fr false count as nothing to
  // show. Pool is left out of the listing to cover a missing field.
  it('shows "-" for missing, empty, 0 and false values and the rest as they arrive', () => {
    const l = listing({
      Yr_built: '6-15',
      Sqft: 0,
      Num_kit: 1,
      Den_fr: false,
      display_basement: '',
      A_c: 'Central Air',
    } as Partial<Listing>);
    const rows = Object.fromEntries(chosenFacts(l, initTypesFacts(l)).map((r) => [r.name, r.value]));
    expect(rows).toMatchObject({
      'Apx Age': '6-15',
      'Apx Sqft': '-',
      Kitchen: '1',
      'Family Room': '-',
      Basement: '-',
      'A/C': 'Central Air',
      Pool: '-',
    });
  });

  // The table rounds 532.4 to "$532", unlike the key facts grid, which keeps "$532.4".
  it('shows the condo sale maintenance fee in whole dollars and no maintenance row for a condo lease', () => {
    const sale = listing({ Property_type: 'Condo', Maint: 532.4 });
    expect(chosenFacts(sale, initTypesFacts(sale)).find((r) => r.name === 'Maintenance')?.value).toBe('$532');
    const lease = listing({ Property_type: 'Condo', S_r: 'Lease', Maint: 532.4 });
    expect(chosenFacts(lease, initTypesFacts(lease)).some((r) => r.name === 'Maintenance')).toBe(false);
  });

  // Numeric text is treated like a number, so '845.6' rounds to "$846"; text that is no number
  // passes through unchanged, and null and 0 give an empty string.
  it.each([
    [1299000, '$1,299,000'],
    ['845.6', '$846'],
    [1234.5, '$1,235'],
    ['call agent', 'call agent'],
    ['', ''],
    [null, ''],
    [0, ''],
  ])('handlePrice(%o) gives "%s"', (value, text) => {
    expect(handlePrice(value)).toBe(text);
  });
});
