/*
 * Answers searches for open houses and live streams with one row per time slot rather than one per
 * listing. The slots of active listings are flattened and sorted under a key of the server
 * context, and a request then validates its filter, selects the matching slots and cuts out a
 * page. Time windows are judged at request time, so a slot can drop out of the results without the
 * list being rebuilt.
 */
import { ServerContext, once } from '../../context';
import { optString, paging } from '../../http/fields';
import { badRequest } from '../../http/http-error';
import { json } from '../../http/reply';
import { filterParam } from '../../http/request';
import { Route } from '../../http/router';
import { listingCatalogue } from '../listings/catalogue';
import { ListingRecord, OpenHouseEntry } from '../listings/listing-record';
import { OPEN_HOUSE_WINDOWS, OpenHouseWindow, openHouseMatcher } from '../listings/open-house-windows';

interface Slot {
  record: ListingRecord;
  entry: OpenHouseEntry;
}

const PROPERTY_TYPES = ['Residential', 'Condo', 'Commercial'];

/** Every open-house and live-stream slot of the active listings, earliest first. */
function allSlots(listings: readonly ListingRecord[]): Slot[] {
  const slots: Slot[] = [];
  for (const record of listings) {
    if (record.Status !== 'A') continue;
    // A listing with three entries yields three slots that share its record; one without the field
    // yields none.
    for (const entry of record.openhouse_utc ?? []) slots.push({ record, entry });
  }
  // Comparing times as text is chronological only while all from_time values share one format. The
  // listing number breaks ties, which keeps pages consistent between requests.
  return slots.sort((a, b) => a.entry.from_time.localeCompare(b.entry.from_time) || a.record.Ml_num.localeCompare(b.record.Ml_num));
}

/** Open houses and live streams: one row per slot, with the slot as `openhouse_utc_single`; "all" is every slot not yet over. */
export function openHouseRoutes(ctx: ServerContext): Route[] {
  const slots = (): Slot[] => once(ctx, 'open-house-slots', () => allSlots(listingCatalogue(ctx).listings));
  return [
    {
      name: 'open-houses',
      method: 'GET',
      pattern: '/api/listing/EVOW/openhouse',
      handler: (req) => {
        const f = filterParam(req);
        const status = optString(f, 'status') ?? 'Sale';
        if (status !== 'Sale' && status !== 'Lease') throw badRequest('status must be "Sale" or "Lease"');
        const listingType = optString(f, 'listingType');
        // Leaving listingType out means no restriction; the word "all" is not accepted here,
        // unlike for oh_filter_date.
        if (listingType !== undefined && !PROPERTY_TYPES.includes(listingType))
          throw badRequest(`listingType must be one of ${PROPERTY_TYPES.join(', ')}`);
        const type = optString(f, 'oh_type') ?? 'L';
        if (type !== 'L' && type !== 'P') throw badRequest('oh_type must be "L" or "P"');
        const window = optString(f, 'oh_filter_date') ?? 'all';
        if (window !== 'all' && !OPEN_HOUSE_WINDOWS.includes(window as OpenHouseWindow))
          throw badRequest(`oh_filter_date must be "all" or one of ${OPEN_HOUSE_WINDOWS.join(', ')}`);
        const { from, size } = paging(f, 5, 100);
        const now = Date.now();
        // "all" is not a window of its own but is matched as "upcoming".
        const inWindow = openHouseMatcher(type, window === 'all' ? 'upcoming' : (window as OpenHouseWindow), now);
        const found = slots().filter(
          ({ record, entry }) => record.S_r === status && (!listingType || record.Property_type === listingType) && inWindow(entry),
        );
        // Slicing follows filtering, so from counts matching slots, and a start past the end gives
        // an empty array. The spread makes a new object, leaving the shared record without the
        // added field.
        return json(found.slice(from, from + size).map(({ record, entry }) => ({ ...record, openhouse_utc_single: entry })));
      },
    },
  ];
}
