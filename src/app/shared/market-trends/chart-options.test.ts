/*
 * Tests the options and texts of the market charts as plain data, without drawing anything. Points
 * and periods are made by small factories, passed to the builders together with a marking
 * translator, and the results are cast to narrow types that expose just the fields under test. The
 * formatters inside the options are called directly, with hand-made hover data in the shape the
 * chart would pass. The cases cover axis limits, tooltips, number texts, distribution bars and
 * shares, and the mapping of indicators to gauge positions.
 */
import { TrendsChartPoint, TrendsDistributionPeriod } from '../../services/models/market-trends.model';
import { compactCurrency, countText, wholeDollarsText } from './chart-formats';
import { HoveredSeries } from './chart-types';
import { absorptionRateGauge, gaugeOptions, monthsOfInventoryGauge, snlrGauge } from './market-balance-gauge-section/gauge-options';
import { TrendChartType, trendChartOptions, volumeTop } from './trends-chart-section/trend-chart-options';
import { propertyTypeShares, propertyTypesOptions, soldPriceBars, soldPriceOptions } from './trends-distribution/distribution-options';

/**
 * The marks around each key show in the expected texts which parts went through the dictionary and
 * with which exact key.
 */
const t = (key: string) => `«${key}»`;
type Axis = { min: number; max: number; name?: string; axisLabel?: { formatter: (v: number) => string } };
type Built = {
  yAxis: Axis[];
  legend: { selected: Record<string, boolean>; formatter: (name: string) => string };
  tooltip: { formatter: (p: HoveredSeries[]) => string };
};

/**
 * A test overrides just the fields it is about; the axis cases below still depend on the other
 * defaults, such as the listing price of 1,050,000.
 */
const point = (fields: Partial<TrendsChartPoint>): TrendsChartPoint => ({
  display_date: 'Nov 2026',
  average_sold_price: 1_000_000,
  median_sold_price: 900_000,
  average_listing_price: 1_050_000,
  median_listing_price: 950_000,
  average_days_on_market: 20,
  median_days_on_market: 15,
  sold_listing_count: 100,
  new_listing_count: 200,
  active_listing_count: 300,
  trend_sales_to_new_listing_ratio: 0.5,
  trend_absorption_rate: 0.16,
  trend_months_of_inventory: 5,
  ...fields,
});
const build = (points: TrendsChartPoint[], type: TrendChartType, language = 'en') =>
  trendChartOptions(points, type, t, language) as unknown as Built;

describe('trend chart options', () => {
  // Each row holds a name, the points, the chart, the index of the value axis, and its expected
  // minimum and maximum. In the first row the lowest price is 80,000 and the highest 1,050,000,
  // and the limits lie 100,000 beyond them: -20,000 and 1,150,000.
  it.each([
    ['a price below 100,000 starts the axis below 0', [point({ median_sold_price: 80_000 })], 'price', 0, -20_000, 1_150_000],
    ['hidden median prices count for the price axis', [point({ median_listing_price: 1_400_000 })], 'price', 0, 800_000, 1_500_000],
    ['one period: days axis to the largest plus 10', [point({ median_days_on_market: 31 })], 'demand', 1, 0, 41],
    ['sold counts up to 999 give a volume top of 1009', [point({ sold_listing_count: 999 })], 'demand', 0, 0, 1009],
    ['sold counts of 1000 give 1100', [point({ sold_listing_count: 1000 })], 'demand', 0, 0, 1100],
    ['supply counts all three columns, hidden sold included', [point({ sold_listing_count: 1500 })], 'supply', 0, 0, 1600],
    [
      'ratio lines from 23.4 to 72.1 per cent',
      [point({ trend_sales_to_new_listing_ratio: 0.234, trend_absorption_rate: 0.721 })],
      'market_balance',
      1,
      10,
      80,
    ],
    ['a ratio under 5 per cent starts at 0', [point({ trend_absorption_rate: 0.03 })], 'market_balance', 1, 0, 60],
    [
      'months from 1.2 to 3.9',
      [point({ trend_months_of_inventory: 1.2 }), point({ trend_months_of_inventory: 3.9 })],
      'market_balance',
      0,
      0,
      5,
    ],
  ] as const)('%s', (_name, points, type, axis, min, max) => {
    // The rows are readonly because of `as const`, so the points are copied into a mutable array.
    const { yAxis } = build([...points], type);
    expect([yAxis[axis].min, yAxis[axis].max]).toEqual([min, max]);
  });

  // The headroom changes at 1000: 999 gets 10 more, 1000 gets 100 more, and 0 stays 0.
  it.each([
    [0, 0],
    [1, 11],
    [999, 1009],
    [1000, 1100],
  ])('volume top of %i is %i', (top, expected) => expect(volumeTop([0, top])).toBe(expected));

  it('starts the median prices hidden and names legend entries with " (click)"', () => {
    const { legend } = build([point({})], 'price');
    expect(legend.selected).toEqual({
      'avg. sold price': true,
      'avg. list price': true,
      'med. sold price': false,
      'med. list price': false,
    });
    // The suffix is added before the lookup, so the dictionary needs a key that includes "
    // (click)".
    expect(legend.formatter('avg. sold price')).toBe('«avg. sold price (click)»');
  });

  it('gives each shown series its own tooltip value, also while another is hidden', () => {
    // The period name contains markup and must come out escaped, since the tooltip text is HTML.
    // The rate 0.12345 is 12.345 per cent, rounded half up to 12.35.
    const { tooltip } = build([point({ display_date: 'Oct <b>2026</b>', trend_absorption_rate: 0.12345 })], 'market_balance');
    // Months of inventory is left out, as if hidden. Values must therefore be found by series
    // name; going by position in this list would give wrong ones.
    const text = tooltip.formatter([
      { seriesName: 'SNLR', dataIndex: 0, name: 'Oct <b>2026</b>', marker: '' },
      { seriesName: 'Absorption Rate', dataIndex: 0, name: 'Oct <b>2026</b>', marker: '' },
    ]);
    expect(text).toContain('Oct &lt;b&gt;2026&lt;/b&gt;');
    expect(text).toMatch(/«SNLR»: .*>50%</);
    expect(text).toMatch(/«Absorption Rate»: .*>12.35%</);
    expect(text).not.toContain('«Mos. Inv.»');
  });

  it('labels the price axis in compact currency of the language', () => {
    // Chinese groups by ten thousands, so 1,300,000 becomes 130 of that unit.
    const label = (language: string) => build([point({})], 'price', language).yAxis[0].axisLabel!.formatter(1_300_000);
    expect(label('en')).toBe('$1.3M');
    expect(label('zh-hans')).toBe('130万');
    expect(label('zh-hant')).toBe('130萬');
  });
});

describe('number texts', () => {
  it.each([
    [compactCurrency(850_000, 'en'), '$850K'],
    [compactCurrency(250_000_000, 'zh-hans'), '2.5亿'],
    [compactCurrency('x', 'en'), '$-'],
    [wholeDollarsText(1204674.4), '$1,204,674'],
    [wholeDollarsText(undefined), '$-'],
    [countText(12345), '12,345'],
    [countText(Number.NaN), '-'],
  ])('%s is %s', (text, expected) => expect(text).toBe(expected));
});

const period = (display_date: string, total: number, data: [string | number, number][]): TrendsDistributionPeriod => ({
  display_date,
  total,
  data: data.map(([key, doc_count]) => ({ key, doc_count })),
});

describe('distribution options', () => {
  it('sums each price bucket over the periods and orders the bars by value', () => {
    // The keys mix text and numbers. 200000 occurs in both periods and sums to 2 + 0 = 2. Sorted
    // as text, '1000000' would come before '200000', so the expected order needs a comparison by
    // number.
    const bars = soldPriceBars([
      period('Nov 2026', 5, [
        ['1000000', 1],
        ['200000', 2],
      ]),
      period('Oct 2026', 4, [
        [100000, 3],
        ['200000', 0],
        ['3000000', 1],
      ]),
    ]);
    expect(bars).toEqual([
      { key: '100000', sum: 3 },
      { key: '200000', sum: 2 },
      { key: '1000000', sum: 1 },
      { key: '3000000', sum: 1 },
    ]);
  });

  it('marks the highest bar with its key and opens on the cheapest tenth', () => {
    const options = soldPriceOptions(
      [
        period('Nov 2026', 5, [
          [400000, 4],
          [500000, 1],
        ]),
      ],
      t,
      () => 'en',
    ) as unknown as {
      series: { markPoint: { data: { label: { formatter: () => string } }[] } }[];
      dataZoom: { start: number; end: number }[];
      legend: { selectedMode: boolean };
      tooltip: { formatter: (p: HoveredSeries) => string };
    };
    expect(options.series[0].markPoint.data[0].label.formatter()).toBe('$400K');
    // Both zoom components must open on the same range.
    expect(options.dataZoom.map((z) => [z.start, z.end])).toEqual([
      [0, 10],
      [0, 10],
    ]);
    expect(options.legend.selectedMode).toBe(false);
    // The tooltip finds its bar by `dataIndex`: index 1 is the 500,000 bucket with one sale.
    expect(options.tooltip.formatter({ dataIndex: 1, name: '500000', marker: '' })).toBe('$500K<br/>«volume»: 1');
  });

  it('writes shares with one decimal, 0 for a type a period lacks, keys in order of first appearance', () => {
    // The input is newest first, but the result is oldest first, so October decides the order of
    // the keys. November's total of 3 gives 1 / 3 = '33.3' and 2 / 3 = '66.7'. A type missing from
    // a period gives the number 0, whereas a counted zero gives the text '0.0'.
    const newestFirst = [
      period('Nov 2026', 3, [
        ['Condo Apt', 1],
        ['Link', 2],
      ]),
      period('Oct 2026', 4, [
        ['Detached', 1],
        ['Condo Apt', 3],
        ['Link', 0],
      ]),
    ];
    expect(propertyTypeShares(newestFirst)).toEqual({
      dates: ['Oct 2026', 'Nov 2026'],
      keys: ['Detached', 'Condo Apt', 'Link'],
      shares: [
        ['25.0', 0],
        ['75.0', '33.3'],
        ['0.0', '66.7'],
      ],
    });
    const options = propertyTypesOptions(newestFirst, t) as unknown as {
      legend: { data: string[] };
      tooltip: { formatter: (p: HoveredSeries[]) => string };
    };
    // The legend lists the keys in reverse of the series order.
    expect(options.legend.data).toEqual(['Link', 'Condo Apt', 'Detached']);
    // `dataIndex` 1 is November, the second date after the reordering. Detached is missing there,
    // so its line reads '0%' and not '0.0%'.
    const hovered = [0, 1, 2].map((seriesIndex) => ({ seriesIndex, dataIndex: 1, name: 'Nov 2026', marker: '' }));
    expect(options.tooltip.formatter(hovered)).toBe('Nov 2026<br/>«Detached»: 0%<br/>«Condo Apt»: 33.3%<br/>«Link»: 66.7%');
  });

  it('draws empty charts from an empty list', () => {
    expect(soldPriceBars([])).toEqual([]);
    expect(propertyTypeShares([])).toEqual({ dates: [], keys: [], shares: [] });
  });
});

describe('market balance gauge', () => {
  // The expected positions follow straight lines between fixed points. For months, 4 is 70 and 6
  // is 30, and outside that range each month counts 7.5: 2.5 gives 70 + 1.5 * 7.5 = 81.25, and 12
  // gives 30 - 6 * 7.5 = -15, which is not cut off at 0. More months mean a lower position, while
  // the two ratios rise with theirs: an SNLR of 0.7 gives 70 + 30 / 4 = 77.5. A value of 0 months,
  // or one that is no number, gives '-'.
  it.each([
    [monthsOfInventoryGauge, 5, 50],
    [monthsOfInventoryGauge, 4, 70],
    [monthsOfInventoryGauge, 6, 30],
    [monthsOfInventoryGauge, 10, 0],
    [monthsOfInventoryGauge, 2.5, 81.25],
    [monthsOfInventoryGauge, 12, -15],
    [monthsOfInventoryGauge, 0, '-'],
    [snlrGauge, 0.4, 30],
    [snlrGauge, 0.5, 50],
    [snlrGauge, 0.6, 70],
    [snlrGauge, 1, 100],
    [snlrGauge, 0.7, 77.5],
    [snlrGauge, undefined, '-'],
    [absorptionRateGauge, 0.12, 30],
    [absorptionRateGauge, 0.16, 50],
    [absorptionRateGauge, 0.2, 70],
    [absorptionRateGauge, 0.32, 100],
    [absorptionRateGauge, 0.25, 82.5],
    [absorptionRateGauge, Number.NaN, '-'],
  ] as const)('%o of %s gives %s', (mapping, indicator, expected) => expect(mapping(indicator)).toBe(expected));

  it('puts the newest point on three pointers with their boxes', () => {
    // The newest point is the last in the list. Nine months would put the pointer elsewhere, so
    // the expected 50 and '5' show that the older point is ignored.
    const older = point({ trend_months_of_inventory: 9 });
    // The cast gets a missing ratio past the type; its pointer must then read '-' and its box
    // '-%'.
    const newest = point({ trend_sales_to_new_listing_ratio: undefined as unknown as number });
    const options = gaugeOptions([older, newest], t) as unknown as {
      series: { data: { value: number | string; name: string; detail: { formatter: () => string } }[] }[];
    };
    const pointers = options.series[0].data;
    expect(pointers.map((p) => [p.name, p.value, p.detail.formatter()])).toEqual([
      ['«Mos. Inv.»', 50, '5'],
      ['«SNLR»', '-', '-%'],
      ['«Absorption Rate»', 50, '16%'],
    ]);
  });
});
