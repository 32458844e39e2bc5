import { EqaoGrade, EqaoReport } from '../../../services/models/school.model';
import { newestFirst } from './school-present';

export const EQAO_GRADES = ['Grade 3', 'Grade 6', 'Grade 9', 'OSSLT'] as const;
export type EqaoGradeKey = (typeof EQAO_GRADES)[number];

/** The tested grades the report holds, in the fixed order. */
export const eqaoTabs = (report: EqaoReport | undefined): EqaoGradeKey[] =>
  EQAO_GRADES.filter((grade) => report?.school && grade in report.school && report.school[grade] !== undefined);

export interface EqaoScores {
  year: string;
  categories: string[];
  values: number[];
}

/** The newest year's scores, score names ascending, each percentage text taken as its number; null without any year. */
export function newestEqaoScores(grade: EqaoGrade | undefined): EqaoScores | null {
  const [year] = newestFirst(grade?.scores);
  if (!grade?.scores || year === undefined) return null;
  const scores = grade.scores[year] ?? {};
  const categories = Object.keys(scores).sort();
  const values = categories.map((name) => {
    const value: unknown = scores[name];
    return typeof value === 'number' ? value : Number(String(value).replace('%', ''));
  });
  return { year, categories, values };
}
