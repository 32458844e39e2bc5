/*
 * Holds the filter choices for a listing's history and the test that keeps or drops one row.
 */
import { ListingHistoryRow } from '@app/services/models/listing.model';
import { isPresent } from '@app/shared/format/present';

export type HistoryDisplayType = 'all' | 'activeClosed' | 'sale' | 'lease';

/** Whether a history row passes the chosen filter. */
export function passesHistoryFilter(row: ListingHistoryRow, displayType: HistoryDisplayType): boolean {
  switch (displayType) {
    case 'activeClosed':
      // A sold price is enough whatever the status; without one, only status 'A' passes.
      return isPresent(row.Sp_dol) || row.Status === 'A';
    case 'sale':
      return row.S_r === 'Sale';
    case 'lease':
      return row.S_r === 'Lease';
    default:
      return true;
  }
}
