/*
 * Exercises MapService against a fake HTTP backend, so that tile tests are answered, refused or
 * delayed by hand. `setUp` replaces the configuration, platform and translation services and fixes
 * the random token draw. Reading `service` creates it and sends the first tile request, so the
 * tests read it, answer the open requests in order and then await the map options. The first group
 * runs on fake timers to step through the time limit to the millisecond; the helper group uses
 * real ones.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import * as L from 'leaflet';
import { AppConfigService } from '../app-config.service';
import { MapService } from './map.service';
import { startTileChoice } from './tile-source.service';

const TOKENS = ['pk.token-a', 'pk.token-b'];
/**
 * The path must contain `mapbox`: MapService tells the two providers apart by looking for that
 * text in the chosen address.
 */
const MAPBOX = 'http://localhost:8100/mapbox/styles/v1/mapbox/streets-v11/tiles';
const GOOGLE_TEST = 'http://mt0.localhost:8100/vt/lyrs=m&x=1325&y=3143&z=13&hl=en&gl=CA';

/**
 * Builds the injector for one test. `tokenIndex` picks the drawn token and defaults to 1;
 * `timeout` goes into the configuration in milliseconds, and a 0 is kept because `??` replaces
 * only null and undefined.
 */
function setUp(options: { desktop: boolean; timeout?: number; tokenIndex?: number }) {
  // The service takes floor(random × 2) as the token index: the default 1 gives 1 / 2 = 0.5, then
  // floor(0.5 × 2) = 1, which is `pk.token-b`; index 0 gives `pk.token-a`.
  vi.spyOn(Math, 'random').mockReturnValue((options.tokenIndex ?? 1) / TOKENS.length);
  const config = {
    mapTestTimeout: options.timeout ?? 2000,
    mapBoxSettings: {
      accessTokens: TOKENS,
      mapBoxTestUrl: `${MAPBOX}/12/2046/1362?access_token=`,
      mapBoxTileUrl: `${MAPBOX}/{z}/{x}/{y}?access_token=`,
      mapBoxTile2xUrl: `${MAPBOX}/{z}/{x}/{y}@2x?access_token=`,
      mapBoxAttribution: 'Map data &copy; MapBox',
      tileSize: 512,
      maxZoom: 18,
      zoomOffset: -1,
    },
    googleMapSettings: {
      googleMapTestUrl: GOOGLE_TEST,
      googleMapTileUSLayerUrl: 'http://{s}.localhost:8100/vt/lyrs=m&x={x}&y={y}&z={z}&hl=en&gl=CA',
      googleMapTileCNLayerUrl: 'http://{s}.cn.localhost:8100/vt/lyrs=m&x={x}&y={y}&z={z}&hl=en&gl=CA',
      googleMapTileLayerUrlSubdomains: ['mt0', 'mt1', 'mt2', 'mt3'],
      googleMapAttribution: 'Map data &copy; Google',
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AppConfigService, useValue: config },
      { provide: Platform, useValue: { is: (name: string) => name === 'desktop' && options.desktop } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  return {
    // Created when read, so that a test can start the choice from elsewhere first.
    get service() {
      return TestBed.inject(MapService);
    },
    http: TestBed.inject(HttpTestingController),
  };
}

const tileUrl = (options: L.MapOptions) => (options.layers?.[0] as L.TileLayer & { _url: string })._url;
const ok = { status: 200, statusText: 'OK' };
const refused = { status: 401, statusText: 'Unauthorized' };
/**
 * Advancing by 0 ms lets pending promise callbacks run, which the service needs to get from one
 * tile reply to its next request.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('MapService tile source', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const cases: {
    name: string;
    desktop: boolean;
    mapBox: 'ok' | 'refused' | 'late';
    /**
     * Left out when Mapbox passes: no second request is expected then, and `http.verify()` fails
     * the test if one is open.
     */
    google?: 'ok' | 'refused' | 'late';
    expected: string;
    attribution: string;
    /** The widget's own high-density option: off where the template already gives double-density tiles. */
    detectRetina: boolean;
  }[] = [
    {
      name: 'Mapbox passes on a desktop',
      desktop: true,
      mapBox: 'ok',
      expected: `${MAPBOX}/{z}/{x}/{y}?access_token=pk.token-b`,
      attribution: 'Map data &copy; MapBox',
      detectRetina: true,
    },
    {
      name: 'Mapbox passes on a phone',
      desktop: false,
      mapBox: 'ok',
      expected: `${MAPBOX}/{z}/{x}/{y}@2x?access_token=pk.token-b`,
      attribution: 'Map data &copy; MapBox',
      detectRetina: false,
    },
    {
      name: 'Mapbox too slow',
      desktop: true,
      mapBox: 'late',
      google: 'ok',
      expected: 'http://{s}.localhost:8100/vt/lyrs=m&x={x}&y={y}&z={z}&hl=en&gl=CA',
      attribution: 'Map data &copy; Google',
      detectRetina: true,
    },
    {
      name: 'Mapbox refuses the token',
      desktop: true,
      mapBox: 'refused',
      google: 'ok',
      expected: 'http://{s}.localhost:8100/vt/lyrs=m&x={x}&y={y}&z={z}&hl=en&gl=CA',
      attribution: 'Map data &copy; Google',
      detectRetina: true,
    },
    {
      name: 'both fail',
      desktop: false,
      mapBox: 'refused',
      google: 'late',
      expected: 'http://{s}.cn.localhost:8100/vt/lyrs=m&x={x}&y={y}&z={z}&hl=en&gl=CA',
      attribution: 'Map data &copy; Google',
      detectRetina: true,
    },
  ];

  for (const c of cases) {
    it(`chooses the right tiles when ${c.name}`, async () => {
      const { service, http } = setUp({ desktop: c.desktop });
      const options = service.setMapTilesLayer();
      const answer = async (url: string, outcome: 'ok' | 'refused' | 'late') => {
        const request = http.expectOne(url);
        if (outcome === 'late') {
          // One millisecond before the 2000 ms limit Google must not have been asked. The request
          // under test was already taken by `expectOne`, so `expectNone` sees only further ones.
          await vi.advanceTimersByTimeAsync(1999);
          http.expectNone(GOOGLE_TEST);
          await vi.advanceTimersByTimeAsync(1);
          // The limit has passed at 1999 + 1 = 2000 ms, so this 200 reply comes too late and must
          // not change the choice. Flushing still works because the service does not cancel the
          // request.
          request.flush(new Blob(), ok);
        } else {
          request.flush(new Blob(), outcome === 'ok' ? ok : refused);
        }
        await settle();
      };
      await answer(`${MAPBOX}/12/2046/1362?access_token=pk.token-b`, c.mapBox);
      if (c.google) await answer(GOOGLE_TEST, c.google);
      http.verify();
      const result = await options;
      expect(result.attributionControl).toBe(false);
      expect(tileUrl(result)).toBe(c.expected);
      expect(service.mapAttribution).toBe(c.attribution);
      expect((result.layers?.[0] as L.TileLayer).options.detectRetina).toBe(c.detectRetina);
    });
  }

  // One `expectOne` for two calls shows that both wait on the same choice. The layers must still
  // differ, as a Leaflet layer object sits on one map at a time.
  it('gives every map its own layer of the one choice, with the Mapbox tile options', async () => {
    const { service, http } = setUp({ desktop: true, timeout: 0, tokenIndex: 0 });
    const first = service.setMapTilesLayer();
    const second = service.setMapTilesLayer();
    http.expectOne(`${MAPBOX}/12/2046/1362?access_token=pk.token-a`).flush(new Blob(), ok);
    const [a, b] = await Promise.all([first, second]);
    expect(a.layers?.[0]).not.toBe(b.layers?.[0]);
    expect(tileUrl(a)).toBe(tileUrl(b));
    const layerOptions = (a.layers?.[0] as L.TileLayer).options;
    expect(layerOptions).toMatchObject({ maxZoom: 18, detectRetina: true });
    http.verify();
  });

  it('starts the tests from the route of a map page, and the first map takes that choice without asking again', async () => {
    const t = setUp({ desktop: false, tokenIndex: 0 });
    // The guard calls `inject`, which throws outside an injection context. It creates the root
    // TileSourceService that MapService later shares, so no second request follows when
    // `t.service` is read.
    expect(TestBed.runInInjectionContext(() => startTileChoice({} as Route, []))).toBe(true);
    t.http.expectOne(`${MAPBOX}/12/2046/1362?access_token=pk.token-a`).flush(new Blob(), ok);
    expect(tileUrl(await t.service.setMapTilesLayer())).toBe(`${MAPBOX}/{z}/{x}/{y}@2x?access_token=pk.token-a`);
    t.http.verify();
  });

  it('takes 2000 ms as the limit when the setting is 0', async () => {
    const { service, http } = setUp({ desktop: true, timeout: 0 });
    void service.setMapTilesLayer();
    http.expectOne(`${MAPBOX}/12/2046/1362?access_token=pk.token-b`);
    // The configured 0 is falsy, so the service falls back to 2000 ms; without that fallback
    // Google would already have been asked by the 1999 ms check.
    await vi.advanceTimersByTimeAsync(1999);
    http.expectNone(GOOGLE_TEST);
    await vi.advanceTimersByTimeAsync(1);
    http.expectOne(GOOGLE_TEST);
  });
});

describe('MapService helpers', () => {
  afterEach(() => vi.restoreAllMocks());

  it('resolves invalidateSize false at once without a map', async () => {
    const { service, http } = setUp({ desktop: true });
    http.match(() => true);
    // The spy comes after the service was created, because the tile test sets a timer of its own
    // that would otherwise be counted.
    const timeout = vi.spyOn(globalThis, 'setTimeout');
    await expect(service.invalidateSize(undefined)).resolves.toBe(false);
    expect(timeout).not.toHaveBeenCalled();
  });

  it('adds the attribution and the "Open in Map" button, and reads the bounds', async () => {
    const { service, http } = setUp({ desktop: true });
    const options = service.setMapTilesLayer();
    http.expectOne(() => true).flush(new Blob(), ok);
    const element = document.createElement('div');
    document.body.appendChild(element);
    const map = L.map(element, { ...(await options), center: [43.7, -79.4], zoom: 10 });
    // The options must have been awaited by now: `mapAttribution` is empty until the tile choice
    // is known.
    service.addAttributionToMap(map);
    const pressed = vi.fn();
    service.addOpenInMapButtonToMap(map, pressed);
    // Leaflet writes the text as HTML, so `&copy;` reads back as the © character.
    expect(element.querySelector('.leaflet-control-attribution')?.textContent).toContain('Map data © MapBox');
    const button = element.querySelector<HTMLAnchorElement>('.leaflet-top.leaflet-right a[title="Open in Map"]');
    button?.click();
    expect(pressed).toHaveBeenCalledTimes(1);
    const bounds = service.getMapBound(map);
    expect(Object.keys(bounds)).toEqual(['north', 'south', 'west', 'east']);
    map.remove();
    element.remove();
  });
});
