import type { Feature, Geometry, Point } from 'geojson';

/** A value as the school service sends it: numbers and texts may come either way. */
export type NumberOrText = number | string;

export interface SchoolLocation {
  lat: number;
  lon: number;
}

/** Year (as text) to the year's value. */
export type YearValues = Record<string, NumberOrText>;

export interface FraserChartIndicator {
  desc: string;
  min: number;
  max: number;
  data: YearValues;
}

export interface FraserTableRow {
  desc: string;
  colname?: string;
  type?: 'group' | string;
  groupname?: string;
  data: YearValues;
}

/** One level's Fraser Institute report. */
export interface FraserReport {
  score?: NumberOrText;
  rank?: NumberOrText;
  totalRank?: NumberOrText;
  fraser_url?: string;
  esl?: number;
  specialNeeds?: { total: number };
  grade4Enrolment?: number;
  grade6Enrolment?: number;
  grade12Enrolment?: number;
  chart_data?: FraserChartIndicator[];
  table_data?: FraserTableRow[];
}

export interface EqaoReportLink {
  report_name: string;
  report_link: string;
}

/** One tested grade of the EQAO report. */
export interface EqaoGrade {
  top_data?: Record<string, { col: string[]; val: string[][] }>;
  /** Year to score name to a percentage text such as "72%". */
  scores?: Record<string, Record<string, string>>;
  /** Year to category to report links. */
  Reports?: Record<string, Record<string, EqaoReportLink[]>>;
}

export interface EqaoReport {
  school: { link?: string } & Partial<Record<'Grade 3' | 'Grade 6' | 'Grade 9' | 'OSSLT', EqaoGrade>>;
}

/** One level's ministry report: table title to row label to the school's and the province's values. */
export interface MinistryReport {
  profile_url?: string;
  school_info?: { enrolment?: { title: string; value: NumberOrText } };
  data_tables?: Record<string, Record<string, { School: NumberOrText; Province: NumberOrText }>>;
}

export interface SchoolBoundary {
  type?: string;
  geometry?: Geometry;
  [key: string]: unknown;
}

/** A school under the school service's own keys, with the display fields the service adds. */
export interface School {
  sid: string;
  SEO_url: string;
  'School Name': string;
  type?: 'Public' | 'Private' | 'International' | string;
  'School Type'?: string;
  'School Level'?: string;
  'Program Type'?: string;
  'Grade Range'?: string;
  'School Language'?: string;
  'Date Open'?: string;
  'Principal Name'?: string;
  'Board Name'?: string;
  'Board Type'?: string;
  'Board Website'?: string;
  Region?: string;
  'School Special Conditions Code'?: string;
  'Association Membership'?: string;
  'OSSD Credits Offered'?: string;
  Suite?: string;
  Street?: string;
  City?: string;
  Province?: string;
  'Postal Code'?: string;
  'School Address Line 1'?: string;
  'School Address Line 2'?: string;
  'School Address Line 3'?: string;
  Country?: string;
  Phone?: string;
  Fax?: string;
  'PO Box'?: string;
  'School Email'?: string;
  'School Website'?: string;
  location?: SchoolLocation;
  boundary?: SchoolBoundary;
  /** Level name to its attendance boundary. */
  school_boundary?: Record<string, Feature>;
  /** Metres from the asked point (surrounding read only). */
  geo_distance?: number;
  fr_programs?: string[];
  ib_program?: { programs: string[]; ib_url?: string };
  ap_program?: { url?: string; display_data?: { full_table?: string[][] } };
  fi?: { elementary?: FraserReport; secondary?: FraserReport };
  eqao?: EqaoReport;
  ontario_education?: { elementary?: MinistryReport; secondary?: MinistryReport };
  display_address?: string;
  defaultImage?: string;
  elementaryRating?: NumberOrText;
  secondaryRating?: NumberOrText;
  elementaryRanking?: string;
  secondaryRanking?: string;
}

export type SchoolBriefFeature = Feature<Point, School>;

export type SchoolKind =
  'public_elementary' | 'public_secondary' | 'catholic_elementary' | 'catholic_secondary' | 'private_elementary' | 'private_secondary';

/** The schools around a point, one list per kind and level. */
export type SchoolsByKind = Partial<Record<SchoolKind, School[]>> & Record<string, School[]>;

export interface SchoolBriefQuery {
  type: ('Public' | 'Catholic' | 'Private')[];
  bounding_box: { top_left: SchoolLocation; bottom_right: SchoolLocation };
}

export interface SchoolsByPointQuery {
  size: number;
  bypoint: SchoolLocation;
}
