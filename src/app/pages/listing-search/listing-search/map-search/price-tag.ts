import { AuthUser } from '@app/services/models/auth.model';
import { Listing } from '@app/services/models/listing.model';
import { isSoldListing } from '@app/shared/listing-search/cards/card-display';

/**
 * The tag under a listing's marker: its short price, the sold or leased price once it has one; a signed-out user
 * sees the status ("Sold", "Leased") in place of a sold or leased price.
 */
export function priceTagText(
  listing: Listing,
  user: AuthUser | null,
  shortNumber: (value: unknown) => string | null,
  translate: (key: string) => string,
): string {
  if (isSoldListing(listing)) return user ? (shortNumber(listing.Sp_dol) ?? '') : translate(listing.Listing_type);
  return shortNumber(listing.Lp_dol) ?? '';
}
