import { DistrictBelongs, DistrictBrief, DistrictType } from '../../../services/models/district.model';
import { Listing } from '../../../services/models/listing.model';

export const MAX_DISTRICT_ROWS = 5;

export interface DistrictRow {
  name: string;
  id: string;
  type: DistrictType;
  belongs: DistrictBelongs;
}

/** What a result section shows: rows, "No result.", one blank row, or (districts only) its loading state. */
export type SearchbarSection<T> = { kind: 'rows'; rows: T[] } | { kind: 'none' } | { kind: 'blank' } | { kind: 'loading' };

export const isBlankTerm = (term: string | null | undefined): boolean => !term || term.trim() === '';

/**
 * The first five districts whose name holds the term as typed, in any letter case; the loading state while the
 * district list has not arrived.
 */
export function districtSection(term: string | undefined, list: readonly DistrictBrief[] | null): SearchbarSection<DistrictRow> {
  if (isBlankTerm(term)) return { kind: 'blank' };
  if (list === null) return { kind: 'loading' };
  const needle = (term as string).toLowerCase();
  const rows = list
    .filter((district) => (district.name ?? '').toLowerCase().includes(needle))
    .slice(0, MAX_DISTRICT_ROWS)
    .map(({ name, slugId, type, belongs }) => ({ name, id: slugId, type, belongs }));
  return rows.length > 0 ? { kind: 'rows', rows } : { kind: 'none' };
}

/** The type-ahead answer for a term: a term of blanks alone that finds nothing shows "No result." too. */
export function listingSection(term: string | undefined, listings: Listing[]): SearchbarSection<Listing> {
  if (listings.length > 0) return { kind: 'rows', rows: listings };
  return term ? { kind: 'none' } : { kind: 'blank' };
}

/** The type and the style of a listing row, whichever it has. */
export const typeAndStyle = (listing: Listing): string => [listing.Type_own1_out, listing.Style].filter(Boolean).join(', ');
