/*
 * Drives the Market tab through a real page and checks that its map, header, sheet and address
 * agree on the selected district. The small readers at the top each take one view of that state,
 * and the tests poll them because the parts update at different moments. Tests that act on the map
 * first call `openToronto`, which waits until the default district is in the address, outlined and
 * shown in the sheet. The session's server is shared by the tests, so the fault set for the
 * outlines is cleared again.
 */
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { everyTryOf, READ_RETRIES } from './support/faults';

const session = useBrowserSession();

const market = (page: Page) => page.locator('app-market-trends');
/**
 * Gives the decoded parameters as a plain object, so comparing it with `toEqual` also fails on a
 * parameter too many.
 */
const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The text of a search bar is a property of the element and not part of its inner text. An unset
 * value reads as an empty string.
 */
const header = (page: Page) =>
  market(page)
    .locator('.search-field ion-searchbar')
    .evaluate((el) => (el as HTMLElement & { value?: string }).value ?? '');
/**
 * Looked up from the page and not inside `market`, because Ionic moves a presented modal out of
 * the component that declares it.
 */
const sheet = (page: Page) => page.locator('ion-modal.district-sheet');
const sheetName = (page: Page) => sheet(page).locator('.district-name').innerText();
/**
 * The fill tells the selected district from the others, so a settled selection gives a count of 1.
 */
const blueOutlines = (page: Page) => market(page).locator('.leaflet-overlay-pane path[fill="blue"]').count();
const outlines = (page: Page) => market(page).locator('.leaflet-overlay-pane path').count();
/**
 * Counts labels on display. Labels that exist but are hidden do not count, unlike in the plain
 * `.district-label` count used for Community.
 */
const shownLabels = (page: Page) => market(page).locator('.district-label:visible').count();
/** The map's zoom, read from the scale of the widget's zoom proxy (2 to the power of zoom - 1). */
const zoomOf = (page: Page) =>
  market(page)
    .locator('.leaflet-proxy')
    .evaluate((el) => Math.round(Math.log2(new DOMMatrix(getComputedStyle(el).transform).a)) + 1);

/**
 * Returns as soon as the tab is on screen. Outlines and figures may still be loading, so callers
 * poll for what they need.
 */
async function openMarket(page: Page, address = '/tabs/market-trends'): Promise<void> {
  await openApp(page, session.standIn.url, address);
  await market(page).waitFor();
}

/** Opens the map with Toronto, its first district, outlined and in the sheet. */
async function openToronto(page: Page): Promise<void> {
  await openMarket(page);
  // With no district in the address the page picks one and writes it there. The outline and the
  // sheet depend on reads of their own, hence separate waits, with a longer one for the outlines.
  await expect.poll(() => query(page).slugId).toBe('toronto');
  await expect.poll(() => blueOutlines(page), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => sheetName(page)).toBe('Toronto');
}

async function chooseLevel(page: Page, id: string): Promise<void> {
  // The id sits on the label's text, so the input is found through the label around it. `check`
  // does nothing if the level is already chosen.
  await market(page).locator(`label:has(#${id}) input`).check();
}

/** Zooms by the zoom buttons until the map shows the zoom; a press during an animation is pressed again. */
async function zoomTo(page: Page, zoom: number): Promise<void> {
  // The zoom is read afresh for each press, so the direction stays right wherever the map is. A
  // proxy scale of 512 is 2 to the power of 9 and reads as zoom 10. The limit of 20 presses ends
  // the loop if the map never gets there.
  for (let i = 0; i < 20 && (await zoomOf(page)) !== zoom; i++) {
    const before = await zoomOf(page);
    await market(page).locator('.leaflet-container:not(.leaflet-zoom-anim)').waitFor();
    await market(page)
      .locator(before > zoom ? '.leaflet-control-zoom-out' : '.leaflet-control-zoom-in')
      .click();
    // A press that had no effect times out here and is swallowed, and the next round presses
    // again.
    await expect
      .poll(() => zoomOf(page), { timeout: 2000 })
      .not.toBe(before)
      .catch(() => undefined);
  }
  // Turns a loop that ran out of presses into a failure, since the loop itself ends quietly.
  expect(await zoomOf(page)).toBe(zoom);
}

describe('Market tab', () => {
  it('selects Toronto at first and fills the sheet with its figures and the agent', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openMarket(page);

    // The whole object is compared: the address holds the slug and the name, and nothing else.
    await expect.poll(() => query(page)).toEqual({ slugId: 'toronto', name: 'Toronto' });
    await expect.poll(() => header(page)).toBe('Toronto');
    await expect.poll(() => blueOutlines(page), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => sheetName(page)).toBe('Toronto');
    // Accepts an amount such as "$1,050,000". The poll goes on while the figure is missing or has
    // another form.
    await expect.poll(() => sheet(page).locator('app-overview-stats-section .figure').first().innerText()).toMatch(/^\$[\d,]+$/);
    await expect.poll(() => sheet(page).locator('.agent h2').innerText()).not.toBe('');
    expect(await market(page).locator('#checkbox-label-area').innerText()).toBe('Area');
    expect(errors).toEqual([]);
  });

  it('shows Area labels from zoom 8, Municipality labels from zoom 10, and none for Community', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openToronto(page);

    await chooseLevel(page, 'checkbox-label-area');
    // Each limit is tried from both sides: Area at 8 and 7, Municipality at 9 and 10. Moving a
    // limit in the page means changing both numbers of its pair.
    await zoomTo(page, 8);
    await expect.poll(() => shownLabels(page)).toBeGreaterThan(0);
    await zoomTo(page, 7);
    await expect.poll(() => shownLabels(page)).toBe(0);
    await chooseLevel(page, 'checkbox-label-muni');
    await zoomTo(page, 9);
    await expect.poll(() => shownLabels(page)).toBe(0);
    await zoomTo(page, 10);
    await expect.poll(() => shownLabels(page)).toBeGreaterThan(0);
    // The map is still at zoom 10, where labels showed a moment ago, so their absence comes from
    // the level and not from the zoom. The count takes in hidden labels too, so none may remain in
    // the page.
    await chooseLevel(page, 'checkbox-label-comm');
    await expect.poll(() => market(page).locator('.district-label').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('selects a tapped municipality and a district picked in the search dialog', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openToronto(page);

    await chooseLevel(page, 'checkbox-label-muni');
    // Leaves out the selected district, because tapping that one would not change the address.
    const others = market(page).locator('.leaflet-overlay-pane path:not([fill="blue"])');
    await expect.poll(() => others.count()).toBeGreaterThan(0);
    const before = query(page).slugId;
    // Sent straight to the shape. A pointer click aims at the middle of the bounding box, which an
    // irregular outline need not contain.
    await others.first().dispatchEvent('click');
    await expect.poll(() => query(page).slugId).not.toBe(before);
    // Read after the slug has changed, so it is the name of the tapped district, and the header
    // and sheet are then measured against it.
    const tapped = query(page).name;
    await expect.poll(() => header(page)).toBe(tapped);
    await expect.poll(() => sheetName(page)).toBe(tapped);
    // Still exactly one, so the earlier selection has lost its colour.
    expect(await blueOutlines(page)).toBe(1);

    await market(page).locator('.search-field').click();
    const dialog = page.locator('app-searchbar');
    await dialog.locator('ion-searchbar input').fill('vaughan');
    // The pattern is anchored to match the heading "Vaughan" alone and not a longer name
    // containing it. The first item after that heading is the one to pick.
    const community = dialog.locator('ion-item-divider', { hasText: /^\s*Vaughan\s*$/ }).locator('xpath=following-sibling::ion-item[1]');
    // The name is taken from the dialog, so the test does not depend on which district the data
    // lists first.
    const picked = (await community.locator('.first-line span').first().innerText()).trim();
    expect(await dialog.locator('.highlightify').count()).toBeGreaterThan(0);
    await community.click();
    await expect.poll(() => query(page).name).toBe(picked);
    await expect.poll(() => header(page)).toBe(picked);
    await expect.poll(() => sheetName(page)).toBe(picked);
    expect(errors).toEqual([]);
  });

  it('switches to the list and back with the address rewritten in place; another tab hides the sheet; "View Details" opens the district', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openToronto(page);

    // Taken before the first switch. The same length after two switches shows that the address was
    // replaced without adding entries, so the back button need not step through them.
    const entries = await page.evaluate(() => history.length);
    const selection = query(page);
    await market(page).locator('.view-switch').click();
    await expect.poll(() => path(page)).toBe('/tabs/market-trends/list');
    expect(query(page)).toEqual(selection);
    await expect.poll(() => market(page).locator('app-list-search .district-name').innerText()).toBe(selection.name);
    await expect.poll(() => sheet(page).isVisible()).toBe(false);
    expect(await market(page).locator('.property-type-bar').count()).toBe(0);
    await market(page).locator('.view-switch').click();
    await expect.poll(() => path(page)).toBe('/tabs/market-trends/map');
    expect(query(page)).toEqual(selection);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // A hidden element has no width. This waits until the map has its room back after the return
    // from the list.
    await expect
      .poll(() =>
        market(page)
          .locator('.leaflet-container')
          .evaluate((el) => el.clientWidth),
      )
      .toBeGreaterThan(300);
    await expect.poll(() => sheet(page).isVisible()).toBe(true);

    // The sheet lies outside the tab's own page, so leaving the tab does not by itself take it off
    // the screen. It must go away here and come back with the tab.
    await page.locator('ion-tab-button[data-tab="new-release"]').click();
    await expect.poll(() => path(page)).toBe('/tabs/new-release');
    await expect.poll(() => sheet(page).isVisible()).toBe(false);
    await page.locator('ion-tab-button[data-tab="market-trends"]').click();
    await expect.poll(() => sheet(page).isVisible()).toBe(true);
    // The same holds for leaving the tabs altogether: the district page opens and the sheet must
    // not stay on top of it.
    await sheet(page).locator('.view-details').click();
    await expect.poll(() => path(page)).toBe(`/market-trends/details/${selection.slugId}`);
    await expect.poll(() => sheet(page).isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('opens the list mode directly with the district of its address', async () => {
    const { page, errors } = await newAppPage(session.browser);
    // The district comes from the address alone, with no earlier visit to the map that could have
    // selected it.
    await openMarket(page, '/tabs/market-trends/list?slugId=vaughan&name=Vaughan');
    await expect.poll(() => market(page).locator('app-list-search .district-name').innerText()).toBe('Vaughan');
    expect(path(page)).toBe('/tabs/market-trends/list');
    await expect.poll(() => header(page), { timeout: 15_000 }).toBe('Vaughan');
    expect(await sheet(page).isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('shows a usable map without outlines when the outline read fails', async () => {
    // Three outline reads, each with its retries.
    await session.standIn.fault('district-simplified-boundaries', 'error', everyTryOf(3, READ_RETRIES));
    const { page, errors } = await newAppPage(session.browser);
    await openMarket(page);
    // The figures come from a different read than the outlines, so they must appear although the
    // outlines fail.
    await expect.poll(() => sheet(page).locator('app-overview-stats-section .figure').first().innerText()).toMatch(/^\$[\d,]+$/);
    expect(await outlines(page)).toBe(0);
    // The map must still take input without outlines. An exception thrown while zooming would show
    // up in `errors`.
    await market(page).locator('.leaflet-control-zoom-in').click();
    expect(errors).toEqual([]);
    await session.standIn.clearFaults();
  });

  it('speaks traditional Chinese', async () => {
    const { page, errors } = await newAppPage(session.browser);
    // Must be set before the app starts, as the script runs ahead of the page's own. The stored
    // value is JSON, hence the quotes inside the string, and the key carries the prefix of
    // Capacitor's web storage.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', '"zh-hant"'));
    await openMarket(page);
    await expect.poll(() => market(page).locator('#checkbox-label-muni').innerText()).toBe('城市');
    await expect.poll(() => sheet(page).locator('.view-details').innerText()).toBe('查看詳情');
    expect(await market(page).locator('.property-type-bar ion-segment-button').allInnerTexts()).toEqual(['全部', '房屋', '公寓']);
    expect(errors).toEqual([]);
  });
});
