/*
 * Turns districts into the records that the API returns and thins their outlines. The records
 * build on each other: the brief one, then the one with its parent, then the one with its
 * boundary, which takes its rings as a parameter so that a caller can pass simplified ones. The
 * simplification is the Douglas-Peucker method, done with a stack in place of recursion and with
 * degrees treated as plane coordinates.
 */
import { District, Position } from '../../data/geography';

export interface DistrictBrief {
  slugId: string;
  name: string;
  display_name: string;
  type: District['type'];
  belongs: District['belongs'];
}

/** The district as the market statistics name it. */
export interface DistrictDetails extends DistrictBrief {
  parent_id?: string;
}

/**
 * Copies named fields, so the polygon stays out of the brief record.
 */
export const districtBrief = (d: District): DistrictBrief => ({
  slugId: d.slugId,
  name: d.name,
  display_name: d.display_name,
  type: d.type,
  belongs: d.belongs,
});

export const districtDetails = (d: District): DistrictDetails => ({
  ...districtBrief(d),
  ...(d.parent_id ? { parent_id: d.parent_id } : {}),
});

/** A district with its outline as a feature collection of one polygon. */
export function districtBoundary(d: District, rings: Position[][] = d.polygon) {
  return {
    ...districtDetails(d),
    boundary: {
      type: 'FeatureCollection' as const,
      features: [
        {
          type: 'Feature' as const,
          properties: { slugId: d.slugId, name: d.name, type: d.type },
          geometry: { type: 'Polygon' as const, coordinates: rings },
        },
      ],
    },
  };
}

/** Drops the points of a closed ring that lie within `tolerance` degrees of the line through their neighbours kept. */
export function simplifyRing(ring: Position[], tolerance: number): Position[] {
  // Five points, the closing one included, are at most four corners, so the same array goes back
  // untouched.
  if (ring.length <= 5) return ring;
  const open = ring.slice(0, -1);
  const keep = new Uint8Array(open.length);
  // A closed ring has no two ends to draw a line between, so it is split at its first point and
  // the point farthest from it.
  const far = farthestFrom(open, 0);
  keep[0] = keep[far] = 1;
  const stack: [number, number][] = [
    [0, far],
    [far, open.length],
  ];
  while (stack.length > 0) {
    // The second span ends at `open.length`, one past the last index; the modulo below maps that
    // back to point 0.
    const [a, b] = stack.pop() as [number, number];
    let best = -1;
    // Starting at the tolerance means that a point exactly that far away is dropped, and `best`
    // stays -1 when the whole span is close enough.
    let bestDistance = tolerance;
    for (let i = a + 1; i < b; i++) {
      const d = lineDistance(open[i], open[a], open[b % open.length]);
      if (d > bestDistance) {
        best = i;
        bestDistance = d;
      }
    }
    if (best >= 0) {
      keep[best] = 1;
      stack.push([a, best], [best, b]);
    }
  }
  const kept = open.filter((_, i) => keep[i]);
  // Fewer than three corners enclose no area, so the full ring is kept instead.
  if (kept.length < 3) return ring;
  return [...kept, kept[0]];
}

function farthestFrom(points: Position[], from: number): number {
  let best = from;
  let bestDistance = -1;
  points.forEach(([x, y], i) => {
    const d = (x - points[from][0]) ** 2 + (y - points[from][1]) ** 2;
    if (d > bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

function lineDistance([x, y]: Position, [x1, y1]: Position, [x2, y2]: Position): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length2 = dx * dx + dy * dy;
  // Both ends coincide, so the distance is to that one point; the division below would be by zero.
  if (length2 === 0) return Math.hypot(x - x1, y - y1);
  // Clamping measures to the segment, not to the endless line. For (6, 0) against (0, 0) to (4,
  // 0), 24 / 16 = 1.5 becomes 1 and the distance is 2.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length2));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}
