import { PATH } from '../../../paths';

export type MarketViewMode = 'map' | 'list';

/** The list mode is at "/tabs/market-trends/list"; every other address of the page is the map mode. */
export function modeOfUrl(url: string): MarketViewMode {
  return url.startsWith(PATH.marketTrendsList) ? 'list' : 'map';
}

/** The address with its path turned to the mode's; the query stays as it is. */
export function urlForMode(url: string, mode: MarketViewMode): string {
  return mode === 'list'
    ? url.replace(PATH.marketTrendsMap, PATH.marketTrendsList)
    : url.replace(PATH.marketTrendsList, PATH.marketTrendsMap);
}
