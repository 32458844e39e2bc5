import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import * as L from 'leaflet';
import { AppConfigService } from '../app-config.service';
import { MapBounds } from '../models/map.model';
import { setDefaultMarkerImages } from './default-marker';
import { createMapButton, EXTERNAL_LINK_ICON } from './map-control-button';
import { TileSourceService } from './tile-source.service';

setDefaultMarkerImages();

const INVALIDATE_SIZE_DELAY_MS = 100;
const MAP_WIDGET_NAME = 'Leaflet';

/** The base map of every map in the app: layers of the tile source chosen once per run, and small map helpers. */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly tileSource = inject(TileSourceService);
  private readonly translate = inject(TranslateService);
  private readonly appConfigService = inject(AppConfigService);

  /** The tile-map widget, for the pages' layers, markers, icons and controls. */
  readonly L = L;
  readonly mapDefaultLatLng: L.LatLngLiteral = { lat: 43.7974909, lng: -79.4250085 };
  mapAttribution = '';

  /** Options for a new map with a new tile layer of the chosen source. */
  async setMapTilesLayer(): Promise<L.MapOptions> {
    const url = await this.tileSource.chosen;
    let layer: L.TileLayer;
    if (url.includes('mapbox')) {
      const settings = this.appConfigService.mapBoxSettings;
      this.mapAttribution = settings.mapBoxAttribution;
      layer = L.tileLayer(url, {
        // The widget's own high-density option on top of double-density tiles would draw each at four times the screen's density.
        detectRetina: !url.startsWith(settings.mapBoxTile2xUrl),
        tileSize: settings.tileSize,
        maxZoom: settings.maxZoom,
        zoomOffset: settings.zoomOffset,
      });
    } else {
      const settings = this.appConfigService.googleMapSettings;
      this.mapAttribution = settings.googleMapAttribution;
      layer = L.tileLayer(url, { detectRetina: true, subdomains: settings.googleMapTileLayerUrlSubdomains });
    }
    return { attributionControl: false, layers: [layer] };
  }

  addAttributionToMap(map: L.Map): void {
    L.control.attribution({ position: 'bottomright', prefix: MAP_WIDGET_NAME }).addAttribution(this.mapAttribution).addTo(map);
  }

  addOpenInMapButtonToMap(map: L.Map, onPress: () => void): void {
    const title = this.translate.instant('Open in Map') as string;
    createMapButton({ position: 'topright', title, iconHtml: EXTERNAL_LINK_ICON, onPress }).addTo(map);
  }

  /** Lets the map recompute its size from its container after a layout change, without moving the view. */
  invalidateSize(map: L.Map | null | undefined): Promise<boolean> {
    if (!map) return Promise.resolve(false);
    return new Promise((resolve) =>
      setTimeout(() => {
        map.invalidateSize({ pan: false });
        resolve(true);
      }, INVALIDATE_SIZE_DELAY_MS),
    );
  }

  getMapBound(map: L.Map): MapBounds {
    const bounds = map.getBounds();
    return { north: bounds.getNorth(), south: bounds.getSouth(), west: bounds.getWest(), east: bounds.getEast() };
  }
}
