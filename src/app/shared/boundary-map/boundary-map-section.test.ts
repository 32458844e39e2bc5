/*
 * Runs both outline sections against a real Leaflet map with a stubbed map service. A helper
 * mounts a section, waits until its asynchronous map creation has reached the resize step, and
 * hands back the map. The tests then read the result from Leaflet itself: the visible bounds, the
 * markers and the popup's DOM.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FeatureCollection } from 'geojson';
import * as L from 'leaflet';
import { MapService } from '../../services/map/map.service';
import { DistrictBoundary } from '../../services/models/district.model';
import { CensusRecord } from '../../services/models/census.model';
import { BoundaryMapSection } from './boundary-map-section';
import { BoundaryMapModule } from './boundary-map.module';
import { CensusBoundaryMapSectionComponent } from './census-boundary-map-section.component';
import { MarketTrendsBoundaryMapSectionComponent } from './market-trends-boundary-map-section.component';

/**
 * GeoJSON positions are longitude first, and the ring ends on its starting point to be closed.
 */
const RING = [
  [-79.5, 43.6],
  [-79.3, 43.6],
  [-79.3, 43.8],
  [-79.5, 43.8],
  [-79.5, 43.6],
];
const polygon = { type: 'Polygon' as const, coordinates: [RING] };
const DISTRICT = {
  slugId: 'toronto',
  name: 'Toronto',
  type: 'Area',
  belongs: {},
  boundary: { type: 'FeatureCollection', features: [{ type: 'Feature', properties: {}, geometry: polygon }] } as FeatureCollection,
} as DistrictBoundary;
/**
 * A single Feature here, against the FeatureCollection of the district, so both shapes of GeoJSON
 * go through the same drawing code.
 */
const CENSUS = { data: {}, boundary: { type: 'Feature', properties: {}, geometry: polygon } } as unknown as CensusRecord;

type Section = Type<BoundaryMapSection>;

/**
 * Mounts one section with the given inputs and returns it once its map is ready. Inputs are set
 * before the first change detection, because the marker is built from them as soon as the view is
 * initialised.
 */
async function place(component: Section, inputs: Record<string, unknown>) {
  const mapService = {
    mapDefaultLatLng: { lat: 43.79, lng: -79.42 },
    // An empty layer list keeps the map free of tiles, so nothing is loaded.
    setMapTilesLayer: () => Promise.resolve({ attributionControl: false, layers: [] }),
    addAttributionToMap: vi.fn(),
    invalidateSize: vi.fn(() => Promise.resolve(true)),
  };
  TestBed.configureTestingModule({
    imports: [BoundaryMapModule],
    providers: [provideTranslateService({ fallbackLang: 'en', lang: 'en' }), { provide: MapService, useValue: mapService }],
  });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const element = fixture.nativeElement as HTMLElement;
  document.body.appendChild(element);
  const mapElement = element.querySelector<HTMLElement>('.map')!;
  // Leaflet takes a map's size from clientWidth and clientHeight. They are defined by hand, before
  // detectChanges starts the map, so that fitting the bounds has a real area of 400 by 200 to work
  // with.
  Object.defineProperty(mapElement, 'clientWidth', { value: 400 });
  Object.defineProperty(mapElement, 'clientHeight', { value: 200 });
  fixture.detectChanges();
  // The section starts its map without returning a promise, so the resize call serves as the sign
  // that creation has come this far.
  await vi.waitFor(() => expect(mapService.invalidateSize).toHaveBeenCalled());
  await fixture.whenStable();
  // The cast reaches the protected appMap of the section.
  const map = (fixture.componentInstance as unknown as { appMap: { map(): L.Map } }).appMap.map();
  return { fixture, map, element, mapService };
}

const markers = (map: L.Map) => {
  const found: L.Marker[] = [];
  // Leaflet's eachLayer ignores the callback's return value, so the number given back by push does
  // no harm.
  map.eachLayer((layer) => layer instanceof L.Marker && found.push(layer));
  return found;
};

describe('boundary map sections', () => {
  // The sections are appended to the document body by hand and have to be removed between tests.
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['a district as a feature collection', MarketTrendsBoundaryMapSectionComponent, { districtBoundary: DISTRICT }],
    ['a census unit as one feature', CensusBoundaryMapSectionComponent, { census: CENSUS }],
  ] as [string, Section, Record<string, unknown>][])('fits the map to the whole outline of %s', async (_case, component, inputs) => {
    const { map } = await place(component, inputs);
    const view = map.getBounds();
    // Leaflet wants latitude first, so the corners are the ring's positions turned round: [-79.5,
    // 43.6] becomes [43.6, -79.5].
    expect(view.contains(L.latLngBounds([43.6, -79.5], [43.8, -79.3]))).toBe(true);
    // Neither case sets lat or lng, so the outline alone is drawn.
    expect(markers(map)).toHaveLength(0);
  });

  it('shows the popup text as text, with the popup open', async () => {
    // Markup in the input shows the difference: read as HTML it would create an img element, and
    // textContent would lose the tag.
    const text = '<img src=x onerror="alert(1)"> 1 Main St';
    const { map } = await place(MarketTrendsBoundaryMapSectionComponent, {
      districtBoundary: DISTRICT,
      lat: 43.7,
      lng: -79.4,
      popup_text: text,
    });
    const [marker] = markers(map);
    expect(marker.isPopupOpen()).toBe(true);
    const content = marker.getPopup()!.getElement()!.querySelector('.leaflet-popup-content')!;
    expect(content.textContent).toBe(text);
    expect(content.querySelector('img')).toBeNull();
  });

  // In the first case the text is given but has no marker to hang on; in the second the marker
  // exists and no popup is bound to it.
  it.each([
    ['no position: no marker', { lat: null, lng: null, popup_text: 'x' }, 0, false],
    ['a position without text: a marker without popup', { lat: 43.7, lng: -79.4 }, 1, false],
  ])('%s', async (_case, inputs, count, popup) => {
    const { map } = await place(CensusBoundaryMapSectionComponent, { census: CENSUS, ...inputs });
    expect(markers(map)).toHaveLength(count);
    expect(markers(map).some((m) => !!m.getPopup())).toBe(popup);
  });
});
