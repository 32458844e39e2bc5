/*
 * Runs SeoService against the real document head, a real router and a mocked HTTP backend. setUp
 * builds the module, loads the test config and navigates to a listing address before handing out
 * the service, because page addresses come from the router. Title and tag checks read the document
 * directly, while structured-data blocks are rendered in a host component, collected as script
 * elements and parsed back from JSON, so the checks see what a browser would. The head outlives a
 * single test, so the meta tests clear its tags first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SafeHtml } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, firstValueFrom } from 'rxjs';
import { Listing } from './models/listing.model';
import { School } from './models/school.model';
import { JsonLdRecord } from './models/seo.model';
import { SeoService } from './seo.service';
import { loadTestAppConfig, TEST_APP_CONFIG } from './testing/app-config.fixture';
import { UtilsService } from './utils.service';

/**
 * An empty target for the wildcard route, so that navigation to any path succeeds.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * Replaces TranslateService with the members SeoService calls, plus a method that switches the
 * language as the app would.
 */
class FakeTranslate {
  lang = 'en';
  readonly onLangChange = new Subject<{ lang: string }>();
  readonly dictionary: Record<string, Record<string, string>> = { 'zh-hant': { 'School details': '學校詳情' } };
  getCurrentLang = () => this.lang;
  /**
   * A text without an entry comes back unchanged: in zh-hant 'School details' gives '學校詳情', while
   * '1205 - 88 Main St' stays as it is in every language.
   */
  instant = (key: string) => this.dictionary[this.lang]?.[key] ?? key;
  use(lang: string): void {
    // The language is set before the event goes out, because subscribers run synchronously and ask
    // getCurrentLang for it.
    this.lang = lang;
    this.onLangChange.next({ lang });
  }
}

const WEB = TEST_APP_CONFIG.webAppUrl;
const PHOTO = 'http://localhost:8100/s3/photos/rets_property_condoproperty/C1234567/1.jpeg';

/**
 * The photo list is what the faked getListingPhotoUrls returns for any listing; an empty list
 * leads to the app icon.
 */
async function setUp(photos: string[] = [PHOTO]) {
  const translate = new FakeTranslate();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: TranslateService, useValue: translate },
      { provide: UtilsService, useValue: { getListingPhotoUrls: () => photos } },
    ],
  });
  await loadTestAppConfig();
  // The navigation must finish before a test writes tags or blocks, since router.url holds this
  // path only afterwards.
  await TestBed.inject(Router).navigateByUrl('/listing-details/1205-88-main-st-c1234567');
  return { service: TestBed.inject(SeoService), http: TestBed.inject(HttpTestingController), translate };
}

/**
 * A missing tag gives undefined rather than an error, so it fails the comparison in the test that
 * asked for it.
 */
const tag = (name: string) => document.head.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
/**
 * Angular strips script elements from a plain string bound to innerHTML but leaves a trusted
 * SafeHtml value intact. Scripts inserted through innerHTML are parsed without being run, so they
 * can be inspected here.
 */
@Component({ template: '<div [innerHTML]="block()"></div>', standalone: true })
class BlockHost {
  readonly block = input<SafeHtml>();
}

/** The script elements a block puts into the page, as the browser parses them. */
async function scriptsOf(block: SafeHtml): Promise<HTMLScriptElement[]> {
  const fixture = TestBed.createComponent(BlockHost);
  fixture.componentRef.setInput('block', block);
  // The elements exist only once the binding has been rendered, so the query has to follow this
  // wait.
  await fixture.whenStable();
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('script')];
}

const recordsOf = async (block: SafeHtml): Promise<JsonLdRecord | JsonLdRecord[]> => {
  const scripts = await scriptsOf(block);
  // Requires exactly one script of this type, so scripts[0] below exists and no stray element goes
  // unnoticed.
  expect(scripts.map((s) => s.type)).toEqual(['application/ld+json']);
  return JSON.parse(scripts[0].textContent ?? '') as JsonLdRecord | JsonLdRecord[];
};

/**
 * Ad_text carries a closing script tag in capitals and a second script element, which would end
 * the JSON block early if written raw. The cast through unknown allows a listing with only some of
 * its fields.
 */
const listing = {
  Ml_num: 'C1234567',
  SEO_url: '1205-88-main-st-c1234567',
  Apt_num: '1205',
  Addr: '88 Main St',
  Municipality_district: 'Toronto C01',
  Zip: 'M5V 1A1',
  Lp_dol: 699000,
  Ad_text: 'Bright corner unit. </SCRIPT><script>alert(1)</script> Steps to the lake.',
  Lat: 43.64,
  Lng: -79.39,
  Photo_count: 3,
  Property_type: 'Condo',
} as unknown as Listing;

const school = {
  sid: '880123',
  SEO_url: 'maple-ps-toronto-880123',
  'School Name': 'Maple Public School',
  display_address: '12 Maple Ave, Toronto, ON M4E 1A1',
  Street: '12 Maple Ave',
  City: 'Toronto',
  Province: 'ON',
  'Postal Code': 'M4E 1A1',
  location: { lat: 43.68, lon: -79.29 },
} as School;

describe('SeoService meta tags', () => {
  // updateTag changes a tag that is already there, so one left by an earlier test could satisfy a
  // check or distort a count.
  beforeEach(() => document.head.querySelectorAll('meta').forEach((m) => m.remove()));

  it('writes every share tag by its name, with the defaults for what is not given', async () => {
    const { service } = await setUp();
    service.setMetaTags('1205 - 88 Main St', 'Bright corner unit.', PHOTO);
    expect(document.title).toBe('1205 - 88 Main St');
    expect(tag('description')).toBe('Bright corner unit.');
    // The router's url begins with a slash, so the two parts join without a separator.
    const address = `${WEB}/listing-details/1205-88-main-st-c1234567`;
    expect({ t: tag('og:type'), i: tag('og:image:secure_url'), u: tag('og:url'), s: tag('og:site_name') }).toEqual({
      t: 'website',
      i: PHOTO,
      u: address,
      s: TEST_APP_CONFIG.pageTitle.en,
    });
    expect(tag('twitter:card')).toBe('app');
    expect(tag('twitter:site')).toBe('@dovane');
    expect(tag('twitter:creator')).toBe('@dovane');
    expect(tag('twitter:app:id:iphone')).toBe(TEST_APP_CONFIG.iOSAppId);
    expect(tag('twitter:app:id:googleplay')).toBe(TEST_APP_CONFIG.googlePlayId);
    expect(tag('twitter:app:url:ipad')).toBe(address);
    expect(tag('twitter:app:name:googleplay')).toBe(TEST_APP_CONFIG.appName.en);
    // The og tags are also written with the name attribute, which tag() searches by; none may use
    // property.
    expect(document.head.querySelectorAll('meta[property]').length).toBe(0);

    // Without arguments the window title and description stay untouched, but the share tags are
    // all written again from the defaults. That is why document.title keeps the address while
    // og:title changes.
    service.setMetaTags();
    expect(document.title).toBe('1205 - 88 Main St');
    expect(tag('og:title')).toBe(TEST_APP_CONFIG.pageTitle.en);
    expect(tag('twitter:title')).toBe(TEST_APP_CONFIG.pageTitle.en);
    expect(tag('og:image')).toBe(`${WEB}/assets/icons/icon-512x512.png`);
    expect(tag('twitter:image')).toBe('assets/icons/icon-512x512.png');
    // The second call updated the existing tag instead of adding another beside it.
    expect(document.head.querySelectorAll('meta[name="og:title"]').length).toBe(1);
  });

  it('follows language changes from the first default call on, with one follower only', async () => {
    const { service, translate } = await setUp();
    service.setDefaultMetaTags();
    service.setDefaultMetaTags();
    service.setDefaultMetaTags();
    // The spy starts after the three default calls, so it counts only writes caused by the
    // language change: one follower gives 1, a subscription per call would give 3. It still passes
    // the value on to the document, so the title can be read below.
    const title = vi.spyOn(document, 'title', 'set');
    translate.use('zh-hans');
    expect(title).toHaveBeenCalledTimes(1);
    expect(document.title).toBe(TEST_APP_CONFIG.pageTitle['zh-hans']);
    expect(tag('description')).toBe(TEST_APP_CONFIG.pageDescription['zh-hans']);
    title.mockRestore();
  });

  it("keeps a page's own texts on a language change, translated where they are dictionary texts", async () => {
    const { service, translate } = await setUp();
    service.setDefaultMetaTags();
    // These texts replace the defaults and are remembered. On the switch each goes through
    // instant: the title has a zh-hant entry, the school name has none and stays.
    service.setMetaTags('School details', 'Maple Public School');
    translate.use('zh-hant');
    expect(document.title).toBe('學校詳情');
    expect(tag('description')).toBe('Maple Public School');
    // A further default call forgets the page's own texts, so the next language change writes the
    // configured title again.
    service.setDefaultMetaTags();
    translate.use('en');
    expect(document.title).toBe(TEST_APP_CONFIG.pageTitle.en);
  });

  it.each([
    ['no page set a title', undefined, 'zh-hant', TEST_APP_CONFIG.pageTitle['zh-hant']],
    ['a page set a dictionary text as its title', 'School details', 'zh-hant', '學校詳情'],
    ['a page set an address as its title', '1205 - 88 Main St', 'zh-hans', '1205 - 88 Main St'],
  ])('writes the window title of the language when %s', async (_name, own, language, expected) => {
    const { service, translate } = await setUp();
    service.setDefaultMetaTags();
    // The first row skips this call, leaving no page title stored, so the language's configured
    // title is expected.
    if (own) service.setMetaTags(own);
    translate.use(language);
    expect(document.title).toBe(expected);
  });
});

describe('SeoService structured data', () => {
  it('builds the six listing records with the street, full name, page address and first photo', async () => {
    const { service } = await setUp();
    const records = (await recordsOf(service.getListingJsonLD(listing))) as JsonLdRecord[];
    // The order is part of the check, because the lines below pick records by position: 1 is the
    // product, 2 the place and 4 the listing.
    expect(records.map((r) => r['@type'])).toEqual(['LocalBusiness', 'Product', 'Place', 'BreadcrumbList', 'RealEstateListing', 'WebSite']);
    expect(records.every((r) => r['@context'] === 'http://schema.org')).toBe(true);
    const address = records[0]['address'] as JsonLdRecord;
    expect(address).toEqual({
      '@type': 'PostalAddress',
      streetAddress: '1205 - 88 Main St',
      addressLocality: 'Toronto C01',
      postalCode: 'M5V 1A1',
    });
    expect(Object.keys(address)).not.toContain('addressRegion');
    // The name is built from the unit, the street and the district: '1205' and '88 Main St' join
    // with ' - ', then ', Toronto C01' follows.
    expect(records[1]).toMatchObject({
      name: '1205 - 88 Main St, Toronto C01',
      offers: { '@type': 'Offer', price: 699000, priceCurrency: 'CAD', url: `${WEB}/listing-details/1205-88-main-st-c1234567` },
      image: PHOTO,
    });
    expect(records[2]['geo']).toEqual({ '@type': 'GeoCoordinates', latitude: 43.64, longitude: -79.39 });
    const offer = records[4]['about'] as JsonLdRecord;
    // Comparing the key list checks the order as well as the presence of keys, since JSON keeps
    // the order in which they were written.
    expect(Object.keys(offer)).toEqual([
      '@type',
      'name',
      'description',
      'category',
      'url',
      'price',
      'priceCurrency',
      'image',
      'availableAtOrFrom',
      'offeredBy',
    ]);
    expect(offer['offeredBy']).toEqual({
      '@type': 'Person',
      name: TEST_APP_CONFIG.jsonLD.offeredBy.name,
      jobTitle: TEST_APP_CONFIG.jsonLD.offeredBy.jobTitle,
      worksFor: { '@type': 'Organization', name: TEST_APP_CONFIG.jsonLD.offeredBy.worksFor },
    });
    expect(records[4]['breadcrumb']).toEqual([
      {
        '@type': 'BreadcrumbList',
        itemListElement: [
          { '@type': 'ListItem', position: 1, item: { '@id': `${WEB}/tabs/listing-search`, name: 'Listings', type: 'WebPage' } },
        ],
      },
    ]);
  });

  it('keeps a closing script tag of any case inside the JSON text', async () => {
    const { service } = await setUp();
    const scripts = await scriptsOf(service.getListingJsonLD(listing));
    expect(scripts).toHaveLength(1);
    const text = scripts[0].textContent ?? '';
    expect(text).not.toContain('<');
    // The doubled backslash in this literal is a single one in the text.
    expect(text).toContain('\\u003c/SCRIPT>\\u003cscript>alert(1)\\u003c/script>');
    expect(text.startsWith('[\n  {\n    "@context"')).toBe(true);
    // Parsing turns the escapes back into "<", so the description equals the original
    // advertisement text exactly.
    expect((JSON.parse(text) as JsonLdRecord[])[1]['description']).toBe(listing.Ad_text);
  });

  it('writes the search action with escaped option braces and the placeholder kept', async () => {
    const { service } = await setUp();
    const site = ((await recordsOf(service.getListingJsonLD(listing))) as JsonLdRecord[])[5];
    expect(site).toMatchObject({ '@id': '#website', url: WEB, name: TEST_APP_CONFIG.jsonLD.website.name });
    // The braces of the filter are percent-encoded as %7B and %7D, but those around
    // search_term_string stay literal, because the placeholder must match the name given in
    // query-input.
    expect((site['potentialAction'] as JsonLdRecord)['target']).toBe(
      `${WEB}/tabs/listing-search?filter=%7B"status":"Sale","sortby":"date%20desc","filter_date":"all",` +
        '"center":%7B"lat":43.756217,"lng":-79.40094%7D,"zoom":9,"input":"{search_term_string}"%7D',
    );
    expect((site['potentialAction'] as JsonLdRecord)['query-input']).toBe('required name=search_term_string');
  });

  it('takes the app icon for a listing without photos and builds the three school records', async () => {
    // With no photos the first entry is undefined and the icon address takes its place.
    const { service } = await setUp([]);
    const records = (await recordsOf(service.getListingJsonLD({ ...listing, Apt_num: undefined } as unknown as Listing))) as JsonLdRecord[];
    expect(records[1]['image']).toBe(`${WEB}/assets/icons/icon-512x512.png`);
    // Without a unit number the ' - ' separator disappears as well.
    expect(records[1]['name']).toBe('88 Main St, Toronto C01');
    const schoolRecords = (await recordsOf(service.getSchoolJsonLD(school))) as JsonLdRecord[];
    expect(schoolRecords.map((r) => r['@type'])).toEqual(['Place', 'BreadcrumbList', 'WebSite']);
    expect(schoolRecords[0]).toMatchObject({
      name: 'Maple Public School',
      description: '12 Maple Ave, Toronto, ON M4E 1A1',
      address: {
        '@type': 'PostalAddress',
        streetAddress: '12 Maple Ave',
        addressLocality: 'Toronto',
        addressRegion: 'ON',
        postalCode: 'M4E 1A1',
      },
      image: `${WEB}/assets/icons/icon-512x512.png`,
      geo: { '@type': 'GeoCoordinates', latitude: 43.68, longitude: -79.29 },
    });
    expect(await recordsOf(service.getGeneralJsonLD())).toEqual({
      '@context': 'http://schema.org',
      '@type': 'WebSite',
      name: TEST_APP_CONFIG.jsonLD.website.name,
      alternateName: TEST_APP_CONFIG.jsonLD.website.alternateName,
      url: WEB,
    });
  });

  it('fills the app blocks with one read per store, 0 from 0 after a failure (read again next time) or for another system', async () => {
    const { service, http } = await setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it. Awaiting here instead would hang, as the reply is flushed only afterwards.
    const ios = firstValueFrom(service.getAppJsonLD('iOS'));
    http
      .expectOne(`${TEST_APP_CONFIG.apiFunctionsBaseUrl}/app-ratings/apple-store/${TEST_APP_CONFIG.iOSAppId}`)
      .flush({ ratingValue: 4.7, ratingCount: 812 });
    expect(await recordsOf(await ios)).toEqual({
      '@context': 'https://schema.org',
      '@type': 'SoftwareApplication',
      name: TEST_APP_CONFIG.jsonLD.app.name,
      operatingSystem: 'iOS',
      applicationCategory: 'https://schema.org/LifestyleApplication',
      aggregateRating: { '@type': 'AggregateRating', ratingValue: 4.7, ratingCount: 812 },
      offers: { '@type': 'Offer', price: '0', priceCurrency: 'CAD' },
    });
    const android = firstValueFrom(service.getAppJsonLD('Android'));
    http
      .expectOne(`${TEST_APP_CONFIG.apiFunctionsBaseUrl}/app-ratings/google-play-store/${TEST_APP_CONFIG.googlePlayId}`)
      .flush('down', { status: 503, statusText: 'Unavailable' });
    // The 503 does not reach the caller as an error: storeRating replaces it with NO_RATING, so
    // the block is still built, with zeros.
    expect(((await recordsOf(await android)) as JsonLdRecord)['aggregateRating']).toEqual({
      '@type': 'AggregateRating',
      ratingValue: 0,
      ratingCount: 0,
    });
    // NO_RATING is recognised by identity and not kept as a result, so this call sends a second
    // request; expectOne below fails if it does not.
    const againAfterFailure = firstValueFrom(service.getAppJsonLD('Android'));
    http
      .expectOne(`${TEST_APP_CONFIG.apiFunctionsBaseUrl}/app-ratings/google-play-store/${TEST_APP_CONFIG.googlePlayId}`)
      .flush({ ratingValue: 4.5, ratingCount: 90 });
    expect(((await recordsOf(await againAfterFailure)) as JsonLdRecord)['aggregateRating']).toMatchObject({ ratingValue: 4.5 });
    // Nothing is flushed for this call, so it can finish only from the kept iOS rating, 4.7 from
    // 812.
    const iosAgain = await firstValueFrom(service.getAppJsonLD('iOS'));
    expect(((await recordsOf(iosAgain)) as JsonLdRecord)['aggregateRating']).toMatchObject({ ratingValue: 4.7, ratingCount: 812 });
    // A system that is neither 'iOS' nor 'Android' has no store address and gets the zero rating
    // without a request.
    const other = await firstValueFrom(service.getAppJsonLD('Windows'));
    expect(((await recordsOf(other)) as JsonLdRecord)['aggregateRating']).toEqual({
      '@type': 'AggregateRating',
      ratingValue: 0,
      ratingCount: 0,
    });
    // Fails if a request is left unmatched, which confirms that the repeated iOS call and the
    // Windows call sent none.
    http.verify();
  });
});
