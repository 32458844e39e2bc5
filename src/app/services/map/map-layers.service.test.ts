/*
 * Tests the transit layer reads against Angular's fake HTTP backend, with the two addresses
 * supplied by a stub config. Each test subscribes, answers the request by hand and only then
 * awaits the value.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppConfigService } from '../app-config.service';
import { MapLayersService } from './map-layers.service';

describe('MapLayersService', () => {
  const subwayUrl = 'http://localhost:8100/api/listing/map-layers/ttc-subway/';
  const trainUrl = 'http://localhost:8100/api/listing/map-layers/go-train/';

  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AppConfigService, useValue: { apiTTCSubwayUrl: subwayUrl, apiGoTrainUrl: trainUrl } },
      ],
    });
    return { service: TestBed.inject(MapLayersService), http: TestBed.inject(HttpTestingController) };
  }

  afterEach(() => vi.restoreAllMocks());

  it('passes the replies on as they come', async () => {
    const { service, http } = setUp();
    const reply = {
      go_train_lines: { type: 'FeatureCollection', features: [] },
      go_train_stations: { type: 'FeatureCollection', features: [] },
    };
    // `firstValueFrom` subscribes at once, which sends the request that `expectOne` looks for.
    // Awaiting it before the flush would never finish.
    const value = firstValueFrom(service.getGoTrainLayers());
    http.expectOne(trainUrl).flush(reply);
    expect(await value).toEqual(reply);
    http.verify();
  });

  it('gives no collection and one console line when a read fails', async () => {
    const { service, http } = setUp();
    // Keeps the expected error out of the test output while still recording its text.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const value = firstValueFrom(service.getTTCSubwayLayers());
    // One 404 reply settles the read, and `verify` below confirms that no further request is left
    // open.
    http.expectOne(subwayUrl).flush('no', { status: 404, statusText: 'Not Found' });
    // The fallback is an object without either collection, so a caller gets a value and no error.
    expect(await value).toEqual({});
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^\(map-layers\/ttc-subway service\) returned code 404, body was: /);
    http.verify();
  });
});
