import { AuthUser } from '../../../services/models/auth.model';
import { Listing } from '../../../services/models/listing.model';

export const NO_IMAGE = 'assets/images/noimage.jpg';

/** Which face a card shows: its skeleton, the listing, a sold listing, or the sign-in prompt in place of a sold price. */
export type CardFace = 'placeholder' | 'active' | 'sold' | 'login';

/** A listing with a sold or leased price; its price is for signed-in users. */
export function isSoldListing(listing: Listing): boolean {
  return Boolean(listing.Sp_dol);
}

export function cardFace(listing: Listing | null | undefined, user: AuthUser | null): CardFace {
  if (!listing) return 'placeholder';
  if (!isSoldListing(listing)) return 'active';
  return user ? 'sold' : 'login';
}

/** The locale of open-house dates for an interface language. */
export function dateLocaleOf(language: string | null | undefined): string {
  switch (language?.toLowerCase()) {
    case 'zh-hans':
      return 'zh-CN';
    case 'zh-hant':
      return 'zh-TW';
    default:
      return 'en-US';
  }
}

export interface NextOpenHouse {
  /** Dictionary key of the badge title. */
  title: string;
  /** The date in the card's locale and the times in the en-US 12-hour form. */
  when: string;
}

const TIME_FORMAT: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
};

/** The badge of the first upcoming open house or live stream; none without both its times. */
export function nextOpenHouse(listing: Listing, dateLocale: string): NextOpenHouse | null {
  const next = listing.openhouse_utc_hits?.[0];
  if (!next?.from_time || !next.to_time) return null;
  const from = new Date(next.from_time);
  const to = new Date(next.to_time);
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return null;
  return {
    title: next.type === 'P' ? 'Next Open House:' : 'Next Live Stream:',
    when: ` ${openHouseTimeText(from, to, dateLocale)} `,
  };
}

/** "Mar 05: 02:30 PM - 04:00 PM": the date in the given locale, the times always in the en-US 12-hour form. */
export function openHouseTimeText(from: Date, to: Date, dateLocale: string): string {
  const date = from.toLocaleDateString(dateLocale, { month: 'short', day: '2-digit' });
  return `${date}: ${from.toLocaleTimeString('en-US', TIME_FORMAT)} - ${to.toLocaleTimeString('en-US', TIME_FORMAT)}`;
}

/** How far the price is below the original, in percent, or null when the listing does not say. */
export function percentOff(listing: Listing): number | null {
  const percentOfOriginal = listing.Latest_price_change?.pc_perc_orig_dol;
  if (percentOfOriginal === undefined || percentOfOriginal === null || percentOfOriginal === '') return null;
  const percent = Number(percentOfOriginal);
  return Number.isFinite(percent) ? 100 - percent : null;
}
