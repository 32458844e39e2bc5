/*
 * Tests that AppConfigService refuses reads until its file has been fetched and parsed, and then
 * serves settings from it. A mock HTTP backend plays the server: each test starts the load,
 * answers the pending request with text and then reads accessors. The service is created anew for
 * each test, so each starts unloaded.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG_PATH, AppConfigService, CONFIG_NOT_LOADED } from './app-config.service';

/**
 * Base urls and paths are kept apart so the tests can see them joined. The last key shows that an
 * unknown setting does not break the load.
 */
const config = {
  apiListingBaseUrl: 'https://listings.example',
  apiListingsBriefPath: '/EVOW/brief/',
  apiFunctionsBaseUrl: 'https://fn.example',
  apiFunctionsFeedbackPath: '/feedback',
  apiDataBaseUrl: 'https://data.example',
  apiDataProfessionalDetailPath: '/professional/detail/',
  apiCorsProxyBaseUrl: 'https://proxy.example',
  apiCorsProxyTREBNewsPath: '/?url=treb-news',
  jsonLD: { website: { name: 'Dovane' } },
  AmplifyApiAppApiName: 'CFDovaneAppUserCRUD',
  mlsPhotoBaseUrl1: 'https://mls.example/Live/photos/FULL/',
  mapBoxSettings: { tileSize: 512 },
  followUs: { socialMedia: [], contactInfo: [] },
  pageTitle: { en: 'Dovane' },
  schools: { baseUrl: 'https://schools.example', detailPath: '/detail/', s3BucketSchoolBucketsBasekeys: ['a', 'b'] },
  someExtraKey: true,
};

describe('AppConfigService', () => {
  let service: AppConfigService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(AppConfigService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  // The load is not awaited until the reply is flushed; awaiting it first would hang, as nothing
  // would answer the request.
  const load = async (body: string) => {
    const loaded = service.loadAppConfig();
    http.expectOne(APP_CONFIG_PATH).flush(body);
    await loaded;
  };

  it('fails every read before the file has arrived, also while it is being read', () => {
    expect(() => service.apiListingsUrl).toThrowError(CONFIG_NOT_LOADED);
    const loading = service.loadAppConfig();
    // The request is already out here but unanswered, so starting a load is not enough to allow
    // reads.
    expect(() => service.webAppUrl).toThrowError(CONFIG_NOT_LOADED);
    http.expectOne(APP_CONFIG_PATH).flush(JSON.stringify(config));
    // Returned so that the runner waits for the load to finish.
    return loading;
  });

  // Accessor names can differ from the file's keys, as with jsonLDInfo and jsonLD. The const
  // assertion keeps the names literal, so service[accessor] type-checks.
  it.each([
    ['apiListingsUrl', 'https://listings.example/EVOW/brief/'],
    ['inAppMessageUrl', 'https://fn.example/feedback'],
    ['apiProfessionalDetailUrl', 'https://data.example/professional/detail/'],
    ['trebNewsUrl', 'https://proxy.example/?url=treb-news'],
    ['apiSchoolDetailUrl', 'https://schools.example/detail/'],
    ['apiSchoolsAllUrl', 'https://schools.example'],
    ['amplifyApiAppApiName', 'CFDovaneAppUserCRUD'],
    ['mlsPhotoBaseUrl', 'https://mls.example/Live/photos/FULL/'],
    ['s3BucketSchoolBucketsBasekeys', ['a', 'b']],
    ['jsonLDInfo', { website: { name: 'Dovane' } }],
  ] as const)('%s reads %j', async (accessor, expected) => {
    await load(JSON.stringify(config));
    expect(service[accessor]).toEqual(expected);
  });

  it('gives the same object on every read of an object setting', async () => {
    await load(JSON.stringify(config));
    // toBe compares identity, so an accessor that built a new object on each read would fail here.
    expect(service.mapBoxSettings).toBe(service.mapBoxSettings);
    expect(service.followUs).toBe(service.followUs);
  });

  it('stays not loaded after a file that is no JSON', async () => {
    const loaded = service.loadAppConfig();
    http.expectOne(APP_CONFIG_PATH).flush('{ broken');
    // The reply itself succeeds; it is the parsing that rejects the load, and reads must go on
    // throwing afterwards.
    await expect(loaded).rejects.toThrow();
    expect(() => service.pageTitle).toThrowError(CONFIG_NOT_LOADED);
  });
});
