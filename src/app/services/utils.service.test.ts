/*
 * Tests `UtilsService` with its surroundings faked: device, window links, toasts, translations and
 * Ionic controllers, while the router is real and HTTP runs on the testing backend. `setUp`
 * configures the module, loads the configuration and returns the service together with the fakes
 * that record what it did. Most tests follow the order in which the service falls back, from a
 * device facility to a link or a new window. A test steers this by replacing facilities of
 * `FakeDevice`, which by default refuses to dial, compose or share.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { AuthService } from './auth/auth.service';
import { DirectoryClient } from './auth/directory-client.service';
import { FakeDirectoryClient } from './auth/testing/fake-directory-client';
import { BookmarkListingsService } from './bookmarks/bookmark-listings.service';
import { DeviceService } from './device/device.service';
import { WindowLinksService } from './device/window-links.service';
import { ListingRecord } from './models/listing.model';
import { InAppMessage } from './models/message.model';
import { loadTestAppConfig, TEST_APP_CONFIG } from './testing/app-config.fixture';
import { FakeDevice } from './testing/fake-device';
import { MESSAGE_FAILED, MESSAGE_SENT, UtilsService } from './utils.service';

/**
 * Target of the catch-all route, so that tests can navigate to any address without loading a real
 * page.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * What a test may vary; left out, it is a browser that isn't iOS, in English, with the refusing
 * device.
 */
interface Options {
  ios?: boolean;
  language?: string;
  device?: Partial<FakeDevice>;
}

/**
 * Call it once per testing module. A test that needs a second set-up must reset the module first,
 * because providers can't be configured after something has been injected.
 */
async function setUp(options: Options = {}) {
  // Overlaying works because the fake keeps these facilities as instance fields, not as prototype
  // methods.
  const device = Object.assign(new FakeDevice(), options.device);
  const links = { openHere: vi.fn(), openNew: vi.fn() };
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: DeviceService, useValue: device },
      { provide: WindowLinksService, useValue: links },
      { provide: DirectoryClient, useValue: new FakeDirectoryClient() },
      { provide: Platform, useValue: { is: (name: string) => name === 'ios' && !!options.ios } },
      { provide: NavController, useValue: { navigateForward: vi.fn(() => Promise.resolve(true)) } },
      { provide: LoadingController, useValue: { create: vi.fn() } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      {
        provide: ToastController,
        useValue: {
          // The message is recorded on `present`, so a toast that is created but never shown
          // doesn't count.
          create: (o: { message: string }) => Promise.resolve({ present: () => Promise.resolve(toasts.push(o.message)) }),
        },
      },
      {
        provide: TranslateService,
        useValue: { get: (key: string) => of(`«${key}»`), getCurrentLang: () => options.language ?? 'en' },
      },
    ],
  });
  // Runs before the service is created, and answers the configuration request, so tests find only
  // their own requests in the backend.
  await loadTestAppConfig();
  return { service: TestBed.inject(UtilsService), http: TestBed.inject(HttpTestingController), links, toasts, device };
}

describe('UtilsService: dialer, SMS and e-mail', () => {
  // The link cases reach their link through a rejected device call; this keeps any error lines
  // from that out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('dials the digits alone, and opens a tel: link when the device has no dialer', async () => {
    const calls: string[] = [];
    const t = await setUp({ device: { callNumber: (d) => Promise.resolve(calls.push(d)) } });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await t.service.dialNumber('(416) 555-0100 ext. 23');
    // Everything but digits goes, so the extension's 23 ends up directly behind the number.
    expect(calls).toEqual(['416555010023']);
    expect(t.links.openHere).not.toHaveBeenCalled();
    // Clears the first module, so that `setUp` can configure one with the default device, whose
    // dialer rejects.
    TestBed.resetTestingModule();
    const web = await setUp();
    await web.service.dialNumber('+1 (416) 555-0100');
    // The plus sign is dropped along with the brackets, spaces and dash.
    expect(web.links.openHere).toHaveBeenCalledWith('tel:14165550100');
  });

  // iOS joins the body with `&`, other platforms with `?`. The first row holds `#`, `:` and `?`,
  // which would cut or split the link if left unencoded; an empty body still leaves `body=`.
  it.each([
    [false, 'Is MLS#: W123 still for sale?', 'sms:4165550100?body=Is%20MLS%23%3A%20W123%20still%20for%20sale%3F'],
    [true, 'Hi & bye', 'sms:4165550100&body=Hi%20%26%20bye'],
    [false, '', 'sms:4165550100?body='],
  ])('opens an SMS link with the body encoded (iOS %s)', async (ios, body, expected) => {
    const t = await setUp({ ios });
    await t.service.sendSMS('416-555-0100', body);
    expect(t.links.openHere).toHaveBeenCalledWith(expected);
  });

  it('opens no link when the user cancelled the SMS', async () => {
    // Rejects with a bare text instead of an `Error`. This value means the user changed their
    // mind, whereas the default refusal in the cases above leads to the link.
    const t = await setUp({ device: { sendSms: () => Promise.reject('Message cancelled.') } });
    await t.service.sendSMS('4165550100', 'Hello');
    expect(t.links.openHere).not.toHaveBeenCalled();
  });

  // A missing subject or body becomes an empty parameter, and a line break becomes `%0A`. In the
  // last row the address itself holds `?cc=`; its `?` and `=` are encoded, so it can't add a
  // recipient, while `@` stays readable.
  it.each([
    ['agent@dovane.example', undefined, undefined, 'mailto:agent@dovane.example?subject=&body='],
    [
      'agent@dovane.example',
      'Dovane App Message W123',
      'Line 1\nLine 2 & more',
      'mailto:agent@dovane.example?subject=Dovane%20App%20Message%20W123&body=Line%201%0ALine%202%20%26%20more',
    ],
    ['a@b.example?cc=x@y.example', 'S', 'B', 'mailto:a@b.example%3Fcc%3Dx@y.example?subject=S&body=B'],
  ])('opens a mailto: link for %s with subject and body encoded', async (address, subject, body, expected) => {
    const t = await setUp();
    await t.service.sendEmail(address, subject, body);
    expect(t.links.openHere).toHaveBeenCalledWith(expected);
  });
});

describe('UtilsService: browser and addresses', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['www.example.com/agents/ana', 'http://www.example.com/agents/ana'],
    ['localhost:8100/x', 'http://localhost:8100/x'],
    ['https://example.com', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('handleWebsiteUrl(%s) is %s', async (text, expected) => {
    const { service } = await setUp();
    expect(service.handleWebsiteUrl(text)).toBe(expected);
  });

  it('opens only http and https addresses, writing one console line for any other', async () => {
    const t = await setUp();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await t.service.openInAppBrowser('https://example.com/a?b=1');
    expect(t.links.openNew).toHaveBeenCalledWith('https://example.com/a?b=1');
    for (const text of [
      'javascript:alert("http://x")',
      'data:text/html,hi',
      'file:///etc/passwd',
      'intent://scan#Intent;end',
      'example.com/x',
    ]) {
      await t.service.openInAppBrowser(t.service.handleWebsiteUrl(text));
    }
    // Two openings are the https address above and `example.com/x`; the other four texts account
    // for the four console lines.
    expect(t.links.openNew).toHaveBeenCalledTimes(2);
    expect(t.links.openNew).toHaveBeenLastCalledWith('http://example.com/x');
    expect(log).toHaveBeenCalledTimes(4);
  });

  it("opens addresses in the phone's in-app browser on a phone, and still refuses any but http and https there", async () => {
    // `native` moves the opening from the window links to the device, which lists the addresses in
    // `browsed`.
    const t = await setUp({ device: { native: true } });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await t.service.openInAppBrowser('https://example.com/a');
    await t.service.openInAppBrowser('javascript:alert(1)');
    expect(t.device.browsed).toEqual(['https://example.com/a']);
    expect(t.links.openNew).not.toHaveBeenCalled();
  });
});

describe('UtilsService: query parameters', () => {
  it('rewrites the current address in place, merging or replacing', async () => {
    const { service } = await setUp();
    const router = TestBed.inject(Router);
    // The filter is given twice on purpose: reading returns the first value, and the merge below
    // must put one value in place of both.
    await router.navigateByUrl('/tabs/listing-search?filter=a&filter=b&page=2');
    expect(service.getQueryParam('filter')).toBe('a');
    expect(service.getQueryParam('none')).toBeNull();
    // Spied on after the first navigation, so call 0 below is the service's own; the spy still
    // lets the router navigate.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    await service.setQueryParam('filter', '{"status":"Sale"}', true);
    expect(router.url).toBe('/tabs/listing-search?filter=%7B%22status%22:%22Sale%22%7D&page=2');
    // `replaceUrl` keeps a changed filter from adding an entry to the browser history.
    expect(navigate.mock.calls[0][1]).toEqual({ replaceUrl: true });
    // Without merging, `page=2` disappears as well.
    await service.setQueryParam('filter', 'x', false);
    expect(router.url).toBe('/tabs/listing-search?filter=x');
    // With no merge argument the whole query is replaced, so `filter` is gone.
    await service.setQueryParams({ a: '1', b: '2' });
    expect(router.url).toBe('/tabs/listing-search?a=1&b=2');
  });
});

describe('UtilsService: URL shortener', () => {
  // Restored here and not in the test, so that a failed expectation can't leave the clock faked
  // for the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('posts the long address and gives the short link; the empty text and one console line on failure', async () => {
    const { service, http } = await setUp();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `firstValueFrom` subscribes at once, and that sends the request; without a subscription
    // `expectOne` would find none.
    const short = firstValueFrom(service.urlShortener('http://localhost:8100/tabs/listing-search?filter=x'));
    const request = http.expectOne(TEST_APP_CONFIG.urlShortenerBaseUrl);
    expect(request.request.body).toEqual({ long_url: 'http://localhost:8100/tabs/listing-search?filter=x' });
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush('http://s.localhost:8100/t/abc');
    expect(await short).toBe('http://s.localhost:8100/t/abc');
    const failed = firstValueFrom(service.urlShortener('http://localhost:8100/x'));
    http.expectOne(TEST_APP_CONFIG.urlShortenerBaseUrl).flush('down', { status: 502, statusText: 'Bad Gateway' });
    // A failure resolves with the empty text instead of rejecting, so callers have to check for
    // it.
    expect(await failed).toBe('');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^urlShortener returned code 502, body was: /));
  });

  it('keeps the long address when the short link takes over 1000 ms or fails', async () => {
    const { service, http } = await setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must come before `shortenShareLink` is called, so that its time limit runs on the clock the
    // test advances.
    vi.useFakeTimers();
    const long = 'http://localhost:8100/tabs/listing-search?filter=y';
    const late = firstValueFrom(service.shortenShareLink(long));
    const request = http.expectOne(TEST_APP_CONFIG.urlShortenerBaseUrl);
    // One millisecond short of the limit the request must still be open; the next step crosses it.
    await vi.advanceTimersByTimeAsync(999);
    expect(request.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // Running out of time gives back the long address, not an error, so there is a link to share
    // either way.
    expect(await late).toBe(long);
    expect(console.error).toHaveBeenCalledWith('URL shortener gave no link within 1000 ms; sharing the full link.');
    const inTime = firstValueFrom(service.shortenShareLink(long));
    // 900 ms is within the limit of this second call, which shows that the time is counted anew
    // for each call.
    await vi.advanceTimersByTimeAsync(900);
    // `expectOne` took the earlier request off its list, so the same address matches just the new
    // one.
    http.expectOne(TEST_APP_CONFIG.urlShortenerBaseUrl).flush('http://s.localhost:8100/t/y');
    expect(await inTime).toBe('http://s.localhost:8100/t/y');
    const failed = firstValueFrom(service.shortenShareLink(long));
    // The failure arrives without advancing the clock, so the long address comes back without
    // waiting for the limit.
    http.expectOne(TEST_APP_CONFIG.urlShortenerBaseUrl).flush('', { status: 500, statusText: 'Error' });
    expect(await failed).toBe(long);
  });
});

describe('UtilsService: in-app message', () => {
  const message: InAppMessage = {
    contact_name: 'Ana',
    contact_phone: '',
    contact_email: 'ana@example.com',
    contact_subject: 'Dovane App Message ',
    contact_message: 'Hello',
    send_to_email: 'agent@dovane.example',
  };
  const url = `${TEST_APP_CONFIG.apiFunctionsBaseUrl}${TEST_APP_CONFIG.apiFunctionsFeedbackPath}`;

  // A successful status isn't enough: `null` and `false` arrive with the default status 200 and
  // still count as not sent. Only a response with a record in it is accepted.
  it.each([
    ['a JSON record', { id: '1' }, undefined, true],
    ['an empty body', null, undefined, false],
    ['false', false, undefined, false],
    ['a server error', { error: 'x' }, { status: 500, statusText: 'Error' }, false],
    ['a refused message', { error: 'x' }, { status: 400, statusText: 'Bad Request' }, false],
  ])('shows the right toast for %s', async (_name, body, status, accepted) => {
    const { service, http, toasts } = await setUp();
    // Not awaited, since it settles after the flush. The request has to leave before the method's
    // first wait, because `expectOne` looks for it immediately.
    const result = service.sendMessage(message, ['office@dovane.example']);
    const request = http.expectOne(url);
    // The body is the message alone; the office address passed as second argument doesn't appear
    // in it.
    expect(request.request.body).toBe(JSON.stringify(message));
    expect(request.request.headers.get('Content-Type')).toBe('text/plain');
    request.flush(body, status);
    expect(await result).toBe(accepted);
    // Exactly one toast, and the marks around the key show that it went through the translation
    // service.
    expect(toasts).toEqual([`«${accepted ? MESSAGE_SENT : MESSAGE_FAILED}»`]);
  });
});

describe('UtilsService: device storage', () => {
  it('gives back what was stored, null for a key never written, and rejects a text that is no JSON', async () => {
    const { service, device } = await setUp();
    await service.saveObjectToLocalStorage('expand-listing-details-rooms', { open: false });
    // Looks at the raw text, so that a change of the stored format shows up even if reading and
    // writing still agree.
    expect(device.stored['expand-listing-details-rooms']).toBe('{"open":false}');
    await expect(service.getObjectFromLocalStorage('expand-listing-details-rooms')).resolves.toEqual({ open: false });
    await expect(service.getObjectFromLocalStorage('never-written')).resolves.toBeNull();
    // Written past the service, which itself stores valid JSON; the rejection means callers must
    // be ready for unreadable content.
    device.stored['broken'] = '{not json';
    await expect(service.getObjectFromLocalStorage('broken')).rejects.toThrow(SyntaxError);
  });
});

describe('UtilsService: rating the app', () => {
  // The app's lower-case codes become tags with a capital script part, and a language without a
  // mapping, such as `fr`, falls back to English.
  it.each([
    ['zh-hant', 'zh-Hant'],
    ['zh-hans', 'zh-Hans'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('prompts in the language of %s', async (language, expected) => {
    const prompt = vi.fn(() => Promise.resolve());
    const { service } = await setUp({ language, device: { ratePrompt: prompt } });
    await service.rateApp();
    expect(prompt).toHaveBeenCalledWith({ ios: TEST_APP_CONFIG.iOSAppId, android: TEST_APP_CONFIG.androidPackageUrl }, expected);
  });

  it("opens the store's review page on iOS and does nothing without a prompt elsewhere", async () => {
    // The fake has no `ratePrompt` here, so the platform alone decides between the store page and
    // doing nothing.
    const ios = await setUp({ ios: true });
    await ios.service.rateApp();
    expect(ios.links.openNew).toHaveBeenCalledWith(`https://apps.apple.com/app/id${TEST_APP_CONFIG.iOSAppId}?action=write-review`);
    TestBed.resetTestingModule();
    const web = await setUp();
    await web.service.rateApp();
    expect(web.links.openNew).not.toHaveBeenCalled();
  });
});

describe('UtilsService: bookmarks under the sign-in rule', () => {
  const listing = { Ml_num: 'W1234567', List_id: 'L1' };
  const user = { id: 'u1', username: 'ana', attributes: {} };

  // Sets up the service with a signed-in user or none, and with the result that each bookmark
  // write resolves to. `undefined` as the result stands for a failed write.
  async function withAccount(signedIn: boolean, writeResult: unknown) {
    const auth = { getUser: vi.fn(() => Promise.resolve(signedIn ? user : null)), signOut: vi.fn(() => Promise.resolve()) };
    const bookmarks = {
      addBookmark: vi.fn(() => Promise.resolve(writeResult)),
      removeBookmark: vi.fn(() => Promise.resolve(writeResult)),
      nextListingBookmarks: vi.fn(),
    };
    // Overrides must be registered before `setUp` injects anything, as they have no effect on an
    // injector that already exists.
    TestBed.overrideProvider(AuthService, { useValue: auth });
    TestBed.overrideProvider(BookmarkListingsService, { useValue: bookmarks });
    const t = await setUp();
    // Replaces the real method, which would otherwise run into a modal controller whose `create`
    // returns nothing.
    const dialog = vi.spyOn(t.service, 'presentAuthModal').mockResolvedValue();
    return { ...t, auth, bookmarks, dialog };
  }

  it('opens the sign-in dialog and changes nothing without a user', async () => {
    const t = await withAccount(false, { ok: true });
    // Without a user the call resolves with `undefined`, the same value as after a failed write,
    // so the result alone can't tell the two apart.
    await expect(t.service.addBookmark(listing)).resolves.toBeUndefined();
    expect(t.dialog).toHaveBeenCalledTimes(1);
    expect(t.bookmarks.addBookmark).not.toHaveBeenCalled();
  });

  it('saves and removes for the user and resolves with the result', async () => {
    const t = await withAccount(true, { ok: true });
    // The write's result is passed on unchanged.
    await expect(t.service.addBookmark(listing)).resolves.toEqual({ ok: true });
    await expect(t.service.removeBookmark(listing)).resolves.toEqual({ ok: true });
    expect(t.bookmarks.addBookmark).toHaveBeenCalledWith(user, listing);
    expect(t.bookmarks.removeBookmark).toHaveBeenCalledWith(user, listing);
    expect(t.dialog).not.toHaveBeenCalled();
  });

  it('signs the user out, empties the list and opens the dialog after a failed write', async () => {
    // The user is signed in here, yet the write gives no result; the service then acts as if the
    // session were no longer valid.
    const t = await withAccount(true, undefined);
    await expect(t.service.addBookmark(listing)).resolves.toBeUndefined();
    expect(t.auth.signOut).toHaveBeenCalledTimes(1);
    // The shown bookmarks are emptied too, so none of the signed-out user's listings stay visible.
    expect(t.bookmarks.nextListingBookmarks).toHaveBeenCalledWith([]);
    expect(t.dialog).toHaveBeenCalledTimes(1);
  });
});

describe('UtilsService: photo lists', () => {
  const condo = { Ml_num: 'C1234567', Property_type: 'Condo', Photo_count: 3 } as ListingRecord;
  // A resize address is the configured domain followed by a JSON request in base64; cutting off
  // the domain leaves the part to decode.
  const decode = (url: string) => JSON.parse(atob(url.slice(TEST_APP_CONFIG.s3PhotoThumborDomain.length)));

  it('gives no photo for a listing without a photo count', async () => {
    const { service } = await setUp();
    // A missing count and a count of 0 both give an empty list, so callers get an array they can
    // loop over.
    expect(service.getListingPhotoUrls({ Ml_num: 'C1', Property_type: 'Condo' } as ListingRecord, 'medium')).toEqual([]);
    expect(service.getListingPhotoUrls({ ...condo, Photo_count: 0 })).toEqual([]);
  });

  it('gives one resize address per photo with the edits of the size, blurred only in an added last edit', async () => {
    const { service } = await setUp();
    // The property type chooses the folder, and photo numbers start at 1: a count of 3 gives 1, 2
    // and 3.
    const key = (n: number) => `photos/rets_property_condoproperty/C1234567/${n}.jpeg`;
    const medium = service.getListingPhotoUrls(condo, 'medium');
    expect(medium.map(decode)).toEqual(
      [1, 2, 3].map((n) => ({ bucket: 'dovane-listing-photos', key: key(n), edits: { resize: { width: 900, fit: 'cover' } } })),
    );
    const blurred = service.getListingPhotoUrls(condo, 'medium', true).map(decode);
    // With the blur taken out, the blurred requests must equal the plain ones, so blurring changes
    // neither key nor size.
    expect(blurred.map((r) => ({ ...r, edits: { resize: r.edits.resize } }))).toEqual(medium.map(decode));
    // `toEqual` ignores the order of keys, so the order of the edits is checked separately.
    expect(Object.keys(blurred[0].edits)).toEqual(['resize', 'blur']);
    expect(blurred[0].edits.blur).toBe(10);
    // No size, `small` and an unknown name all lead to the 600-wide default.
    for (const size of [undefined, 'small', 'tiny']) {
      expect(service.getListingPhotoUrls(condo, size).map((u) => decode(u).edits)).toEqual(
        [1, 2, 3].map(() => ({ resize: { width: 600, fit: 'cover' } })),
      );
    }
    // The configuration object is shared by all calls. If the blur were added to it directly
    // instead of to a copy, later plain photos would be blurred too, and this would fail.
    expect(TEST_APP_CONFIG.thumborEditsListingSlideBackgroundImageMedium).toEqual({ resize: { width: 900, fit: 'cover' } });
  });

  it('gives the full-size photo store addresses for "original", blurred or not', async () => {
    const { service } = await setUp();
    const expected = [1, 2, 3].map((n) => `http://localhost:8100/s3/photos/rets_property_condoproperty/C1234567/${n}.jpeg`);
    expect(service.getListingPhotoUrls(condo, 'original')).toEqual(expected);
    // These addresses lead straight to the stored file and carry no edits, so the blur flag
    // changes nothing.
    expect(service.getListingPhotoUrls(condo, 'original', true)).toEqual(expected);
  });

  it('gives six school pictures in the configured order, also for a school without pictures', async () => {
    const { service } = await setUp();
    const urls = service.getSchoolPhotoUrls({ sid: 'no-such-school' });
    // The addresses are built from the id alone, one per configured base key. An address is
    // therefore no proof that the picture exists.
    expect(urls).toEqual(
      TEST_APP_CONFIG.schools.s3BucketSchoolBucketsBasekeys.map((p) => `${TEST_APP_CONFIG.s3OriginalDomain}/${p}/no-such-school.jpg`),
    );
    expect(urls[0]).toBe('http://localhost:8100/s3/schools/gm-hybrid-17/no-such-school.jpg');
  });
});

describe('UtilsService: sharing the app', () => {
  // The name `AbortError` marks a choice of the user; `NotAllowedError` in the next line stands
  // for a facility that doesn't work.
  const cancelled = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
  const refused = () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));

  // The last two columns are the result and the number of web share calls. Cancelling counts as
  // done, so a cancelled sheet doesn't bring up the web share; only a refusal moves on to it.
  it.each([
    ['a device that cannot share', refused, undefined, false, 0],
    ['a share sheet that shares', () => Promise.resolve(), () => Promise.resolve(), true, 0],
    ['a share sheet the user cancelled', cancelled, () => Promise.resolve(), true, 0],
    ['a web share that goes through', refused, () => Promise.resolve(), true, 1],
    ['a web share the user cancelled', refused, cancelled, true, 1],
    ['a share refused by both facilities', refused, refused, false, 1],
  ])('shares with a fallback on %s', async (_name, sheet, webShare, done, calls) => {
    // Stays undefined when there is no web share, so the device reports the facility as missing
    // instead of offering an empty mock.
    const share = webShare && vi.fn(webShare);
    const { service, device } = await setUp({ device: { shareSheet: vi.fn(sheet), webShareFacility: share } });
    const record = { title: 'T', text: 'T', url: 'http://s.localhost:8100/t/a', dialogTitle: 'T' };
    expect(await service.shareWithFallback(record)).toBe(done);
    expect(device.shareSheet).toHaveBeenCalledWith(record);
    // Where the device has no web share, an unused mock takes its place, so that the expected 0
    // can be checked the same way.
    expect(share ?? vi.fn()).toHaveBeenCalledTimes(calls);
    // The web share gets the record without `dialogTitle`, which only the share sheet receives.
    if (calls) expect(share).toHaveBeenCalledWith({ title: 'T', text: 'T', url: 'http://s.localhost:8100/t/a' });
  });

  it('opens the app page when the device can share in no way', async () => {
    // The default device refuses the sheet and has no web share, so both ways of sharing fail.
    const { service, links } = await setUp();
    await service.shareApp();
    expect(links.openNew).toHaveBeenCalledWith(TEST_APP_CONFIG.shareApp.url);
  });

  it('shares the translated texts, and opens nothing after the user cancelled the share sheet', async () => {
    // A cancelled sheet counts as shared, which is why no app page may open afterwards.
    const sheet = vi.fn(cancelled);
    const { service, links } = await setUp({ device: { shareSheet: sheet } });
    await service.shareApp();
    // Title and text go through translation, while the address is passed as configured. Other
    // fields of the record are left open here.
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        title: `«${TEST_APP_CONFIG.shareApp.title}»`,
        text: `«${TEST_APP_CONFIG.shareApp.text}»`,
        url: TEST_APP_CONFIG.shareApp.url,
      }),
    );
    expect(links.openNew).not.toHaveBeenCalled();
  });
});

describe('UtilsService: sharing a page', () => {
  const cancelled = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
  const refused = () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));
  const noClipboard = () => Promise.reject(new Error('no clipboard'));
  type Outcome = 'shared' | 'copied' | 'opened';
  // Sharing a page falls back in order: web share, then the clipboard, then opening the link. A
  // cancelled share ends the chain like a successful one, so its row also says `shared`.
  it.each<[string, Outcome, (() => Promise<void>) | undefined, () => Promise<void>]>([
    ['a web share that goes through', 'shared', () => Promise.resolve(), () => Promise.resolve()],
    ['a web share the user cancelled', 'shared', cancelled, () => Promise.resolve()],
    ['no share facility and a clipboard', 'copied', undefined, () => Promise.resolve()],
    ['a refused web share and a clipboard', 'copied', refused, () => Promise.resolve()],
    ['no share facility and a refused clipboard', 'opened', undefined, refused],
    ['no share facility and no clipboard', 'opened', undefined, noClipboard],
  ])('with %s the link is %s', async (_name, outcome, webShare, writeText) => {
    const share = webShare && vi.fn(webShare);
    const write = vi.fn(writeText);
    const { service, links, toasts } = await setUp({ device: { webShareFacility: share, copyToClipboard: write } });
    const url = `${TEST_APP_CONFIG.webAppUrl}/school-details/a-school`;
    await service.sharePage('A School', { text: '1 King St W', url });
    if (share) expect(share).toHaveBeenCalledWith({ title: 'A School', text: '1 King St W', url });
    // A refused clipboard was still tried, so the write is expected for `opened` as well as for
    // `copied`.
    expect(write.mock.calls).toEqual(outcome === 'shared' ? [] : [[url]]);
    // The toast must appear only after the copy succeeded; for `opened` it would announce a link
    // that isn't there.
    expect(toasts).toEqual(outcome === 'copied' ? ['«Link copied to the clipboard.»'] : []);
    expect(links.openNew.mock.calls).toEqual(outcome === 'opened' ? [[url]] : []);
  });

  it("shares the current page's web app address with the title as its text", async () => {
    const share = vi.fn(() => Promise.resolve());
    const { service } = await setUp({ device: { webShareFacility: share } });
    // The query belongs to the shared address: `?x=1` has to come back behind the configured web
    // app address, not behind the test page's own.
    await TestBed.inject(Router).navigateByUrl('/market-trends/details/toronto?x=1');
    await service.sharePage('Toronto');
    expect(share).toHaveBeenCalledWith({
      title: 'Toronto',
      text: 'Toronto',
      url: `${TEST_APP_CONFIG.webAppUrl}/market-trends/details/toronto?x=1`,
    });
  });

  it('opens the app page, not the clipboard, where the browser cannot share it', async () => {
    // This clipboard would work, which shows that `shareApp` skips it by design of its own chain,
    // unlike `sharePage` above.
    const write = vi.fn(() => Promise.resolve());
    const { service, links, toasts } = await setUp({ device: { copyToClipboard: write } });
    await service.shareApp();
    expect(write).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(links.openNew).toHaveBeenCalledWith(TEST_APP_CONFIG.shareApp.url);
  });
});
