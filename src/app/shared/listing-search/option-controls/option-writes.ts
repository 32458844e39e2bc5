import { SearchOptions } from '../../../services/models/listing.model';
import { CheckboxRow } from './option-tables';

export type SingleChoiceField = 'listingType' | 'status' | 'beds' | 'baths' | 'parkings' | 'sortby' | 'filter_date' | 'tour';
export type ListField = 'type' | 'style' | 'basement_out' | 'garage';

/** The merge a single choice makes: the value and `from` 0 when it differs from the held field, otherwise nothing. */
export function singleChoiceWrite(held: SearchOptions, field: SingleChoiceField, value: string): Partial<SearchOptions> | null {
  return held[field] === value ? null : { [field]: value, from: 0 };
}

/** The merge a checkbox list makes: its ticked values in table order, when they differ from the held list. */
export function checkedListWrite(held: SearchOptions, field: ListField, rows: readonly CheckboxRow[]): Partial<SearchOptions> | null {
  const values = rows.filter((row) => row.checked).map((row) => row.value);
  return JSON.stringify(values) === JSON.stringify(held[field]) ? null : { [field]: values, from: 0 };
}

/** The merge of the price-drop toggle. */
export function priceDropWrite(held: SearchOptions, state: boolean): Partial<SearchOptions> | null {
  return held.orig_price_drop === state ? null : { orig_price_drop: state, from: 0 };
}

/** The rows with exactly those ticked whose value the stored list holds; none when it is absent. */
export function tickedRows(rows: readonly CheckboxRow[], stored: readonly string[] | undefined): CheckboxRow[] {
  return rows.map((row) => ({ ...row, checked: stored?.includes(row.value) ?? false }));
}
