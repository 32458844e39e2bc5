import { Injectable, signal } from '@angular/core';
import type { Feature } from 'geojson';
import * as L from 'leaflet';
import { textPopup } from '@app/services/map/app-map';
import { DistrictBoundary, DistrictFeatureProperties, DistrictType } from '@app/services/models/district.model';
import { labelPoint, labelText } from './district-labels';

export const LEVELS: DistrictType[] = ['Area', 'Municipality', 'Community'];
/** The level switch's label elements, whose texts follow the interface language. */
export const LEVEL_LABEL_IDS: Record<DistrictType, string> = {
  Area: 'checkbox-label-area',
  Municipality: 'checkbox-label-muni',
  Community: 'checkbox-label-comm',
};
const LABEL_MIN_ZOOM: Partial<Record<DistrictType, number>> = { Area: 8, Municipality: 10 };
const LABELS_HIDDEN_CLASS = 'district-labels-hidden';

const boundaryStyle: L.PathOptions = { color: '#ff7800', weight: 5, opacity: 0.65, fillColor: '#ff7800' };
const selectedBoundaryStyle: L.PathOptions = { color: 'blue', weight: 5, opacity: 0.65, fillColor: 'blue' };
const HOVER_FILL = '#b45501';

/** The district outlines of the three levels, their labels, the selected outline's style and the level switch. */
@Injectable()
export class DistrictMapLayers {
  readonly boundaryLayers: Record<DistrictType, L.LayerGroup> = {
    Area: L.layerGroup(),
    Municipality: L.layerGroup(),
    Community: L.layerGroup(),
  };
  readonly tooltipLayers: Partial<Record<DistrictType, L.LayerGroup>> = { Area: L.layerGroup(), Municipality: L.layerGroup() };
  readonly selectedBoundary = signal<DistrictBoundary | null>(null);
  selectedSlugId: string | null = null;
  selectedName: string | null = null;
  private selectedPolygon: L.GeoJSON | null = null;
  private map: L.Map | null = null;
  private levelSwitch: L.Control.Layers | null = null;

  /** Runs for a tap on an outline, with the outline's layer and record. */
  onTap: (layer: L.GeoJSON, district: DistrictBoundary) => void = () => undefined;

  /** Follows the level switch and the zoom. */
  attach(map: L.Map): void {
    this.map = map;
    map.on('baselayerchange', (event: L.LayersControlEvent) => this.levelChosen(event.layer));
    map.on('zoomend', () => this.applyLabelRule());
  }

  /** Draws one level's reply; gives the record that is selected when it is among them. */
  drawLevel(level: DistrictType, districts: DistrictBoundary[]): { layer: L.GeoJSON; district: DistrictBoundary } | null {
    this.boundaryLayers[level].clearLayers();
    this.tooltipLayers[level]?.clearLayers();
    let selected: { layer: L.GeoJSON; district: DistrictBoundary } | null = null;
    for (const district of districts) {
      const feature = district.boundary?.features?.[0];
      if (!feature) continue;
      feature.properties = { ...feature.properties, data: district };
      const isSelected = district.slugId === this.selectedSlugId;
      const layer: L.GeoJSON = L.geoJSON(district.boundary, {
        style: isSelected ? selectedBoundaryStyle : boundaryStyle,
        onEachFeature: (_feature: Feature, path: L.Layer) => this.follow(path, district, () => layer),
      });
      this.addLabel(level, district, layer);
      if (isSelected) selected = { layer, district };
      this.boundaryLayers[level].addLayer(layer);
    }
    if (selected) this.select(selected.layer, selected.district);
    this.selectedPolygon?.bringToFront();
    return selected;
  }

  /** Styles the outline as the selected one and the previous one as not selected. */
  select(layer: L.GeoJSON, district: DistrictBoundary): void {
    if (this.selectedPolygon && this.selectedPolygon !== layer) this.selectedPolygon.setStyle(boundaryStyle);
    this.selectedPolygon = layer;
    this.selectedSlugId = district.slugId;
    this.selectedName = district.name;
    this.selectedBoundary.set(district);
    layer.setStyle(selectedBoundaryStyle);
    if (this.map?.hasLayer(layer)) layer.bringToFront();
  }

  /** The outline of a district: in the Area group first, then Municipality, then Community. */
  find(slugId: string): { level: DistrictType; layer: L.GeoJSON; district: DistrictBoundary } | null {
    for (const level of LEVELS) {
      for (const layer of this.boundaryLayers[level].getLayers() as L.GeoJSON[]) {
        const district = (layer.getLayers()[0] as L.Polygon | undefined)?.feature?.properties as DistrictFeatureProperties | undefined;
        if (district?.data?.slugId === slugId) return { level, layer, district: district.data };
      }
    }
    return null;
  }

  /** Shows one level with its labels in place of the level shown before. */
  showLevel(level: DistrictType): void {
    const map = this.map;
    if (!map) return;
    for (const other of LEVELS) {
      if (other === level) continue;
      map.removeLayer(this.boundaryLayers[other]);
      const labels = this.tooltipLayers[other];
      if (labels) map.removeLayer(labels);
    }
    this.boundaryLayers[level].addTo(map);
    this.tooltipLayers[level]?.addTo(map);
    this.applyLabelRule();
    this.selectedPolygon?.bringToFront();
  }

  fitSelected(): void {
    const bounds = this.selectedPolygon?.getBounds();
    if (this.map && bounds?.isValid()) this.map.fitBounds(bounds);
  }

  /** Puts the level switch, always expanded, on the map with the level names given; in place of the one before. */
  nameLevels(names: Record<DistrictType, string>): void {
    if (!this.map) return;
    this.levelSwitch?.remove();
    const label = (level: DistrictType) => `<span id="${LEVEL_LABEL_IDS[level]}">${escapeHtml(names[level])}</span>`;
    const levels = Object.fromEntries(LEVELS.map((level) => [label(level), this.boundaryLayers[level]]));
    this.levelSwitch = L.control.layers(levels, undefined, { collapsed: false, position: 'topright' }).addTo(this.map);
  }

  /** Area labels show from zoom 8, Municipality labels from zoom 10. */
  applyLabelRule(): void {
    const map = this.map;
    if (!map) return;
    const shown = (['Area', 'Municipality'] as const).find((level) => map.hasLayer(this.tooltipLayers[level]!));
    if (!shown) return;
    map.getContainer().classList.toggle(LABELS_HIDDEN_CLASS, map.getZoom() < LABEL_MIN_ZOOM[shown]!);
  }

  private levelChosen(boundaries: L.Layer): void {
    const map = this.map;
    if (!map) return;
    try {
      const level = LEVELS.find((l) => this.boundaryLayers[l] === boundaries);
      for (const labels of Object.values(this.tooltipLayers)) map.removeLayer(labels);
      if (level) this.tooltipLayers[level]?.addTo(map);
      this.applyLabelRule();
      this.selectedPolygon?.bringToFront();
    } catch {
      // A switch while the map is being torn down changes nothing.
    }
  }

  private follow(path: L.Layer, district: DistrictBoundary, layerOf: () => L.GeoJSON): void {
    const shape = path as L.Path;
    shape.on('mouseover', () => {
      if (district.slugId !== this.selectedSlugId) shape.setStyle({ fillColor: HOVER_FILL });
    });
    shape.on('mouseout', () => {
      if (district.slugId !== this.selectedSlugId) shape.setStyle({ fillColor: boundaryStyle.fillColor });
    });
    shape.on('click', () => this.onTap(layerOf(), district));
  }

  /** The label is set as text, never as markup. */
  private addLabel(level: DistrictType, district: DistrictBoundary, layer: L.GeoJSON): void {
    const labels = this.tooltipLayers[level];
    const point = labels ? labelPoint(district, layer) : null;
    if (!labels || !point) return;
    const tooltip = L.tooltip({ permanent: true, direction: 'center', className: 'district-label', interactive: false })
      .setLatLng(point)
      .setContent(textPopup(labelText(district.name)));
    labels.addLayer(tooltip);
  }
}

function escapeHtml(text: string): string {
  const element = document.createElement('span');
  element.textContent = text;
  return element.innerHTML;
}
