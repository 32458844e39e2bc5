import { TrendsDistributionPeriod } from '../../../services/models/market-trends.model';
import { compactCurrency, countText, roundHalfUp } from '../chart-formats';
import { ChartOptions, HoveredSeries, Translate, asList, escapeHtml, markerOf } from '../chart-types';

/** The number of sales per price bucket over all periods, cheapest bucket first. */
export function soldPriceBars(periods: TrendsDistributionPeriod[]): { key: string; sum: number }[] {
  const sums = new Map<string, number>();
  for (const period of periods) {
    for (const bucket of period.data ?? []) sums.set(String(bucket.key), (sums.get(String(bucket.key)) ?? 0) + (bucket.doc_count || 0));
  }
  return [...sums].map(([key, sum]) => ({ key, sum })).sort((a, b) => Number(a.key) - Number(b.key));
}

/** The histogram of sold prices; `language` is asked when a label is drawn. */
export function soldPriceOptions(periods: TrendsDistributionPeriod[], t: Translate, language: () => string): ChartOptions {
  const bars = soldPriceBars(periods);
  const top = bars.reduce<number | undefined>((best, bar, i) => (best === undefined || bar.sum > bars[best].sum ? i : best), undefined);
  const tooltip = (params: HoveredSeries | HoveredSeries[]): string => {
    const [p] = asList(params);
    const bar = bars[p.dataIndex];
    return `${escapeHtml(compactCurrency(bar?.key, language()))}<br/>${markerOf(p)}${escapeHtml(t('volume'))}: ${countText(bar?.sum)}`;
  };
  return {
    grid: { left: 50 },
    tooltip: { trigger: 'item', formatter: tooltip },
    legend: { top: 0, data: ['sold price'], selectedMode: false, formatter: (name: string) => t(name) },
    xAxis: {
      type: 'category',
      data: bars.map((bar) => bar.key),
      axisLabel: { formatter: (key: string) => compactCurrency(key, language()) },
    },
    yAxis: { type: 'value' },
    dataZoom: [
      { type: 'inside', start: 0, end: 10 },
      { type: 'slider', start: 0, end: 10 },
    ],
    series: [
      {
        name: 'sold price',
        type: 'bar',
        data: bars.map((bar) => bar.sum),
        // Placed on the highest bar of the whole range: a 'max' mark would take the highest of the zoom window.
        markPoint:
          top === undefined
            ? undefined
            : { data: [{ coord: [top, bars[top].sum], label: { formatter: () => compactCurrency(bars[top].key, language()) } }] },
      },
    ],
  };
}

export interface PropertyTypeShares {
  /** Period labels, oldest first. */
  dates: string[];
  /** Property types in the order they first appear. */
  keys: string[];
  /** Per key, per period: the share in per cent with one decimal, or 0 where the period lacks the key. */
  shares: (string | number)[][];
}

/** Each property type's share of each period's sales, oldest period first. */
export function propertyTypeShares(periods: TrendsDistributionPeriod[]): PropertyTypeShares {
  const oldestFirst = [...periods].reverse();
  const keys: string[] = [];
  for (const period of oldestFirst)
    for (const bucket of period.data ?? []) if (!keys.includes(String(bucket.key))) keys.push(String(bucket.key));
  const shares = keys.map((key) =>
    oldestFirst.map((period) => {
      const bucket = (period.data ?? []).find((b) => String(b.key) === key);
      if (!bucket) return 0;
      return (period.total ? roundHalfUp(((bucket.doc_count || 0) / period.total) * 100, 1) : 0).toFixed(1);
    }),
  );
  return { dates: oldestFirst.map((period) => period.display_date), keys, shares };
}

/** Stacked areas of the property types' shares; series in the reverse order of first appearance. */
export function propertyTypesOptions(periods: TrendsDistributionPeriod[], t: Translate): ChartOptions {
  const { dates, keys, shares } = propertyTypeShares(periods);
  const order = keys.map((_, i) => keys.length - 1 - i);
  const tooltip = (params: HoveredSeries | HoveredSeries[]): string => {
    const hovered = asList(params);
    const dataIndex = hovered[0]?.dataIndex ?? 0;
    const lines = [...hovered].reverse().map((p) => {
      const key = keys[order[p.seriesIndex ?? 0]];
      return `${markerOf(p)}${escapeHtml(t(key))}: ${escapeHtml(shares[order[p.seriesIndex ?? 0]][dataIndex])}%`;
    });
    return [escapeHtml(dates[dataIndex]), ...lines].join('<br/>');
  };
  return {
    grid: { top: 120, left: 50 },
    tooltip: { trigger: 'axis', axisPointer: { type: 'line' }, formatter: tooltip },
    legend: { top: 0, data: order.map((i) => keys[i]), formatter: (name: string) => t(name) },
    xAxis: { type: 'category', boundaryGap: false, data: dates },
    yAxis: { type: 'value', max: 100, axisLabel: { formatter: '{value} %' } },
    series: order.map((i) => ({
      name: keys[i],
      type: 'line',
      stack: 'share',
      areaStyle: {},
      emphasis: { focus: 'series' },
      data: shares[i],
    })),
  };
}
