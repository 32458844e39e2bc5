/*
 * Drives the district details page, and the same panels inside the Market tab's list, through a
 * real browser page. The readers at the top turn the page into values that can be compared: title,
 * price, date line, segment value and the panels whose canvas holds a drawing. Tests enter by
 * `openDistrict` or a direct address, change a choice and poll until the figures follow. Choices
 * and folded panels persist in local storage, which is how a reload or another page comes to show
 * them. Faults are set on the shared server and cleared at the end of their test.
 */
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { viewTips } from './support/help-marks';
import { everyTryOf, READ_RETRIES } from './support/faults';

const session = useBrowserSession();

/**
 * The values of `data-panel`. `drawnPanels` filters this list and so keeps its order, which lets a
 * test compare the result with the list itself.
 */
const PANELS = [
  'marketPrice',
  'marketDemand',
  'marketSupply',
  'marketBalance',
  'marketBalanceIndicators',
  'soldPriceDistribution',
  'soldPropertyTypeByDistribution',
];

const page$ = (page: Page) => page.locator('app-market-trends-details-page');
const title = (page: Page) => page$(page).locator('ion-title').innerText();
/**
 * The first figure of the change row stands for the whole statistics section: tests watch it to
 * see whether a choice has taken effect.
 */
const soldPrice = (page: Page) => page$(page).locator('app-overview-stats-section .change-row .figure').first().innerText();
const dateLine = (page: Page, panel: string) => page$(page).locator(`[data-panel="${panel}"] .date-line`).innerText();

/**
 * The label goes into an anchored pattern, so a button must match it entirely apart from
 * surrounding blanks. It is not escaped: a label with a sign such as `+` would be read as part of
 * the pattern.
 */
const segmentButton = (page: Page, segment: string, label: string) =>
  page$(page).locator(`ion-segment.${segment} ion-segment-button`, { hasText: new RegExp(`^\\s*${label}\\s*$`) });
/**
 * Reads the component's value, which is independent of the language and wording on the button.
 */
const segmentValue = (page: Page, segment: string) =>
  page$(page)
    .locator(`ion-segment.${segment}`)
    .evaluate((el) => (el as HTMLElement & { value?: string }).value);

/** The panels whose chart has drawn something on its canvas. */
const drawnPanels = (page: Page): Promise<string[]> =>
  page.evaluate((panels) => {
    // Defined inside the callback because the callback runs in the page, where nothing of this
    // module is in scope. The panel names are passed in as an argument for the same reason.
    const drawn = (canvas: HTMLCanvasElement | null) => {
      // A canvas without width or height cannot be read: `getImageData` throws on a zero size.
      // Such a panel counts as not drawn.
      if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
      const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      // Each pixel takes four bytes, the fourth being its opacity, so the scan visits bytes 3, 7,
      // 11 and so on. An untouched canvas is fully transparent, and one pixel that is not ends the
      // search.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
      return false;
    };
    return panels.filter((panel) => drawn(document.querySelector(`[data-panel="${panel}"] canvas`)));
  }, PANELS);

/**
 * Waits for the details component but not for its data. The title can still be the general "Market
 * Trends" at this point, so the tests poll for the district's name.
 */
async function openDistrict(page: Page, slugId: string): Promise<void> {
  await openApp(page, session.standIn.url, `/market-trends/details/${slugId}`);
  await page$(page).locator('app-market-trends-details').waitFor();
}

describe('district details page', () => {
  it('shows every panel with its chart drawn, and the figures follow property type, periodicity and range', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openDistrict(page, 'toronto');

    await expect.poll(() => title(page)).toBe('Toronto');
    expect(await page$(page).locator('.district-name').innerText()).toBe('Toronto');
    // Charts draw after their reads, at different times. The poll ends when no panel is missing,
    // and a failure lists the panels that were drawn.
    await expect.poll(() => drawnPanels(page), { timeout: 15_000 }).toEqual(PANELS);
    expect(await page$(page).locator('.property-types ion-chip').count()).toBe(12);

    const allPrice = await soldPrice(page);
    // Makes sure a real amount was read. Otherwise the wait below could end when the first figure
    // replaces an empty one, and not because of the property type.
    expect(allPrice).toMatch(/^\$[\d,]+$/);
    // Anchored, so a chip whose longer name contains "Condo Apt" does not match.
    await page$(page)
      .locator('.property-types ion-chip', { hasText: /^\s*Condo Apt\s*$/ })
      .click();
    await expect.poll(() => soldPrice(page)).not.toBe(allPrice);

    // The page starts on the weekly view, which has no monthly part. That gives the switch to
    // Monthly a state to differ from.
    expect(await page$(page).locator('app-overview-stats-section .monthly').count()).toBe(0);
    expect(await page$(page).locator('app-overview-stats-section .head').first().innerText()).toBe('prev. week');
    await segmentButton(page, 'periodicity', 'Monthly').click();
    await expect.poll(() => page$(page).locator('app-overview-stats-section .monthly').count()).toBe(1);
    expect(await page$(page).locator('app-overview-stats-section .head').first().innerText()).toBe('prev. month');

    // Remembered before the click, so the test needs no fixed dates: it is enough that the period
    // shown changes.
    const sixMonths = await dateLine(page, 'marketPrice');
    await segmentButton(page, 'range', '3Y').click();
    await expect.poll(() => dateLine(page, 'marketPrice')).not.toBe(sixMonths);
    // Label and value are separate things: the button reads "3Y" while the segment's value is
    // `2y`. Compare values with values.
    expect(await segmentValue(page, 'range')).toBe('2y');
    // Changing the range redraws the charts, and a canvas can be blank for a moment, hence another
    // poll.
    await expect.poll(() => drawnPanels(page)).toEqual(PANELS);
    expect(errors).toEqual([]);
  });

  it('keeps the three choices and a folded panel after a reload', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openDistrict(page, 'toronto');
    await expect.poll(() => title(page)).toBe('Toronto');
    await page$(page)
      .locator('.property-types ion-chip', { hasText: /^\s*Detached\s*$/ })
      .click();
    await segmentButton(page, 'periodicity', 'Monthly').click();
    await segmentButton(page, 'range', '1Y').click();
    await page$(page).locator('[data-panel="marketSupply"] ion-item[slot="header"]').click();
    await expect.poll(() => page$(page).locator('[data-panel="marketSupply"]').getAttribute('class')).not.toContain('accordion-expanded');
    // The key is the panel's name in lower case with hyphens, behind a common prefix, so
    // `marketSupply` is stored under `market-supply`.
    const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.expand-market-trends-detail-page-market-supply'));
    // The reload must wait for this write. Reloading sooner could bring the panel back unfolded.
    await expect.poll(stored).toBe('false');

    await page.reload();
    await page$(page).locator('app-market-trends-details').waitFor();
    await expect.poll(() => title(page)).toBe('Toronto');
    // The chip is polled, because stored choices are read while the page starts. Once it is right,
    // the two segments are read directly.
    await expect.poll(() => page$(page).locator('.property-types ion-chip.selected').innerText()).toBe('Detached');
    expect(await segmentValue(page, 'periodicity')).toBe('monthly');
    expect(await segmentValue(page, 'range')).toBe('1y');
    await expect.poll(() => page$(page).locator('[data-panel="marketSupply"]').getAttribute('class')).not.toContain('accordion-expanded');
    // Folding is kept per panel, so a neighbour that was not touched must still be open.
    expect(await page$(page).locator('[data-panel="marketPrice"]').getAttribute('class')).toContain('accordion-expanded');
    expect(errors).toEqual([]);
  });

  it("folds a panel on the district page and finds it folded in the Market tab's list mode at its next district", async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/market-trends/list?slugId=toronto-c01&name=Toronto%20C01');
    const list = page.locator('app-market-trends app-list-search app-market-trends-details');
    await expect.poll(() => list.locator('.district-name').innerText()).toBe('Toronto C01');
    // A locator is resolved anew at each use, so the same constant can read the panel again after
    // the list has moved to another district.
    const listPanel = list.locator('[data-panel="soldPriceDistribution"]');
    expect(await listPanel.getAttribute('class')).toContain('accordion-expanded');

    // The first link of the breadcrumb is the enclosing area, so the district page opens for
    // Toronto and not for the list's own district.
    await list.locator('.breadcrumb').first().locator('a').first().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/market-trends/details/toronto');
    // Ionic keeps a page that was left in the document and marks it hidden. The condition picks
    // the page on screen.
    const details = page.locator('app-market-trends-details-page:not(.ion-page-hidden)');
    await expect.poll(() => details.locator('ion-title').innerText()).toBe('Toronto');
    await details.locator('[data-panel="soldPriceDistribution"] ion-item[slot="header"]').click();
    const stored = () =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.expand-market-trends-detail-page-sold-price-distribution'));
    await expect.poll(stored).toBe('false');

    // Back on the list, its component is still showing the old district. The stored fold is
    // expected to appear once another district is chosen, which the search below does.
    await details.locator('ion-back-button').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/market-trends/list');
    await page.locator('app-market-trends .search-field').click();
    const search = page.locator('app-searchbar');
    await search.locator('ion-searchbar input').fill('vaughan');
    // The same lookup as in the Market tab's tests: the exact heading, then the first entry below
    // it.
    const community = search.locator('ion-item-divider', { hasText: /^\s*Vaughan\s*$/ }).locator('xpath=following-sibling::ion-item[1]');
    const picked = (await community.locator('.first-line span').first().innerText()).trim();
    await community.click();
    await expect.poll(() => list.locator('.district-name').innerText()).toBe(picked);
    // The fold was made on another page and for another district, so it belongs to the panel and
    // not to a place.
    await expect.poll(() => listPanel.getAttribute('class')).not.toContain('accordion-expanded');
    expect(await list.locator('[data-panel="marketPrice"]').getAttribute('class')).toContain('accordion-expanded');
    expect(errors).toEqual([]);
  });

  it('goes back to the Market tab on the same district when opened without history', async () => {
    const { page } = await newAppPage(session.browser);
    await openDistrict(page, 'toronto');
    await page$(page).locator('ion-back-button').click();
    // With no entry to return to, the button falls back to the map of the Market tab. The slug
    // alone travels along; no name is in the address.
    await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe('/tabs/market-trends/map?slugId=toronto');
  });

  it("opens the enclosing area's page from the breadcrumb", async () => {
    const { page } = await newAppPage(session.browser);
    await openDistrict(page, 'toronto-c01');
    await expect.poll(() => title(page)).toBe('Toronto C01');
    const links = page$(page).locator('.breadcrumb').first().locator('a');
    // The trail ends with the district itself, so two links mean one enclosing area.
    expect(await links.allInnerTexts()).toEqual(['Toronto', 'Toronto C01']);
    await links.first().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/market-trends/details/toronto');
    // Both district pages are now in the document, so the hidden one has to be excluded or the
    // title would match twice.
    await expect.poll(() => page.locator('app-market-trends-details-page:not(.ion-page-hidden) ion-title').innerText()).toBe('Toronto');
  });

  it('reads in simplified Chinese', async () => {
    const { page, errors } = await newAppPage(session.browser);
    // Runs before the app's own scripts, so the first rendering is already in this language. The
    // inner quotes are part of the stored JSON.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', '"zh-hans"'));
    await openDistrict(page, 'toronto');
    await expect.poll(() => page$(page).locator('[data-panel="marketPrice"] ion-item ion-label').innerText()).toBe('市场价格');
    expect(await segmentButton(page, 'periodicity', '每月').count()).toBe(1);
    expect(await page$(page).locator('app-overview-stats-section .choice').allInnerTexts()).toEqual(['平均', '中位数']);
    await expect.poll(() => drawnPanels(page), { timeout: 15_000 }).toEqual(PANELS);
    await expect.poll(() => page.title()).toBe('市场趋势: Toronto');
    expect(errors).toEqual([]);
  });

  it('shows the empty values when the market reads fail', async () => {
    // Five reads of each, each with its retries: more than the page's panels make.
    await session.standIn.fault('market-overview', 'error', everyTryOf(5, READ_RETRIES));
    await session.standIn.fault('market-trends-chart', 'error', everyTryOf(5, READ_RETRIES));
    const { page, errors } = await newAppPage(session.browser);
    await openDistrict(page, 'toronto');
    // This panel draws its canvas even without data, so its presence tells that the page has been
    // built and the empty values can be read.
    await expect.poll(() => page$(page).locator('[data-panel="soldPriceDistribution"] canvas').count()).toBe(1);
    expect(await title(page)).toBe('Market Trends');
    expect(await soldPrice(page)).toBe('-');
    // These sections are left out of the page when their data is missing, in contrast to the
    // price, which stays and shows a dash.
    expect(await page$(page).locator('app-trends-chart-section, app-market-balance-gauge-section').count()).toBe(0);
    expect(errors).toEqual([]);
    await session.standIn.clearFaults();
  });

  // Each row gives the name put into the title and the window size used for the page. The narrow
  // and the wide window place the marks at different distances from the edges.
  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a desktop', { width: 1366, height: 900 }],
  ])('shows every help text whole inside the window on %s, also those in folding panels and at the edges', async (_case, viewport) => {
    const { page, errors } = await newAppPage(session.browser, { viewport });
    await openDistrict(page, 'toronto');
    await expect.poll(() => title(page)).toBe('Toronto');
    const overview = page$(page).locator('app-overview-stats-section app-help-mark');
    const indicators = page$(page).locator('[data-panel="marketBalanceIndicators"] app-help-mark');
    // The panel's marks must be in place before they are visited, or some would be missing from
    // the list of views.
    await expect.poll(() => indicators.count()).toBe(3);
    // The order counts: the overview's tips come first and the three indicators' last, which the
    // check with `at(-3)` relies on to reach the first indicator.
    const views = [...(await viewTips(overview)), ...(await viewTips(indicators))];
    expect(views.length).toBeGreaterThanOrEqual(5);
    // Collecting the failing views and expecting none makes a failure print the tips that were cut
    // off, covered or empty.
    expect(views.filter((view) => !view.inside || !view.cornersShown || !view.text)).toEqual([]);
    expect(views.at(-3)?.text).toMatch(/months of inventory/i);
    expect(errors).toEqual([]);
  });
});
