/*
 * Checks how the built app starts: the tab it opens on, the language it chooses and stores, the
 * links and back presses it is handed, the scripts it preloads and the configuration it reads.
 * Each test opens a page of its own from one shared browser session. Request listeners, init
 * scripts and routes are set up before the page is opened, because the start-up itself is under
 * test. App links and back presses are raised through window.__dovaneTest, and chunk names come
 * from the build's stats file, so they follow each build.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { OPENING_PAGES } from '../../scripts/build.mjs';
import { outputOfSource } from '../../scripts/chunk-preloads.mjs';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { isShownActive, pickListing } from './support/listing-catalogue';
import { E2E_BUILD } from './support/stand-in';

const session = useBrowserSession();

/**
 * The labels come in the order of the bar, so comparing them with a list checks the order of the
 * tabs too.
 */
const tabLabels = (page: Page) => page.locator('ion-tab-button ion-label').allInnerTexts();
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('start-up and tabs', () => {
  it('opens on the Featured tab, also from the empty path and from an unknown path', async () => {
    const { page, errors } = await newAppPage(session.browser);
    // One page goes through all three starts, so an error in any of them shows up in the check at
    // the end.
    for (const path of ['/', '/no/such/page', '/tabs']) {
      await openApp(page, session.standIn.url, path);
      await page.waitForURL(/\/tabs\/new-release$/);
    }
    expect(await tabLabels(page)).toEqual(['Featured', 'Search', 'Saved', 'Market', 'More']);
    expect(await page.title()).toContain('Dovane');
    expect(errors).toEqual([]);
  });

  it('draws every tab icon, the pictures of the Featured cards once its body has loaded, and the icons of another tab', async () => {
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/new-release');
    // Counts the icons whose shadow root holds a drawn shape. An icon element can be in the page
    // before its picture has loaded, so counting the elements would prove nothing.
    const drawnIcons = (selector: string) =>
      page
        .locator(selector)
        .evaluateAll((icons) => icons.filter((icon) => icon.shadowRoot?.querySelector('svg path, svg circle, svg rect')).length);
    await expect.poll(() => drawnIcons('ion-tab-button ion-icon')).toBe(5);
    await expect
      .poll(() => page.locator('app-featured-listings app-listing-card1 app-plain-icon svg path').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await page.click('ion-tab-button[data-tab="more"]');
    await expect.poll(() => drawnIcons('app-more ion-icon')).toBeGreaterThan(0);
  });

  it('switches between the five tabs, the Market tab leading to its map view', async () => {
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url);
    // The entries are clicked in this order. The app starts on new-release, so that tab comes last
    // and each click really changes the tab.
    const expected = {
      'listing-search': '/tabs/listing-search',
      'saved-listings': '/tabs/saved-listings',
      'market-trends': '/tabs/market-trends/map',
      more: '/tabs/more',
      'new-release': '/tabs/new-release',
    };
    for (const [tab, path] of Object.entries(expected)) {
      await page.click(`ion-tab-button[data-tab="${tab}"]`);
      await page.waitForURL((url) => url.pathname === path);
      // The address and the highlighted tab are checked separately, since one could change without
      // the other.
      await expect.poll(() => page.locator('ion-tab-button.tab-selected').getAttribute('data-tab')).toBe(tab);
    }
  });
});

describe('language', () => {
  it('chooses traditional Chinese on a "zh-CN" device, stores it, and titles the window in it', async () => {
    const { page } = await newAppPage(session.browser, { locale: 'zh-CN' });
    await openApp(page, session.standIn.url);
    await expect.poll(() => tabLabels(page)).toEqual(['精選', '搜尋', '收藏', '市場', '更多']);
    // The value is stored as JSON, hence the quotes inside the string. It needs no poll because
    // the labels have already shown the chosen language.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.language'))).toBe('"zh-hant"');
    await expect.poll(() => page.title()).toContain('多倫多');
  });

  it('keeps English on a French device and stores "en"', async () => {
    const { page } = await newAppPage(session.browser, { locale: 'fr-FR' });
    await openApp(page, session.standIn.url);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.language'))).toBe('"en"');
    expect(await tabLabels(page)).toEqual(['Featured', 'Search', 'Saved', 'Market', 'More']);
  });

  it('restores a stored simplified Chinese after a reload', async () => {
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url);
    // Storage belongs to the origin, so the app's page must be open before the value can be
    // written. The reload then starts the app with it.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.language', '"zh-hans"'));
    await page.reload();
    await expect.poll(() => tabLabels(page)).toEqual(['精选', '搜索', '收藏', '市场', '更多']);
    await expect.poll(() => page.title()).toContain('多伦多');
  });

  it('replaces a stored language that is no JSON by the device language', async () => {
    const { page } = await newAppPage(session.browser, { locale: 'zh-TW' });
    // An init script runs at each document load. The marker in sessionStorage limits the seeding
    // to the first one, so a later load would not overwrite what the app has stored.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CapacitorStorage.language', 'zh-hans');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await openApp(page, session.standIn.url);
    // Without its quotes the seeded zh-hans is not JSON. Had it been accepted, the result would be
    // simplified Chinese, while the zh-TW device leads to zh-hant.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.language'))).toBe('"zh-hant"');
  });
});

describe('app links and the back button', () => {
  it('navigates to the path of an app link', async () => {
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url);
    await page.evaluate((url) => window.__dovaneTest!.appUrlOpen(`${url}/tabs/more`), session.standIn.url);
    await page.waitForURL(/\/tabs\/more$/);
  });

  it('resolves a short link before navigating', async () => {
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url);
    // The function runs in the browser and cannot see the test's variables, so the port and the
    // long address are passed in as an argument.
    const shortLink = await page.evaluate(
      ({ port, longUrl }) =>
        fetch(`http://s.localhost:${port}/create`, { method: 'POST', body: JSON.stringify({ long_url: longUrl }) }).then((r) => r.text()),
      { port: session.standIn.standIn.ctx.port, longUrl: `${session.standIn.url}/tabs/saved-listings` },
    );
    // Checks the form of the short link first, so a failed creation is reported here and not as a
    // navigation that never happens.
    expect(shortLink).toMatch(/^http:\/\/s\.localhost:\d+\/t\//);
    await page.evaluate((link) => window.__dovaneTest!.appUrlOpen(link), shortLink);
    await page.waitForURL(/\/tabs\/saved-listings$/);
  });

  it('shows the exit hint at the first page on the second press', async () => {
    const { page } = await newAppPage(session.browser);
    // As in a native web view at its first entry, going back stays where it is.
    await page.addInitScript(() => (history.back = () => undefined));
    await openApp(page, session.standIn.url);
    // The toolkit takes the back button over once the browser is first idle after the start and the code of its
    // handler has loaded: pressed until a press reaches the toolkit, that press is the first one.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Presses every 100 ms until one arrives as an ionBackButton event, then stops at once,
          // so that no further press counts as the second.
          const timer = setInterval(() => window.__dovaneTest!.backButton(), 100);
          document.addEventListener(
            'ionBackButton',
            () => {
              clearInterval(timer);
              resolve();
            },
            { once: true },
          );
        }),
    );
    // The press that got through must not show the hint yet.
    expect(await page.locator('ion-toast').count()).toBe(0);
    await page.evaluate(() => window.__dovaneTest!.backButton());
    await expect
      .poll(() => page.locator('ion-toast').evaluate((t) => (t as HTMLElement & { message: string }).message))
      .toBe('Press back again to exit App.');
  });
});

describe('start-up scripts', () => {
  // Read while the tests are being collected, so the build must be finished by then. The stats
  // file lies beside the build directory, not in it.
  const metafile = JSON.parse(readFileSync(resolve(E2E_BUILD, '../stats.json'), 'utf8'));
  // The chunk names have no leading slash. They can be compared with the preload links directly,
  // but need a slash added when compared with request paths.
  const listingPageChunk = outputOfSource(metafile, OPENING_PAGES['listing-details/'] as string);
  const tabsChunk = outputOfSource(metafile, OPENING_PAGES['tabs'] as string);
  // Takes the href as written in the page. The link's href property would give the full address,
  // which would not equal a chunk name.
  const preloads = (page: Page) =>
    page.locator('link[rel="modulepreload"]').evaluateAll((links) => links.map((link) => link.getAttribute('href')));

  it('fetches the code of a listing page opened from a link with the start-up scripts, once', async () => {
    const { page, errors } = await newAppPage(session.browser);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    const listing = pickListing(session.standIn, isShownActive);
    await openApp(page, session.standIn.url, `/listing-details/${encodeURIComponent(listing.SEO_url)}`);
    // A visible price means that the code of the listing page has run, so its chunk has been
    // requested by now.
    await expect.poll(() => page.locator('app-main-info-section .price').isVisible()).toBe(true);
    expect(await preloads(page)).toContain(listingPageChunk);
    // The preload and the later import must share one download; a second entry would mean that the
    // code was fetched twice.
    expect(requested.filter((path) => path === `/${listingPageChunk}`)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('leaves the listing page code out of a start on the tabs', async () => {
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url);
    await expect.poll(() => page.locator('ion-tab-bar').isVisible()).toBe(true);
    const links = await preloads(page);
    // Finding the tabs chunk proves that preload links are present, without which the next check
    // would pass on an empty list.
    expect(links).toContain(tabsChunk);
    expect(links).not.toContain(listingPageChunk);
  });
});

describe('configuration', () => {
  it('reads the configuration and the English texts once, from the fetches the page starts early', async () => {
    const { page } = await newAppPage(session.browser);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await openApp(page, session.standIn.url);
    await expect.poll(() => page.locator('ion-tab-bar').isVisible()).toBe(true);
    const count = (path: string) => requested.filter((p) => p === path).length;
    // Compared as a pair so that a failure shows both counts. A count of 2 would mean that the app
    // did not reuse the early fetch.
    expect([count('/assets/app.config.json'), count('/assets/i18n/en.json')]).toEqual([1, 1]);
  });

  it('shows a readable error screen when the configuration file is broken', async () => {
    const { page } = await newAppPage(session.browser);
    // The reply has status 200 but cut-off JSON, so the start fails on reading the content and not
    // on the request.
    await page.route('**/assets/app.config.json', (route) => route.fulfill({ status: 200, body: '{ "broken": ' }));
    await page.goto(session.standIn.url);
    await expect.poll(() => page.locator('[role="alert"] h1').textContent()).toBe('Dovane could not start');
  });
});
