import { MarketTrendsEventInput } from '../models/analytics.model';
import { OverviewStats } from '../models/market-trends.model';

export const MARKET_TRENDS_VIEW_EVENT = 'market_trends_view';

/** Where a district's statistics were shown. */
export type MarketTrendsViewPlace = 'map-page' | 'detail-page';

/** The data of a "market_trends_view" event for a statistics reply; a failed read (an empty list) gives nulls. */
export function marketTrendsView(reply: OverviewStats | [], view: MarketTrendsViewPlace): MarketTrendsEventInput {
  const stats: OverviewStats = Array.isArray(reply) ? {} : reply;
  return {
    district_details: stats.district_details ?? null,
    type: stats.type ?? null,
    listing_type: stats.listing_type ?? null,
    view,
  };
}
