/*
 * Runs `AppMap` on a real Leaflet map in a page element, with the map service, the locate service
 * and `ResizeObserver` replaced by fakes. `setUp` hands each test those pieces and two levers:
 * `releaseTiles` settles the tile source that `create` waits for, and
 * `FakeResizeObserver.last.resize` reports a size to the map. A test that awaits `create` has to
 * release the tiles first, or the wait never ends. The `size` object is shared with the element,
 * so changing it changes what Leaflet measures.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { FeatureCollection } from 'geojson';
import * as L from 'leaflet';
import { Router } from '@angular/router';
import { afterFirstScreen } from '../scheduling/after-first-screen';
import { AppMap } from './app-map';
import { MapLocate } from './map-locate';
import { MapService } from './map.service';

/**
 * `AppMap` is provided here, not in the root, so destroying this component's fixture runs the
 * cleanup that `AppMap` registered on its `DestroyRef`.
 */
@Component({ template: '', standalone: true, providers: [AppMap] })
class MapHost {
  readonly appMap = inject(AppMap);
}

class FakeResizeObserver {
  /**
   * Holds the observer built most recently, so read it only after `create` has resolved; before
   * that it is null or left from an earlier test.
   */
  static last: FakeResizeObserver | null = null;
  disconnected = false;
  constructor(readonly report: (entries: { contentRect: { width: number; height: number } }[]) => void) {
    FakeResizeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  /**
   * Calls the callback synchronously, so its effects can be checked on the next line. It reports a
   * size but does not change the element's own.
   */
  resize(width: number, height: number): void {
    this.report([{ contentRect: { width, height } }]);
  }
}

/**
 * A triangle in GeoJSON order, longitude before latitude. Its bounds run from 43.7 to 43.8 north
 * and from -79.4 to -79.3, so the tests look for their middle, [43.75, -79.35] in Leaflet's order.
 */
const OUTLINE: FeatureCollection = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: {},
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [-79.4, 43.7],
            [-79.3, 43.7],
            [-79.3, 43.8],
            [-79.4, 43.7],
          ],
        ],
      },
    },
  ],
};

function setUp(size = { width: 400, height: 300 }) {
  let releaseTiles: () => void = () => undefined;
  // An empty layer group loads no images, yet `hasLayer` can find it and a test can fire its
  // `load` event by hand. It is no `GridLayer`, so `drawnTiles` has no tile images to wait for.
  const tileLayer = L.layerGroup();
  const tiles = new Promise<L.MapOptions>((resolve) => (releaseTiles = () => resolve({ attributionControl: false, layers: [tileLayer] })));
  const mapService = {
    mapDefaultLatLng: { lat: 43.7974909, lng: -79.4250085 },
    setMapTilesLayer: () => tiles,
    addAttributionToMap: vi.fn(),
    addOpenInMapButtonToMap: vi.fn(),
    invalidateSize: vi.fn(() => Promise.resolve(true)),
  };
  const locate = { addLocateToMap: vi.fn(() => ({ press: vi.fn() })), detach: vi.fn() };
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  TestBed.configureTestingModule({
    providers: [{ provide: MapService, useValue: mapService }, provideTranslateService({ fallbackLang: 'en', lang: 'en' })],
  });
  const fixture = TestBed.createComponent(MapHost);
  const element = document.createElement('div');
  // Leaflet measures its container by `clientWidth` and `clientHeight`. The getters read `size` at
  // each access, so a test can give the element a size later.
  Object.defineProperty(element, 'clientWidth', { get: () => size.width });
  Object.defineProperty(element, 'clientHeight', { get: () => size.height });
  document.body.appendChild(element);
  const appMap = fixture.componentInstance.appMap;
  return { fixture, appMap, element, mapService, locate, releaseTiles, tileLayer, size };
}

describe('AppMap', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  it('creates the map on the base map with the controls asked for', async () => {
    const t = setUp();
    const openInMap = vi.fn();
    t.releaseTiles();
    const map = await t.appMap.create(t.element, { zoom: 9, locate: t.locate as unknown as MapLocate, openInMap, zoomControl: false });
    expect(t.appMap.map()).toBe(map);
    expect(map!.getCenter().lat).toBeCloseTo(43.7974909, 5);
    expect(t.locate.addLocateToMap).toHaveBeenCalledExactlyOnceWith(map);
    expect(t.mapService.addAttributionToMap).toHaveBeenCalledExactlyOnceWith(map);
    expect(t.mapService.addOpenInMapButtonToMap).toHaveBeenCalledExactlyOnceWith(map, openInMap);
    expect(t.element.querySelector('.leaflet-control-zoom')).toBeNull();
  });

  it('takes its size again when its element is shown, and not while it has none; tells when shown again', async () => {
    const t = setUp();
    t.releaseTiles();
    const onShown = vi.fn();
    const map = (await t.appMap.create(t.element, { zoom: 9, onShown }))!;
    // Set after `create`, so it counts just the calls that the reports below cause.
    const invalidate = vi.spyOn(map, 'invalidateSize');
    // The element was not hidden before, so this first report recomputes the size but does not
    // count as being shown again.
    FakeResizeObserver.last!.resize(400, 300);
    expect(onShown).not.toHaveBeenCalled();
    // A report of 0 by 0 returns before `invalidateSize`, so the count stays at the one call from
    // the report above.
    FakeResizeObserver.last!.resize(0, 0);
    expect(invalidate).toHaveBeenCalledOnce();
    FakeResizeObserver.last!.resize(400, 300);
    expect(invalidate).toHaveBeenLastCalledWith({ pan: false });
    expect(onShown).toHaveBeenCalledOnce();
    // The previous report cleared the hidden flag, so a plain resize from 400 to 500 does not run
    // `onShown` a second time.
    FakeResizeObserver.last!.resize(500, 300);
    expect(onShown).toHaveBeenCalledOnce();
  });

  it('removes the map, its size watch and its locating with the component', async () => {
    const t = setUp();
    t.releaseTiles();
    const map = (await t.appMap.create(t.element, { zoom: 9, locate: t.locate as unknown as MapLocate }))!;
    const observer = FakeResizeObserver.last!;
    t.fixture.destroy();
    expect(observer.disconnected).toBe(true);
    expect(t.locate.detach).toHaveBeenCalledExactlyOnceWith(map);
    expect(t.element.querySelector('.leaflet-map-pane')).toBeNull();
    expect(t.appMap.map()).toBeNull();
  });

  it('makes no map when the component is gone before the tile source is known', async () => {
    const t = setUp();
    // Not awaited: `create` is left waiting for the tile source, so the component can be destroyed
    // in between. Once released, it finds the destroyed flag set and returns null before Leaflet
    // touches the element.
    const made = t.appMap.create(t.element, { zoom: 9, locate: t.locate as unknown as MapLocate });
    t.fixture.destroy();
    t.releaseTiles();
    expect(await made).toBeNull();
    expect(t.element.childElementCount).toBe(0);
    expect(t.locate.addLocateToMap).not.toHaveBeenCalled();
  });

  it('draws one outline at a time and fits the view to it; an empty outline only clears', async () => {
    const t = setUp();
    t.releaseTiles();
    const map = (await t.appMap.create(t.element, { zoom: 5 }))!;
    t.appMap.fitOutline(OUTLINE, { color: 'orange' });
    const first = t.appMap.outline.getLayers();
    t.appMap.fitOutline(OUTLINE, { color: 'orange' });
    expect(t.appMap.outline.getLayers()).toHaveLength(1);
    expect(t.appMap.outline.getLayers()).not.toEqual(first);
    // In 400 by 300 pixels the fit comes to zoom 11: the outline is about 202 pixels high there,
    // and at zoom 12 its 403 would not fit in 300.
    expect(map.getZoom()).toBeGreaterThan(5);
    expect(map.getBounds().contains([43.75, -79.35])).toBe(true);
    const zoom = map.getZoom();
    // The bounds of an empty collection are not valid, so `fitBounds` returns early and the zoom
    // stays as it was.
    expect(() => t.appMap.fitOutline({ type: 'FeatureCollection', features: [] } as FeatureCollection)).not.toThrow();
    expect(map.getZoom()).toBe(zoom);
  });

  it('puts the tiles on at once when the map has a size', async () => {
    const t = setUp();
    t.releaseTiles();
    const map = (await t.appMap.create(t.element, { zoom: 9 }))!;
    expect(map.hasLayer(t.tileLayer)).toBe(true);
  });

  it('asks for no tiles while the map has no size, and fits an outline drawn meanwhile once it has one', async () => {
    const t = setUp({ width: 0, height: 0 });
    t.releaseTiles();
    const map = (await t.appMap.create(t.element, { zoom: 12, center: [43.65, -79.38] }))!;
    // Without a size the fit cannot be worked out, so it is kept as pending, and the zoom is still
    // 12 after the empty report.
    t.appMap.fitOutline(OUTLINE);
    FakeResizeObserver.last!.resize(0, 0);
    expect(map.hasLayer(t.tileLayer)).toBe(false);
    expect(map.getZoom()).toBe(12);

    // The size has to change before the report: `showTiles` asks the map for its size, which comes
    // from the element and not from the reported rectangle.
    t.size.width = 400;
    t.size.height = 300;
    FakeResizeObserver.last!.resize(400, 300);
    expect(map.hasLayer(t.tileLayer)).toBe(true);
    expect(map.getZoom()).toBeGreaterThan(5);
    expect(map.getBounds().contains([43.75, -79.35])).toBe(true);
  });

  it("holds the app's first screen until its first tiles are in; a map without a size holds nothing", async () => {
    vi.stubGlobal('requestAnimationFrame', (draw: () => void) => setTimeout(draw, 16));
    vi.stubGlobal('requestIdleCallback', (work: () => void) => setTimeout(work, 1));
    // Starts waiting for the first screen, then creates the map and navigates. The 100 ms pause
    // leaves time for the screen to count as drawn if nothing holds it.
    const drawnAfter = async (t: ReturnType<typeof setUp>) => {
      const router = TestBed.inject(Router);
      let drawn = false;
      const screen = afterFirstScreen(router).then(() => (drawn = true));
      t.releaseTiles();
      await t.appMap.create(t.element, { zoom: 9 });
      await router.navigateByUrl('/');
      await new Promise((resolve) => setTimeout(resolve, 100));
      return { screen, drawn: () => drawn };
    };

    const shown = setUp();
    const held = await drawnAfter(shown);
    expect(held.drawn()).toBe(false);
    // `AppMap` listens once for the first layer's `load`; firing it ends the hold, and the pending
    // promise can resolve.
    shown.tileLayer.fire('load');
    await held.screen;

    // The test module cannot be configured again once it has been used, so the second `setUp`
    // needs a reset. It also brings a new router.
    TestBed.resetTestingModule();
    const unsized = await drawnAfter(setUp({ width: 0, height: 0 }));
    // No `load` is fired here: `create` ends the hold itself for a map without size. If it did
    // not, this wait would time out.
    await unsized.screen;
  });
});
