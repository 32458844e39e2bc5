import { Injector, Signal, runInInjectionContext } from '@angular/core';
import * as L from 'leaflet';
import { AppMap, textPopup } from '../../../services/map/app-map';

const ZOOM = 12;

export interface LocationMapSpec {
  lat: number;
  lng: number;
  address: string;
  openPopup: boolean;
  openInMap: () => void;
}

/** The map of one position with its marker; loaded with the first location map, so that Leaflet stays out of the pages' code. */
export class LocationMapDrawing {
  private readonly appMap: AppMap;
  /** The map once made on the chosen tiles. */
  readonly map: Signal<L.Map | null>;
  private readonly shown = new Set<L.Layer>();
  private wanted: readonly L.Layer[] = [];

  constructor(injector: Injector) {
    this.appMap = runInInjectionContext(injector, () => new AppMap());
    this.map = this.appMap.map;
  }

  async draw(element: HTMLElement, spec: LocationMapSpec): Promise<boolean> {
    const centre = L.latLng(spec.lat, spec.lng);
    const marker = L.marker(centre, { alt: spec.address }).bindPopup(textPopup(spec.address));
    const map = await this.appMap.create(element, { zoom: ZOOM, center: centre, openInMap: spec.openInMap });
    if (!map) return false;
    marker.addTo(map);
    this.showLayers(this.wanted);
    await this.appMap.whenShown();
    if (!this.appMap.map()) return false;
    map.panTo(centre, { animate: false });
    if (spec.openPopup) marker.openPopup();
    return true;
  }

  /** Shows these layers over the tiles and the marker, in place of those shown before. */
  showLayers(layers: readonly L.Layer[]): void {
    this.wanted = layers;
    const map = this.appMap.map();
    if (!map) return;
    for (const layer of [...this.shown]) {
      if (!layers.includes(layer)) {
        layer.remove();
        this.shown.delete(layer);
      }
    }
    for (const layer of layers) {
      if (!this.shown.has(layer)) {
        layer.addTo(map);
        this.shown.add(layer);
      }
    }
  }
}
