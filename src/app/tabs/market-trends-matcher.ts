import { UrlMatchResult, UrlSegment } from '@angular/router';
import { ROUTE } from '../paths';

const MODE_PATHS: string[] = [ROUTE.marketTrendsMap, ROUTE.marketTrendsList];

/**
 * Both modes of the Market tab on one route, so that switching between "market-trends/map" and "market-trends/list"
 * keeps the one page. No parameters, which would make the router build the page again.
 */
export function marketTrendsMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  const consumed = segments.slice(0, 2);
  return MODE_PATHS.includes(consumed.map((s) => s.path).join('/')) ? { consumed } : null;
}
