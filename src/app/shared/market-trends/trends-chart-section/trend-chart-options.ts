/*
 * Builds the ECharts options for four kinds of trend chart from one table of series rules.
 * trendChartOptions looks up the rules of the asked kind and turns the points into one column of
 * numbers per rule. Those columns feed the axis ranges, the drawn series and the tooltip alike, so
 * all three work from the same figures. Series names stay untranslated inside the options, because
 * they tie legend, series and tooltip together; translation happens only where a text is shown.
 */
import { TrendsChartPoint } from '../../../services/models/market-trends.model';
import { compactCurrency, countText, finiteValues, roundHalfUp, wholeDollarsText } from '../chart-formats';
import { ChartOptions, HoveredSeries, Translate, asList, escapeHtml, markerOf } from '../chart-types';

export type TrendChartType = 'price' | 'demand' | 'supply' | 'market_balance';
type Column = keyof TrendsChartPoint;

interface SeriesRule {
  name: string;
  kind: 'line' | 'bar';
  /**
   * Reads one number from a point; the result is both what is drawn and what the tooltip formats.
   */
  values: (point: TrendsChartPoint) => number;
  /**
   * Starts switched off in the legend. The series still counts towards the axis range, so the
   * scale already has room for it when it is switched on.
   */
  hidden?: boolean;
  /**
   * Position in the list that valueAxes returns for the same chart kind; left out, it means the
   * first axis.
   */
  axis?: number;
  tooltip: (value: number) => string;
}

/**
 * The cast only satisfies the compiler: a figure the point lacks comes through as undefined, which
 * the tooltip texts and axis ranges have to cope with.
 */
const column =
  (name: Column) =>
  (point: TrendsChartPoint): number =>
    point[name] as number;
/**
 * Ratios are stored as fractions but drawn on an axis in per cent: 0.45 becomes 45.
 */
const inPerCent =
  (name: Column) =>
  (point: TrendsChartPoint): number =>
    (point[name] as number) * 100;
const ratioText = (value: number): string => `${Number.isFinite(value) ? roundHalfUp(value, 2) : '-'}%`;
const asReceived = (value: number): string => String(value ?? '');

/** The largest value plus 100 from 1000 on, plus 10 below; 0 when the largest is 0. */
export function volumeTop(values: number[]): number {
  // The leading 0 covers an empty list, for which Math.max alone would give -Infinity. A largest
  // value of 85 gives 95, and 1200 gives 1300.
  const top = Math.max(0, ...values);
  if (top >= 1000) return top + 100;
  return top > 0 ? top + 10 : 0;
}

/**
 * The order within a kind matters: valueAxes picks its columns by position, so inserting or moving
 * a rule means adjusting the indexes there. Names must be unique within a kind, since tooltip and
 * legend find a series by name.
 */
const SERIES: Record<TrendChartType, SeriesRule[]> = {
  price: [
    { name: 'avg. sold price', kind: 'line', values: column('average_sold_price'), tooltip: wholeDollarsText },
    { name: 'avg. list price', kind: 'line', values: column('average_listing_price'), tooltip: wholeDollarsText },
    { name: 'med. sold price', kind: 'line', values: column('median_sold_price'), hidden: true, tooltip: wholeDollarsText },
    { name: 'med. list price', kind: 'line', values: column('median_listing_price'), hidden: true, tooltip: wholeDollarsText },
  ],
  demand: [
    { name: 'avg. DOM', kind: 'line', values: column('average_days_on_market'), axis: 1, tooltip: countText },
    { name: 'med. DOM', kind: 'line', values: column('median_days_on_market'), axis: 1, hidden: true, tooltip: countText },
    { name: 'sold listings', kind: 'bar', values: column('sold_listing_count'), axis: 0, tooltip: countText },
  ],
  supply: [
    { name: 'new listings', kind: 'bar', values: column('new_listing_count'), tooltip: countText },
    { name: 'active listings', kind: 'bar', values: column('active_listing_count'), tooltip: countText },
    { name: 'sold listings', kind: 'bar', values: column('sold_listing_count'), hidden: true, tooltip: countText },
  ],
  market_balance: [
    { name: 'Mos. Inv.', kind: 'bar', values: column('trend_months_of_inventory'), axis: 0, tooltip: asReceived },
    { name: 'SNLR', kind: 'line', values: inPerCent('trend_sales_to_new_listing_ratio'), axis: 1, tooltip: ratioText },
    { name: 'Absorption Rate', kind: 'line', values: inPerCent('trend_absorption_rate'), axis: 1, tooltip: ratioText },
  ],
};

const NO_GRID = { splitLine: { show: false } };

function valueAxes(type: TrendChartType, columns: number[][], t: Translate, language: string): object[] {
  // Gathers the columns at the given positions into one list, so that one axis can span several
  // series.
  const values = (...indexes: number[]) => finiteValues(indexes.flatMap((i) => columns[i]));
  switch (type) {
    case 'price': {
      // Both averages and both medians set the range, with 100,000 to spare at either end: prices
      // from 800,000 to 1,200,000 give an axis from 700,000 to 1,300,000.
      const prices = values(0, 1, 2, 3);
      return [
        {
          type: 'value',
          position: 'left',
          min: Math.min(...prices) - 100_000,
          max: Math.max(...prices) + 100_000,
          axisLabel: { formatter: (value: number) => compactCurrency(value, language) },
          ...NO_GRID,
        },
      ];
    }
    // Sold listings, the third column, scale the left axis; the two DOM lines share the right one.
    // A longest time of 32 days ends that axis at 42.
    case 'demand':
      return [
        { type: 'value', name: t('volume'), position: 'left', min: 0, max: volumeTop(values(2)) },
        { type: 'value', name: t('days'), position: 'right', min: 0, max: Math.max(0, ...values(0, 1)) + 10, ...NO_GRID },
      ];
    case 'supply':
      return [{ type: 'value', name: t('volume'), position: 'left', min: 0, max: volumeTop(values(0, 1, 2)), ...NO_GRID }];
    case 'market_balance': {
      // Half a month of room, then outwards to whole months and never below 0: values from 2.3 to
      // 6.1 give 1 to 7.
      const months = values(0);
      // Five points of room, then outwards to full tens and never below 0: ratios from 38 to 62
      // give 30 to 70.
      const ratios = values(1, 2);
      return [
        {
          type: 'value',
          name: t('months'),
          position: 'left',
          min: Math.max(0, Math.floor(Math.min(...months) - 0.5)),
          max: Math.ceil(Math.max(...months) + 0.5),
        },
        {
          type: 'value',
          name: t('per cent'),
          position: 'right',
          min: Math.max(0, 10 * Math.floor((Math.min(...ratios) - 5) / 10)),
          max: 10 * Math.ceil((Math.max(...ratios) + 5) / 10),
          axisLabel: { formatter: '{value}%' },
          ...NO_GRID,
        },
      ];
    }
  }
}

/** The options of one trend chart from the series, oldest period first. */
export function trendChartOptions(points: TrendsChartPoint[], type: TrendChartType, t: Translate, language: string): ChartOptions {
  const rules = SERIES[type];
  // One column per rule, with one entry per point in the order of the points, so a column's index
  // is its rule's index and dataIndex finds the period.
  const columns = rules.map((rule) => points.map(rule.values));
  const byName = new Map(rules.map((rule) => [rule.name, rule]));
  const tooltip = (params: HoveredSeries | HoveredSeries[]): string => {
    const hovered = asList(params);
    const lines = hovered.map((p) => {
      const rule = byName.get(p.seriesName ?? '');
      // The figure comes from the column, not from the hover data, and is formatted by the series'
      // own rule. An unknown series name leaves the value blank.
      const value = rule ? rule.tooltip(columns[rules.indexOf(rule)][p.dataIndex]) : '';
      // The tooltip is returned as HTML, so names and values go through escapeHtml before they are
      // joined with the markup.
      const label = escapeHtml(t(p.seriesName ?? ''));
      return `${markerOf(p)}${label}: <span style="float:right;margin-left:20px;font-weight:bold;color:#666">${escapeHtml(value)}</span>`;
    });
    return [escapeHtml(hovered[0]?.name), ...lines].join('<br/>');
  };
  return {
    grid: { top: 90, left: 50 },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, formatter: tooltip },
    legend: {
      top: 0,
      data: rules.map((rule) => rule.name),
      selected: Object.fromEntries(rules.map((rule) => [rule.name, !rule.hidden])),
      // The lookup key includes the suffix, as in "avg. DOM (click)", so legend texts need entries
      // of their own beside the plain names used in the tooltip.
      formatter: (name: string) => t(`${name} (click)`),
    },
    xAxis: [{ type: 'category', data: points.map((p) => p.display_date), axisTick: { alignWithLabel: true } }],
    yAxis: valueAxes(type, columns, t, language),
    series: rules.map((rule, i) => ({ name: rule.name, type: rule.kind, yAxisIndex: rule.axis ?? 0, data: columns[i] })),
  };
}
