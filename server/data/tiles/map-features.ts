/*
 * Gathers everything the map tiles draw and projects it from [lng, lat] to Web Mercator once.
 * District outlines come from the shared geography, the lake from the grid's own shore, and roads
 * and transit from their lists. The result is cached and handed to every caller as the same
 * object, so treat it as read-only.
 */
import { geography } from '../geography';
import { COLUMNS, corner } from '../geography/grid';
import { HIGHWAYS } from '../roads/highways';
import { SUBWAY_LINES } from '../transit/subway-lines';
import { TRAIN_LINES } from '../transit/train-lines';
import { trackOf } from '../transit/transit-line';
import { mercator } from './projection';

/** A line or ring in Web Mercator units, with its bounding box for quick culling. */
export interface Shape {
  points: [number, number][];
  /**
   * Order is min x, min y, max x, max y. As y grows southward, min y is the northern edge.
   */
  box: [number, number, number, number];
}

export interface StationMark {
  at: [number, number];
  colour: string;
}

export interface MapFeatures {
  lake: Shape;
  areas: Shape[];
  municipalities: Shape[];
  communities: Shape[];
  highways: Shape[];
  trainLines: (Shape & { colour: string })[];
  subwayLines: (Shape & { colour: string })[];
  trainStations: StationMark[];
  subwayStations: StationMark[];
}

function shape(lngLat: readonly (readonly [number, number])[]): Shape {
  const points = lngLat.map(mercator);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { points, box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] };
}

// Where the lake leaves the grid's shore at its west end, and the rest of its outline as [lng, lat].
const LAKE_WEST_END = -79.8;
/**
 * Continues from the east end of the grid's shore, along the far side and back west, so the order
 * of points matters.
 */
const LAKE_EAST_AND_SOUTH: [number, number][] = [
  [-78.3, 43.94],
  [-77.6, 43.99],
  [-76.9, 43.98],
  [-76.2, 44.15],
  [-76.0, 43.6],
  [-76.6, 43.32],
  [-77.5, 43.26],
  [-78.3, 43.37],
  [-78.9, 43.33],
  [-79.07, 43.26],
  [-79.35, 43.19],
  [-79.62, 43.2],
  [-79.77, 43.24],
  [-79.81, 43.29],
];

function lakeOutline(): [number, number][] {
  const shore: [number, number][] = [];
  for (let i = 0; i <= COLUMNS; i++) {
    // Row 0 corners are the very points the bottom cells stand on, so lake and land meet without a
    // gap. The loop includes COLUMNS because there is one more edge than columns.
    const point = corner(i, 0);
    if (point[0] >= LAKE_WEST_END) shore.push(point);
  }
  return [...shore, ...LAKE_EAST_AND_SOUTH];
}

let built: MapFeatures | undefined;

/** What the tiles draw, from the one geography and the transit lines; built once. */
export function mapFeatures(): MapFeatures {
  if (built) return built;
  const geo = geography();
  // Holes become shapes of their own beside the outer rings, with nothing to mark them as holes.
  const rings = (type: 'Area' | 'Municipality' | 'Community') => geo.byType(type).flatMap((d) => d.polygon.map(shape));
  const stationsOf = (lines: typeof TRAIN_LINES, colourOf: (colour: string) => string) => {
    const seen = new Set<string>();
    return lines.flatMap((line) =>
      line.stations.flatMap(([name, lat, lng]) => {
        // A station served by several lines is marked once, in the colour of the first line
        // listing it. Each call has its own set, so a train and a subway station of the same name
        // both stay.
        if (seen.has(name)) return [];
        seen.add(name);
        // Stations store latitude first, while mercator expects longitude first.
        return [{ at: mercator([lng, lat]), colour: colourOf(line.color) }];
      }),
    );
  };
  built = {
    lake: shape(lakeOutline()),
    areas: rings('Area'),
    municipalities: rings('Municipality'),
    communities: rings('Community'),
    highways: HIGHWAYS.map(shape),
    trainLines: TRAIN_LINES.map((l) => ({ ...shape(trackOf(l)), colour: l.color })),
    subwayLines: SUBWAY_LINES.map((l) => ({ ...shape(trackOf(l)), colour: l.color })),
    trainStations: stationsOf(TRAIN_LINES, () => '#3d3d3d'),
    subwayStations: stationsOf(SUBWAY_LINES, (colour) => colour),
  };
  return built;
}
