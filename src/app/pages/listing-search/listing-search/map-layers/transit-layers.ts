import type { Feature, Point } from 'geojson';
import * as L from 'leaflet';
import { textPopup } from '@app/services/map/app-map';
import { SubwayLayers, TrainLayers, TransitLayers } from '@app/services/models/map.model';

const SUBWAY_LINE_COLORS: Record<string, string> = { '1': '#ffc627', '2': '#00a651', '3': '#009bdf', '4': '#b30075' };
const OTHER_SUBWAY_LINE_COLOR = 'orange';
const OTHER_SUBWAY_STATION_COLOR = 'white';
const TRAIN_LINE_DEFAULT_COLOR = 'green';
const TRAIN_STATION_COLOR = 'white';
const LINE_WEIGHT = 5;
const STATION_RADIUS = 8;

/** A subway line's colour; the line number may come as a number or as a text. */
export function subwayLineColor(line: number | string | undefined): string {
  return SUBWAY_LINE_COLORS[String(line)] ?? OTHER_SUBWAY_LINE_COLOR;
}

export function subwayStationColor(line: number | string | undefined): string {
  return SUBWAY_LINE_COLORS[String(line)] ?? OTHER_SUBWAY_STATION_COLOR;
}

function station(latlng: L.LatLng, fillColor: string, name: unknown): L.CircleMarker {
  return L.circleMarker(latlng, { radius: STATION_RADIUS, fillColor, fillOpacity: 1, color: '#000', weight: 1, opacity: 1 }).bindPopup(
    textPopup(name),
  );
}

/** The subway lines coloured by their number and the stations as circles; nothing of a failed read. */
export function subwayLayers(reply: TransitLayers<SubwayLayers>): L.Layer[] {
  const layers: L.Layer[] = [];
  if (reply.ttc_rapid_transit) {
    layers.push(
      L.geoJSON(reply.ttc_rapid_transit, {
        style: (feature) => ({ color: subwayLineColor(feature?.properties?.line), weight: LINE_WEIGHT }),
      }),
    );
  }
  if (reply.ttc_stations) {
    layers.push(
      L.geoJSON(reply.ttc_stations, {
        pointToLayer: (feature: Feature<Point, { line: number | string; name: string }>, latlng) =>
          station(latlng, subwayStationColor(feature.properties?.line), feature.properties?.name),
      }),
    );
  }
  return layers;
}

/** The commuter-train lines in their own colour (green without one) and the stations as white circles. */
export function trainLayers(reply: TransitLayers<TrainLayers>): L.Layer[] {
  const layers: L.Layer[] = [];
  if (reply.go_train_lines) {
    layers.push(
      L.geoJSON(reply.go_train_lines, {
        style: (feature) => ({ color: feature?.properties?.color || TRAIN_LINE_DEFAULT_COLOR, weight: LINE_WEIGHT }),
      }),
    );
  }
  if (reply.go_train_stations) {
    layers.push(
      L.geoJSON(reply.go_train_stations, {
        pointToLayer: (feature: Feature<Point, { name: string }>, latlng) => station(latlng, TRAIN_STATION_COLOR, feature.properties?.name),
      }),
    );
  }
  return layers;
}
