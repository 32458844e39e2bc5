/*
 * Turns one statistics record into finished texts, so that whoever shows them has nothing left to
 * format. overviewCells picks the average or the median fields, sends each number through a
 * formatter and pairs some of them with two changes built by changeCell. The formatters accept
 * unknown input and give empty text for anything but a finite number; orDash wraps them where 0
 * must read as a dash too.
 */
import { formatCurrency, formatNumber } from '@angular/common';
import { OverviewStats } from '../../../services/models/market-trends.model';

// The same formats in every interface language.
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Whole dollars with no decimals: 1234567 gives "$1,234,567".
 */
export const money = (value: unknown): string => (isNumber(value) ? formatCurrency(value, 'en-US', '$', 'USD', '1.0-0') : '');
export const count = (value: unknown): string => (isNumber(value) ? formatNumber(value, 'en-US', '1.0-0') : '');
/**
 * At most two decimals and no padding zeros: 2.345 gives "2.35", 2 gives "2".
 */
export const decimal = (value: unknown): string => (isNumber(value) ? formatNumber(value, 'en-US', '1.0-2') : '');
/**
 * Takes a fraction, not a percentage: 0.0523 gives "5.23%".
 */
export const percent = (value: unknown): string => (isNumber(value) ? `${formatNumber(value * 100, 'en-US', '1.0-2')}%` : '');

/** The value's text, or "-" when it is 0 or missing. */
const orDash = (format: (value: unknown) => string) => (value: unknown) => (isNumber(value) && value !== 0 ? format(value) : '-');

export interface ChangeCell {
  text: string;
  caret: 'up' | 'down' | null;
}

/** A change in per cent with its caret; "-" and no caret when it is 0 or missing. */
export function changeCell(value: unknown): ChangeCell {
  // Zero has no direction, so it shares the dash with missing, NaN and infinite values.
  if (!isNumber(value) || value === 0) return { text: '-', caret: null };
  return { text: percent(value), caret: value > 0 ? 'up' : 'down' };
}

export interface ChangeRow {
  label: string;
  value: string;
  lastPeriod: ChangeCell;
  lastYear: ChangeCell;
}

export interface OverviewCells {
  periodHead: string;
  /**
   * True only for an explicit 'monthly'. A record without periodicity still gets the "prev. month"
   * heading, but false here.
   */
  monthly: boolean;
  soldPrice: ChangeRow;
  soldListings: ChangeRow;
  newListings: ChangeRow;
  dollarValue: ChangeRow;
  listingPrice: { label: string; value: string };
  daysOnMarket: { label: string; value: string };
  spLp: string;
  activeListings: string;
  snlr: string;
  monthsOfInventory: string;
  overasking: string;
  underasking: string;
}

/**
 * Each name is also the stem of two more fields, ending in _last_period_percent and
 * _last_year_percent. A name added here needs both of them in OverviewStats, or the lookups in row
 * no longer compile.
 */
type ChangeField = 'average_sold_price' | 'median_sold_price' | 'sold_listing_count' | 'new_listing_count' | 'dollar_volume';

/** Every text of the grid; a missing or empty record gives "-" in the dashed cells and nothing in the others. */
export function overviewCells(stats: OverviewStats | unknown[] | null | undefined, isAvg: boolean): OverviewCells {
  // An array would pass a plain truthiness test, hence the extra check. The empty object lets the
  // code below read its fields without guards, each one being undefined.
  const s: OverviewStats = stats && !Array.isArray(stats) ? stats : {};
  const row = (field: ChangeField, label: string, format: (value: unknown) => string): ChangeRow => ({
    label,
    value: format(s[field]),
    lastPeriod: changeCell(s[`${field}_last_period_percent`]),
    lastYear: changeCell(s[`${field}_last_year_percent`]),
  });
  return {
    periodHead: s.periodicity === 'weekly' ? 'prev. week' : 'prev. month',
    monthly: s.periodicity === 'monthly',
    soldPrice: isAvg
      ? row('average_sold_price', 'avg. sold price', orDash(money))
      : row('median_sold_price', 'med. sold price', orDash(money)),
    soldListings: row('sold_listing_count', 'sold listings', count),
    newListings: row('new_listing_count', 'new listings', count),
    dollarValue: row('dollar_volume', 'dollar value', money),
    listingPrice: isAvg
      ? { label: 'avg. listing price', value: orDash(money)(s.average_listing_price) }
      : { label: 'med. listing price', value: orDash(money)(s.median_listing_price) },
    daysOnMarket: isAvg
      ? { label: 'avg. DOM', value: orDash(count)(s.average_days_on_market) }
      : { label: 'med. DOM', value: orDash(count)(s.median_days_on_market) },
    spLp: orDash(percent)(s.sold_price_listing_price_ratio),
    activeListings: count(s.active_listing_count),
    snlr: percent(s.sales_to_new_listing_ratio),
    monthsOfInventory: decimal(s.months_of_inventory),
    overasking: count(s.sold_overasking_count),
    underasking: count(s.sold_underasking_count),
  };
}
