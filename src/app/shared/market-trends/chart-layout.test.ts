/*
 * Checks where the market charts really place their parts at phone width, by letting ECharts lay
 * out the built options without a browser. `draw` renders a chart, `boxOf` and `plotOf` read the
 * boxes of components and plot from the widget's internals, and `texts` lists the drawn labels.
 * The legend tests compare these boxes for overlap; the histogram tests match the price label to
 * the bar below it. The text measure has to be installed before the first chart is drawn, since
 * legend and axis sizes depend on it.
 */
import { BarChart, LineChart } from 'echarts/charts';
import { DataZoomComponent, GridComponent, LegendComponent, MarkPointComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { TrendsChartPoint, TrendsDistributionPeriod } from '../../services/models/market-trends.model';
import { compactCurrency } from './chart-formats';
import { ChartOptions } from './chart-types';
import { TrendChartType, trendChartOptions } from './trends-chart-section/trend-chart-options';
import { propertyTypesOptions, soldPriceOptions } from './trends-distribution/distribution-options';

// `echarts/core` comes without charts, components or renderers, so whatever the options use has to
// be registered here first.
echarts.use([BarChart, LineChart, DataZoomComponent, GridComponent, LegendComponent, MarkPointComponent, TooltipComponent, SVGRenderer]);
// No canvas to measure with here: a character of a 12-pixel font is taken as 7 pixels wide, as in a browser's sans-serif.
echarts.setPlatformAPI({
  // A font without a pixel size counts as 12 pixels. Ten characters at 12 pixels measure 10 * 12 *
  // 0.58 = 69.6.
  measureText: (text: string, font?: string) => ({ width: text.length * (Number(/(\d+)px/.exec(font ?? '')?.[1]) || 12) * 0.58 }),
});

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
  clone(): Rect;
  applyTransform(m: unknown): void;
  intersect(other: Rect): boolean;
}
interface Element {
  getBoundingRect(): Rect;
  getComputedTransform(): unknown;
  style?: { text?: string };
  type?: string;
}
/** What the widget keeps of its parts; not in its published types. */
interface ChartInternals {
  /**
   * These members are internal to ECharts, so an upgrade of the library can break the helpers
   * below while the charts still work.
   */
  getModel(): { getComponent(type: string, index?: number): unknown };
  getViewOfComponentModel(model: unknown): { group: Element };
  getZr(): { storage: { getDisplayList(update: boolean): Element[] } };
}

const PHONE_WIDTH = 390;

function draw(options: ChartOptions, height = 400): echarts.ECharts {
  // With no element to measure, the width and height must be given. The caller disposes of the
  // chart.
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: PHONE_WIDTH, height });
  chart.setOption(options);
  return chart;
}

const globalRect = (element: Element): Rect => {
  // `applyTransform` changes the rect in place, so a clone is moved and the element's own rect
  // stays as it was.
  const rect = element.getBoundingRect().clone();
  rect.applyTransform(element.getComputedTransform());
  return rect;
};

/** The box a component's drawing takes on the chart. */
function boxOf(chart: echarts.ECharts, type: string, index = 0): Rect {
  const internals = chart as unknown as ChartInternals;
  const model = internals.getModel().getComponent(type, index);
  // Throwing here keeps a chart that lacks the component from passing as one without overlap.
  if (!model) throw new Error(`no ${type} ${index}`);
  return globalRect(internals.getViewOfComponentModel(model).group);
}

/** The plot area. */
const plotOf = (chart: echarts.ECharts): Rect =>
  (
    (chart as unknown as ChartInternals).getModel().getComponent('grid') as { coordinateSystem: { getRect(): Rect } }
  ).coordinateSystem.getRect();

/**
 * Passing true brings the display list up to date before it is read, so the texts match the latest
 * options.
 */
const texts = (chart: echarts.ECharts): { text: string; rect: Rect }[] =>
  (chart as unknown as ChartInternals)
    .getZr()
    .storage.getDisplayList(true)
    .filter((el) => (el.type === 'text' || el.type === 'tspan') && el.style?.text)
    .map((el) => ({ text: el.style!.text!, rect: globalRect(el) }));

/**
 * Each month gets its own label and average sold price: month 3 gives '2026-03' and 1,003,000.
 * `fields` comes last and so overrides any default.
 */
const point = (month: number, fields: Partial<TrendsChartPoint> = {}): TrendsChartPoint => ({
  display_date: `2026-${String(month).padStart(2, '0')}`,
  average_sold_price: 1_000_000 + month * 1000,
  median_sold_price: 900_000,
  average_listing_price: 1_050_000,
  median_listing_price: 950_000,
  average_days_on_market: 20,
  median_days_on_market: 15,
  sold_listing_count: 1200,
  new_listing_count: 2000,
  active_listing_count: 3000,
  trend_sales_to_new_listing_ratio: 0.5,
  trend_absorption_rate: 0.16,
  trend_months_of_inventory: 5,
  ...fields,
});
const english = (key: string) => key;
const POINTS = Array.from({ length: 12 }, (_, i) => point(i + 1));

/** Twenty price buckets, one period; the highest bar overall is the $1.1M one, far right of the opening window. */
const PRICES: TrendsDistributionPeriod[] = [
  {
    display_date: 'Dec 2026',
    total: 0,
    data: Array.from({ length: 20 }, (_, i) => ({ key: String((i + 1) * 100_000), doc_count: i === 10 ? 90 : 10 + i })),
  },
];
const PROPERTY_TYPES = ['Detached', 'Semi-Detached', 'Att/Row/Twnhouse', 'Condo Townhouse', 'Condo Apt', 'Link', 'Co-Op Apt', 'Det Condo'];
/**
 * The periods run from newest to oldest, '2026-12' down to '2026-01'. Eight types with 10 sales
 * each make up the total of 80, so every type has an equal share of 12.5 per cent.
 */
const SHARES: TrendsDistributionPeriod[] = Array.from({ length: 12 }, (_, i) => ({
  display_date: `2026-${String(12 - i).padStart(2, '0')}`,
  total: 80,
  data: PROPERTY_TYPES.map((key) => ({ key, doc_count: 10 })),
}));

describe('chart legends on a phone', () => {
  it.each<TrendChartType>(['price', 'demand', 'supply', 'market_balance'])(
    'the %s chart draws its legend in the band above the plot, clear of the axes',
    (type) => {
      const chart = draw(trendChartOptions(POINTS, type, english, 'en'));
      const legend = boxOf(chart, 'legend');
      // The legend's bottom edge must stay within the top 90 pixels; y grows downwards.
      expect(legend.y + legend.height).toBeLessThanOrEqual(90);
      for (const axis of ['xAxis', 'yAxis']) expect(legend.intersect(boxOf(chart, axis)), axis).toBe(false);
      // Only the demand and market balance charts are checked for a second value axis; for the
      // others `boxOf` is not called, as it would throw on a missing one.
      const second = type === 'price' || type === 'supply' ? undefined : boxOf(chart, 'yAxis', 1);
      if (second) expect(legend.intersect(second), 'second value axis').toBe(false);
      chart.dispose();
    },
  );

  it('the sold-price histogram draws its legend above the plot, clear of the zoom slider', () => {
    const chart = draw(soldPriceOptions(PRICES, english, () => 'en'));
    const legend = boxOf(chart, 'legend');
    const plot = plotOf(chart);
    expect(legend.y + legend.height).toBeLessThanOrEqual(plot.y);
    // Index 1 picks the second zoom component, the slider with a box of its own.
    expect(legend.intersect(boxOf(chart, 'dataZoom', 1)), 'zoom slider').toBe(false);
    expect(legend.intersect(boxOf(chart, 'xAxis')), 'price axis').toBe(false);
    chart.dispose();
  });

  it('the property-type chart draws its legend of eight types in its 120-pixel band, clear of the date axis', () => {
    const chart = draw(propertyTypesOptions(SHARES, english), 450);
    const legend = boxOf(chart, 'legend');
    expect(legend.y + legend.height).toBeLessThanOrEqual(120);
    expect(legend.intersect(boxOf(chart, 'xAxis')), 'date axis').toBe(false);
    expect(legend.intersect(boxOf(chart, 'yAxis')), 'share axis').toBe(false);
    chart.dispose();
  });
});

describe('sold-price histogram mark', () => {
  /** Each drawn price text inside the plot (the axis labels sit below it) and the price of the bar it stands over. */
  function marks(chart: echarts.ECharts): { text: string; barText: string }[] {
    const plot = plotOf(chart);
    // Bar positions depend on the zoom, so they are worked out again on every call.
    // `convertToPixel` returns x and y, of which only x is kept.
    const bars = PRICES[0].data.map((bucket, index) => ({
      text: compactCurrency(bucket.key, 'en'),
      x: chart.convertToPixel({ seriesIndex: 0 }, [index, bucket.doc_count])[0],
    }));
    return texts(chart)
      .filter(({ text, rect }) => text.startsWith('$') && rect.y + rect.height / 2 < plot.y + plot.height)
      .map(({ text, rect }) => {
        // A label is centred over its bar, so the bar whose x is closest to the label's centre is
        // taken as the one it belongs to.
        const centre = rect.x + rect.width / 2;
        const nearest = bars.reduce((best, bar) => (Math.abs(bar.x - centre) < Math.abs(best.x - centre) ? bar : best));
        return { text, barText: nearest.text };
      });
  }

  it('names the bar it stands on, in the opening window and over the whole range', () => {
    const chart = draw(soldPriceOptions(PRICES, english, () => 'en'));
    // The highest bar lies outside the opening window, so this loop accepts a chart without a
    // mark; a mark that is drawn must name its own bar.
    for (const mark of marks(chart)) expect(mark.text).toBe(mark.barText);
    // Both zoom components get the full range, so that they agree and all twenty bars are shown.
    chart.setOption({
      dataZoom: [
        { start: 0, end: 100 },
        { start: 0, end: 100 },
      ],
    });
    // Bucket 10 has key 1,100,000 and 90 sales, against at most 29 elsewhere, so exactly one
    // label, '$1.1M', is expected.
    expect(marks(chart)).toEqual([{ text: '$1.1M', barText: '$1.1M' }]);
    chart.dispose();
  });
});
