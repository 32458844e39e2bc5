import { FraserChartIndicator, FraserReport, FraserTableRow, NumberOrText, YearValues } from '../../../services/models/school.model';
import { newestFirst } from './school-present';

export interface FraserIndicatorSeries {
  labels: number[];
  data: NumberOrText[];
  min: number;
  max: number;
}

export interface FraserChartData {
  /** Indicator names in the report's order. */
  options: string[];
  byName: Record<string, FraserIndicatorSeries>;
}

/** Cells as texts; a number is no dictionary key, so it shows unchanged. */
export type FraserTableRowCells = string[];

export interface FraserTable {
  header: string[];
  /** Group title to its rows; shown in ascending order of the titles. */
  group: Record<string, FraserTableRowCells[]>;
  single: FraserTableRowCells[];
}

/** The years of a value record, newest first, as whole numbers; keys that are no whole numbers are left out. */
function years(data: YearValues | undefined): { year: number; key: string }[] {
  return newestFirst(data)
    .map((key) => ({ year: Number(key), key }))
    .filter(({ year, key }) => key.trim() !== '' && Number.isInteger(year));
}

/** The indicators of a level's chart, each with its years newest first. */
export function fraserChartData(report: FraserReport | undefined): FraserChartData {
  const indicators: FraserChartIndicator[] = report?.chart_data ?? [];
  const byName: Record<string, FraserIndicatorSeries> = {};
  for (const indicator of indicators) {
    const kept = years(indicator.data);
    byName[indicator.desc] = {
      labels: kept.map(({ year }) => year),
      data: kept.map(({ key }) => indicator.data[key]),
      min: indicator.min,
      max: indicator.max,
    };
  }
  return { options: indicators.map((indicator) => indicator.desc), byName };
}

/** A level's table: the header from the first row's years, grouped rows by group title, then the single rows. */
export function fraserTable(report: FraserReport | undefined): FraserTable {
  const table: FraserTable = { header: [], group: {}, single: [] };
  const rows: FraserTableRow[] = report?.table_data ?? [];
  rows.forEach((row, i) => {
    const kept = years(row.data);
    if (i === 0) table.header = ['Academic Performance', ...kept.map(({ key }) => key)];
    const cells: FraserTableRowCells = [row.colname || row.desc, ...kept.map(({ key }) => String(row.data[key] ?? ''))];
    if (row.type === 'group') (table.group[row.groupname ?? ''] ??= []).push(cells);
    else table.single.push(cells);
  });
  return table;
}

export const groupTitles = (table: FraserTable): string[] => Object.keys(table.group).sort();
