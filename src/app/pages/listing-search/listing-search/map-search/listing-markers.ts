import * as L from 'leaflet';
import { MapBounds } from '@app/services/models/map.model';
import { BoundingBox, Listing } from '@app/services/models/listing.model';

const MARKER_SIZE: L.PointTuple = [30, 40];
const CLICKED_MARKER_SIZE: L.PointTuple = [36, 48];

const markerIcon = (file: string, size: L.PointTuple): L.Icon =>
  L.icon({
    iconUrl: `assets/images/markers/${file}`,
    iconSize: size,
    iconAnchor: [size[0] / 2, size[1]],
    tooltipAnchor: [0, 0],
  });

export const RESIDENTIAL_MARKER_ICON = markerIcon('residential_marker.svg', MARKER_SIZE);
export const CONDO_MARKER_ICON = markerIcon('condo_marker.svg', MARKER_SIZE);
export const CLICKED_MARKER_ICON = markerIcon('clicked_marker.svg', CLICKED_MARKER_SIZE);

export const SELECTED_Z_OFFSET = 1000;

/** The icon a listing's marker shows while it is not selected. */
export function listingMarkerIcon(propertyType: string | undefined): L.Icon {
  return propertyType === 'Condo' ? CONDO_MARKER_ICON : RESIDENTIAL_MARKER_ICON;
}

/** A listing that stands at a position the map can show. */
export function hasPosition(listing: Listing): boolean {
  return Boolean(listing.Lat) && Boolean(listing.Lng) && Number.isFinite(Number(listing.Lat)) && Number.isFinite(Number(listing.Lng));
}

/** The map's bounds as the search's bounding box. */
export function mapBoundToBoundingBox(bound: MapBounds): BoundingBox {
  return {
    top_left: { lat: bound.north, lon: bound.west },
    bottom_right: { lat: bound.south, lon: bound.east },
  };
}

/** The bounds to fit for a group of markers; markers that all stand on one point give a square of 1 m around it. */
export function markersBounds(markers: L.Marker[]): L.LatLngBounds | null {
  if (markers.length === 0) return null;
  const bounds = L.latLngBounds(markers.map((marker) => marker.getLatLng()));
  return bounds.getSouthWest().equals(bounds.getNorthEast()) ? bounds.getCenter().toBounds(1) : bounds;
}
