import type { EChartsCoreOption } from 'echarts/core';

/** The options object the chart widget takes whole. */
export type ChartOptions = EChartsCoreOption;

/** Looks a text up in the current dictionary. */
export type Translate = (key: string) => string;

/** What a tooltip formatter is told about one hovered series. */
export interface HoveredSeries {
  seriesName?: string;
  seriesIndex?: number;
  dataIndex: number;
  name: string;
  marker?: unknown;
  value?: unknown;
}

export const asList = (params: HoveredSeries | HoveredSeries[]): HoveredSeries[] => (Array.isArray(params) ? params : [params]);

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Tooltips are drawn as HTML: every text from a reply or a dictionary goes in escaped. */
export const escapeHtml = (text: unknown): string => String(text ?? '').replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** The colour marker the widget made for a series (its own markup). */
export const markerOf = (p: HoveredSeries): string => (typeof p.marker === 'string' ? p.marker : '');
