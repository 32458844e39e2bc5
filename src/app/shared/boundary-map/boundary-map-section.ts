import { AfterViewInit, Directive, ElementRef, ViewChild, inject, input } from '@angular/core';
import type { GeoJsonObject } from 'geojson';
import * as L from 'leaflet';
import { AppMap, textPopup } from '../../services/map/app-map';

const CENTRE: L.LatLngExpression = [43.6532, -79.3832];
const boundaryStyle: L.PathOptions = { color: '#ff7800', weight: 5, opacity: 0.65 };

/** One outline on a small map, with a marker and its plain-text popup; fitted again, popup open, whenever it is shown. */
@Directive()
export abstract class BoundaryMapSection implements AfterViewInit {
  readonly lat = input<number | null>();
  readonly lng = input<number | null>();
  readonly popup_text = input<string | null>();
  @ViewChild('mapElement', { static: true }) mapElement!: ElementRef<HTMLElement>;

  protected readonly appMap = inject(AppMap);
  private marker: L.Marker | null = null;
  private outlineDrawn = false;

  /** The outline to draw, read once when the map is ready. */
  protected abstract boundary(): GeoJsonObject | null | undefined;

  ngAfterViewInit(): void {
    void this.createMap();
  }

  private async createMap(): Promise<void> {
    this.marker = this.makeMarker();
    const map = await this.appMap.create(this.mapElement.nativeElement, {
      zoom: 12,
      center: CENTRE,
      onShown: () => void this.refit(),
    });
    if (!map) return;
    this.marker?.addTo(map);
    const outline = this.boundary();
    if (outline) {
      this.appMap.fitOutline(outline, boundaryStyle);
      this.outlineDrawn = true;
    }
    await this.refit();
  }

  private makeMarker(): L.Marker | null {
    const lat = this.lat();
    const lng = this.lng();
    if (!lat || !lng) return null;
    const marker = L.marker([lat, lng]);
    const text = this.popup_text();
    if (text) marker.bindPopup(textPopup(text));
    return marker;
  }

  /** A new size, the outline fitted and the popup open. */
  private async refit(): Promise<void> {
    if (!(await this.appMap.whenShown())) return;
    if (this.outlineDrawn) this.appMap.fitBounds(this.appMap.outline.getBounds());
    this.marker?.openPopup();
  }
}
