import { MinistryReport, NumberOrText } from '../../../services/models/school.model';

export const DEFAULT_TABLE_TITLE = 'Student Population';
const WANTED = 'student population';

export interface MinistryTableRow {
  label: string;
  school: NumberOrText;
  province: NumberOrText;
}

export interface MinistryTable {
  title: string;
  rows: MinistryTableRow[];
}

/** The student population table of a level: the last such title in text order, its rows in ascending order of labels. */
export function ministryTable(report: MinistryReport | undefined): MinistryTable {
  const tables = report?.data_tables;
  const title = Object.keys(tables ?? {})
    .sort()
    .reverse()
    .find((name) => name.toLowerCase().includes(WANTED));
  if (!tables || title === undefined) return { title: DEFAULT_TABLE_TITLE, rows: [] };
  const table = tables[title] ?? {};
  const rows = Object.keys(table)
    .sort()
    .map((label) => ({ label, school: table[label]?.School ?? '', province: table[label]?.Province ?? '' }));
  return { title, rows };
}
