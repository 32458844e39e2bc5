import type { Position } from 'geojson';
import * as L from 'leaflet';
import polylabel from 'polylabel';
import { DistrictBoundary } from '../../../../services/models/district.model';

const CITY_PREFIX = 'Toronto ';
const LABEL_PRECISION = 1;

/** A district's label: its name trimmed, without a leading "Toronto " ("Toronto C01" is labelled "C01"). */
export function labelText(name: string | null | undefined): string {
  const text = (name ?? '').trim();
  return text.startsWith(CITY_PREFIX) ? text.slice(CITY_PREFIX.length).trim() : text;
}

/** A point inside the district's first outline suited to its label; the centre of its bounds when none is found. */
export function labelPoint(district: DistrictBoundary, layer: L.GeoJSON): L.LatLng | null {
  const rings = firstRings(district);
  if (rings.length > 0) {
    const [lng, lat] = polylabel(rings as [number, number][][], LABEL_PRECISION);
    if (Number.isFinite(lat) && Number.isFinite(lng)) return L.latLng(lat, lng);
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
