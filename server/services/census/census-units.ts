/*
 * Makes up a census from a seed and answers lookups in it. Only dissemination areas draw figures
 * of their own, from a community's size and distance to the core; larger units start at zero and
 * receive the sums of their areas at the end of the build. Figures are therefore kept as totals,
 * and censusRecord divides them into averages and percentages when a unit is answered. One random
 * generator runs through the whole build, so the order of loops and draws is part of the result:
 * an added draw shifts what comes after it.
 */
import { District, Position, geography } from '../../data/geography';
import { Random } from '../../data/random';
import {
  AGE_GROUPS,
  CONSTRUCTION_DATE,
  EDUCATION,
  HOUSEHOLD_INCOME,
  MARITAL_STATUS,
  MOTHER_TONGUES,
  OCCUPATIONS,
  OWNERSHIP,
} from './census-groups';
import { MOTHER_TONGUE_NAMES } from './mother-tongues';

export const CENSUS_YEAR = 2021;
const PROVINCE = { id: '35', name: 'Ontario' };
/**
 * Keyed by area name. Each area of the geography needs an entry, as its id begins the ids of the
 * subdivisions and dissemination areas inside it.
 */
const DIVISION_IDS: Record<string, string> = { Toronto: '3520', York: '3519', Peel: '3521', Halton: '3524', Durham: '3518' };
const DOWNTOWN: Position = [-79.38, 43.65];

export type CensusLevel = 1 | 2 | 3 | 4;
const LEVEL_CODES: Record<CensusLevel, string> = { 1: 'PR', 2: 'CD', 3: 'CSD', 4: 'DA' };

export interface CensusFigures {
  population: number;
  households: number;
  /** Population-weighted sum of ages, for the median estimate of a union. */
  ageSum: number;
  /**
   * Average income times households, so a union weighs areas by size: 100 households at 60,000 and
   * 300 at 100,000 give 36,000,000 / 400 = 90,000.
   */
  incomeSum: number;
  withChildren: number;
  /**
   * Counted among adults, not the whole population.
   */
  notInLabourForce: number;
  /**
   * Group name, then category name, then count.
   */
  groups: Record<string, Record<string, number>>;
}

export interface CensusUnit {
  id: string;
  level: CensusLevel;
  name: string;
  /** Ids and names of this unit and the units that hold it. */
  chain: { PRUID: string; PRNAME: string; CDUID?: string; CDNAME?: string; CSDUID?: string; CSDNAME?: string; DAUID?: string };
  /**
   * A list of polygons, each a list of rings, nested like the coordinates of a GeoJSON
   * MultiPolygon.
   */
  polygons: Position[][][];
  figures: CensusFigures;
}

export interface CensusUnits {
  /**
   * Holds units of all four levels, so their ids must not clash.
   */
  byId: ReadonlyMap<string, CensusUnit>;
  /** The dissemination area of each community slug. */
  byCommunity: ReadonlyMap<string, CensusUnit>;
  /** The unit of a level holding a community. */
  unitOf(communitySlug: string, level: CensusLevel): CensusUnit | undefined;
}

/**
 * Flat approximation for latitudes near 43.7°: a degree of longitude counts as about 80.5 km and a
 * degree of latitude as 111 km.
 */
const distanceKm = ([lng, lat]: Position, [lng0, lat0]: Position): number =>
  Math.hypot((lng - lng0) * 111.32 * Math.cos((43.7 * Math.PI) / 180), (lat - lat0) * 111);

/** Counts that add up to `total`, split by the weights. */
function split(total: number, names: string[], weights: number[]): Record<string, number> {
  // Weights need not add up to 100: 1000 people at weights 30, 10 and 10 become 600, 200 and 200.
  // Each count is rounded on its own.
  const sum = weights.reduce((a, b) => a + b, 0);
  const out: Record<string, number> = {};
  names.forEach((name, i) => (out[name] = Math.round((total * weights[i]) / sum)));
  return out;
}

/**
 * Takes one draw per weight. The changed sum does no harm, since split divides by it.
 */
const jitter = (random: Random, weights: number[]): number[] => weights.map((w) => w * random.float(0.7, 1.3));

const COMMON_TONGUES = new Set(MOTHER_TONGUES.map(([name]) => name));
/**
 * Without the common names, a tongue cannot enter split twice, where its second count would
 * overwrite the first.
 */
const OTHER_TONGUES = MOTHER_TONGUE_NAMES.filter((name) => !COMMON_TONGUES.has(name));

/** Mother tongues of one area: the common ones, then a few of the others in the census' order; none of no one. */
function motherTongues(random: Random, population: number, urban: number): Record<string, number> {
  const others = new Set(random.sample(OTHER_TONGUES, random.int(6, 16)));
  // Filtering the full list, not walking the sample, puts the drawn names in the census' order.
  const names = [...MOTHER_TONGUES.map(([name]) => name), ...OTHER_TONGUES.filter((name) => others.has(name))];
  // English must stay first in MOTHER_TONGUES: index 0 alone depends on urban, going down to 48 ×
  // 0.6 = 28.8 at the core, while the others vary at random.
  const weights = [
    ...MOTHER_TONGUES.map(([, w], i) => (i === 0 ? w * (1 - 0.4 * urban) : w * random.float(0.1, 2.2))),
    ...[...others].map(() => random.float(0.05, 0.8)),
  ];
  return Object.fromEntries(Object.entries(split(population, names, weights)).filter(([, count]) => count > 0));
}

/** The figures of one dissemination area, from how close to the core it lies and how well off it is. */
function areaFigures(random: Random, community: District): CensusFigures {
  const km = distanceKm(community.center, DOWNTOWN);
  const urban = km < 5 ? 1 : km < 15 ? 0.7 : km < 35 ? 0.4 : 0.1;
  // People per km²: at 10 km from the core and a factor of 1, a community of 2 km² gets 11,000.
  const density = (km < 5 ? 11000 : km < 15 ? 5500 : km < 35 ? 2600 : km < 50 ? 900 : 150) * random.float(0.6, 1.4);
  // The minimum keeps small communities from having no people and no households, which later serve
  // as divisors.
  const population = Math.max(350, Math.round(community.areaKm2 * density));
  // Before the random part this is 1.9 people at urban 1 and 3.25 at urban 0.1.
  const householdSize = Math.min(3.6, Math.max(1.6, 3.4 - 1.5 * urban + random.float(-0.25, 0.25)));
  const households = Math.round(population / householdSize);
  // One value drives income and also tilts the education, income bracket and occupation weights,
  // so an area's figures agree with each other. At 1.0 the average income is 85,000 + 70,000 × 0.5
  // = 120,000 before its own draw.
  const wealth = random.float(0.4, 1.6) * (km > 50 ? 0.9 : 1);
  const income = Math.round(Math.max(55000, 85000 + 70000 * (wealth - 0.5) + random.float(-10000, 10000)));
  const childrenShare = Math.min(0.6, Math.max(0.12, 0.5 - 0.28 * urban + random.float(-0.06, 0.06)));
  const medianAge = 36 + random.float(0, 9) + (km > 50 ? 3 : 0);
  // A fixed share of the population, independent of the age groups drawn below.
  const adults = Math.round(population * 0.84);
  const incomeWeights = HOUSEHOLD_INCOME.map((_, i) => Math.exp(-((i - (1.5 + 5 * (wealth - 0.3))) ** 2) / 8));
  // The properties draw random numbers as they are evaluated, top to bottom, so reordering them
  // changes the figures of a seed.
  return {
    population,
    households,
    ageSum: medianAge * population,
    incomeSum: income * households,
    withChildren: Math.round(households * childrenShare),
    notInLabourForce: Math.round(adults * random.float(0.3, 0.42)),
    groups: {
      'Population by Age Group': split(population, AGE_GROUPS, jitter(random, [15, 5.5, 6.5, 15 + 6 * urban, 14, 13, 13, 10, 7])),
      Education: split(adults, EDUCATION, jitter(random, [12 - 4 * wealth, 25, 5, 16, 3, 28 + 12 * wealth])),
      'Marital Status': split(adults, MARITAL_STATUS, jitter(random, [46 - 10 * urban, 9, 33 + 12 * urban, 3, 5, 4])),
      Languages: motherTongues(random, population, urban),
      'Household income': split(households, HOUSEHOLD_INCOME, jitter(random, incomeWeights)),
      Ownership: split(households, OWNERSHIP, [0.75 - 0.35 * urban + random.float(-0.08, 0.08), 0.25 + 0.35 * urban]),
      'Construction Date': split(
        households,
        CONSTRUCTION_DATE,
        jitter(random, km < 15 ? [40, 25, 8, 7, 5, 5, 5, 5] : [6, 18, 18, 18, 12, 10, 9, 9]),
      ),
      Occupations: split(adults, OCCUPATIONS, jitter(random, [3, 12 + 4 * wealth, 17, 9, 7, 12, 4, 22, 11, 1, 3])),
    },
  };
}

/**
 * Sums into a new object and leaves its inputs untouched. An empty list gives zeros and no groups,
 * the starting state of the higher units.
 */
function union(figures: CensusFigures[]): CensusFigures {
  const total: CensusFigures = { population: 0, households: 0, ageSum: 0, incomeSum: 0, withChildren: 0, notInLabourForce: 0, groups: {} };
  for (const f of figures) {
    total.population += f.population;
    total.households += f.households;
    total.ageSum += f.ageSum;
    total.incomeSum += f.incomeSum;
    total.withChildren += f.withChildren;
    total.notInLabourForce += f.notInLabourForce;
    for (const [group, counts] of Object.entries(f.groups)) {
      const sum = (total.groups[group] ??= {});
      // Areas need not share categories: a mother tongue present in one area only starts from 0
      // here.
      for (const [name, count] of Object.entries(counts)) sum[name] = (sum[name] ?? 0) + count;
    }
  }
  return total;
}

/** Census units nested over the geography: the province, a division per area, subdivisions, and a dissemination area per community. */
export function buildCensusUnits(seed: number): CensusUnits {
  const random = Random.for(seed, 'census');
  const geo = geography();
  const byId = new Map<string, CensusUnit>();
  const byCommunity = new Map<string, CensusUnit>();
  // Keyed by municipality slug; Toronto's municipalities all lead to the same subdivision.
  const subdivisionOf = new Map<string, CensusUnit>();
  const divisionOf = new Map<string, CensusUnit>();
  const province: CensusUnit = {
    id: PROVINCE.id,
    level: 1,
    name: PROVINCE.name,
    chain: { PRUID: PROVINCE.id, PRNAME: PROVINCE.name },
    polygons: [],
    figures: union([]),
  };
  byId.set(province.id, province);

  for (const area of geo.byType('Area')) {
    const cdId = DIVISION_IDS[area.name];
    const division: CensusUnit = {
      id: cdId,
      level: 2,
      name: area.name,
      chain: { ...province.chain, CDUID: cdId, CDNAME: area.name },
      polygons: [area.polygon],
      figures: union([]),
    };
    byId.set(cdId, division);
    divisionOf.set(area.slugId, division);
    province.polygons.push(area.polygon);
    // Toronto is one subdivision; elsewhere every municipality is its own.
    const municipalities = geo.childrenOf(area.slugId);
    const subdivisions: [string, readonly District[], Position[][][]][] =
      area.name === 'Toronto' ? [['Toronto', municipalities, [area.polygon]]] : municipalities.map((m) => [m.name, [m], [m.polygon]]);
    subdivisions.forEach(([name, members, polygons], index) => {
      // Suffixes run 005, 012, 019, so Peel's first subdivision is 3521005. Seven digits keep
      // these ids apart from the four of a division and the eight of a dissemination area.
      const csdId = `${cdId}${String(5 + index * 7).padStart(3, '0')}`;
      const subdivision: CensusUnit = {
        id: csdId,
        level: 3,
        name,
        chain: { ...division.chain, CSDUID: csdId, CSDNAME: name },
        polygons,
        figures: union([]),
      };
      byId.set(csdId, subdivision);
      for (const m of members) subdivisionOf.set(m.slugId, subdivision);
    });
    // Counts on across the municipalities of a division, since the ids carry the division's number
    // but not the subdivision's.
    let daNumber = 0;
    for (const municipality of municipalities) {
      // The loop above has entered each municipality of this area, so the lookup finds one.
      const subdivision = subdivisionOf.get(municipality.slugId) as CensusUnit;
      for (const community of geo.childrenOf(municipality.slugId)) {
        daNumber += random.int(1, 9);
        const daId = `${cdId}${String(daNumber).padStart(4, '0')}`;
        const unit: CensusUnit = {
          id: daId,
          level: 4,
          name: daId,
          chain: { ...subdivision.chain, DAUID: daId },
          polygons: [community.polygon],
          figures: areaFigures(random, community),
        };
        byId.set(daId, unit);
        byCommunity.set(community.slugId, unit);
      }
    }
  }
  // Higher units hold the sums of their dissemination areas.
  const members = new Map<string, CensusFigures[]>();
  // Each area reports directly to its province, division and subdivision, so no sum waits for
  // another and nothing is counted twice within a unit.
  for (const unit of byCommunity.values()) {
    for (const id of [unit.chain.PRUID, unit.chain.CDUID, unit.chain.CSDUID])
      if (id) members.set(id, [...(members.get(id) ?? []), unit.figures]);
  }
  for (const [id, figures] of members) (byId.get(id) as CensusUnit).figures = union(figures);

  const levelIds = (da: CensusUnit): Record<CensusLevel, string | undefined> => ({
    1: da.chain.PRUID,
    2: da.chain.CDUID,
    3: da.chain.CSDUID,
    4: da.chain.DAUID,
  });
  return {
    byId,
    byCommunity,
    // Follows the ids in the area's chain instead of searching polygons; an unknown community
    // gives undefined.
    unitOf: (communitySlug, level) => {
      const da = byCommunity.get(communitySlug);
      const id = da && levelIds(da)[level];
      return id ? byId.get(id) : undefined;
    },
  };
}

const round2 = (x: number): number => Math.round(x * 100) / 100;

/** A unit as the census endpoint answers it. */
export function censusRecord(unit: CensusUnit, statBaseUrl: string) {
  const f = unit.figures;
  // The number of adults is not stored, so it is added up again from a group that was split over
  // them, give or take rounding.
  const adults = Object.values(f.groups['Education'] ?? {}).reduce((a, b) => a + b, 0);
  // Divisors are checked first, because 0 / 0 is NaN, which JSON would write as null.
  const withChildren = f.households ? (100 * f.withChildren) / f.households : 0;
  return {
    data: {
      census_year: CENSUS_YEAR,
      geo_name: unit.name,
      geo_code: unit.id,
      geo_level: unit.level,
      geo_level_code: LEVEL_CODES[unit.level],
      'Population size': f.population,
      'Median age': round2(f.population ? f.ageSum / f.population : 0),
      'Average Household Income': round2(f.households ? f.incomeSum / f.households : 0),
      'Average Household Size': round2(f.households ? f.population / f.households : 0),
      'Number of Households': f.households,
      'Households with Children (%)': round2(withChildren),
      'Households without Children (%)': round2(100 - withChildren),
      'Not in the Labour Force (%)': round2(adults ? (100 * f.notInLabourForce) / adults : 0),
      ...Object.fromEntries(Object.entries(f.groups).map(([group, counts]) => [group, { groups: counts }])),
    },
    boundary: {
      type: 'Feature',
      properties: { ...unit.chain, stat_url: `${statBaseUrl}?DGUID=${CENSUS_YEAR}A000${unit.id}&lang=E` },
      geometry:
        unit.polygons.length === 1
          ? { type: 'Polygon', coordinates: unit.polygons[0] }
          : { type: 'MultiPolygon', coordinates: unit.polygons },
    },
  };
}
