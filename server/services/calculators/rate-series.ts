import { Random } from '../../data/random';

/** The rate series the widget knows, with the range a seed's walk stays in. */
export const RATE_SERIES: Record<string, { label: string; start: number; min: number; max: number }> = {
  'boc.5y-fixed-posted': { label: '5-Year Fixed Posted', start: 5.99, min: 4.49, max: 7.49 },
  'boc.prime': { label: 'Prime Rate', start: 6.2, min: 2.45, max: 7.2 },
};

export interface RatePoint {
  /** The month, "YYYY-MM". */
  month: string;
  rate: number;
}

const monthText = (date: Date): string => `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;

/** One value a month for the last `months` months up to the month of `now`, the same for a seed. */
export function rateSeries(seed: number, name: string, months: number, now: number): RatePoint[] {
  const series = RATE_SERIES[name];
  const random = Random.for(seed, `rate-series:${name}`);
  const end = new Date(now);
  let rate = series.start;
  const points: RatePoint[] = [];
  for (let i = months - 1; i >= 0; i--) {
    const month = new Date(Date.UTC(end.getUTCFullYear(), end.getUTCMonth() - i, 1));
    // Rates move by quarter points, most months not at all.
    if (random.chance(0.35)) rate += random.pick([-0.25, -0.25, 0.25, 0.5, -0.5]);
    rate = Math.min(series.max, Math.max(series.min, rate));
    points.push({ month: monthText(month), rate: Math.round(rate * 100) / 100 });
  }
  return points;
}
