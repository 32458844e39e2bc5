import type { FeatureCollection, MultiPolygon, Polygon } from 'geojson';

export type DistrictType = 'Area' | 'Municipality' | 'Community';

/** Names and slugs of the area and municipality that hold a district. */
export interface DistrictBelongs {
  area?: string;
  area_id?: string;
  municipality?: string;
  municipality_id?: string;
}

/** One entry of the district list. */
export interface DistrictBrief {
  slugId: string;
  name: string;
  display_name: string;
  type: DistrictType;
  belongs: DistrictBelongs;
}

export interface DistrictFeatureProperties {
  slugId: string;
  name: string;
  type: DistrictType;
  /** The map stores the whole district record here when it draws the outline. */
  data?: DistrictBoundary;
}

/** A district with its boundary. */
export interface DistrictBoundary {
  slugId: string;
  name: string;
  display_name?: string;
  type: DistrictType;
  belongs: DistrictBelongs;
  boundary: FeatureCollection<Polygon | MultiPolygon, DistrictFeatureProperties>;
}

/** The simplified boundaries of one level, optionally around one parent district. */
export interface DistrictBoundaryQuery {
  type: DistrictType[];
  parent_ids?: string[];
}
