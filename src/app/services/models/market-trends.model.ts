/*
 * Types the exchange of the market statistics reads: one query shape goes out, and a summary, a
 * series of periods or a distribution per period comes back. The replies carry no link to their
 * query, so a reader must keep hold of the type, periodicity and range it asked for. These are
 * compile-time shapes only; nothing here checks a reply when it arrives.
 */
import { DistrictBelongs, DistrictType } from './district.model';

/** The district part of the overview statistics. */
export interface DistrictDetails {
  slugId: string;
  name: string;
  display_name: string;
  type: DistrictType;
  parent_id?: string;
  belongs: DistrictBelongs;
}

/** The market statistics of one district, property type and period; ratios and changes are fractions. */
export interface OverviewStats {
  /**
   * Each member may be absent, so test for undefined rather than falsiness: a count of 0 is a real
   * figure.
   */
  slugId?: string;
  display_date?: string;
  periodicity?: 'monthly' | 'weekly';
  type?: string;
  listing_type?: string;
  district_details?: DistrictDetails;
  dollar_volume?: number;
  average_sold_price?: number;
  median_sold_price?: number;
  average_listing_price?: number;
  median_listing_price?: number;
  average_days_on_market?: number;
  median_days_on_market?: number;
  sold_listing_count?: number;
  new_listing_count?: number;
  active_listing_count?: number;
  sold_overasking_count?: number;
  sold_underasking_count?: number;
  sold_price_listing_price_ratio?: number;
  sales_to_new_listing_ratio?: number;
  months_of_inventory?: number;
  /**
   * Despite the `_percent` ending, 0.05 here stands for a rise of 5 percent and -0.05 for a fall.
   */
  dollar_volume_last_period_percent?: number;
  average_sold_price_last_period_percent?: number;
  median_sold_price_last_period_percent?: number;
  sold_listing_count_last_period_percent?: number;
  new_listing_count_last_period_percent?: number;
  dollar_volume_last_year_percent?: number;
  average_sold_price_last_year_percent?: number;
  median_sold_price_last_year_percent?: number;
  sold_listing_count_last_year_percent?: number;
  new_listing_count_last_year_percent?: number;
}

/** One period of the trend series. */
export interface TrendsChartPoint {
  display_date: string;
  average_sold_price: number;
  median_sold_price: number;
  average_listing_price: number;
  median_listing_price: number;
  average_days_on_market: number;
  median_days_on_market: number;
  sold_listing_count: number;
  new_listing_count: number;
  active_listing_count: number;
  trend_sales_to_new_listing_ratio: number;
  trend_absorption_rate: number;
  trend_months_of_inventory: number;
}

/**
 * The compiler cannot tell from the query which kind of key came back, so narrow with `typeof`
 * before doing arithmetic on it.
 */
export interface DistributionBucket {
  /** A sold-price bucket in dollars, or a property type. */
  key: number | string;
  doc_count: number;
}

/** One period of a distribution. */
export interface TrendsDistributionPeriod {
  display_date: string;
  total: number;
  data: DistributionBucket[];
}

export type MarketRange = '6m' | '1y' | '2y' | '5y' | '10y';

/** The filter of the three market statistics reads. */
export interface MarketTrendsQuery {
  district_slugId?: string;
  community?: string;
  municipality?: string;
  area?: string;
  type: string;
  listing_type: 'Sale';
  periodicity: 'monthly' | 'weekly';
  range?: MarketRange;
  /**
   * The two values correspond to the two kinds of `DistributionBucket` key.
   */
  districtbution_type?: 'sold_price' | 'property_types';
}
