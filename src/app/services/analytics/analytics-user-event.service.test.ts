/*
 * Tests how user events are built and posted, using a fake directory client that records posts and
 * a fake device that supplies the id, position, addresses and storage. `setUp` wires them to the
 * service, and each test then pushes an event or fires a sign-in and reads the recorded posts.
 * Posting is asynchronous, so `settle` has to be awaited between an action and its check. The
 * tests also cover the usage id's order of sources, the address text and a failed post.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfigService } from '../app-config.service';
import { DirectoryClient } from '../auth/directory-client.service';
import { ANA, FakeDirectoryClient, settle } from '../auth/testing/fake-directory-client';
import { DeviceService } from '../device/device.service';
import { DeviceInformation } from '../models/analytics.model';
import { FakeDevice } from '../testing/fake-device';
import { addressText } from './address-text';
import { AnalyticsUserEventService } from './analytics-user-event.service';

/** A device with an id, a language and a position, and no reverse geocoder. */
function fakeUsageDevice(): FakeDevice {
  const device = new FakeDevice();
  device.device = { uuid: 'dev-42', deviceLanguageCode: 'zh', platform: 'web' } as DeviceInformation;
  device.position = { latitude: 43.65, longitude: -79.38, accuracy: 5 };
  return device;
}

/**
 * Left out, `user` means signed out and `device` means the standard fake with the id dev-42.
 * Passing null for `device` is different from leaving it out: it takes the device away.
 */
function setUp(options: { user?: typeof ANA | null; device?: DeviceInformation | null } = {}) {
  const directory = new FakeDirectoryClient();
  directory.current = options.user === undefined ? null : options.user;
  const usage = fakeUsageDevice();
  // The test is against undefined so that an explicit null is assigned too.
  if (options.device !== undefined) usage.device = options.device;
  TestBed.configureTestingModule({
    providers: [
      { provide: DirectoryClient, useValue: directory },
      { provide: DeviceService, useValue: usage },
      {
        provide: AppConfigService,
        useValue: { amplifyApiAppApiName: 'UserApi', amplifyApiAppUserEventPath: '/userLogPublic' },
      },
      { provide: Router, useValue: { url: '/tabs/saved-listings' } },
      { provide: Platform, useValue: { platforms: () => ['desktop'] } },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'zh-hant' } },
    ],
  });
  // Injecting creates the service, and from then on it reacts to sign-ins: the login tests fire
  // one without calling a method of the service.
  return { directory, usage, service: TestBed.inject(AnalyticsUserEventService) };
}

/**
 * The empty link is expected as null in the posted record, while the other three fields pass
 * through unchanged.
 */
const OPEN_HOUSE = {
  from_time: '2026-12-27T14:00:00Z',
  to_time: '2026-12-27T16:00:00Z',
  type: 'P',
  link: '',
};
/**
 * The language and the board name are left out, so the school view must fill them with null; `sid`
 * appears only in the detail view's record.
 */
const SCHOOL = {
  'School Name': 'Jarvis CI',
  'School Level': 'Secondary',
  'School Type': 'Public',
  type: 'public',
  'Grade Range': '9-12',
  List_id: 'S1',
  SEO_url: 'jarvis-ci',
  City: 'Toronto',
  Province: 'ON',
  'Postal Code': 'M4Y 2T2',
  sid: 77,
};

describe('AnalyticsUserEventService', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the event type, the data pushed and the fields expected beside the common ones.
  // Data is narrowed to a fixed set of fields for many types: a bookmark drops the user, pool and
  // date. Missing and empty text becomes null, and so does a phone of 0, yet a `profId` of 0 stays
  // 0. The record's key can differ from the type: both bookmark types use `bookmark`, and
  // `school_detail_view` uses `listing_view`.
  it.each([
    ['page_view', undefined, { page_view: { url: '/tabs/saved-listings' } }],
    ['app_start', { ignored: 1 }, {}],
    ['logout', undefined, {}],
    ['add_bookmark', { userId: 'u', Ml_num: 'W1', List_id: 'L1', date: 5, userPoolId: 'p' }, { bookmark: { List_id: 'L1', Ml_num: 'W1' } }],
    ['remove_bookmark', { Ml_num: 'W1', List_id: 'L1', date: 5 }, { bookmark: { List_id: 'L1', Ml_num: 'W1' } }],
    [
      'listing_view',
      { List_id: 'L1', SEO_url: 'x-st', Ml_num: 'W1', Lp_dol: 900000 },
      { listing_view: { List_id: 'L1', SEO_url: 'x-st', Ml_num: 'W1' } },
    ],
    ['search_criteria', { from: 0, size: 50 }, { search_criteria: { from: 0, size: 50 } }],
    ['prof_criteria', { keyword: 'tax' }, { prof_criteria: { keyword: 'tax' } }],
    [
      'prof_view',
      { profId: 0, email: '', fullname: 'Kim Ho', phone: 0 },
      {
        prof_view: {
          profId: 0,
          email: null,
          phone: null,
          fullname: 'Kim Ho',
          company: null,
          types: null,
        },
      },
    ],
    [
      'news_view',
      { newsId: 'n1', title: 'Rates', link: 'http://x' },
      {
        news_view: {
          profId: null,
          newsId: 'n1',
          categories: null,
          title: 'Rates',
          author: null,
          link: 'http://x',
        },
      },
    ],
    ['news_criteria', { category: '' }, { news_criteria: { category: null } }],
    [
      'livestream_view',
      { Ml_num: 'W1', List_id: 'L1', SEO_url: 's', openhouse_utc_single: OPEN_HOUSE },
      { livestream_view: { Ml_num: 'W1', List_id: 'L1', SEO_url: 's', ...OPEN_HOUSE, link: null } },
    ],
    [
      'virtual_tour_view',
      { Ml_num: 'W1', List_id: 'L1', Tour_url: 'http://tour' },
      { virtual_tour_view: { Ml_num: 'W1', List_id: 'L1', SEO_url: null, link: 'http://tour' } },
    ],
    ['livestream_criteria', { category: 'now' }, { livestream_criteria: { category: 'now', status: null, listingType: null } }],
    [
      'livestream_criteria',
      { category: '', listingType: 'Sale' },
      { livestream_criteria: { category: null, status: null, listingType: 'Sale' } },
    ],
    ['calculator_view', { name: 'Mortgage', link: 'http://calc' }, { calculator_view: { name: 'Mortgage', link: 'http://calc' } }],
    [
      'census_view',
      { data: { census_year: 2021, geo_code: '35' }, boundary: { properties: { id: 1 } } },
      {
        census_view: {
          census_year: 2021,
          geo_code: '35',
          geo_level: null,
          geo_level_code: null,
          geo_name: null,
          properties: { id: 1 },
        },
      },
    ],
    [
      'school_view',
      SCHOOL,
      {
        school_view: {
          'School Name': 'Jarvis CI',
          'School Level': 'Secondary',
          'School Type': 'Public',
          type: 'public',
          'School Language': null,
          'Grade Range': '9-12',
          'Board Name': null,
          List_id: 'S1',
          SEO_url: 'jarvis-ci',
          City: 'Toronto',
          Province: 'ON',
          'Postal Code': 'M4Y 2T2',
        },
      },
    ],
    ['school_detail_view', SCHOOL, { listing_view: { List_id: 'S1', SEO_url: 'jarvis-ci', sid: 77 } }],
    [
      'market_trends_view',
      { district_details: 'C01', type: 'Detached' },
      {
        market_trends_view: {
          district_details: 'C01',
          type: 'Detached',
          listing_type: null,
          view: null,
        },
      },
    ],
  ])('posts "%s" with its data record', async (eventType, data, expected) => {
    const { directory, service } = setUp();
    await settle();
    // Posts already made while the service started are counted here, so that they can be cut off
    // below and not be mistaken for the pushed event.
    const before = directory.userEvents().length;
    service.pushAnalytics(eventType, data);
    await settle();
    const [event] = directory.userEvents().slice(before);
    // The common fields are taken out by name, leaving the type and the event's own record; a
    // further field with a value would stay in `rest` and fail the next check.
    const { eventId, userId, cognitoUserId, cognitoUserPoolId, device, platforms, language, created_date, ...rest } = event;
    expect(rest).toEqual({ eventType, ...expected });
    // Arrays are compared in order, so this fixes the order of the nine common fields as well as
    // their presence.
    expect(Object.keys(event).slice(0, 9)).toEqual([
      'eventId',
      'userId',
      'cognitoUserId',
      'cognitoUserPoolId',
      'device',
      'platforms',
      'language',
      'eventType',
      'created_date',
    ]);
    expect(eventId).toMatch(/^[0-9a-f-]{36}$/);
    // With nobody signed in, both Cognito fields are empty strings rather than null or absent, and
    // the usage id falls back to the device.
    expect({ userId, cognitoUserId, cognitoUserPoolId, platforms, language }).toEqual({
      userId: 'deviceUUID:dev-42',
      cognitoUserId: '',
      cognitoUserPoolId: '',
      platforms: ['desktop'],
      language: 'zh-hant',
    });
    expect(device).toMatchObject({ uuid: 'dev-42' });
    expect(typeof created_date).toBe('number');
    // The post must go to the API name and path given by the configuration fake.
    expect(directory.calls.at(-1)).toMatchObject({
      method: 'POST',
      apiName: 'UserApi',
      path: '/userLogPublic',
    });
  });

  it('posts nothing for a school view without a school, and names an unknown type on the console', async () => {
    const { directory, service } = setUp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle();
    const before = directory.userEvents().length;
    service.pushAnalytics('school_view');
    service.pushAnalytics('bookmark_everything', { a: 1 });
    await settle();
    // One count covers both calls: neither the school view without data nor the unknown type may
    // add a post.
    expect(directory.userEvents().length).toBe(before);
    expect(errors).toHaveBeenCalledWith('eventType: bookmark_everything not exists.');
  });

  it('follows the usage id rules: user, then device, then the one stored local id', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fake device has an id here as well, so the result shows that a signed-in user comes
    // before the device.
    const signedIn = setUp({ user: ANA });
    expect(await signedIn.service.getUserId()).toBe(`cognitoUserId:${ANA.id}`);
    // The id is also written to storage under `userId`, which is where the last case below finds
    // it again.
    expect(signedIn.usage.stored['userId']).toBe(`cognitoUserId:${ANA.id}`);
    // The test module cannot be configured again once something has been injected, so it is reset
    // before each further `setUp`.
    TestBed.resetTestingModule();

    const device = setUp();
    expect(await device.service.getUserId()).toBe('deviceUUID:dev-42');
    expect(device.usage.stored['userId']).toBe('deviceUUID:dev-42');
    TestBed.resetTestingModule();

    // With neither a user nor a device, the service makes up a random id and keeps it.
    const local = setUp({ device: null });
    const first = await local.service.getUserId();
    expect(first).toMatch(/^localUUID:[0-9a-f-]{36}$/);
    // A fresh random id would differ on each call, so equality shows that the stored one is
    // reused.
    expect(await local.service.getUserId()).toBe(first);
    // A stored id is returned as it stands, even with the prefix of another source:
    // deviceUUID:old-phone is not turned into a localUUID.
    local.usage.stored['userId'] = 'deviceUUID:old-phone';
    expect(await local.service.getUserId()).toBe('deviceUUID:old-phone');
  });

  it('posts "login" with the position on a sign-in and "logout" without data on a sign-out', async () => {
    const { directory, service } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle();
    // The current user is set before the event is fired, because the event passes only a username
    // and the expected ids come from the directory.
    directory.current = ANA;
    directory.fire('signedIn', { username: ANA.username });
    await settle();
    // A login needs the position and address before it can post, so the test settles a second
    // time.
    await settle();
    const login = directory.userEvents().find((e) => e['eventType'] === 'login');
    // No geocoder result is set, so `addr` is null and the display address falls back to the
    // coordinates: 43.65 and -79.38 give '43.65, -79.38'.
    expect(login).toMatchObject({
      cognitoUserId: ANA.id,
      userId: `cognitoUserId:${ANA.id}`,
      lat: 43.65,
      lng: -79.38,
      addr: null,
      display_address: '43.65, -79.38',
      coords: { latitude: 43.65 },
    });

    await directory.signOut();
    await settle();
    await settle();
    const logout = directory.userEvents().at(-1) ?? {};
    expect(logout['eventType']).toBe('logout');
    // Nine keys are exactly the common fields, so the logout carries no data record.
    expect(Object.keys(logout)).toHaveLength(9);
    // The id is already empty, which means that the user is looked up when the event is built and
    // not remembered from the login.
    expect(logout['cognitoUserId']).toBe('');
    expect(service).toBeTruthy();
  });

  it('posts "login" without data when the position cannot be had', async () => {
    const { directory, usage } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The service asks for the position at the sign-in, so taking it away after `setUp` is early
    // enough.
    usage.position = null;
    await settle();
    directory.current = ANA;
    directory.fire('signedIn', {});
    await settle();
    await settle();
    // If no login was posted, the empty object has no keys and the length check fails, so the lost
    // position must not hold the event back.
    const login = directory.userEvents().find((e) => e['eventType'] === 'login') ?? {};
    expect(Object.keys(login)).toHaveLength(9);
  });

  it('writes the address text from a geocoder result, each present part with its separator', async () => {
    // The street has no number, so it is the name alone, without a leading space. The postal code
    // comes last and adds no separator.
    expect(
      addressText({
        thoroughfare: 'Yonge St',
        locality: 'Toronto',
        administrativeArea: 'ON',
        countryName: 'Canada',
        postalCode: 'M5B 2H1',
      }),
    ).toBe('Yonge St,<br>Toronto,<br>ON,<br>Canada, M5B 2H1');
    // A separator belongs to the part before it, whether or not another part follows, so the text
    // ends in ', ' when the country and postal code are missing.
    expect(
      addressText({
        subThoroughfare: '10',
        thoroughfare: 'Dundas St E',
        subLocality: 'Downtown',
        subAdministrativeArea: 'Toronto Division',
      }),
    ).toBe('10 Dundas St E,<br>Downtown, Toronto Division, ');
    const { service, usage } = setUp();
    usage.addresses = [{ thoroughfare: 'Bay St', locality: 'Toronto' }];
    // The geocoder's record is returned unchanged beside its text, which keeps the trailing '<br>'
    // of the locality.
    expect(await service.getAddressByLatLng(43.6, -79.3)).toEqual({
      addr: { thoroughfare: 'Bay St', locality: 'Toronto' },
      display_address: 'Bay St,<br>Toronto,<br>',
    });
  });

  it('writes "Error saving userLog: " when the post fails, and the failure reaches nobody', async () => {
    const { directory, service } = setUp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle();
    // The post is made to fail only after the start has settled, so the logged error comes from
    // the event pushed next.
    vi.spyOn(directory, 'restPost').mockRejectedValue(new Error('offline'));
    // The caller gets no promise to wait on here, so the rejection has to be caught inside the
    // service; otherwise it would surface as an unhandled one and fail the run.
    service.pushAnalytics('app_start');
    await settle();
    expect(errors).toHaveBeenCalledWith('Error saving userLog: ', expect.any(Error));
  });
});
