/*
 * Feeds small hand-made school records and reports to the functions behind the school details page
 * and compares the plain data they return. No component is created and no chart is drawn; chart
 * tests inspect the configuration object alone. The cases concentrate on order, on absent data and
 * on values of an unexpected form, since the reports may lack years, tables or whole sections.
 */
import { describe, expect, it } from 'vitest';
import { EqaoGrade, FraserReport, MinistryReport, School } from '../../../services/models/school.model';
import { eqaoTabs, newestEqaoScores } from './eqao-data';
import { fraserChartData, fraserTable, groupTitles } from './fraser-data';
import { ministryTable } from './ministry-data';
import { barChartConfig } from './school-chart';
import { contactRows, schoolFactGrid } from './school-facts';
import { schoolLink } from './school-link';
import { placedSections } from './school-sections';

/**
 * The given fields are spread last, so a case can override the defaults as well as add to them.
 */
const school = (fields: Partial<School>): School => ({ sid: 's1', SEO_url: 'a-school', 'School Name': 'A School', ...fields });

describe('school link rule', () => {
  it.each([
    ['www.tdsb.example', 'http://www.tdsb.example'],
    ['host.example:8080/path', 'http://host.example:8080/path'],
    ['http://www.school.example', 'http://www.school.example'],
    ['https://www.school.example/a?b=1', 'https://www.school.example/a?b=1'],
    ['HTTPS://x.example', 'HTTPS://x.example'],
    ['Http://x.example', 'Http://x.example'],
    ['  www.padded.example ', 'http://www.padded.example'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['mailto:office@school.example', null],
    ['data:text/html,<b>x</b>', null],
    ['', null],
    [undefined, null],
  ])('%s opens as %s', (link, opened) => {
    expect(schoolLink(link)).toBe(opened);
  });
});

describe('Fraser chart and table data', () => {
  // The years are deliberately out of order, and "note" and "2024x" are keys that do not convert
  // to whole numbers. The last table row has no colname, so its desc has to serve as the first
  // cell.
  const report: FraserReport = {
    chart_data: [
      { desc: 'Overall rating out of 10', min: 0, max: 10, data: { '2019': 6.1, '2023': 7.5, '2018': 0, '2022': '5.5', note: 1 } },
      { desc: 'Gr 3 Math: Avg. level', min: 0, max: 4, data: {} },
    ],
    table_data: [
      {
        desc: 'Gr 3 Reading: Avg. level',
        colname: 'Gr 3 Reading',
        type: 'group',
        groupname: 'Average level',
        data: { '2022': 3, '2023': 3.1 },
      },
      { desc: 'Tests not written (%)', data: { '2023': 2.5, '2022': 4 } },
      { desc: 'Gr 6 below', colname: 'Gr 6', type: 'group', groupname: 'Another group', data: { '2023': 20, '2022': 25 } },
      { desc: 'Gr 6 Math', type: 'group', groupname: 'Average level', data: { '2023': 2.9, '2022': 2.8, '2024x': 1 } },
    ],
  };

  // The text '5.5' stays a text and the 0 of 2018 is kept, because values are passed on without
  // conversion or filtering. An indicator without years still gives a series, with empty lists and
  // its own bounds.
  it.each([
    ['Overall rating out of 10', { labels: [2023, 2022, 2019, 2018], data: [7.5, '5.5', 6.1, 0], min: 0, max: 10 }],
    ['Gr 3 Math: Avg. level', { labels: [], data: [], min: 0, max: 4 }],
  ])('%s: years newest first, keys that are no years left out', (name, series) => {
    expect(fraserChartData(report).byName[name]).toEqual(series);
  });

  it('keeps the indicators in the report order and gives none without chart data', () => {
    expect(fraserChartData(report).options).toEqual(['Overall rating out of 10', 'Gr 3 Math: Avg. level']);
    expect(fraserChartData({})).toEqual({ options: [], byName: {} });
  });

  it('groups the table rows, the header from the first row, and keeps the single rows apart', () => {
    const table = fraserTable(report);
    // Only the first row sets the header. Its data is stored as 2022 then 2023, and the years are
    // turned round to newest first.
    expect(table.header).toEqual(['Academic Performance', '2023', '2022']);
    expect(groupTitles(table)).toEqual(['Another group', 'Average level']);
    expect(table.group['Average level']).toEqual([
      ['Gr 3 Reading', '3.1', '3'],
      ['Gr 6 Math', '2.9', '2.8'],
    ]);
    // A row without the type "group" lands here. Its numbers become texts, 2.5 to '2.5' and 4 to
    // '4'.
    expect(table.single).toEqual([['Tests not written (%)', '2.5', '4']]);
    expect(fraserTable(undefined)).toEqual({ header: [], group: {}, single: [] });
  });

  it('charts horizontal bars on the indicator bounds, beginning at zero', () => {
    const config = barChartConfig({ label: 'x', categories: [2023], values: [7.5], horizontal: true, min: 0, max: 10 });
    expect(config.options?.indexAxis).toBe('y');
    // With horizontal bars the values run along x, so the bounds belong to that scale and the
    // categories move to y.
    expect(config.options?.scales?.['x']).toMatchObject({ beginAtZero: true, min: 0, max: 10, ticks: { font: { size: 16 } } });
    expect(config.data.datasets[0]).toMatchObject({ label: 'x', backgroundColor: 'CornflowerBlue', hoverBackgroundColor: '#003159' });
  });
});

describe('EQAO data', () => {
  // The newest year is charted alone, with names sorted: Reading '0%' becomes 0 and Writing '78%'
  // becomes 78. The cast lets a number through where the type declares a text, to reach the branch
  // that takes numbers as they are.
  it.each<[string, EqaoGrade, { year: string; categories: string[]; values: number[] } | null]>([
    [
      'three years chart only the newest',
      { scores: { '2021-2022': { Reading: '50%' }, '2023-2024': { Writing: '78%', Reading: '0%' }, '2022-2023': { Reading: '60%' } } },
      { year: '2023-2024', categories: ['Reading', 'Writing'], values: [0, 78] },
    ],
    [
      'a score sent as a number',
      { scores: { '2023': { Math: 61 as unknown as string } } },
      { year: '2023', categories: ['Math'], values: [61] },
    ],
    ['no years', { scores: {} }, null],
    ['no scores', {}, null],
  ])('%s', (_case, grade, expected) => {
    expect(newestEqaoScores(grade)).toEqual(expected);
  });

  it('lists the tested grades in the fixed order', () => {
    // "link" is not a grade and is left out. An empty object counts as held, and OSSLT comes after
    // Grade 9 although it is stored first.
    expect(eqaoTabs({ school: { link: 'x', OSSLT: {}, 'Grade 9': {} } })).toEqual(['Grade 9', 'OSSLT']);
    expect(eqaoTabs(undefined)).toEqual([]);
  });

  it('hides category labels longer than twenty characters', () => {
    const config = barChartConfig({ label: 'y', categories: [], values: [], horizontal: false, maxLabelLength: 20 });
    const callback = (config.options?.scales?.['x']?.ticks as { callback: (this: unknown, v: number) => string }).callback;
    // Chart.js calls a tick callback with the scale as "this", so a small fake scale that returns
    // the label is enough. Twenty characters are still shown, twenty-one give an empty text.
    const scale = (label: string) => ({ getLabelForValue: () => label });
    expect(callback.call(scale('a'.repeat(20)), 0)).toBe('a'.repeat(20));
    expect(callback.call(scale('a'.repeat(21)), 0)).toBe('');
  });
});

describe('ministry table', () => {
  const row = (School: string) => ({ School, Province: '1%' });
  // Titles are searched from the end of the text order, so 2023 is met before 2021. Labels sort by
  // character code, which puts "B" before "a". Without a match the default title comes back with
  // no rows.
  it.each<[string, MinistryReport | undefined, string, string[]]>([
    [
      'the later year of two matching titles',
      { data_tables: { 'Student Population 2021': { a: row('1') }, 'Student Population 2023': { b: row('2') }, Other: {} } },
      'Student Population 2023',
      ['b'],
    ],
    [
      'a title in capitals',
      { data_tables: { 'STUDENT POPULATION': { z: row('1'), B: row('2'), a: row('3') } } },
      'STUDENT POPULATION',
      ['B', 'a', 'z'],
    ],
    ['no matching title', { data_tables: { Other: { a: row('1') } } }, 'Student Population', []],
    ['no tables', {}, 'Student Population', []],
  ])('%s', (_case, report, title, labels) => {
    const table = ministryTable(report);
    expect([table.title, table.rows.map((r) => r.label)]).toEqual([title, labels]);
  });
});

describe('school sections and facts', () => {
  it.each<[string, Partial<School>, string[]]>([
    ['no report, no programs', { type: 'Private' }, ['photos', 'main-info', 'contact-info', 'contact-agent']],
    ['a public school has the boundary panel', { type: 'Public' }, ['photos', 'main-info', 'contact-info', 'boundary', 'contact-agent']],
    ['an empty French list still has programs', { fr_programs: [] }, ['photos', 'main-info', 'programs', 'contact-info', 'contact-agent']],
    [
      'all three reports',
      { fi: {}, eqao: { school: {} }, ontario_education: {} },
      ['photos', 'main-info', 'contact-info', 'fraser', 'eqao', 'ministry', 'contact-agent'],
    ],
  ])('%s', (_case, fields, keys) => {
    // Spreading into an array makes the comparison cover the order of the sections too, not just
    // which ones are there.
    expect([...placedSections(school(fields))]).toEqual(keys);
  });

  it.each<[string, number, number, string[]]>([
    ['Public', 4, 4, ['Region']],
    ['Private', 2, 2, ['Region', 'Association Membership', 'OSSD Credits Offered']],
  ])('a %s school has %i and %i facts and its list', (type, left, right, list) => {
    // Board Type is left undefined on purpose: the counts must not shrink when a fact is missing.
    const grid = schoolFactGrid(school({ type, 'Board Type': undefined, 'Grade Range': '9-12' }));
    expect([grid?.left.length, grid?.right.length, grid?.list.map((i) => i.label)]).toEqual([left, right, list]);
  });

  it('gives no grid for an international school and an empty value for a missing fact', () => {
    expect(schoolFactGrid(school({ type: 'International' }))).toBeNull();
    // A missing cell would make this expression undefined, so the empty string proves that the
    // cell is there without a value.
    expect(schoolFactGrid(school({ type: 'Public' }))?.right.find((c) => c.label === 'Board Type')?.value).toBe('');
  });

  // The rows are chosen by school type even when their values are missing, as these records hold
  // no contact data. Principal Name appears just for the private school, Email and Board Website
  // just for the public one.
  it.each<[string, string[]]>([
    ['Private', ['Address', 'PO Box', 'Principal Name', 'Phone', 'Fax', 'Website']],
    ['Public', ['Address', 'PO Box', 'Phone', 'Fax', 'Email', 'Website', 'Board Website']],
    ['International', ['Address', 'PO Box', 'Phone', 'Fax', 'Website']],
  ])('a %s school shows the contact rows %o', (type, labels) => {
    expect(contactRows(school({ type })).map((r) => r.label)).toEqual(labels);
  });

  it('shows "-" for a phone held elsewhere and leaves the tap without target', () => {
    // The cast admits a key the School type does not declare, so the number is present in the
    // record but not where the phone row looks for it.
    const phone = contactRows(school({ type: 'Public', ...({ 'Phone Number': '416' } as Partial<School>) })).find(
      (r) => r.label === 'Phone',
    );
    // toEqual treats an undefined property like an absent one, so the row may also leave out
    // target altogether.
    expect(phone).toEqual({ label: 'Phone', value: '-', action: 'dial', target: undefined });
  });
});
