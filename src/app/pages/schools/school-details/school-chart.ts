import { BarController, BarElement, CategoryScale, Chart, ChartConfiguration, LinearScale, Plugin } from 'chart.js';

// Only what the school reports draw; this file is loaded with the school page alone.
Chart.register(BarController, BarElement, CategoryScale, LinearScale);

const BAR_COLOR = 'CornflowerBlue';
const HIGHLIGHT_COLOR = '#003159';
const TICK_FONT = { size: 16 };
/** The entry animation is kept to one millisecond, so the values are written at once. */
const ENTRY_ANIMATION_MS = 1;
const LABEL_GAP = 5;

export interface BarChartData {
  /** The series label. */
  label: string;
  categories: (string | number)[];
  values: number[];
  horizontal: boolean;
  min?: number;
  max?: number;
  /** Category labels longer than this show empty. */
  maxLabelLength?: number;
}

/** Writes each value above 0 at the end of its bar. */
const barValues: Plugin<'bar'> = {
  id: 'barValues',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const horizontal = chart.options.indexAxis === 'y';
    chart.data.datasets.forEach((dataset, i) => {
      chart.getDatasetMeta(i).data.forEach((bar, j) => {
        const value = Number(dataset.data[j]);
        if (!(value > 0)) return;
        ctx.save();
        ctx.fillStyle = '#000';
        ctx.textAlign = horizontal ? 'left' : 'center';
        ctx.textBaseline = horizontal ? 'middle' : 'bottom';
        ctx.fillText(String(value), horizontal ? bar.x + LABEL_GAP : bar.x, horizontal ? bar.y : bar.y - LABEL_GAP);
        ctx.restore();
      });
    });
  },
};

/** The configuration of a one-series bar chart of the school reports. */
export function barChartConfig(data: BarChartData): ChartConfiguration<'bar'> {
  const valueAxis = { beginAtZero: true, min: data.min, max: data.max, ticks: { font: TICK_FONT } };
  const maxLength = data.maxLabelLength;
  const categoryAxis = {
    ticks: {
      font: TICK_FONT,
      ...(maxLength === undefined
        ? {}
        : {
            callback(this: { getLabelForValue(value: number): string }, value: string | number) {
              const label = this.getLabelForValue(Number(value));
              return label.length > maxLength ? '' : label;
            },
          }),
    },
  };
  return {
    type: 'bar',
    data: {
      labels: data.categories,
      datasets: [{ label: data.label, data: data.values, backgroundColor: BAR_COLOR, hoverBackgroundColor: HIGHLIGHT_COLOR }],
    },
    options: {
      indexAxis: data.horizontal ? 'y' : 'x',
      animation: { duration: ENTRY_ANIMATION_MS },
      scales: data.horizontal ? { x: valueAxis, y: categoryAxis } : { x: categoryAxis, y: valueAxis },
    },
    plugins: [barValues],
  };
}

/** One chart at a time on a canvas: drawing releases the one drawn before. */
export class CanvasBarChart {
  private chart: Chart<'bar'> | null = null;

  draw(canvas: HTMLCanvasElement, data: BarChartData): void {
    this.destroy();
    if (!canvas.getContext('2d')) return;
    this.chart = new Chart(canvas, barChartConfig(data));
  }

  destroy(): void {
    this.chart?.destroy();
    this.chart = null;
  }
}
