import { formatNumber } from '@angular/common';
import { Listing } from '@app/services/models/listing.model';
import { isPresent } from '@app/shared/format/present';

export interface MainInfo {
  /** Dictionary key of the status chip and its colour. */
  statusText: string;
  statusTone: 'unavailable' | 'sale' | 'lease';
  /** Sold or leased: the list price is struck and the sold price follows. */
  closed: boolean;
  /** "4.5" for a price 95.5 % of the original; null when there is no drop to show. */
  percentOff: string | null;
  propertyTone: 'residential' | 'condo' | 'other';
}

/** Up to two decimals, no grouping; Angular's formatting, so the first frame loads no Intl locale data. */
export function percentOffText(percentOfOriginal: unknown): string | null {
  const percent = Number(percentOfOriginal);
  if (!isPresent(percentOfOriginal) || !Number.isFinite(percent) || percent >= 100) return null;
  return formatNumber(100 - percent, 'en-US', '1.0-2').replace(/,/g, '');
}

export function mainInfo(listing: Listing): MainInfo {
  const closed = isPresent(listing.Sp_dol);
  const unavailable = !closed && listing.Status === 'U';
  return {
    statusText: unavailable ? 'Unavailable' : String(listing.display_Listing_type ?? ''),
    statusTone: unavailable ? 'unavailable' : listing.S_r === 'Sale' ? 'sale' : 'lease',
    closed,
    percentOff: closed ? null : percentOffText(listing.Latest_price_change?.pc_perc_orig_dol),
    propertyTone: listing.Property_type === 'Residential' ? 'residential' : listing.Property_type === 'Condo' ? 'condo' : 'other',
  };
}
