import * as L from 'leaflet';

/** Control texts of a Leaflet map, as dictionary keys, by the control's class. */
const CONTROL_TEXTS: [selector: string, key: string][] = [
  ['.leaflet-control-zoom-in', 'Zoom in'],
  ['.leaflet-control-zoom-out', 'Zoom out'],
];

/** Puts the map's own controls before its markers in the Tab order. */
export function controlsFirst(element: HTMLElement): void {
  const controls = element.querySelector(':scope > .leaflet-control-container');
  if (controls) element.prepend(controls);
}

/** Names the zoom buttons in the current language. */
export function labelControls(element: HTMLElement, translate: (key: string) => string): void {
  for (const [selector, key] of CONTROL_TEXTS) {
    const control = element.querySelector(selector);
    if (!control) continue;
    control.setAttribute('title', translate(key));
    control.setAttribute('aria-label', translate(key));
  }
}

/** A marker that acts on Enter and Space as on a tap. */
export function tapOnKeys(marker: L.Marker): L.Marker {
  marker.on('add', () => {
    marker.getElement()?.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      marker.fire('click');
    });
  });
  return marker;
}

/** Gives the marker's icon its name, now and whenever the icon is drawn again. */
export function nameMarker(marker: L.Marker, name: string): L.Marker {
  marker.options.alt = name;
  marker.getElement()?.setAttribute('alt', name);
  return marker;
}
