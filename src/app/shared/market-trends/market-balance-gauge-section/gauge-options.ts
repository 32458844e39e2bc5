/*
 * Puts three market indicators, each with its own unit and direction, on one scale from 0 to 100
 * and builds the gauge that shows them as three pointers. Each conversion is linear in three
 * stretches that join at 30 and 70, the same places where the axis changes colour. The gauge takes
 * the last point of the series, so callers must pass it oldest first. A pointer stands at the
 * converted value, while its box shows a text made from the figure as received.
 */
import { TrendsChartPoint } from '../../../services/models/market-trends.model';
import { ratioPercentText, roundHalfUp } from '../chart-formats';
import { ChartOptions, Translate } from '../chart-types';

/** The widget's mark of a missing value. */
export const NO_VALUE = '-';
type GaugeValue = number | typeof NO_VALUE;

/**
 * Zero counts as missing, like null, NaN and infinities; otherwise 0 months would land on 100, the
 * sellers' end.
 */
const usable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Months of inventory on the 0 (buyers) to 100 (sellers) scale: fewer months favour sellers. */
export function monthsOfInventoryGauge(months: unknown): GaugeValue {
  if (!usable(months)) return NO_VALUE;
  const m = months;
  // The middle stretch is the steepest, and neighbouring branches agree where they meet: 4 months
  // give 70, 5 give 50, 6 give 30.
  const value = m <= 4 ? 100 - 7.5 * m : m < 6 ? 100 - (20 * (m - 4) + 30) : 100 - (7.5 * (m - 6) + 70);
  return roundHalfUp(value, 2);
}

/** The sales-to-new-listings ratio (a fraction) on the scale. */
export function snlrGauge(ratio: unknown): GaugeValue {
  if (!usable(ratio)) return NO_VALUE;
  const s = ratio * 100;
  // A ratio of 0.4 gives 30, 0.5 gives 50 and 0.6 gives 70.
  const value = s <= 40 ? 0.75 * s : s < 60 ? 2 * (s - 40) + 30 : 0.75 * (s - 60) + 70;
  return roundHalfUp(value, 2);
}

/** The absorption rate (a fraction) on the scale. */
export function absorptionRateGauge(rate: unknown): GaugeValue {
  if (!usable(rate)) return NO_VALUE;
  const a = rate * 100;
  // The balanced stretch is 12% to 20% here: 0.12 gives 30, 0.16 gives 50, 0.2 gives 70.
  const value = a <= 12 ? 2.5 * a : a < 20 ? 5 * (a - 12) + 30 : 2.5 * (a - 20) + 70;
  return roundHalfUp(value, 2);
}

/**
 * Keyed by axis position. With ten splits the axis has a label every 10 units, and those without
 * an entry here come out blank.
 */
const SCALE_TEXTS: Record<number, string> = { 10: 'buyer', 50: 'balance', 90: 'seller' };

interface Pointer {
  name: string;
  value: GaugeValue;
  /**
   * Shared by the title and the box below it, so both line up in one column per indicator.
   */
  x: string;
  color: string;
  box: string;
}

/** One gauge with the three indicators of the newest point of the series. */
export function gaugeOptions(points: TrendsChartPoint[], t: Translate): ChartOptions {
  // An empty series falls back to an object without fields, which leaves all three pointers at
  // NO_VALUE instead of throwing.
  const newest: Partial<TrendsChartPoint> = points[points.length - 1] ?? {};
  const pointers: Pointer[] = [
    {
      name: 'Mos. Inv.',
      value: monthsOfInventoryGauge(newest.trend_months_of_inventory),
      x: '-60%',
      color: '#264653',
      box: String(newest.trend_months_of_inventory ?? ''),
    },
    {
      name: 'SNLR',
      value: snlrGauge(newest.trend_sales_to_new_listing_ratio),
      x: '0%',
      color: '#2a9d8f',
      box: ratioPercentText(newest.trend_sales_to_new_listing_ratio),
    },
    {
      name: 'Absorption Rate',
      value: absorptionRateGauge(newest.trend_absorption_rate),
      x: '60%',
      color: '#f4a261',
      box: ratioPercentText(newest.trend_absorption_rate),
    },
  ];
  return {
    series: [
      {
        type: 'gauge',
        min: 0,
        max: 100,
        splitNumber: 10,
        axisLine: {
          lineStyle: {
            width: 10,
            color: [
              [0.3, '#5588DD'],
              [0.7, '#C4BBBB'],
              [1, '#FF6677'],
            ],
          },
        },
        splitLine: { show: false },
        axisTick: { show: false },
        axisLabel: { distance: 0, formatter: (value: number) => (SCALE_TEXTS[Math.round(value)] ? t(SCALE_TEXTS[Math.round(value)]) : '') },
        pointer: { icon: 'roundRect', width: 8, length: '80%', offsetCenter: [0, '8%'] },
        anchor: { show: true, showAbove: true, size: 18, itemStyle: { color: '#FAC858' } },
        title: { fontSize: 14 },
        detail: { width: 40, height: 14, fontSize: 14, color: '#fff', borderRadius: 3 },
        data: pointers.map((p) => ({
          value: p.value,
          name: t(p.name),
          itemStyle: { color: p.color },
          title: { offsetCenter: [p.x, '80%'] },
          detail: { offsetCenter: [p.x, '95%'], backgroundColor: p.color, formatter: () => p.box },
        })),
      },
    ],
  };
}
