/*
 * Defines the census pie charts as data and turns a record into ECharts options. A definition
 * names the group to read, its texts, its naming rule and its size; censusSlices reads the group
 * and names the slices, and censusPieOptions wraps them with translated texts. The functions keep
 * no state and get the translation passed in, so a change of language means calling them again.
 */
import type { EChartsCoreOption } from 'echarts/core';
import { CensusData, CensusGroup } from '../../../services/models/census.model';

/**
 * Keeps the keys of CensusData whose value is a CensusGroup: other keys map to never, which drops
 * out of the union. A pie that names a plain figure as its group therefore fails to compile.
 */
type GroupName = {
  [K in keyof CensusData]: CensusData[K] extends CensusGroup ? K : never;
}[keyof CensusData];

/** How a category name becomes a slice name. */
type SliceNames = 'lookedUp' | 'ageGroup' | 'asDelivered';

/** What one pie-chart section of the family shows; every text but the category names is a dictionary key. */
export interface CensusPie {
  /**
   * Also the exact key under which the record holds the group, so it must not be reworded like a
   * title.
   */
  group: GroupName;
  title: string;
  subtitle: string;
  series: string;
  sliceNames: SliceNames;
  radius: string;
  /**
   * Horizontal and vertical position; when absent, the option is left out altogether.
   */
  center?: [string, string];
  /**
   * Not part of the chart options built below, unlike radius and center.
   */
  height: number;
}

/**
 * The centre sits above the middle, at 45%, leaving more room at the bottom, where the legend is.
 * The cast keeps the pair a tuple, which a plain array literal would not be.
 */
const LARGE = { radius: '65%', center: ['50%', '45%'] as [string, string], height: 480 };
const SMALL = { radius: '70%', height: 400 };

/**
 * Checked with satisfies rather than a type annotation, so the keys stay known and a misspelt
 * CENSUS_PIES member is a compile error.
 */
export const CENSUS_PIES = {
  ageGroup: {
    group: 'Population by Age Group',
    title: 'Age Group',
    subtitle: 'Age groups of the population.',
    series: 'Age Group',
    sliceNames: 'ageGroup',
    ...SMALL,
  },
  education: {
    group: 'Education',
    title: 'Education Level',
    subtitle: 'Highest certificate, diploma or degree for the population \naged 15 years and over in private households.',
    series: 'Education',
    sliceNames: 'lookedUp',
    ...LARGE,
  },
  maritalStatus: {
    group: 'Marital Status',
    title: 'Marital Status',
    subtitle: 'Marital status for the population aged 15 years and over.',
    series: 'Marital Status',
    sliceNames: 'lookedUp',
    ...SMALL,
  },
  languages: {
    group: 'Languages',
    title: 'Primary Languages',
    subtitle: 'Mother tongue for the total population\nexcluding institutional residents.',
    series: 'Languages',
    sliceNames: 'lookedUp',
    ...LARGE,
  },
  householdIncome: {
    group: 'Household income',
    title: 'Family Income',
    subtitle: 'Household total income groups for private households.',
    series: 'Household Income',
    sliceNames: 'asDelivered',
    ...LARGE,
  },
  ownership: {
    group: 'Ownership',
    title: 'Own vs. Rent',
    subtitle: 'Private households by tenure.',
    series: 'Ownership',
    sliceNames: 'lookedUp',
    ...SMALL,
  },
  constructionDate: {
    group: 'Construction Date',
    title: 'Age of Neighbourhood',
    subtitle: 'Occupied private dwellings by period of construction.',
    series: 'Construction Date',
    sliceNames: 'lookedUp',
    ...SMALL,
  },
  occupations: {
    group: 'Occupations',
    title: 'Type of Professions',
    subtitle: 'Labour force population aged 15 years and over by occupation.',
    series: 'Occupations',
    sliceNames: 'lookedUp',
    ...LARGE,
  },
} satisfies Record<string, CensusPie>;

/** "25 to 34 years old" reads "25 to 34", "75 years old and over" reads "75 and over". */
export const ageGroupName = (category: string): string => category.replace(/ *years old */, ' ').trim();

const sliceName = (category: string, rule: SliceNames, translate: (key: string) => string): string => {
  // Age names are shortened but not translated.
  if (rule === 'ageGroup') return ageGroupName(category);
  // An empty category name is returned as it is and never handed to translate.
  return rule === 'lookedUp' && category ? translate(category) : category;
};

/** The slices of a record's group in the census' order; none when the record lacks the group or its `groups`. */
export function censusSlices(data: Partial<CensusData> | undefined, pie: CensusPie, translate: (key: string) => string) {
  // The cast loosens the declared type so that the checks below also cover a group that is null or
  // incomplete.
  const group = data?.[pie.group] as Partial<CensusGroup> | null | undefined;
  const groups = group?.groups && typeof group.groups === 'object' ? group.groups : {};
  // Object.entries keeps insertion order for ordinary names, though integer-like keys would come
  // first. For example, { Owned: 60, Rented: 40 } gives two slices in that order, with values 60
  // and 40.
  return Object.entries(groups).map(([category, count]) => ({ name: sliceName(category, pie.sliceNames, translate), value: count }));
}

/** The chart widget's options of one pie section, with its texts in the current language. */
export function censusPieOptions(
  data: Partial<CensusData> | undefined,
  pie: CensusPie,
  translate: (key: string) => string,
): EChartsCoreOption {
  // Built once and used for both legend and series: ECharts matches legend entries to slices by
  // name, so the two must carry the same translated names. The {d} in the label is the share
  // ECharts works out from the values, so counts need no conversion; 60 and 40 out of 100 show as
  // 60% and 40%.
  const slices = censusSlices(data, pie, translate);
  return {
    aria: { enabled: true },
    title: { text: translate(pie.title), subtext: translate(pie.subtitle), left: 'center' },
    tooltip: { trigger: 'item' },
    legend: { data: slices.map((s) => s.name), bottom: 0, left: 'center' },
    series: [
      {
        type: 'pie',
        name: translate(pie.series),
        radius: pie.radius,
        ...(pie.center ? { center: pie.center } : {}),
        data: slices,
        label: { position: 'inside', formatter: '{d}%' },
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
      },
    ],
  };
}
