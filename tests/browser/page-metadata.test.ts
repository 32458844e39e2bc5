/*
 * Drives a browser against the session's server and compares the page title, the named meta tags
 * and the JSON-LD blocks with the app's own config file and with a listing fetched from the same
 * server. Each test asks `newAppPage` for a page, loads a route with `openApp`, then reads the DOM
 * through `metaTags` or `structuredData`. Those two readers take a snapshot and do not wait, so
 * the tests first poll for a title or a block count and read the contents afterwards.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';

interface PerLanguage {
  en: string;
}
/**
 * Resolved from this folder, so the working directory does not matter. The cast is not checked at
 * run time: a key renamed in the JSON shows up as a failing test, not as a type error.
 */
const appConfig = JSON.parse(readFileSync(resolve(__dirname, '../../src/assets/app.config.json'), 'utf8')) as {
  pageTitle: PerLanguage;
  pageDescription: PerLanguage;
  appName: PerLanguage;
  iOSAppId: string;
  googlePlayId: string;
  jsonLD: { app: { name: string }; website: { name: string; alternateName: string } };
};

const session = useBrowserSession();

type JsonRecord = Record<string, unknown>;

/**
 * Keyed by the `name` attribute, so an `og:` tag written with `property` would not be found. When
 * two tags share a name the later one wins, which hides duplicates.
 */
const metaTags = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries([...document.head.querySelectorAll('meta[name]')].map((m) => [m.getAttribute('name'), m.getAttribute('content')])),
  );

/** The structured-data blocks of the page, in document order, parsed. */
const structuredData = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('script[type="application/ld+json"]')].map((s) => JSON.parse(s.textContent ?? 'null')),
  ) as Promise<(JsonRecord | JsonRecord[])[]>;

describe('page metadata and structured data on the tabs page', () => {
  it('writes the title, description and share tags, and the app and site blocks, after navigating between tabs', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/more');
    await page.waitForURL(/\/tabs\/more$/);
    // Moving by a tab click makes this an in-app route change, so the tags checked below are not
    // simply those of a first load.
    await page.click('ion-tab-button[data-tab="listing-search"]');
    await page.waitForURL(/\/tabs\/listing-search/);

    await expect.poll(() => page.title()).toBe(appConfig.pageTitle.en);
    const tags = await metaTags(page);
    expect(tags).toMatchObject({
      description: appConfig.pageDescription.en,
      'og:type': 'website',
      'og:title': appConfig.pageTitle.en,
      'og:description': appConfig.pageDescription.en,
      'og:image': `${session.standIn.url}/assets/icons/icon-512x512.png`,
      'og:site_name': appConfig.pageTitle.en,
      'twitter:card': 'app',
      'twitter:site': '@dovane',
      'twitter:image': 'assets/icons/icon-512x512.png',
      'twitter:app:id:iphone': appConfig.iOSAppId,
      'twitter:app:id:googleplay': appConfig.googlePlayId,
      'twitter:app:name:ipad': appConfig.appName.en,
    });
    // The Search tab's page rewrites the share tags for its own address when it is created.
    expect(tags['og:url']).toMatch(new RegExp(`^${session.standIn.url}/tabs/listing-search`));
    // Compared with the other tag rather than a literal, because the pattern above fixes only the
    // start of the address.
    expect(tags['twitter:app:url:googleplay']).toBe(tags['og:url']);

    // Two app blocks and one site block. The destructuring below depends on all three being there,
    // in this order.
    await expect.poll(async () => (await structuredData(page)).length).toBe(3);
    const [ios, android, site] = (await structuredData(page)) as JsonRecord[];
    for (const [block, system] of [
      [ios, 'iOS'],
      [android, 'Android'],
    ] as const) {
      expect(block).toMatchObject({
        '@context': 'https://schema.org',
        '@type': 'SoftwareApplication',
        operatingSystem: system,
        name: appConfig.jsonLD.app.name,
      });
      const rating = block['aggregateRating'] as JsonRecord;
      expect(rating['ratingValue']).toBeGreaterThan(0);
      expect(rating['ratingCount']).toBeGreaterThan(0);
    }
    // Unlike the checks on the app blocks, `toEqual` also fails on an extra key.
    expect(site).toEqual({
      '@context': 'http://schema.org',
      '@type': 'WebSite',
      name: appConfig.jsonLD.website.name,
      alternateName: appConfig.jsonLD.website.alternateName,
      url: session.standIn.url,
    });
    expect(errors).toEqual([]);
  });

  it('still shows the app blocks, with no rating, when the store ratings fail', async () => {
    // Both faults are set before the page opens, so that the first load can already meet them.
    await session.standIn.fault('functions-rating-apple', 'error', 1);
    await session.standIn.fault('functions-rating-google', 'error', 1);
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/new-release');
    await expect.poll(async () => (await structuredData(page)).length).toBe(3);
    const blocks = (await structuredData(page)) as JsonRecord[];
    // The slice leaves out the site block. A failed rating is expected as zeros, not as an absent
    // `aggregateRating`.
    expect(blocks.slice(0, 2).map((b) => b['aggregateRating'])).toEqual([
      { '@type': 'AggregateRating', ratingValue: 0, ratingCount: 0 },
      { '@type': 'AggregateRating', ratingValue: 0, ratingCount: 0 },
    ]);
  });

  it("adds the listing's block on its page, beside the root's blocks", async () => {
    // The JSON travels in a query string, so its quotes and braces are escaped: `{"status"`
    // becomes `%7B%22status%22`.
    const filter = encodeURIComponent(JSON.stringify({ status: 'Sale', size: 1 }));
    const reply = (await (await fetch(`${session.standIn.url}/api/listing/EVOW/brief/?filter=${filter}`)).json()) as {
      hits: { _source: JsonRecord }[];
    };
    const listing = reply.hits[0]._source;
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, `/listing-details/${listing['SEO_url']}`);
    // The listing's records share one script holding an array, while the root's blocks are single
    // objects, so `Array.isArray` tells them apart.
    await expect.poll(async () => (await structuredData(page)).filter(Array.isArray).length).toBe(1);
    const records = (await structuredData(page)).find(Array.isArray) as JsonRecord[];
    // The order matters here, as the checks below pick the product by index 1 and the place by
    // index 2.
    expect(records.map((r) => r['@type'])).toEqual(['LocalBusiness', 'Product', 'Place', 'BreadcrumbList', 'RealEstateListing', 'WebSite']);
    expect(records[1]['offers']).toMatchObject({
      price: listing['Lp_dol'],
      url: `${session.standIn.url}/listing-details/${listing['SEO_url']}`,
    });
    expect(records[2]['geo']).toEqual({ '@type': 'GeoCoordinates', latitude: listing['Lat'], longitude: listing['Lng'] });
    // The array counts as one block, so 7 means six single-object blocks beside it.
    await expect.poll(async () => (await structuredData(page)).length).toBe(7);
  });
});
