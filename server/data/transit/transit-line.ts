/** A station as [name, lat, lng]. */
export type StationRow = readonly [string, number, number];

/** A rail line: its stations in running order, and shape points between stations where the track bends. */
export interface TransitLine {
  id: string;
  name: string;
  color: string;
  stations: readonly StationRow[];
  /** Extra [lat, lng] points placed after the station of the same index, so the track follows the corridor. */
  bends?: Readonly<Record<number, readonly (readonly [number, number])[]>>;
}

/** The track as [lng, lat] points: stations in order with their bends. */
export function trackOf(line: TransitLine): [number, number][] {
  const points: [number, number][] = [];
  line.stations.forEach(([, lat, lng], i) => {
    points.push([lng, lat]);
    for (const [bLat, bLng] of line.bends?.[i] ?? []) points.push([bLng, bLat]);
  });
  return points;
}
