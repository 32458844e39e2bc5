/*
 * Checks in a real browser that the app can be worked by Tab, Enter, Space and Escape, and that
 * the page language follows the chosen one. The tests share one browser session, and each opens a
 * page of its own in it. tabTo does the walking: it presses Tab until the focus matches a selector
 * and returns what it passed, so a test can check the order of the controls as well as their
 * reach.
 */
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';

const session = useBrowserSession();

/** The name of what has the keyboard focus, shadow roots followed down to the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    // The alt text serves the map markers, which are images. An element with neither attribute
    // gives an empty name, which the patterns in the tests refuse.
    return element?.getAttribute('aria-label') ?? element?.getAttribute('alt') ?? '';
  });

/** Presses Tab until the focused element matches, at most `limit` times; gives the focused elements passed on the way. */
async function tabTo(page: Page, matches: string, limit = 300): Promise<string[]> {
  const passed: string[] = [];
  // The match is tested after each press, so an element that already has the focus does not count
  // until Tab comes back to it. A limit of 1 means that the very next stop must match.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const hit = await page.evaluate((selector) => {
      let element = document.activeElement;
      while (element?.shadowRoot?.activeElement) {
        // The hosts are tested on the way down, because a selector such as ion-tab-button names
        // the host while the focus sits on a button inside its shadow root. The innermost element
        // is tested after the loop.
        if (element.matches(selector)) return { hit: true, label: '' };
        element = element.shadowRoot.activeElement;
      }
      return {
        hit: Boolean(element?.matches(selector)),
        label: `${element?.tagName.toLowerCase()}.${element?.getAttribute('class') ?? ''}`,
      };
    }, matches);
    if (hit.hit) return passed;
    // Kept as tag and classes, such as "a.leaflet-control-zoom-in", so a caller can search the
    // stops by class.
    passed.push(hit.label);
  }
  throw new Error(`Tab never reached ${matches}; passed ${passed.slice(-10).join(', ')}`);
}

const listingPath = (page: Page) => page.waitForURL((url) => url.pathname.startsWith('/listing-details/'));

describe('keyboard', () => {
  it('reaches the "Search" tab by Tab and switches to it by Enter', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/more');
    await tabTo(page, 'ion-tab-button[data-tab="listing-search"]');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/tabs/listing-search');
    // The address and the highlighted tab are checked apart, as the tab bar may follow the address
    // a moment later.
    await expect.poll(() => page.locator('ion-tab-button.tab-selected').getAttribute('data-tab')).toBe('listing-search');
    expect(errors).toEqual([]);
  });

  it('skips from the top of the Featured tab to the tab bar by a link that shows only while focused', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/new-release');
    await page.locator('app-new-release app-listing-card1').first().waitFor();
    const link = page.locator('app-tabs a.skip-link');
    // The link counts as hidden while it lies wholly above the top edge of the window: a bottom
    // edge at -8 is hidden, one at 30 is shown. It has a box in both cases, so a plain visibility
    // check would not tell them apart.
    const shown = () => link.evaluate((a) => a.getBoundingClientRect().bottom > 0);
    await expect(link.innerText()).resolves.toBe('Skip to the tab bar');
    await expect(shown()).resolves.toBe(false);
    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('skip-link'))).toBe(true);
    await expect.poll(shown).toBe(true);
    await page.keyboard.press('Enter');
    // closest starts at the element itself, so this holds when the frame has the focus, which is
    // where skipToTabBar puts it.
    await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('.tab-bar-frame')))).toBe(true);
    await expect.poll(shown).toBe(false);
    // The link must move the focus without navigating, so the address has to stay as it was.
    expect(new URL(page.url()).pathname).toBe('/tabs/new-release');
    // One press is allowed: the first stop after the skip must be a tab button, with no card in
    // between.
    await tabTo(page, 'ion-tab-button', 1);
    expect(errors).toEqual([]);
  });

  it('opens a featured slider card and a search grid card by their named links', async () => {
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/new-release');
    await page.locator('app-listing-card1 a.card-link').first().waitFor();
    await tabTo(page, 'app-listing-card1 a.card-link');
    // The name must end in a price, as in "12 Main St, $899,000".
    expect(await focusedName(page)).toMatch(/^.+, \$[\d,]+$/);
    await page.keyboard.press('Enter');
    await listingPath(page);

    await openApp(page, session.standIn.url, '/tabs/listing-search');
    // The search tab opens on the map, so the list has to be switched on before its cards exist.
    await page.locator('ion-button.view-switch').click();
    await page.locator('app-list-search app-listing-card2 a.card-link').first().waitFor();
    await tabTo(page, 'app-list-search a.card-link');
    await page.keyboard.press('Enter');
    await listingPath(page);
  });

  it('puts the map controls before the markers, names the markers and opens a card by Enter and Space', async () => {
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/listing-search');
    // Picks the listing markers by their image and leaves out the one for the user's own location,
    // which would otherwise count too.
    const markers = page.locator('app-map-search .leaflet-marker-icon[src*="_marker.svg"]:not([src*="locate"])');
    await expect.poll(() => markers.count()).toBeGreaterThan(5);
    const passed = await tabTo(page, 'app-map-search .leaflet-marker-icon');
    // The walk stopped at the first marker, so finding the zoom button among the passed stops
    // proves that it comes earlier. findIndex gives -1 when it was not passed.
    const zoomAt = passed.findIndex((label) => label.includes('leaflet-control-zoom-in'));
    expect(zoomAt).toBeGreaterThanOrEqual(0);
    // A name such as "$899K, 12 Main St" fits: one word, a comma, then a number and more text.
    expect(await focusedName(page)).toMatch(/^\S+, \d+ .+/);

    const selected = page.locator('app-map-search .leaflet-marker-icon[src*="clicked_marker.svg"]');
    await page.keyboard.press('Enter');
    await selected.waitFor();
    const first = await selected.getAttribute('alt');
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    // Tab moved on to another marker, and Space has to select that one. The locator is resolved
    // again on each try, so it reads the marker selected now, and a changed alt text shows that
    // the selection moved.
    await expect.poll(() => selected.getAttribute('alt')).not.toBe(first);
    await page.locator('app-map-search .card-slider app-listing-card2').first().waitFor();
    // The slider holds several cards, and the walk has to end on the link of the active slide.
    await tabTo(page, 'app-map-search .card-slider .swiper-slide-active a.card-link');
    await page.keyboard.press('Enter');
    await listingPath(page);
  });

  it('opens a filter chip popover by Enter and Space, as a dialog, and gives the focus back to the chip', async () => {
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/listing-search');
    await tabTo(page, 'app-filterbar .filter-chip');
    const option = await page.evaluate(() => document.activeElement?.getAttribute('data-option'));
    // Without a value here, the later comparison could pass with the focus on an element that has
    // no data-option at all.
    expect(option).toBeTruthy();
    const popover = page.locator('ion-popover.filter-popover');
    // The second key is pressed without tabbing to the chip again, so this pass relies on the
    // focus that the first one gave back.
    for (const key of ['Enter', ' ']) {
      await page.keyboard.press(key);
      await popover.waitFor();
      expect(await popover.getAttribute('role')).toBe('dialog');
      expect(await popover.getAttribute('aria-label')).toBeTruthy();
      await page.keyboard.press('Escape');
      // Waits until the popover has left the page; otherwise the next pass could find the old one
      // and take it for its own.
      await popover.waitFor({ state: 'detached' });
      await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-option'))).toBe(option);
    }
  });
});

describe('language of the page', () => {
  it('sets <html lang> with every language change, and the map and back buttons follow', async () => {
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/listing-search');
    const lang = () => page.evaluate(() => document.documentElement.lang);
    const zoomIn = page.locator('app-map-search .leaflet-control-zoom-in');
    await expect.poll(lang).toBe('en');
    await expect.poll(() => zoomIn.getAttribute('aria-label')).toBe('Zoom in');

    await openApp(page, session.standIn.url, '/language');
    // The order covers leaving English, going from one Chinese script to the other and coming
    // back. It ends on Chinese, so the labels checked afterwards differ from the English ones seen
    // at the start.
    for (const [name, code] of [
      ['简体中文', 'zh-Hans'],
      ['繁體中文', 'zh-Hant'],
      ['English', 'en'],
      ['简体中文', 'zh-Hans'],
    ]) {
      await page.locator('ion-radio', { hasText: name }).click();
      // Each change must have taken hold before the next click, or a skipped one would go
      // unnoticed.
      await expect.poll(lang).toBe(code);
    }
    await expect.poll(() => page.locator('app-language ion-back-button').getAttribute('aria-label')).toBe('返回');
    // Goes back through the app's own controls, without a reload, so the map label has to follow
    // the change in the running app.
    await page.locator('app-language ion-back-button').click();
    await page.waitForURL((url) => url.pathname === '/tabs/more');
    await page.locator('ion-tab-button[data-tab="listing-search"]').click();
    await expect.poll(() => zoomIn.getAttribute('aria-label')).toBe('放大');
    // The reload drops what the page holds in memory, so the language must come from what was
    // stored.
    await page.reload();
    await expect.poll(lang).toBe('zh-Hans');
  });
});
