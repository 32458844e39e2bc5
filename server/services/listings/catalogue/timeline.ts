/*
 * Invents the time side of a listing: its age in days, its price and status history, and its open
 * house slots. The caller settles the state, start and end, and buildTimeline then works forward
 * from the first price through a possible price change to an ending, with each step recorded by
 * one inner function. Times are epoch milliseconds until they are written out, as Toronto wall
 * clock in the history and as UTC text for open houses. Each function draws from the Random it is
 * given, so adding or moving a draw shifts the results that follow.
 */
import { Random } from '../../../data/random';
import { OpenHouseEntry, StatusChange } from '../listing-record';
import { DAY, isoUtc, torontoDayStart, torontoWallClock, torontoWeekday } from '../toronto-time';

export type ListingState = 'active' | 'closed' | 'unavailable';

/** One listing's life: when it was listed and changed, and how it ended. */
export interface Timeline {
  state: ListingState;
  input: number;
  /** Sold, leased, expired or withdrawn; absent while active. */
  end?: number;
  history: StatusChange[];
  updated: number;
  listPrice: number;
  originalPrice: number;
  soldPrice?: number;
  priceChangeAt?: number;
}

const HOUR = 3_600_000;

/** Days between the end of an earlier listing and now, weighted to recent ones. */
export function closedAgeDays(random: Random): number {
  // The band is drawn first, then an even point inside it; weights of 15, 15 and 25 put 55% of the
  // ages within the last year.
  const [lo, hi] = random.weighted([
    [[1, 30], 15],
    [[30, 90], 15],
    [[90, 365], 25],
    [[365, 1095], 25],
    [[1095, 1825], 20],
  ] as const);
  return random.float(lo, hi);
}

export function activeAgeDays(random: Random): number {
  // The lowest age, 0.05 days, is 72 minutes, so a listing never starts at this very moment.
  const [lo, hi] = random.weighted([
    [[0.05, 7], 25],
    [[7, 30], 30],
    [[30, 120], 35],
    [[120, 400], 10],
  ] as const);
  return random.float(lo, hi);
}

/**
 * Prices get coarser as they grow, and half of those from 10,000 up end just under the round
 * figure: 849,600 becomes 850,000 or 849,900, and 1,234,000 becomes 1,230,000 or 1,229,000.
 */
const roundSale = (random: Random, price: number): number => {
  if (price < 10_000) return Math.max(100, Math.round(price / 100) * 100);
  if (price < 1_000_000) return Math.round(price / 1000) * 1000 - (random.chance(0.5) ? 100 : 0);
  return Math.round(price / 10_000) * 10_000 - (random.chance(0.5) ? 1000 : 0);
};
/**
 * Goes to the nearest 50 and never below it: 2,430 becomes 2,450.
 */
const roundLease = (price: number): number => Math.max(50, Math.round(price / 50) * 50);

/**
 * The listing's state changes between `input` and `end` (or now), with the list, original and sold prices.
 * `typical` is the price the property would fetch at `now`; prices were lower in earlier years.
 */
export function buildTimeline(
  random: Random,
  lease: boolean,
  state: ListingState,
  input: number,
  end: number | undefined,
  typical: number,
  now: number,
): Timeline {
  const yearsAgo = (now - input) / (365 * DAY);
  // Growth is simple, not compound: a sale typical at 1,000,000 now and listed two years ago
  // starts from 1,000,000 / 1.09, about 917,431.
  const atTime = typical / (1 + (lease ? 0.03 : 0.045) * yearsAgo);
  const round = (price: number): number => (lease ? roundLease(price) : roundSale(random, price));
  const originalPrice = round(atTime * random.float(0.95, 1.08));
  const last = end ?? now;
  const history: StatusChange[] = [];
  let updated = input;
  // Keeps `updated` at the latest time seen, whatever the call order, and leaves the Cd key out
  // entirely when there is no closing date.
  const change = (Lsc: string, at: number, Lp_dol: number, Sp_dol = 0, Cd?: string): void => {
    updated = Math.max(updated, at);
    history.push({ Lsc, Lp_dol, Sp_dol, Timestamp_sql: torontoWallClock(at), ...(Cd ? { Cd } : {}) });
  };
  change('New', input, originalPrice);
  let listPrice = originalPrice;
  let priceChangeAt: number | undefined;
  if (random.chance(0.32) && last - input > 2 * DAY) {
    // Falls between 30% and 80% of the listing's life, so on day 3 to 8 of a ten-day listing.
    priceChangeAt = input + (last - input) * random.float(0.3, 0.8);
    listPrice = round(originalPrice * (random.chance(0.85) ? random.float(0.86, 0.98) : random.float(1.02, 1.06)));
    change('Pc', priceChangeAt, listPrice);
  }
  let soldPrice: number | undefined;
  if (state === 'closed' && end !== undefined) {
    // The two-day minimum keeps the conditional step, at most two days before the end, after the
    // listing's start.
    const conditional = random.chance(0.2) && end - input > 2 * DAY;
    if (conditional) change(lease ? 'Lc' : 'Sc', end - random.float(0.5, 2) * DAY, listPrice);
    soldPrice = lease ? roundLease(listPrice * random.float(0.95, 1.0)) : round(listPrice * random.float(0.93, 1.08));
    change(lease ? 'Lsd' : 'Sld', end, listPrice, soldPrice, torontoWallClock(end).slice(0, 10));
  } else if (state === 'unavailable' && end !== undefined) {
    change(
      random.weighted([
        ['Exp', 55],
        ['Ter', 35],
        ['Sus', 10],
      ] as const),
      end,
      listPrice,
    );
  } else if (random.chance(0.04) && now - input > 4 * DAY) {
    // An active listing's deal comes at 60% of its age and falls through halfway along the rest:
    // days 6 and 8 of ten.
    const at = input + (now - input) * 0.6;
    change('Sc', at, listPrice);
    change('Dft', at + (now - at) * 0.5, listPrice);
  } else if (random.chance(0.04) && now - input > 60 * DAY) {
    change('Ext', input + (now - input) * 0.9, listPrice);
  }
  // Needed because steps can be pushed out of order: in a three-day listing the price change may
  // fall on day 2.4 and the conditional step on day 1.
  history.sort((a, b) => a.Timestamp_sql.localeCompare(b.Timestamp_sql));
  return { state, input, end, history, updated, listPrice, originalPrice, soldPrice, priceChangeAt };
}

const quarter = (ms: number): number => Math.round(ms / (15 * 60_000)) * 15 * 60_000;

/** Open houses and live streams around the server's start, so every window of the tour filter finds some. */
export function openHouses(random: Random, mlNum: string, now: number, liveStream: boolean): OpenHouseEntry[] {
  const today = torontoDayStart(now);
  // Aims at noon before snapping to the day's start, so a 23- or 25-hour day at a clock change
  // cannot land on the wrong date.
  const day = (n: number): number => torontoDayStart(today + n * DAY + 12 * HOUR);
  const dayEnd = day(1);
  const daysLeftInWeek = 6 - torontoWeekday(now);
  // Slots are functions so that only the chosen ones draw from `random`.
  const slots: Record<string, () => [number, number] | null> = {
    past: () => [day(-3) + 14 * HOUR, day(-3) + 16 * HOUR],
    now: () => [quarter(now - HOUR), quarter(now + 3 * HOUR)],
    today: () => {
      // At 09:00 this gives 13:00 to 15:00; at 21:40 it gives 22:30 to 23:59. Too late for a full
      // hour, the slot runs from five minutes ahead to 23:59, and in the last ten minutes of the
      // day there is none.
      const from = Math.max(quarter(now + 45 * 60_000), today + 13 * HOUR);
      if (from + HOUR <= dayEnd) return [from, Math.min(from + 2 * HOUR, dayEnd - 60_000)];
      return now + 10 * 60_000 < dayEnd ? [now + 5 * 60_000, dayEnd - 60_000] : null;
    },
    tomorrow: () => [day(1) + 14 * HOUR, day(1) + 16 * HOUR],
    thisweek: () => {
      // Today and tomorrow have slots of their own, so this one needs a day at least two ahead.
      if (daysLeftInWeek < 2) return null;
      const start = day(random.int(2, daysLeftInWeek));
      return [start + 13 * HOUR, start + 15 * HOUR];
    },
    nextweek: () => {
      const start = day(daysLeftInWeek + 1 + random.pick([5, 6]));
      return [start + 14 * HOUR, start + 16 * HOUR];
    },
    later: () => {
      const n = random.int(10, 20);
      return [day(n) + 14 * HOUR, day(n) + 16 * HOUR];
    },
  };
  const weights: [string, number][] = liveStream
    ? [
        ['now', 35],
        ['today', 15],
        ['tomorrow', 15],
        ['nextweek', 15],
        ['later', 10],
        ['past', 10],
      ]
    : [
        ['now', 10],
        ['today', 15],
        ['tomorrow', 15],
        ['thisweek', 15],
        ['nextweek', 20],
        ['later', 10],
        ['past', 15],
      ];
  const chosen = new Set<string>();
  const count = liveStream ? 1 : random.int(1, 3);
  // Repeated names do not grow the set, so the loop draws until the names differ; it ends because
  // at most three are wanted from six or more.
  while (chosen.size < count) chosen.add(random.weighted(weights));
  const entries: OpenHouseEntry[] = [];
  for (const name of chosen) {
    const slot = slots[name]();
    // A slot that does not fit the current time is dropped, not redrawn, so the result may be
    // shorter than `count` or empty.
    if (!slot) continue;
    const entry: OpenHouseEntry = { type: liveStream ? 'L' : 'P', from_time: isoUtc(slot[0]), to_time: isoUtc(slot[1]) };
    if (liveStream) entry.link = `https://live.dovane.example/stream/${mlNum}`;
    entries.push(entry);
  }
  return entries.sort((a, b) => a.from_time.localeCompare(b.from_time));
}
