import type { FeatureCollection, LineString, MultiLineString, Point } from 'geojson';

/** A map view's bounds in degrees. */
export interface MapBounds {
  north: number;
  south: number;
  west: number;
  east: number;
}

export type TransitLineGeometry = LineString | MultiLineString;

/** The subway reply: lines by their number and one point per station. */
export interface SubwayLayers {
  ttc_rapid_transit: FeatureCollection<TransitLineGeometry, { line: number | string }>;
  ttc_stations: FeatureCollection<Point, { line: number | string; name: string }>;
}

/** The commuter-train reply: lines with an optional colour and their stations. */
export interface TrainLayers {
  go_train_lines: FeatureCollection<TransitLineGeometry, { color?: string; name?: string }>;
  go_train_stations: FeatureCollection<Point, { name: string }>;
}

/** A transit read's value: the reply, or no collection at all after a failed read. */
export type TransitLayers<T> = Partial<T>;
