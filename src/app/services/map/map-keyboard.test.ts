/*
 * Checks the keyboard helpers on a real Leaflet map that is made and removed around each test,
 * reading the results from its DOM and from the marker's click events.
 */
import * as L from 'leaflet';
import { controlsFirst, labelControls, tapOnKeys } from './map-keyboard';

describe('map keyboard helpers', () => {
  let element: HTMLDivElement;
  let map: L.Map;

  beforeEach(() => {
    element = document.createElement('div');
    document.body.appendChild(element);
    map = L.map(element, { center: [43.65, -79.38], zoom: 12 });
  });

  afterEach(() => {
    map.remove();
    element.remove();
  });

  it('puts the controls ahead of the panes and names the zoom buttons in the given words', () => {
    controlsFirst(element);
    expect(element.firstElementChild?.classList.contains('leaflet-control-container')).toBe(true);
    // The quotes around the key show that the label went through the given function.
    labelControls(element, (key) => `«${key}»`);
    const zoomIn = element.querySelector('.leaflet-control-zoom-in');
    expect([zoomIn?.getAttribute('aria-label'), zoomIn?.getAttribute('title')]).toEqual(['«Zoom in»', '«Zoom in»']);
    expect(element.querySelector('.leaflet-control-zoom-out')?.getAttribute('aria-label')).toBe('«Zoom out»');
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('a marker taps on %j: %i times', (key, taps) => {
    const marker = tapOnKeys(L.marker([43.65, -79.38], { alt: '1.2M, 1 Main St' })).addTo(map);
    let tapped = 0;
    marker.on('click', () => tapped++);
    // The event must bubble, as Leaflet listens on the map container and passes it to the marker,
    // and be cancelable, or `defaultPrevented` would stay false.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    marker.getElement()!.dispatchEvent(event);
    expect(tapped).toBe(taps);
    expect(event.defaultPrevented).toBe(taps > 0);
  });
});
