import { DestroyRef, Injectable, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { GeoJsonObject } from 'geojson';
import * as L from 'leaflet';
import { afterFirstPaint } from '../scheduling/after-first-paint';
import { holdFirstScreen } from '../scheduling/after-first-screen';
import { imagesShown } from '../scheduling/images-shown';
import { MapButton } from './map-control-button';
import { controlsFirst, labelControls } from './map-keyboard';
import { MapLocate } from './map-locate';
import { MapService } from './map.service';

/**
 * One Leaflet map of a component, on the app's base map: the tile layer and attribution of `MapService`, the
 * locate button where the map has one, a new size whenever its element is shown or resized, its controls first in
 * the Tab order and named in the current language, and removal of it all with the component.
 *
 * Use: provide it in the map's component (`providers: [AppMap]`), then, once the element is in the page,
 *   const map = await this.appMap.create(element, { zoom: 12, center, locate: this.searchMapLocateService });
 * `map` is null when the component was destroyed while the tiles were chosen. Templates read `appMap.map()`;
 * the component adds only its own layers; `fitOutline` draws a GeoJSON outline and fits the view to it;
 * `textPopup` gives popup content as plain text.
 */
@Injectable()
export class AppMap {
  private readonly mapService = inject(MapService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly state = signal<L.Map | null>(null);
  private destroyed = false;
  private resizeObserver: ResizeObserver | null = null;
  private locate: MapLocate | null = null;
  /** The base map's layers, until the map has a size. */
  private tileLayers: L.Layer[] = [];
  private pendingFit: { bounds: L.LatLngBounds; maxZoom: number } | null = null;
  private tilesShown: () => void = () => undefined;
  /** The first screen counts the map's first tiles as its own content. */
  private readonly firstTiles = new Promise<void>((resolve) => (this.tilesShown = resolve));

  /** The map, once created; null before and after. */
  readonly map: Signal<L.Map | null> = this.state.asReadonly();
  /** The group of the outline that `fitOutline` drew; on the map from its creation. */
  readonly outline = L.featureGroup();
  /** The locate button, when the options asked for one. */
  locateButton: MapButton | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => this.destroy());
  }

  /** Creates the map in the element once the tile source is known; call it once. */
  async create(element: HTMLElement, options: AppMapOptions): Promise<L.Map | null> {
    holdFirstScreen(this.router, this.firstTiles);
    const { layers: tileLayers = [], ...tiles } = await this.mapService.setMapTilesLayer();
    // The map is made in a task of its own, once the page around it is on screen.
    await new Promise<void>((resolve) => afterFirstPaint(resolve));
    if (this.destroyed) return null;
    const map = L.map(element, {
      ...options.leaflet,
      ...tiles,
      center: options.center ?? this.mapService.mapDefaultLatLng,
      zoom: options.zoom,
      minZoom: options.minZoom,
      zoomControl: options.zoomControl ?? true,
    });
    this.outline.addTo(map);
    if (options.locate) {
      this.locate = options.locate;
      this.locateButton = options.locate.addLocateToMap(map);
    }
    if (options.attribution ?? true) this.mapService.addAttributionToMap(map);
    if (options.openInMap) this.mapService.addOpenInMapButtonToMap(map, options.openInMap);
    // A map without tiles or size draws no tiles yet, and holds nothing.
    if (tileLayers.length === 0 || !hasSize(map)) this.tilesShown();
    this.tileLayers = tileLayers;
    this.followSize(element, map, options.onShown);
    controlsFirst(element);
    const label = () => labelControls(element, (key) => this.translate.instant(key) as string);
    label();
    this.translate.onLangChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(label);
    this.state.set(map);
    return map;
  }

  /** Recomputes the size after the page or panel holding the map was shown; true once done, false without a map. */
  whenShown(): Promise<boolean> {
    return this.mapService.invalidateSize(this.state());
  }

  /** Draws the outline in place of the one drawn before and fits the view to it; an outline without area only draws. */
  fitOutline(outline: GeoJsonObject, style: L.PathOptions = {}, maxZoom = DEFAULT_FIT_MAX_ZOOM): L.GeoJSON {
    const layer = L.geoJSON(outline, { style });
    this.outline.clearLayers();
    this.outline.addLayer(layer);
    this.fitBounds(this.outline.getBounds(), maxZoom);
    return layer;
  }

  /** Fits the view to the bounds when there is a map and the bounds hold a place; a map without size fits once it has one. */
  fitBounds(bounds: L.LatLngBounds, maxZoom = DEFAULT_FIT_MAX_ZOOM): void {
    const map = this.state();
    if (!map || !bounds.isValid()) return;
    if (hasSize(map)) map.fitBounds(bounds, { maxZoom });
    else this.pendingFit = { bounds, maxZoom };
  }

  private followSize(element: HTMLElement, map: L.Map, onShown?: () => void): void {
    if (typeof ResizeObserver === 'undefined') {
      this.showTiles(map);
      return;
    }
    // A hidden or folded element has no size; the map takes its size again when the element gets one.
    let hidden = false;
    this.resizeObserver = new ResizeObserver(([entry]) => {
      if (!entry || entry.contentRect.width === 0 || entry.contentRect.height === 0) {
        hidden = true;
        return;
      }
      map.invalidateSize({ pan: false });
      this.showTiles(map);
      if (hidden) onShown?.();
      hidden = false;
    });
    this.resizeObserver.observe(element);
    if (hasSize(map)) this.showTiles(map);
  }

  /**
   * Tiles follow the view, and a view fitted in no size is the whole world at zoom 0: the tile layers go on the map
   * once it has a size, after any fit asked for before then.
   */
  private showTiles(map: L.Map): void {
    if (!hasSize(map)) return;
    const fit = this.pendingFit;
    this.pendingFit = null;
    if (fit) map.fitBounds(fit.bounds, { maxZoom: fit.maxZoom });
    const layers = this.tileLayers.splice(0);
    layers[0]?.once('load', () => void drawnTiles(layers[0]).then(this.tilesShown));
    for (const layer of layers) layer.addTo(map);
  }

  private destroy(): void {
    this.destroyed = true;
    this.tilesShown();
    this.resizeObserver?.disconnect();
    this.resizeObserver = null;
    const map = this.state();
    if (!map) return;
    this.locate?.detach(map);
    map.remove();
    this.state.set(null);
  }
}

export interface AppMapOptions {
  zoom: number;
  /** The default centre of the listing map when missing. */
  center?: L.LatLngExpression;
  minZoom?: number;
  /** The zoom buttons; on when missing. */
  zoomControl?: boolean;
  /** The tile source's attribution at the bottom right; on when missing. */
  attribution?: boolean;
  /** The locate service of this map; its "Current Location" button is placed at the top left. */
  locate?: MapLocate | null;
  /** The action of an "Open in Map" button at the top right; no button when missing. */
  openInMap?: () => void;
  /** Runs when the element gets a size again after having none (a hidden view or folded panel was shown). */
  onShown?: () => void;
  /** Further widget options (dragging, scroll zoom and the like). */
  leaflet?: L.MapOptions;
}

export const DEFAULT_FIT_MAX_ZOOM = 18;

const hasSize = (map: L.Map): boolean => {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
};

/** Popup content that shows a text as it is, never as markup. */
export function textPopup(text: unknown): HTMLElement {
  const element = document.createElement('span');
  element.textContent = text === undefined || text === null ? '' : String(text);
  return element;
}

/** Resolves once the layer's loaded tiles are decoded, so that the frame after it shows them. */
function drawnTiles(layer: L.Layer): Promise<unknown> {
  const container = layer instanceof L.GridLayer ? layer.getContainer() : undefined;
  return imagesShown(container?.querySelectorAll('img') ?? []);
}
