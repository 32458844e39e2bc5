import { ListingRecord } from '../../../server/services/listings/listing-record';
import { historyKey, listingCatalogue } from '../../../server/services/listings/catalogue';
import { photosMissing } from '../../../server/services/listings/photo-routes';
import { TestStandIn } from './stand-in';

/** The stand-in's generated listings, to pick a listing of the kind a test needs. */
export const catalogueOf = (standIn: TestStandIn): readonly ListingRecord[] => listingCatalogue(standIn.standIn.ctx).listings;

/** The nth listing (from 0) that fits, so that tests can take listings no other test has opened; fails when there is none. */
export function pickListing(standIn: TestStandIn, fits: (listing: ListingRecord) => boolean, nth = 0): ListingRecord {
  const found = catalogueOf(standIn).filter(fits)[nth];
  if (!found) throw new Error('No generated listing fits');
  return found;
}

/** Active, with photos that load. */
export const isShownActive = (l: ListingRecord): boolean => l.Status === 'A' && !l.Sp_dol && l.Photo_count > 3 && !photosMissing(l.Ml_num);

/** The earlier and current listings of the listing's address (its unit in a building), as the history reads them. */
export function historyOf(standIn: TestStandIn, l: ListingRecord): readonly ListingRecord[] {
  const unit = l.Apt_num ? { aptNum: String(l.Apt_num) } : { unitNum: l.Unit_num, stories: l.Stories };
  return listingCatalogue(standIn.standIn.ctx).byAddress.get(historyKey(l.Addr, l.Zip, unit)) ?? [];
}
