/*
 * Turns the listings of one district and property type into figures per period. exactFigures
 * counts straight from the listings and also serves single weeks; monthlySeries measures the
 * district's base level from such counts and from all its sales, then scales it back month by
 * month with the anchor curves, the seasonal factors and bounded noise. In a modelled month the
 * sold count comes first, and apportion splits that same count into price buckets and property
 * types, so both breakdowns add up to it.
 */
import { Random } from '../../data/random';
import { MarketListing } from './market-sales';
import { Period, daysBetween, inPeriod, monthPeriod } from './market-calendar';

/** Figures of one period for one district and property type. */
export interface PeriodFigures {
  display_date: string;
  sold: number;
  newListings: number;
  active: number;
  average_sold_price: number;
  median_sold_price: number;
  average_listing_price: number;
  median_listing_price: number;
  average_days_on_market: number;
  median_days_on_market: number;
  dollar_volume: number;
  overasking: number;
  underasking: number;
  /** Sold price buckets (lower bound in dollars) to counts. */
  priceBuckets: Map<number, number>;
  /** Property type to sales. */
  typeCounts: Map<string, number>;
}

/**
 * The longest range shows 120 months, and the rolling ratios of its oldest month read on to index
 * 130, so a shorter series would cut that window.
 */
export const SERIES_MONTHS = 132;
/**
 * Lower bounds, which must stay ascending: bucketOf takes the last one not above the price, and
 * the model takes the next entry as a bucket's upper bound.
 */
const BUCKETS = [0, 300_000, ...Array.from({ length: 18 }, (_, i) => 400_000 + i * 100_000), 2_500_000, 3_000_000, 4_000_000, 5_000_000];

// The region's price level and sales activity by months before the latest month: a boom to a peak about
// five years back, a fall, and a flat market since; an earlier peak near ten years back.
const PRICE_ANCHORS: [number, number][] = [
  [0, 1],
  [12, 1.02],
  [24, 1.03],
  [36, 1.05],
  [46, 1.1],
  [57, 1.27],
  [70, 1.02],
  [82, 0.93],
  [94, 0.86],
  [106, 0.9],
  [116, 0.97],
  [132, 0.84],
];
const ACTIVITY_ANCHORS: [number, number][] = [
  [0, 1],
  [12, 0.95],
  [24, 0.85],
  [36, 0.8],
  [46, 1],
  [57, 1.45],
  [70, 1.2],
  [82, 1.1],
  [94, 0.95],
  [106, 1.05],
  [116, 1.35],
  [132, 1.1],
];
/**
 * Indexed by calendar month from 0 for January, as in Period.month.
 */
const SEASON = [0.6, 0.85, 1.15, 1.25, 1.28, 1.15, 1.0, 0.92, 1.0, 1.05, 0.9, 0.62];

/**
 * Straight lines between anchors, which must be sorted by x. On the price curve, 6 lies halfway
 * between 0 and 12 and gives 1.01; beyond the last anchor its value holds.
 */
function interpolate(anchors: [number, number][], x: number): number {
  for (let k = 1; k < anchors.length; k++) {
    const [x1, y1] = anchors[k];
    if (x <= x1) {
      const [x0, y0] = anchors[k - 1];
      return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return anchors[anchors.length - 1][1];
}

const mean = (xs: number[]): number => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);
function median(xs: number[]): number {
  if (xs.length === 0) return 0;
  const s = xs.slice().sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
const roundTo = (x: number, step: number): number => Math.round(x / step) * step;
/**
 * A price of 2,300,000 falls in the bucket 2,100,000, as the next bound is 2,500,000.
 */
export const bucketOf = (price: number): number => BUCKETS.filter((b) => b <= price).pop() ?? 0;

/** The figures of a period read straight from the listings. */
export function exactFigures(listings: MarketListing[], p: Period): PeriodFigures {
  // A sale belongs to the period of its closing date, whenever it was listed. The casts below rest
  // on `closed` and `soldPrice` being set together.
  const sales = listings.filter((l) => inPeriod(l.closed, p));
  const prices = sales.map((s) => s.soldPrice as number);
  const lists = sales.map((s) => s.listPrice);
  const doms = sales.map((s) => daysBetween(s.listed, s.closed as string));
  const count = <K>(keys: K[]) => keys.reduce((m, k) => m.set(k, (m.get(k) ?? 0) + 1), new Map<K, number>());
  // `active` is the stock at the period's end, not a count over the period. A home listed on 3
  // March and closed on 2 April is new and active in March, and sold in April.
  return {
    display_date: p.display_date,
    sold: sales.length,
    newListings: listings.filter((l) => l.listed >= p.start && l.listed < p.end).length,
    active: listings.filter((l) => l.listed < p.end && !(l.closed && l.closed < p.end) && !(l.withdrawn && l.withdrawn < p.end)).length,
    average_sold_price: Math.round(mean(prices)),
    median_sold_price: Math.round(median(prices)),
    average_listing_price: Math.round(mean(lists)),
    median_listing_price: Math.round(median(lists)),
    average_days_on_market: Math.round(mean(doms)),
    median_days_on_market: Math.round(median(doms)),
    dollar_volume: prices.reduce((a, b) => a + b, 0),
    overasking: sales.filter((s) => (s.soldPrice as number) > s.listPrice).length,
    underasking: sales.filter((s) => (s.soldPrice as number) < s.listPrice).length,
    priceBuckets: count(prices.map(bucketOf)),
    typeCounts: count(sales.map((s) => s.typeOwn)),
  };
}

/** Splits `total` over the weights by largest remainder. */
function apportion<K>(total: number, weights: [K, number][]): Map<K, number> {
  const sum = weights.reduce((a, [, w]) => a + w, 0) || 1;
  const raw = weights.map(([k, w]) => [k, (total * w) / sum] as const);
  const out = new Map(raw.map(([k, x]) => [k, Math.floor(x)]));
  // Rounding down leaves a few units over, which go one each to the largest fractions. A total of
  // 5 over three equal weights starts as 1, 1, 1 and ends as 2, 2, 1.
  let left = total - [...out.values()].reduce((a, b) => a + b, 0);
  for (const [k] of raw.slice().sort((a, b) => (b[1] % 1) - (a[1] % 1))) {
    if (left-- <= 0) break;
    out.set(k, (out.get(k) ?? 0) + 1);
  }
  for (const [k, v] of out) if (v === 0) out.delete(k);
  return out;
}

/**
 * The monthly figures, newest first: the latest month's counts as the listings have them, earlier months carried
 * back from the district's own level by the region's price and activity curves. Undefined for a district without sales.
 */
export function monthlySeries(listings: MarketListing[], today: string, noise: Random): PeriodFigures[] | undefined {
  const sales = listings.filter((l) => l.closed);
  if (sales.length === 0) return undefined;
  const latest = monthPeriod(today, 1);
  const exact = exactFigures(listings, latest);
  const recent = [1, 2, 3].map((back) => exactFigures(listings, monthPeriod(today, back)));
  // A latest month without sales falls back on the mean of the last three months, itself included:
  // 0, 2 and 1 give 1. The floor keeps the base above zero, so busier months can still round up to
  // a sale.
  const baseSold = exact.sold > 0 ? exact.sold : Math.max(0.3, mean(recent.map((r) => r.sold)));
  const baseNew = exact.newListings > 0 ? exact.newListings : Math.max(0.5, mean(recent.map((r) => r.newListings)));
  const baseActive = Math.max(1, exact.active);
  // Prices are brought to the latest month's level before they are compared: 1,270,000 paid 57
  // months back, where the curve stands at 1.27, counts as 1,000,000.
  const adjusted = sales.map((s) => {
    const monthsAgo = Math.max(0, daysBetween(s.closed as string, latest.end) / 30.4);
    return {
      price: (s.soldPrice as number) / interpolate(PRICE_ANCHORS, monthsAgo),
      list: s.listPrice / interpolate(PRICE_ANCHORS, monthsAgo),
      s,
    };
  });
  const basePrice = median(adjusted.map((a) => a.price));
  // Root mean square of the log distances from the median. The lower limit matters for a district
  // with one sale, whose distance is 0, because bucketWeight divides by the spread.
  const priceSpread = Math.min(0.6, Math.max(0.15, Math.sqrt(mean(adjusted.map((a) => Math.log(a.price / basePrice) ** 2)))));
  const listRatio = mean(adjusted.map((a) => a.list)) / (mean(adjusted.map((a) => a.price)) || 1);
  const baseDom = median(sales.map((s) => daysBetween(s.listed, s.closed as string))) || 20;
  const typeShares = [...exactTypeShares(sales)];
  const season0 = SEASON[latest.month];

  const series: PeriodFigures[] = [];
  for (let back = 0; back < SERIES_MONTHS; back++) {
    const p = monthPeriod(today, back + 1);
    // Dividing by the latest month's season makes the factor 1 at `back` 0, since the base counts
    // already contain that season.
    const activity = (interpolate(ACTIVITY_ANCHORS, back) * SEASON[p.month]) / season0;
    // Just a twentieth of the season's swing reaches prices: a factor of 1.28 lifts the level by
    // 1.4%.
    const level = interpolate(PRICE_ANCHORS, back) * (1 + (SEASON[p.month] - 1) * 0.05) * noise.float(0.97, 1.03);
    const sold = Math.max(0, Math.round(baseSold * activity * noise.float(0.8, 1.2)));
    const heat = interpolate(ACTIVITY_ANCHORS, back);
    const medianPrice = roundTo(basePrice * level, 1000);
    // The average lies above the median, further with a wider spread: at 0.4, a median of 800,000
    // gives 912,000.
    const averagePrice = roundTo(medianPrice * (1 + priceSpread * 0.35), 1000);
    // Asking prices drop relative to sold prices in busy months and rise in slow ones. With a
    // ratio of 1, a home sold at 1,000,000 was listed at 960,000 when heat is 1.3, and at
    // 1,030,000 when it is 0.85.
    const listFactor = listRatio * (heat > 1.2 ? 0.96 : heat < 0.9 ? 1.03 : 1);
    const buckets = apportion(
      sold,
      BUCKETS.map((b, i) => [b, bucketWeight(b, BUCKETS[i + 1] ?? Infinity, medianPrice, priceSpread)] as [number, number]),
    );
    const model: PeriodFigures = {
      display_date: p.display_date,
      sold,
      newListings: Math.max(0, Math.round(baseNew * (SEASON[p.month] / season0) * Math.sqrt(heat) * noise.float(0.85, 1.15))),
      active: Math.max(0, Math.round(baseActive * (SEASON[p.month] * 0.3 + 0.7) * (1 / Math.sqrt(heat)) * noise.float(0.9, 1.1))),
      average_sold_price: averagePrice,
      median_sold_price: medianPrice,
      average_listing_price: roundTo(averagePrice * listFactor, 1000),
      median_listing_price: roundTo(medianPrice * listFactor, 1000),
      average_days_on_market: Math.max(3, Math.round((baseDom * 1.15) / heat)),
      median_days_on_market: Math.max(2, Math.round(baseDom / heat)),
      dollar_volume: sold * averagePrice,
      overasking: Math.round(sold * Math.min(0.8, Math.max(0.05, 0.3 * heat ** 2))),
      underasking: Math.round(sold * Math.min(0.8, Math.max(0.1, 0.6 / heat ** 2))),
      priceBuckets: buckets,
      typeCounts: apportion(sold, typeShares),
    };
    // The model is built for the latest month as well, because it supplies prices and days on
    // market when that month had no sales.
    series.push(back === 0 ? withPriceLevel(exact, model) : model);
  }
  return series;
}

/** A period read from the listings; without sales it shows the prices and days on market of `level`, not zeros. */
export function withPriceLevel(exact: PeriodFigures, level: PeriodFigures): PeriodFigures {
  // One sale is enough to keep the exact figures. Otherwise the counts, volume and breakdowns stay
  // as counted, and just the six averages and medians are replaced.
  if (exact.sold > 0) return exact;
  const {
    average_sold_price,
    median_sold_price,
    average_listing_price,
    median_listing_price,
    average_days_on_market,
    median_days_on_market,
  } = level;
  return {
    ...exact,
    average_sold_price,
    median_sold_price,
    average_listing_price,
    median_listing_price,
    average_days_on_market,
    median_days_on_market,
  };
}

function exactTypeShares(sales: MarketListing[]): Map<string, number> {
  return sales.reduce((m, s) => m.set(s.typeOwn, (m.get(s.typeOwn) ?? 0) + 1), new Map<string, number>());
}

/** Share of a log-normal price spread that falls in [lo, hi). */
function bucketWeight(lo: number, hi: number, medianPrice: number, spread: number): number {
  // The logarithm needs a positive price, so the first bucket's bound of 0 is answered directly.
  // At the median the result is 0.5, and at Infinity 1, which lets the last bucket take the whole
  // tail.
  const cdf = (x: number) => (x <= 0 ? 0 : 0.5 * (1 + erf(Math.log(x / medianPrice) / (spread * Math.SQRT2))));
  return cdf(hi) - cdf(lo);
}

function erf(x: number): number {
  // A polynomial approximation worked out for the absolute value; the last line mirrors it for
  // negative x, as erf is an odd function.
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const y = 1 - ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) * t * Math.exp(-x * x);
  return x >= 0 ? y : -y;
}
