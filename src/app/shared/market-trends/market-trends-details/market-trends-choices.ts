/*
 * Holds the fixed choices of the details panel, the keys they are stored under, and the pure
 * functions that turn a set of choices into service queries. One Choices object feeds all four
 * query builders, and each takes only the fields its read depends on. Which fields a builder uses
 * therefore decides which reads must run again when a choice changes. The remaining functions
 * derive date spans and breadcrumb links from replies.
 */
import {
  DistrictDetails,
  MarketRange,
  MarketTrendsQuery,
  TrendsChartPoint,
  TrendsDistributionPeriod,
} from '../../../services/models/market-trends.model';
import { TrendChartType } from '../trends-chart-section/trend-chart-options';

export type Periodicity = 'weekly' | 'monthly';

/**
 * These strings go into the queries as they are and also serve as the check on stored values, so
 * renaming one makes an earlier stored choice fall back to the default.
 */
export const PROPERTY_TYPES = [
  'All',
  'Residential',
  'Condo',
  'Detached',
  'Semi-Detached',
  'Att/Row/Twnhouse',
  'Condo Townhouse',
  'Condo Apt',
  'Link',
  'Co-Op Apt',
  'Det Condo',
  'Co-Ownership Apt',
];
export const PERIODICITIES: { label: string; value: Periodicity }[] = [
  { label: 'Weekly', value: 'weekly' },
  { label: 'Monthly', value: 'monthly' },
];
/** The "3Y" button asks for two years. */
export const RANGES: { label: string; value: MarketRange }[] = [
  { label: '6M', value: '6m' },
  { label: '1Y', value: '1y' },
  { label: '3Y', value: '2y' },
  { label: '5Y', value: '5y' },
  { label: '10Y', value: '10y' },
];

/**
 * Local storage keys for the three choices. Changing one loses what users have stored under it.
 */
export const CHOICE_KEYS = {
  propertyType: 'expand-market-trends-detail-page-selected-property-type',
  periodicity: 'expand-market-trends-detail-page-periodicity',
  range: 'expand-market-trends-detail-page-range',
};

/**
 * One storage key per foldable panel. The property names are the panel names that TREND_PANELS
 * refers to, and the type there rejects a name missing from this list.
 */
export const PANEL_KEYS = {
  marketPrice: 'expand-market-trends-detail-page-market-price',
  marketDemand: 'expand-market-trends-detail-page-market-demand',
  marketSupply: 'expand-market-trends-detail-page-market-supply',
  marketBalance: 'expand-market-trends-detail-page-market-balance',
  marketBalanceIndicators: 'expand-market-trends-detail-page-market-balance-indicators',
  soldPriceDistribution: 'expand-market-trends-detail-page-sold-price-distribution',
  soldPropertyTypeByDistribution: 'expand-market-trends-detail-page-sold-property-type-by-distribution',
};

export const AVG_MEDIAN_COMPONENT_NAME = 'market-trends-detail-page-avg-med-switch';

/** Stored choices outside the offered values are left alone, like unreadable ones. */
export const isPropertyType = (value: unknown): value is string => typeof value === 'string' && PROPERTY_TYPES.includes(value);
/**
 * Checked against the offered list itself, so a new entry there is accepted here without another
 * edit.
 */
export const isPeriodicity = (value: unknown): value is Periodicity => PERIODICITIES.some((p) => p.value === value);
export const isRange = (value: unknown): value is MarketRange => RANGES.some((r) => r.value === value);

/**
 * A full snapshot of what the panel is narrowed by, taken at the moment of a read.
 */
export interface Choices {
  district: string;
  propertyType: string;
  periodicity: Periodicity;
  range: MarketRange;
}

/**
 * The one query that follows the chosen periodicity; it has no range, so a change of range leaves
 * it untouched.
 */
export const overviewQuery = (c: Choices): MarketTrendsQuery => ({
  district_slugId: c.district,
  type: c.propertyType,
  listing_type: 'Sale',
  periodicity: c.periodicity,
});

/**
 * Periodicity is fixed to monthly whatever the user chose, so switching between weekly and monthly
 * needs no new series.
 */
export const trendsQuery = (c: Choices): MarketTrendsQuery => ({
  district_slugId: c.district,
  type: c.propertyType,
  listing_type: 'Sale',
  range: c.range,
  periodicity: 'monthly',
});

export const soldPriceQuery = (c: Choices): MarketTrendsQuery => ({
  district_slugId: c.district,
  type: c.propertyType,
  districtbution_type: 'sold_price',
  listing_type: 'Sale',
  range: c.range,
  periodicity: 'monthly',
});

/**
 * The type is a constant rather than the chosen property type, since this reply compares the types
 * with each other. That is why picking another property type does not repeat this read.
 */
export const propertyTypesQuery = (c: Choices): MarketTrendsQuery => ({
  district_slugId: c.district,
  type: 'property_types',
  districtbution_type: 'property_types',
  listing_type: 'Sale',
  range: c.range,
  periodicity: 'monthly',
});

/** The span of a newest-first distribution, oldest to newest; undefined for an empty one. */
export const distributionSpan = (periods: TrendsDistributionPeriod[]): string | undefined =>
  periods.length ? `${periods[periods.length - 1].display_date} - ${periods[0].display_date}` : undefined;

/** The span of an oldest-first series; undefined for an empty one. */
export const seriesSpan = (points: TrendsChartPoint[]): string | undefined =>
  points.length ? `${points[0].display_date} - ${points[points.length - 1].display_date}` : undefined;

/**
 * The slugId may be undefined, in which case the panel's openDistrict ignores the click.
 */
export interface BreadcrumbLink {
  text: string;
  slugId: string | undefined;
}

/** The fields of a district that name it and the districts that hold it. */
export type DistrictNaming = Pick<DistrictDetails, 'slugId' | 'belongs'> & { display_name?: string };

/** The enclosing area and municipality when the district belongs to them, then the district itself. */
export function breadcrumbLinks(details: DistrictNaming | undefined): BreadcrumbLink[] {
  // A district with both an area and a municipality gives three links, one with an empty belongs
  // gives just itself, and undefined details give a single link with empty text and no slugId.
  const belongs = details?.belongs;
  return [
    ...(belongs?.area ? [{ text: belongs.area, slugId: belongs.area_id }] : []),
    ...(belongs?.municipality ? [{ text: belongs.municipality, slugId: belongs.municipality_id }] : []),
    { text: details?.display_name ?? '', slugId: details?.slugId },
  ];
}

/** The four panels of trend charts, in screen order. */
export const TREND_PANELS: { panel: keyof typeof PANEL_KEYS; title: string; subtitle?: string; type: TrendChartType }[] = [
  { panel: 'marketPrice', title: 'Market Price', type: 'price' },
  { panel: 'marketDemand', title: 'Market Demand', type: 'demand' },
  { panel: 'marketSupply', title: 'Market Supply', type: 'supply' },
  { panel: 'marketBalance', title: 'Market Balance', subtitle: '(12-month rolling average)', type: 'market_balance' },
];
