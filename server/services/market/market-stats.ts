/*
 * Shapes a newest-first monthly series into the replies for trends, distributions and overviews.
 * The position in the series is the only measure of time here: a range is a slice from the front,
 * and a month's rolling ratios read that month and the eleven after it in the array, which are
 * older. Nothing is changed in place, so a cached series can be passed in again.
 */
import { District } from '../../data/geography';
import { districtDetails } from '../districts/district-records';
import { PeriodFigures } from './market-series';

/**
 * The keys are also the list that queries are checked against. A range missing here would give
 * slice an undefined end, and so the whole series.
 */
const RANGE_MONTHS: Record<string, number> = { '6m': 6, '1y': 12, '2y': 24, '5y': 60, '10y': 120 };
export const RANGES = Object.keys(RANGE_MONTHS);

const round4 = (x: number): number => Math.round(x * 10_000) / 10_000;
/**
 * A fraction, not a percentage: 110 after 100 gives 0.1. With nothing before, the change is 0
 * instead of a division by zero.
 */
const change = (now: number, before: number): number => (before ? round4((now - before) / before) : 0);
const sum = (xs: number[]): number => xs.reduce((a, b) => a + b, 0);

/** The 12-month rolling ratios of the month at `index` of a newest-first series. */
function rolling(series: PeriodFigures[], index: number) {
  // Sums over the year are divided, not monthly ratios averaged, so busy months weigh more. With
  // 10 sold and 30 active in each month, 120 over 360 gives an absorption rate of 0.3333 and 3
  // months of inventory. Near the end of the series the window is shorter.
  const year = series.slice(index, index + 12);
  const sold = sum(year.map((p) => p.sold));
  const fresh = sum(year.map((p) => p.newListings));
  const active = sum(year.map((p) => p.active));
  return {
    trend_sales_to_new_listing_ratio: fresh ? round4(sold / fresh) : 0,
    trend_absorption_rate: active ? round4(sold / active) : 0,
    trend_months_of_inventory: sold ? Math.round((active / sold) * 100) / 100 : 0,
  };
}

export function trendPoints(series: PeriodFigures[], range: string) {
  // The ratios get the full series, not the slice, so the oldest point shown also has its year
  // behind it: for "6m" the last point reads indexes 5 to 16. The slice starts at 0, which keeps
  // `i` valid for both.
  return series.slice(0, RANGE_MONTHS[range]).map((p, i) => ({
    display_date: p.display_date,
    average_sold_price: p.average_sold_price,
    median_sold_price: p.median_sold_price,
    average_listing_price: p.average_listing_price,
    median_listing_price: p.median_listing_price,
    average_days_on_market: p.average_days_on_market,
    median_days_on_market: p.median_days_on_market,
    sold_listing_count: p.sold,
    new_listing_count: p.newListings,
    active_listing_count: p.active,
    ...rolling(series, i),
  }));
}

export function distributionPeriods(series: PeriodFigures[], range: string, kind: 'sold_price' | 'property_types') {
  return series.slice(0, RANGE_MONTHS[range]).map((p) => {
    // Empty buckets and types have no entry in these maps, so they are absent from the reply, not
    // listed with 0.
    const counts = kind === 'sold_price' ? p.priceBuckets : p.typeCounts;
    const data = [...counts.entries()].map(([key, doc_count]) => ({ key, doc_count }));
    // Buckets go up by price, compared as numbers, while types go from most to fewest sales.
    if (kind === 'sold_price') data.sort((a, b) => Number(a.key) - Number(b.key));
    else data.sort((a, b) => b.doc_count - a.doc_count);
    return { display_date: p.display_date, total: p.sold, data };
  });
}

/**
 * `type` and `periodicity` are only echoed in the reply; the caller has to pass figures that
 * already match them.
 */
export interface OverviewQuery {
  district: District;
  type: string;
  periodicity: 'monthly' | 'weekly';
}

/** One period's statistics with its changes against the period before and the same period a year before. */
export function overviewStats(
  q: OverviewQuery,
  current: PeriodFigures,
  previous: PeriodFigures,
  yearAgo: PeriodFigures,
  monthly: PeriodFigures[],
) {
  // Taken from the monthly series for a weekly overview too, so the new-listing and inventory
  // ratios describe the latest twelve months, not the week.
  const ratios = rolling(monthly, 0);
  return {
    slugId: q.district.slugId,
    display_date: current.display_date,
    periodicity: q.periodicity,
    type: q.type,
    listing_type: 'Sale',
    district_details: districtDetails(q.district),
    dollar_volume: current.dollar_volume,
    average_sold_price: current.average_sold_price,
    median_sold_price: current.median_sold_price,
    average_listing_price: current.average_listing_price,
    median_listing_price: current.median_listing_price,
    average_days_on_market: current.average_days_on_market,
    median_days_on_market: current.median_days_on_market,
    sold_listing_count: current.sold,
    new_listing_count: current.newListings,
    active_listing_count: current.active,
    sold_overasking_count: current.overasking,
    sold_underasking_count: current.underasking,
    sold_price_listing_price_ratio: current.average_listing_price ? round4(current.average_sold_price / current.average_listing_price) : 0,
    sales_to_new_listing_ratio: ratios.trend_sales_to_new_listing_ratio,
    months_of_inventory: ratios.trend_months_of_inventory,
    dollar_volume_last_period_percent: change(current.dollar_volume, previous.dollar_volume),
    average_sold_price_last_period_percent: change(current.average_sold_price, previous.average_sold_price),
    median_sold_price_last_period_percent: change(current.median_sold_price, previous.median_sold_price),
    sold_listing_count_last_period_percent: change(current.sold, previous.sold),
    new_listing_count_last_period_percent: change(current.newListings, previous.newListings),
    dollar_volume_last_year_percent: change(current.dollar_volume, yearAgo.dollar_volume),
    average_sold_price_last_year_percent: change(current.average_sold_price, yearAgo.average_sold_price),
    median_sold_price_last_year_percent: change(current.median_sold_price, yearAgo.median_sold_price),
    sold_listing_count_last_year_percent: change(current.sold, yearAgo.sold),
    new_listing_count_last_year_percent: change(current.newListings, yearAgo.newListings),
  };
}

/** A month's figures scaled to one week, for the same week a year before. */
export function weekOfMonth(month: PeriodFigures, display_date: string): PeriodFigures {
  // An average month has 30.4 days, so 40 sales become 9. Only counts that build up over time, and
  // the volume, are scaled; the active stock, averages and medians hold for a week as for a month,
  // and the two breakdown maps keep their monthly counts.
  const share = 7 / 30.4;
  return {
    ...month,
    display_date,
    sold: Math.round(month.sold * share),
    newListings: Math.round(month.newListings * share),
    dollar_volume: Math.round(month.dollar_volume * share),
    overasking: Math.round(month.overasking * share),
    underasking: Math.round(month.underasking * share),
  };
}
