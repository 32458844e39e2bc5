import * as L from 'leaflet';

/** Inline icons for the map buttons; they take the colour of their element. */
export const EXTERNAL_LINK_ICON =
  '<svg viewBox="0 0 24 24" width="18" height="18" fill="currentColor" aria-hidden="true">' +
  '<path d="M14 3h7v7h-2V6.41l-9.29 9.3-1.42-1.42L17.59 5H14V3zM5 5h6v2H5v12h12v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"/>' +
  '</svg>';

export const MAP_MARKER_ICON =
  '<svg viewBox="0 0 24 24" width="18" height="18" fill="currentColor" aria-hidden="true">' +
  '<path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/>' +
  '</svg>';

export interface MapButtonOptions {
  position: L.ControlPosition;
  title: string;
  iconHtml: string;
  /** Class of the icon element, so that its colour can be changed later. */
  iconClass?: string;
  onPress: () => void;
}

/** A map control with one button, which code can also press. */
export type MapButton = L.Control & { press(): void };

/** A one-button Leaflet control in the style of the zoom buttons. */
export function createMapButton(options: MapButtonOptions): MapButton {
  const control = Object.assign(new L.Control({ position: options.position }), { press: () => options.onPress() });
  control.onAdd = () => {
    const bar = L.DomUtil.create('div', 'leaflet-bar leaflet-control');
    const button = L.DomUtil.create('a', 'leaflet-control-button', bar);
    button.href = '#';
    button.title = options.title;
    button.setAttribute('role', 'button');
    button.setAttribute('aria-label', options.title);
    const icon = L.DomUtil.create('span', options.iconClass ?? '', button);
    icon.innerHTML = options.iconHtml;
    L.DomEvent.disableClickPropagation(bar);
    L.DomEvent.on(button, 'click', (event) => {
      L.DomEvent.preventDefault(event);
      options.onPress();
    });
    return bar;
  };
  return control;
}
