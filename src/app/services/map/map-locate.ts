import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { Position } from '@capacitor/geolocation';
import * as L from 'leaflet';
import { createMapButton, MAP_MARKER_ICON, MapButton } from './map-control-button';
import { DeviceService } from '../device/device.service';

const MIN_RADIUS_M = 300;
const NEAR_ZOOM = 16;
const FAR_ZOOM = 14;
const ON_COLOUR = 'red';
const OFF_COLOUR = 'black';

export const LOCATE_MARKER_ICON = L.icon({
  iconUrl: 'assets/images/markers/locate_marker.svg',
  iconSize: [24, 24],
  iconAnchor: [12, 12],
});

/** The "Current Location" toggle of one map: while on, the device position is watched and shown. */
export abstract class MapLocate {
  protected abstract readonly buttonClass: string;
  private readonly device = inject(DeviceService);
  private readonly translate = inject(TranslateService);

  buttonClicked = false;
  private map: L.Map | undefined;
  private watchId: Promise<string> | undefined;
  private marker: L.Marker | undefined;
  private circle: L.Circle | undefined;

  /** Adds the toggle at the top left; the page keeps the button to press it by code. */
  addLocateToMap(map: L.Map): MapButton {
    this.map = map;
    const title = this.translate.instant('Current Location') as string;
    const button = createMapButton({
      position: 'topleft',
      title,
      iconHtml: MAP_MARKER_ICON,
      iconClass: this.buttonClass,
      onPress: () => this.toggle(),
    });
    button.addTo(map);
    return button;
  }

  /** Switches the toggle off and forgets the map when that map goes away, so no watch outlives it. */
  detach(map: L.Map): void {
    if (this.map !== map) return;
    if (this.buttonClicked) this.switchOff();
    this.map = undefined;
  }

  private toggle(): void {
    this.buttonClicked = !this.buttonClicked;
    const icon = document.querySelector<HTMLElement>(`.${this.buttonClass}`);
    if (!this.buttonClicked) {
      if (icon) icon.style.color = OFF_COLOUR;
      this.switchOff();
      return;
    }
    if (icon) icon.style.color = ON_COLOUR;
    const watchId = this.device.watchPosition((position) => this.onReport(position));
    this.watchId = watchId;
    // A device that refuses to watch its position (no permission, no facility) turns the toggle back off.
    watchId.catch(() => {
      if (this.watchId !== watchId) return;
      this.watchId = undefined;
      if (icon) icon.style.color = OFF_COLOUR;
      this.switchOff();
    });
  }

  private switchOff(): void {
    this.buttonClicked = false;
    this.stopWatch();
    this.marker?.remove();
    this.circle?.remove();
    this.marker = undefined;
    this.circle = undefined;
  }

  private stopWatch(): void {
    const watchId = this.watchId;
    this.watchId = undefined;
    // A watch that never started has nothing to clear.
    if (watchId) watchId.then((id) => this.device.clearWatch(id)).catch(() => undefined);
  }

  private onReport(position: Position | null): void {
    if (!position || !this.buttonClicked || !this.map) return;
    const { latitude, longitude, accuracy } = position.coords;
    const here: L.LatLngExpression = [latitude, longitude];
    const near = !accuracy || accuracy < MIN_RADIUS_M;
    const radius = near ? MIN_RADIUS_M : accuracy;
    const zoom = near ? NEAR_ZOOM : FAR_ZOOM;
    if (this.marker) {
      this.marker.setLatLng(here);
    } else {
      this.marker = L.marker(here, { icon: LOCATE_MARKER_ICON, zIndexOffset: 99999, keyboard: false, alt: '' }).addTo(this.map);
    }
    if (this.circle) {
      this.circle.setLatLng(here);
    } else {
      this.circle = L.circle(here, { radius, stroke: false, fillColor: '#3388ff', fillOpacity: 0.15 }).addTo(this.map);
      this.map.flyTo(here, zoom);
    }
  }
}
