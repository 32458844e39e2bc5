/*
 * Turns the subway and train line tables into GeoJSON, with one collection of tracks and one of
 * stations for each network. Tracks come from trackOf, while station rows become points here. The
 * collections are built anew on each call.
 */
import { SUBWAY_LINES } from './subway-lines';
import { TRAIN_LINES } from './train-lines';
import { trackOf } from './transit-line';

interface Feature<G, P> {
  type: 'Feature';
  geometry: G;
  properties: P;
}
interface FeatureCollection<G, P> {
  type: 'FeatureCollection';
  features: Feature<G, P>[];
}
type LineString = { type: 'LineString'; coordinates: [number, number][] };
type Point = { type: 'Point'; coordinates: [number, number] };

const collection = <G, P>(features: Feature<G, P>[]): FeatureCollection<G, P> => ({ type: 'FeatureCollection', features });
/**
 * GeoJSON puts longitude first, while the station rows put latitude first, so the swap happens
 * here.
 */
const point = (lat: number, lng: number): Point => ({ type: 'Point', coordinates: [lng, lat] });

/**
 * A station listed under two lines yields two points, each naming its own line.
 */
export function subwayLayers() {
  return {
    ttc_rapid_transit: collection(
      SUBWAY_LINES.map((l) => ({
        type: 'Feature' as const,
        geometry: { type: 'LineString' as const, coordinates: trackOf(l) },
        properties: { line: l.line, name: l.name, color: l.color },
      })),
    ),
    ttc_stations: collection(
      SUBWAY_LINES.flatMap((l) =>
        l.stations.map(([name, lat, lng]) => ({ type: 'Feature' as const, geometry: point(lat, lng), properties: { line: l.line, name } })),
      ),
    ),
  };
}

export function trainLayers() {
  const stations = new Map<string, Feature<Point, { name: string }>>();
  for (const l of TRAIN_LINES) {
    for (const [name, lat, lng] of l.stations) {
      // Stations shared by several lines appear once, keyed by name: the first row met sets the
      // position, and the points carry no line.
      if (!stations.has(name)) stations.set(name, { type: 'Feature', geometry: point(lat, lng), properties: { name } });
    }
  }
  return {
    go_train_lines: collection(
      TRAIN_LINES.map((l) => ({
        type: 'Feature' as const,
        geometry: { type: 'LineString' as const, coordinates: trackOf(l) },
        properties: { name: l.name, color: l.color },
      })),
    ),
    go_train_stations: collection([...stations.values()]),
  };
}
