import type { Feature, MultiPolygon, Polygon } from 'geojson';

/** A group of census figures: category name to count, in the census' own order. */
export interface CensusGroup {
  groups: Record<string, number>;
}

export interface CensusData {
  census_year: number;
  geo_name: string;
  geo_code: string;
  geo_level: number;
  geo_level_code: string;
  'Population size': number;
  'Median age': number;
  'Average Household Income': number;
  'Average Household Size': number;
  'Number of Households': number;
  'Households with Children (%)': number;
  'Households without Children (%)': number;
  'Not in the Labour Force (%)': number;
  'Population by Age Group': CensusGroup;
  Education: CensusGroup;
  'Marital Status': CensusGroup;
  Languages: CensusGroup;
  'Household income': CensusGroup;
  Ownership: CensusGroup;
  'Construction Date': CensusGroup;
  Occupations: CensusGroup;
}

/** The units that hold a census unit, and the address of its full profile. */
export interface CensusBoundaryProperties {
  PRUID: string;
  PRNAME: string;
  CDUID?: string;
  CDNAME?: string;
  CSDUID?: string;
  CSDNAME?: string;
  DAUID?: string;
  stat_url: string;
}

/** The census figures of one geographic unit with its boundary. */
export interface CensusRecord {
  data: CensusData;
  boundary: Feature<Polygon | MultiPolygon, CensusBoundaryProperties>;
}

/** A census lookup by position, by unit id, or by listing. */
export type CensusQuery =
  { geohash: string; geo_level: 4 } | { id: string } | { ptype: string | null; ml_num: string | null; geo_level: 4 };
