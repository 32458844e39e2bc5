/*
 * Gathers the texts that the server's data and error messages feed into the pages, and checks that
 * the dictionaries have them as keys. Three builder functions each return a vocabulary, a map from
 * a source label to its distinct texts, filled through collect. Where the pages have their own
 * functions for tables and facts, the builders call those, so the texts are the ones a page would
 * look up. missingFrom then compares a vocabulary with each language's key set. The directory's
 * messages are checked apart, also for a Chinese translation in the sign-in dialog's own files.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseEntries } from '../../scripts/i18n-add.mjs';
import { geography } from '../../server/data/geography';
import { buildCensusUnits } from '../../server/services/census/census-units';
import { COMMERCIAL_KIND, KINDS } from '../../server/services/listings/catalogue/kinds';
import { COMMERCIAL_TYPES } from '../../server/services/listings/catalogue/vocabulary';
import { PROFESSIONAL_TYPES } from '../../server/services/professionals/professionals-data';
import { buildSchools } from '../../server/services/schools/schools-data';
import { errors } from '../../server/services/user-pool/pool-errors';
import { CENSUS_PIES } from '../../src/app/shared/census/census-pie/census-pies';
import * as optionTables from '../../src/app/shared/listing-search/option-controls/option-tables';
import { eqaoTabs } from '../../src/app/pages/schools/school-details/eqao-data';
import { fraserChartData, fraserTable } from '../../src/app/pages/schools/school-details/fraser-data';
import { ministryTable } from '../../src/app/pages/schools/school-details/ministry-data';
import { schoolFactGrid } from '../../src/app/pages/schools/school-details/school-facts';
import { School } from '../../src/app/services/models/school.model';

const LANGUAGES = ['en', 'zh-hans', 'zh-hant'] as const;
const root = resolve(__dirname, '../..');
const read = (path: string): string => readFileSync(join(root, path), 'utf8');
/**
 * The sets stand in the order of LANGUAGES; the tests rely on this when they name a failing
 * language by its index.
 */
const dictionaries = LANGUAGES.map((l) => new Set(parseEntries(read(`src/assets/i18n/${l}.json`)).map(([key]) => key)));

/**
 * Texts the stand-in sends that a page passes through the dictionary and that stay as they stand on purpose:
 * names, codes and figures, which read the same in every language.
 */
const AS_THEY_STAND: [RegExp, string][] = [
  [/^[\d.,%\s$+-]*$/, 'figures, per cents and school years'],
  [/^(JK|SK|K|\d+)-\d+$/, 'grade ranges'],
  [/^(Toronto|York|Peel|Halton|Durham)$/, 'region names'],
  [/(School Board|Conseil scolaire .*)$/, 'school board names'],
  [/^(CAIS|OFIS|CIS Ontario)$/, 'names of school associations'],
];
/**
 * One matching pattern is enough: '2023-2024' passes as figures and 'JK-8' as a grade range. A
 * pattern that is too wide would hide texts that do need a key.
 */
const standsAsItIs = (text: string): boolean => AS_THEY_STAND.some(([pattern]) => pattern.test(text));

/**
 * Keyed by a source label that appears in the failure message; the Set drops texts repeated across
 * records.
 */
type Vocabulary = Record<string, Set<string>>;
/**
 * Takes unknown values so that callers can pass optional fields and mixed table cells unchecked;
 * anything but a non-blank string is dropped. A source gets its entry only with its first kept
 * text, so one that yields nothing is absent from the vocabulary. Texts are stored untrimmed, as
 * the lookup needs the exact key.
 */
const collect = (into: Vocabulary, source: string, texts: Iterable<unknown>): void => {
  for (const text of texts)
    if (typeof text === 'string' && text.trim() !== '' && !standsAsItIs(text)) (into[source] ??= new Set()).add(text);
};

/** The listing words the cards, the key facts and the search options show through the dictionary. */
function listingTexts(): Vocabulary {
  const out: Vocabulary = {};
  collect(
    out,
    'property classes',
    [...KINDS, COMMERCIAL_KIND].map((k) => k.propertyType),
  );
  collect(
    out,
    'property types',
    KINDS.map((k) => k.typeOwn),
  );
  collect(
    out,
    'styles',
    KINDS.flatMap((k) => k.styles.map(([style]) => style)),
  );
  collect(out, 'commercial types', COMMERCIAL_TYPES.flat());
  // Walks the module's exports, so a newly exported table is covered without a change here.
  // Exports that are not arrays are passed over, and each array is taken to hold rows with a
  // label.
  const tables = Object.values(optionTables).filter(Array.isArray) as { label: string }[][];
  collect(
    out,
    'search options',
    tables.flatMap((rows) => rows.map((row) => row.label)),
  );
  collect(out, 'professional types', PROFESSIONAL_TYPES);
  // A district kind counts only when the geography holds at least one district of it.
  collect(
    out,
    'district kinds',
    ['Area', 'Municipality', 'Community'].filter((t) => geography().byType(t as never).length > 0),
  );
  return out;
}

/**
 * Every category name of the census groups whose slices are looked up, over every census unit the stand-in answers;
 * the age groups and the household incomes are shown as delivered (the pies' own table says which), so they stay out.
 */
function censusTexts(): Vocabulary {
  const out: Vocabulary = {};
  const lookedUp = Object.values(CENSUS_PIES).filter((pie) => pie.sliceNames === 'lookedUp');
  // Units are merged into one set per group, so a category found in a single unit is still
  // checked. A unit lacking the group adds nothing.
  for (const unit of buildCensusUnits(1).byId.values())
    for (const pie of lookedUp) collect(out, `census ${pie.group}`, Object.keys(unit.figures.groups[pie.group] ?? {}));
  return out;
}

/** What the school page shows through the dictionary: its key facts, programs and the three reports, as the page builds them. */
function schoolTexts(): Vocabulary {
  const out: Vocabulary = {};
  for (const { record } of buildSchools(1)) {
    const school = record as unknown as School;
    const grid = schoolFactGrid(school);
    // A school without a fact grid still goes on to the kinds, programs and reports below.
    if (grid)
      collect(
        out,
        'school facts',
        [...grid.left, ...grid.right, ...grid.list].map((c) => c.value),
      );
    collect(out, 'school kinds', [school.type, school['School Level'], school['School Type'], school['Program Type']]);
    collect(out, 'school programs', school.fr_programs ?? []);
    for (const [level, report] of Object.entries(school.fi ?? {})) {
      collect(out, 'school levels', [level]);
      const table = fraserTable(report);
      collect(out, 'Fraser report', [...fraserChartData(report).options, ...table.header, ...Object.keys(table.group)]);
      // The first flat joins the lists of all groups, the second unpacks those rows and the single
      // rows into cells. Cells that are not strings or are plain figures fall away in collect.
      collect(out, 'Fraser report', [...Object.values(table.group).flat(), ...table.single].flat());
    }
    for (const grade of eqaoTabs(school.eqao)) {
      // The tab's grade is also the key of its report entry; a grade without one contributes just
      // its own name.
      const entry = school.eqao?.school?.[grade];
      collect(out, 'EQAO report', [grade]);
      for (const table of Object.values(entry?.top_data ?? {})) collect(out, 'EQAO report', [...table.col, ...table.val.flat()]);
      for (const byCategory of Object.values(entry?.Reports ?? {}))
        for (const [category, reports] of Object.entries(byCategory)) {
          collect(out, 'EQAO report', [category]);
          collect(
            out,
            'EQAO report',
            reports.map((r) => r.report_name),
          );
        }
    }
    for (const [level, report] of Object.entries(school.ontario_education ?? {})) {
      collect(out, 'school levels', [level]);
      const table = ministryTable(report);
      // The enrolment title may be undefined, which collect ignores.
      collect(out, 'ministry report', [report.school_info?.enrolment?.title, table.title, ...table.rows.map((row) => row.label)]);
    }
  }
  return out;
}

/** The user directory's messages that the sign-in dialog shows: sign-in, sign-up, its code and a password reset. */
const DIALOG_MESSAGES = [
  errors.incorrectPassword(),
  errors.userNotFoundAtSignIn(),
  errors.userNotFound(),
  errors.userExists(),
  errors.codeMismatch(),
  errors.codeExpired(),
  errors.attemptLimit(),
  errors.notConfirmed(),
  errors.alreadyConfirmed(),
  errors.passwordAttemptsExceeded(),
  errors.shortPassword('password'),
  errors.noVerifiedContact(),
  errors.invalidParameter('Invalid phone number format.'),
].map((error) => error.message);

/** The ones the profile page shows when a change of name, phone or password fails. */
const PROFILE_MESSAGES = [
  errors.incorrectPassword(),
  errors.attemptLimit(),
  errors.passwordAttemptsExceeded(),
  errors.shortPassword('proposedPassword'),
  errors.invalidParameter('Invalid phone number format.'),
].map((error) => error.message);

/** The dialog's own texts that the stand-in's directory makes it show: its password rule and the phone field. */
const DIALOG_TEXTS = ['Password must have at least 8 characters', 'Country Code'];

/**
 * Returns lines such as 'styles: Bungalow' for texts without a key, so an empty list means full
 * coverage and a failure names each gap with its source.
 */
const missingFrom = (dictionary: Set<string>, vocabulary: Vocabulary): string[] =>
  Object.entries(vocabulary).flatMap(([source, texts]) => [...texts].filter((t) => !dictionary.has(t)).map((t) => `${source}: ${t}`));

describe("the stand-in's texts that the pages look up", () => {
  // The builders are passed uncalled, so the data is built inside the test that uses it and an
  // error there fails that test alone.
  it.each([
    ['listings, search options, professionals and districts', listingTexts],
    ['census groups', censusTexts],
    ['schools and their reports', schoolTexts],
  ])('are keys of every dictionary: %s', (_name, texts) => {
    const vocabulary = texts();
    // An empty vocabulary would have nothing missing and pass unnoticed, so at least two sources
    // must have yielded texts.
    expect(Object.keys(vocabulary).length).toBeGreaterThan(1);
    for (const [i, dictionary] of dictionaries.entries()) expect(missingFrom(dictionary, vocabulary), LANGUAGES[i]).toEqual([]);
  });

  it('include the census mother tongues well beyond the common ones', () => {
    // The label must match the one censusTexts forms from 'census ' and the pie's group. If that
    // group were no longer looked up, this would be undefined and the next line would throw.
    const tongues = censusTexts()['census Languages'];
    expect(tongues.size).toBeGreaterThan(100);
    expect([...tongues]).toEqual(expect.arrayContaining(['Aboriginal languages, n.o.s', 'Yoruba', 'Cantonese', 'Mandarin']));
  });

  it("are keys of the dictionaries and of the sign-in dialog's vocabularies: the directory's messages", () => {
    const builtIn = JSON.parse(read('src/assets/i18n/aws-auth/built-in-texts.json')) as Record<string, Record<string, string>>;
    // Messages of both lists must be keys in all three languages, English included. A message
    // found in both lists does no harm.
    for (const [i, dictionary] of dictionaries.entries())
      expect(
        [...DIALOG_MESSAGES, ...PROFILE_MESSAGES].filter((m) => !dictionary.has(m)),
        LANGUAGES[i],
      ).toEqual([]);
    for (const language of ['zh-hans', 'zh-hant']) {
      // The built-in texts are spread last, so they win where both sources have the same key.
      const dialog = { ...Object.fromEntries(parseEntries(read(`src/assets/i18n/aws-auth/${language}.json`))), ...builtIn[language] };
      // A text with no entry falls back to an empty string, which has no Han character, so missing
      // and untranslated texts are reported alike. The profile messages are left out because they
      // are not shown in the dialog.
      const untranslated = [...DIALOG_MESSAGES, ...DIALOG_TEXTS].filter((m) => !/\p{Script=Han}/u.test(dialog[m] ?? ''));
      expect(untranslated, language).toEqual([]);
    }
  });
});
