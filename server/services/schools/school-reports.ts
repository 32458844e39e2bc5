/*
 * Generates three kinds of school report, with figures that follow a strength from 0 to 1 plus
 * random drift. `fraserReport` turns a table of indicators into yearly series, `eqaoReport` builds
 * scores and report links per tested grade, and `ministryReport` sets the school's percentages
 * beside provincial ones. All draw from the generator passed in, so the order of the draws is part
 * of the result: adding, removing or moving one shifts the figures that come after it. The helpers
 * keep values within their ranges and round them before they go into a report.
 */
import { Random } from '../../data/random';

export type ReportLevel = 'elementary' | 'secondary';
type YearValues = Record<string, number>;

/**
 * Kept oldest first, because the last entry is taken as the latest year and receives the school's
 * actual score.
 */
const FRASER_YEARS = ['2018', '2019', '2022', '2023'];
const EQAO_YEARS = ['2021-2022', '2022-2023', '2023-2024'];
export const FRASER_TOTAL_RANK: Record<ReportLevel, number> = { elementary: 3037, secondary: 739 };

const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));
/**
 * Scales, rounds and scales back: 3.14159 with 1 digit becomes 31.4159, then 31, then 3.1.
 */
const round = (x: number, digits: number): number => Math.round(x * 10 ** digits) / 10 ** digits;

/** One value per year, drifting around `centre` (0..1 is the school's strength). */
function series(random: Random, years: string[], centre: number, spread: number, lo: number, hi: number, digits: number): YearValues {
  // One draw per year. Limiting comes before rounding, so a centre of 9.8 with a drift of 0.5
  // gives 10 on a scale ending at 10, not 10.3.
  const out: YearValues = {};
  for (const year of years) out[year] = round(clamp(centre + random.float(-spread, spread), lo, hi), digits);
  return out;
}

/**
 * `min` and `max` serve both as hard limits for the values and as the basis of the yearly drift.
 * Rows without `colname` and `group` stay outside the grouped columns of the table.
 */
interface Indicator {
  desc: string;
  colname?: string;
  group?: string;
  min: number;
  max: number;
  /** From the strength (0..1) to the indicator's typical value. */
  value: (strength: number) => number;
  digits: number;
}

const level = (desc: string, colname: string): Indicator => ({
  desc,
  colname,
  group: 'Average level',
  min: 0,
  max: 4,
  // Runs from 2.2 for the weakest school to 3.7 for the strongest; a strength of 0.5 gives 2.95.
  value: (s) => 2.2 + 1.5 * s,
  digits: 1,
});
const below = (desc: string, colname: string): Indicator => ({
  desc,
  colname,
  group: 'Tests below standard (%)',
  min: 0,
  max: 100,
  // Falls as strength rises, since a lower share is better here: 55 at 0, 30 at 0.5 and 5 at 1.
  value: (s) => 55 - 50 * s,
  digits: 1,
});

/**
 * The overall rating must stay first in both lists, because `fraserReport` overwrites the latest
 * value of the first indicator with the real score. The order is also the order of the rows in the
 * chart and the table.
 */
const INDICATORS: Record<ReportLevel, Indicator[]> = {
  elementary: [
    { desc: 'Overall rating out of 10', min: 0, max: 10, value: (s) => 10 * s, digits: 1 },
    level('Gr 3 Reading: Avg. level', 'Gr 3 Reading'),
    level('Gr 3 Writing: Avg. level', 'Gr 3 Writing'),
    level('Gr 3 Math: Avg. level', 'Gr 3 Math'),
    level('Gr 6 Reading: Avg. level', 'Gr 6 Reading'),
    level('Gr 6 Writing: Avg. level', 'Gr 6 Writing'),
    level('Gr 6 Math: Avg. level', 'Gr 6 Math'),
    below('Tests below standard (%): Gr 3', 'Gr 3'),
    below('Tests below standard (%): Gr 6', 'Gr 6'),
    { desc: 'Tests not written (%)', min: 0, max: 20, value: (s) => 6 - 4 * s, digits: 1 },
    { desc: 'Gender gap (level): Reading', min: 0, max: 1, value: () => 0.2, digits: 1 },
  ],
  secondary: [
    { desc: 'Overall rating out of 10', min: 0, max: 10, value: (s) => 10 * s, digits: 1 },
    level('Gr 9 Math (Acad): Avg. level', 'Gr 9 Math'),
    {
      desc: 'OSSLT: Successful (%)',
      colname: 'OSSLT passed (%)-FTE',
      group: 'Literacy test',
      min: 0,
      max: 100,
      // Ranges from 65 to 97, so even the strongest school's centre stays below the limit of 100.
      value: (s) => 65 + 32 * s,
      digits: 1,
    },
    {
      desc: 'OSSLT: Passed (%)-PE',
      colname: 'OSSLT passed (%)-PE',
      group: 'Literacy test',
      min: 0,
      max: 100,
      value: (s) => 40 + 40 * s,
      digits: 1,
    },
    below('Tests below standard (%): Gr 9', 'Gr 9'),
    { desc: 'Courses not passed (%)', min: 0, max: 30, value: (s) => 14 - 11 * s, digits: 1 },
    { desc: 'Gender gap (level): Math', min: 0, max: 1, value: () => 0.1, digits: 1 },
  ],
};

export interface FraserFacts {
  /**
   * May be text or a number; the report passes it on as it is and converts it for the chart, so
   * text has to be numeric.
   */
  score: number | string;
  rank: number;
  enrolment: number;
}

/** A Fraser Institute report of one level, its figures following the school's strength. */
export function fraserReport(random: Random, levelName: ReportLevel, strength: number, facts: FraserFacts, sid: string) {
  const indicators = INDICATORS[levelName];
  // The drift is 6 percent of the range to either side: 0.6 on a scale of 10, 0.24 on the levels
  // up to 4, and 6 points on a percentage.
  const chart_data = indicators.map((ind) => ({
    desc: ind.desc,
    min: ind.min,
    max: ind.max,
    data: series(random, FRASER_YEARS, ind.value(strength), (ind.max - ind.min) * 0.06, ind.min, ind.max, ind.digits),
  }));
  // Makes the rating series end at the score the report states, in place of the random value. It
  // has to follow the building of the series.
  chart_data[0].data[FRASER_YEARS[FRASER_YEARS.length - 1]] = Number(facts.score);
  // The rows reuse the `data` objects of the chart instead of drawing again, so both views show
  // the same figures, the replaced score included. Optional keys are left out entirely when an
  // indicator lacks them.
  const table_data = indicators.map((ind, i) => ({
    desc: ind.desc,
    ...(ind.colname ? { colname: ind.colname } : {}),
    ...(ind.group ? { type: 'group', groupname: ind.group } : {}),
    data: chart_data[i].data,
  }));
  // Estimates the size of a grade from the whole school: 450 elementary pupils give 50 in grade 4
  // and 47 in grade 6, and 840 secondary students give 200 in grade 12.
  const enrolment =
    levelName === 'elementary'
      ? { grade4Enrolment: Math.round(facts.enrolment / 9), grade6Enrolment: Math.round(facts.enrolment / 9.5) }
      : { grade12Enrolment: Math.round(facts.enrolment / 4.2) };
  return {
    score: facts.score,
    rank: facts.rank,
    totalRank: FRASER_TOTAL_RANK[levelName],
    fraser_url: `https://www.compareschoolrankings.example/school/${sid}`,
    esl: round(random.float(2, 45), 1),
    specialNeeds: { total: round(random.float(5, 28), 1) },
    ...enrolment,
    chart_data,
    table_data,
  };
}

const percent = (x: number): string => `${Math.round(clamp(x, 0, 100))}%`;

/**
 * The keys are the grade names `eqaoReport` accepts. A name without an entry here would leave
 * `tests` undefined and make the mapping over it throw.
 */
const EQAO_TESTS: Record<string, string[]> = {
  'Grade 3': ['Reading', 'Writing', 'Mathematics'],
  'Grade 6': ['Reading', 'Writing', 'Mathematics'],
  'Grade 9': ['Mathematics'],
  OSSLT: ['Successful', 'Previously Eligible Successful'],
};

function eqaoGrade(random: Random, grade: string, strength: number, students: number, sid: string) {
  const tests = EQAO_TESTS[grade];
  const scores: Record<string, Record<string, string>> = {};
  const Reports: Record<string, Record<string, { report_name: string; report_link: string }[]>> = {};
  for (const year of EQAO_YEARS) {
    // At a strength of 0.8 the centre is 81, so the drawn scores lie between 73 and 89 before
    // rounding.
    scores[year] = Object.fromEntries(tests.map((t) => [t, percent(45 + 45 * strength + random.float(-8, 8))]));
    // "Grade 3" becomes "grade3", which keeps spaces out of the report links.
    const file = `${sid}-${grade.toLowerCase().replace(/\s+/g, '')}-${year}`;
    Reports[year] = {
      'School Reports': [
        { report_name: `${grade} School Report ${year}`, report_link: `https://www.eqao.example/reports/${file}-school.pdf` },
      ],
      'Board Reports': [
        { report_name: `${grade} Board Report ${year}`, report_link: `https://www.eqao.example/reports/${file}-board.pdf` },
      ],
    };
  }
  const latest = EQAO_YEARS[EQAO_YEARS.length - 1];
  // The years are shown newest first. `slice` copies them before `reverse`, which works in place
  // and would otherwise flip the shared list and the meaning of its last entry. The empty first
  // heading stands above the row label, and student numbers never go below 8. The school's column
  // reads the latest scores already drawn, so it agrees with `scores`.
  const top_data = {
    'Number of Students': {
      col: ['', ...EQAO_YEARS.slice().reverse()],
      val: [
        [
          `${grade} students`,
          ...EQAO_YEARS.slice()
            .reverse()
            .map(() => String(Math.max(8, Math.round(students * random.float(0.85, 1.1))))),
        ],
      ],
    },
    'Achievement at or above the Provincial Standard': {
      col: ['Test', 'School', 'Board', 'Province'],
      val: tests.map((t) => [t, scores[latest][t], percent(60 + random.float(-6, 6)), percent(62 + random.float(-4, 4))]),
    },
  };
  return { top_data, scores, Reports };
}

/** The EQAO report of the tested grades a school teaches. */
export function eqaoReport(random: Random, grades: string[], strength: number, students: number, sid: string) {
  const school: Record<string, unknown> = { link: `https://www.eqao.example/school/${sid}` };
  // The grades become keys beside `link`, in the order given, and they draw from the generator in
  // that order.
  for (const grade of grades) school[grade] = eqaoGrade(random, grade, strength, students, sid);
  return { school };
}

/**
 * Fills both columns so the shape is complete; the callers spread it first and then set their own
 * provincial figure, which wins because it comes later.
 */
const share = (x: number) => ({ School: percent(x), Province: '' });

/** The ministry's school profile of one level. */
export function ministryReport(random: Random, levelName: ReportLevel, strength: number, enrolment: number, sid: string) {
  // The first four figures are independent of strength. The last two follow it in opposite
  // directions: at 0.5, university education centres on 50 and lower income on 19.
  const population: Record<string, { School: string; Province: string }> = {
    'Students whose first language is not English': { ...share(random.float(5, 70)), Province: '28%' },
    'Students who are new to Canada from a non-English speaking country': { ...share(random.float(1, 15)), Province: '4%' },
    'Students who receive special education services': { ...share(random.float(6, 25)), Province: '17%' },
    'Students identified as gifted': { ...share(random.float(0, 8)), Province: '2%' },
    'Students whose parents have some university education': { ...share(20 + 60 * strength + random.float(-8, 8)), Province: '38%' },
    'Students living in lower-income households': { ...share(30 - 22 * strength + random.float(-4, 4)), Province: '17%' },
  };
  // The argument is the provincial figure alone; the school's own comes from its strength and a
  // new draw at each call, so two subjects of one school can differ.
  const achieve = (x: number) => ({ School: percent(45 + 45 * strength + random.float(-8, 8)), Province: percent(x) });
  // Just the chosen branch is evaluated: the elementary tables take six further draws and the
  // secondary ones three, after the six already made for the population.
  const data_tables: Record<string, Record<string, { School: string; Province: string }>> = levelName === 'elementary'
    ? {
        'Student Population': population,
        'Grade 3 Assessment of Reading, Writing and Mathematics': { Reading: achieve(71), Writing: achieve(64), Mathematics: achieve(60) },
        'Grade 6 Assessment of Reading, Writing and Mathematics': { Reading: achieve(82), Writing: achieve(80), Mathematics: achieve(50) },
      }
    : {
        'Student Population': population,
        'Grade 9 Assessment of Mathematics': { Mathematics: achieve(54) },
        'Ontario Secondary School Literacy Test': { 'First-time eligible students who passed': achieve(85) },
        'Grade 10 Credit Accumulation': { 'Students who earned 16 or more credits by the end of Grade 10': achieve(76) },
      };
  return {
    profile_url: `https://www.app.edu.example/sift/school.asp?sch_no=${sid}`,
    school_info: { enrolment: { title: 'Enrolment', value: enrolment } },
    data_tables,
  };
}
