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

/** A marker that acts on Enter and Space as on a tap (the map hands its icon's key events to it). */
export function tapOnKeys(marker: L.Marker): L.Marker {
  return marker.on('keydown', (event: L.LeafletKeyboardEvent) => {
    const key = event.originalEvent.key;
    if (key !== 'Enter' && key !== ' ') return;
    event.originalEvent.preventDefault();
    marker.fire('click');
  });
}

/** Gives the marker's icon its name, now and whenever the icon is drawn again. */
export function nameMarker(marker: L.Marker, name: string): L.Marker {
  marker.options.alt = name;
  marker.getElement()?.setAttribute('alt', name);
  return marker;
}
