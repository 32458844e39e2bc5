import type { Position } from 'geojson';
import * as L from 'leaflet';
import polylabel from 'polylabel';
import { DistrictBoundary } from '@app/services/models/district.model';

const CITY_PREFIX = 'Toronto ';
/** The precision asked for, in degrees; the routine answers a corner for an outline smaller than it. */
const LABEL_PRECISION = 1;
const SIZE_SHARE = 0.01;

/** A district's label: its name trimmed, without a leading "Toronto " ("Toronto C01" is labelled "C01"). */
export function labelText(name: string | null | undefined): string {
  const text = (name ?? '').trim();
  return text.startsWith(CITY_PREFIX) ? text.slice(CITY_PREFIX.length).trim() : text;
}

/** A point inside the district's first outline suited to its label; the centre of its bounds when none is found. */
export function labelPoint(district: DistrictBoundary, layer: L.GeoJSON): L.LatLng | null {
  const rings = firstRings(district);
  if (rings.length > 0) {
    const point = polylabel(rings as [number, number][][], precisionFor(rings[0]));
    const [lng, lat] = point;
    if (point.distance > 0 && Number.isFinite(lat) && Number.isFinite(lng)) return L.latLng(lat, lng);
  }
  const bounds = layer.getBounds();
  return bounds.isValid() ? bounds.getCenter() : null;
}

function firstRings(district: DistrictBoundary): Position[][] {
  const geometry = district.boundary?.features?.[0]?.geometry;
  if (geometry?.type === 'Polygon') return geometry.coordinates;
  if (geometry?.type === 'MultiPolygon') return geometry.coordinates[0] ?? [];
  return [];
}

/** A hundredth of the outline's smaller side, at most the precision asked for. */
function precisionFor(ring: Position[]): number {
  const xs = ring.map((p) => p[0]);
  const ys = ring.map((p) => p[1]);
  const side = Math.min(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  return side > 0 ? Math.min(LABEL_PRECISION, side * SIZE_SHARE) : LABEL_PRECISION;
}
