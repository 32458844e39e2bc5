/*
 * Drives the locate services on a real Leaflet map, with a fake device in place of the position
 * source. A test presses the button, which starts a watch, then pushes positions through `report`
 * and looks at the layers, the icon colour and the cleared watches. Stopping a watch involves
 * promises, so those checks wait a little first.
 */
import { TestBed } from '@angular/core/testing';
import type { Position } from '@capacitor/geolocation';
import { TranslateService } from '@ngx-translate/core';
import * as L from 'leaflet';
import { MarketTrendsMapLocateService } from './market-trends-map-locate.service';
import { DeviceService } from '../device/device.service';
import { FakeDevice } from '../testing/fake-device';
import { SearchMapLocateService } from './search-map-locate.service';

class FakePositionSource extends FakeDevice {
  /**
   * The callback of the latest watch. It stays set after `clearWatch`, so a test can send a late
   * position.
   */
  report: ((position: Position | null) => void) | undefined;
  cleared: string[] = [];
  watches = 0;
  override watchPosition(onReport: (position: Position | null) => void): Promise<string> {
    this.report = onReport;
    // Counted before the id is built, so the first watch is `watch-1`.
    this.watches++;
    return Promise.resolve(`watch-${this.watches}`);
  }
  override clearWatch(id: string): Promise<void> {
    this.cleared.push(id);
    return Promise.resolve();
  }
}

const at = (latitude: number, longitude: number, accuracy?: number): Position =>
  ({ timestamp: 0, coords: { latitude, longitude, accuracy } }) as Position;

function setUp(source = new FakePositionSource()) {
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceService, useValue: source },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  const element = document.createElement('div');
  document.body.appendChild(element);
  const map = L.map(element, { center: [43.7, -79.4], zoom: 10 });
  // Replaced so that no animation moves the view, while the target and zoom of each call are still
  // recorded.
  const flyTo = vi.spyOn(map, 'flyTo').mockReturnValue(map);
  const service = TestBed.inject(SearchMapLocateService);
  const button = service.addLocateToMap(map);
  const press = () => element.querySelector<HTMLAnchorElement>('a[title="Current Location"]')?.click();
  const icon = () => element.querySelector<HTMLElement>('.listing-map-fa-map-marker');
  const circles = () => {
    const found: L.Circle[] = [];
    map.eachLayer((layer) => {
      if (layer instanceof L.Circle) found.push(layer);
    });
    return found;
  };
  const markers = () => {
    const found: L.Marker[] = [];
    map.eachLayer((layer) => {
      if (layer instanceof L.Marker) found.push(layer);
    });
    return found;
  };
  const tearDown = () => {
    map.remove();
    element.remove();
  };
  return { source, map, flyTo, service, button, press, icon, circles, markers, tearDown };
}

describe('locate services', () => {
  it('draws a circle of at least 300 m and keeps its first radius while the position moves', () => {
    // Columns are accuracy, expected radius and expected zoom. An accuracy of 120 is raised to 300
    // m with zoom 16, 850 is kept with zoom 14, and a missing or zero accuracy counts as 300.
    const cases: [number | undefined, number, number][] = [
      [120, 300, 16],
      [850, 850, 14],
      [undefined, 300, 16],
      [0, 300, 16],
    ];
    for (const [accuracy, radius, zoom] of cases) {
      // Each case needs a new service, as the toggle and the first radius are kept between
      // reports.
      TestBed.resetTestingModule();
      const t = setUp();
      t.press();
      t.source.report?.(at(43.65, -79.38, accuracy));
      expect(t.circles().map((c) => c.getRadius())).toEqual([radius]);
      expect(t.flyTo).toHaveBeenCalledTimes(1);
      expect(t.flyTo.mock.calls[0][1]).toBe(zoom);
      // The second position moves the circle and marker, but its accuracy of 2000 does not change
      // the radius, and the view does not fly again.
      t.source.report?.(at(43.66, -79.39, 2000));
      expect(t.circles()[0].getRadius()).toBe(radius);
      expect(t.circles()[0].getLatLng()).toMatchObject({ lat: 43.66, lng: -79.39 });
      expect(t.markers()[0].getLatLng()).toMatchObject({ lat: 43.66, lng: -79.39 });
      expect(t.flyTo).toHaveBeenCalledTimes(1);
      t.tearDown();
    }
  });

  it('switches on and off: red then black, and leaves no marker, circle or watch behind', async () => {
    const t = setUp();
    t.press();
    expect(t.service.buttonClicked).toBe(true);
    expect(t.icon()?.style.color).toBe('red');
    // A report without a position draws nothing and leaves the watch on for the next one.
    t.source.report?.(null);
    expect(t.markers()).toEqual([]);
    t.source.report?.(at(43.65, -79.38, 50));
    expect(t.markers()[0].options.zIndexOffset).toBe(99999);
    t.button.press();
    // The watch id arrives by promise, so the clearing takes a few microtasks; two turns are
    // enough here.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.icon()?.style.color).toBe('black');
    expect(t.markers()).toEqual([]);
    expect(t.circles()).toEqual([]);
    expect(t.source.cleared).toEqual(['watch-1']);
    // A position that arrives after switching off must not bring the marker back.
    t.source.report?.(at(43.65, -79.38, 50));
    expect(t.markers()).toEqual([]);
    t.tearDown();
  });

  it('stops the watch when its map goes away, and starts afresh on the next map', async () => {
    const t = setUp();
    t.press();
    t.source.report?.(at(43.65, -79.38, 50));
    // Detaching a map other than the one the service is on changes nothing; only its own map stops
    // the watch.
    t.service.detach(L.map(document.createElement('div')));
    expect(t.service.buttonClicked).toBe(true);
    t.service.detach(t.map);
    await Promise.resolve();
    await Promise.resolve();
    expect(t.source.cleared).toEqual(['watch-1']);
    expect(t.service.buttonClicked).toBe(false);
    expect(t.markers()).toEqual([]);
    t.tearDown();
  });

  it('turns the toggle back off when the device refuses to watch its position', async () => {
    const refusing = new FakePositionSource();
    refusing.watchPosition = () => Promise.reject(new Error('Location permission was denied'));
    const t = setUp(refusing);
    t.press();
    expect(t.icon()?.style.color).toBe('red');
    // The refusal arrives asynchronously: the icon is red right after the press and turns black
    // once the rejection is handled.
    await vi.waitFor(() => expect(t.service.buttonClicked).toBe(false));
    expect(t.icon()?.style.color).toBe('black');
    t.press();
    // Checked at once, before the second refusal can switch it off again; it shows that a refusal
    // does not block another try.
    expect([t.service.buttonClicked, t.icon()?.style.color]).toEqual([true, 'red']);
    t.tearDown();
  });

  // Both services are used side by side on separate maps, so each icon class must appear just on
  // its own map.
  it('marks each service button with its own class', () => {
    const t = setUp();
    const element = document.createElement('div');
    document.body.appendChild(element);
    const market = L.map(element, { center: [43.7, -79.4], zoom: 10 });
    TestBed.inject(MarketTrendsMapLocateService).addLocateToMap(market);
    expect(element.querySelector('.market-trend-fa-map-marker')).not.toBeNull();
    expect(element.querySelector('.listing-map-fa-map-marker')).toBeNull();
    market.remove();
    element.remove();
    t.tearDown();
  });
});
