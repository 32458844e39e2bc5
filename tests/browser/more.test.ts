import { beforeAll, describe, expect, it } from 'vitest';
import { Page, Request } from 'playwright-core';
import { TEST_MODE_CODE } from '../../server/services/user-pool/pool-settings';
import { createUser } from '../../server/services/user-pool/testing/pool-client';
import { finishSignIn } from './support/auth-dialog';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { everyTryOf, READ_RETRIES } from './support/faults';

const session = useBrowserSession();
/**
 * Filled in beforeAll, so it is undefined while the describe bodies run. Read it inside a test or
 * a function called from one, not while building a table of cases.
 */
let keyAgentId: string;

const EMAIL = 'menu.user@example.com';
const PASSWORD = 'danforth77';
const SEARCH_PATH = '/api/data/professional/brief/';

beforeAll(async () => {
  await createUser(session.standIn.url, EMAIL, PASSWORD, TEST_MODE_CODE);
  keyAgentId = ((await (await fetch(`${session.standIn.url}/assets/app.config.json`)).json()) as { keyAgentId: string }).keyAgentId;
});

/**
 * The test hook is optional in the type, as an ordinary window does not have it. The caller
 * asserts its presence and fails at once if the app has not installed it.
 */
type TestWindow = Window & { __dovaneTest?: { appUrlOpen(url: string): void } };

const menu = (page: Page) => page.locator('app-more');
const finder = (page: Page) => page.locator('app-professional-search');
const details = (page: Page) => page.locator('app-professional-details');
const rows = (page: Page) => finder(page).locator('.professional-row');
/**
 * Reads the finder's criteria from the page address. Without a filter parameter this is null
 * despite the declared type, so a comparison with expected criteria fails instead of matching an
 * empty object.
 */
const urlFilter = (page: Page) => JSON.parse(new URL(page.url()).searchParams.get('filter') ?? 'null') as Record<string, unknown>;
/**
 * Compares the path alone, since the query differs with the criteria and the page position.
 */
const isSearch = (request: Request) => new URL(request.url()).pathname === SEARCH_PATH;
const searchFilter = (request: Request) => JSON.parse(new URL(request.url()).searchParams.get('filter') ?? '{}') as Record<string, unknown>;

/**
 * Returns the total the server reports for a filter, not the number of rows in the reply, so a
 * page size of 1 is enough to learn it.
 */
async function searchTotal(filter: Record<string, unknown>): Promise<number> {
  const reply = await fetch(`${session.standIn.url}${SEARCH_PATH}?filter=${encodeURIComponent(JSON.stringify(filter))}`);
  return ((await reply.json()) as { total: number }).total;
}

async function openMenu(page: Page): Promise<void> {
  await openApp(page, session.standIn.url, '/tabs/more');
  // The 18 entries are the 13 of pageEntries, the four that open a new window and the one for
  // rating. A new menu entry needs this number changed, or every menu test stops here.
  await expect.poll(() => menu(page).locator('.menu-item').count()).toBe(18);
}

describe('the More menu', () => {
  it('offers a guest the sign-in dialog, shows the signed-in e-mail and returns to the guest state on signing out', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openMenu(page);
    await expect.poll(() => menu(page).locator('.account-name').innerText()).toBe('Guest');
    // Counted once without polling: the guest name has already appeared, so the account part of
    // the menu is drawn.
    expect(await menu(page).locator('.sign-out').count()).toBe(0);
    await menu(page).locator('.sign-in').click();
    await finishSignIn(page, EMAIL, PASSWORD);
    await expect.poll(() => menu(page).locator('.account-name').innerText()).toBe(EMAIL);
    expect(await menu(page).locator('.sign-in').count()).toBe(0);
    await menu(page).locator('.sign-out').click();
    await expect.poll(() => menu(page).locator('.account-name').innerText()).toBe('Guest');
    // The name and the button are polled separately after signing out, because they need not
    // change in the same instant.
    await expect.poll(() => menu(page).locator('.sign-in').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  // Each path is a function because this table is built while the tests are being collected,
  // before beforeAll has set keyAgentId. A plain string would hold
  // /professional-details/undefined.
  const pageEntries: { title: string; path: () => string; page: string }[] = [
    { title: 'Language (En/简/繁)', path: () => '/language', page: 'app-language' },
    { title: 'My Profile', path: () => '/profile', page: 'app-profile' },
    { title: 'Contact Agent', path: () => `/professional-details/${keyAgentId}`, page: 'app-professional-details' },
    { title: 'Professionals Finder', path: () => '/professional-search', page: 'app-professional-search' },
    { title: 'TRREB Updates', path: () => '/tabs/news/treb', page: 'app-news' },
    { title: 'Featured Videos', path: () => '/tabs/news/videos', page: 'app-news' },
    { title: 'Live Stream', path: () => '/live-stream', page: 'app-live-stream' },
    { title: 'Calculators', path: () => '/calculators', page: 'app-calculators' },
    { title: 'Follow Us', path: () => '/follow-us', page: 'app-follow-us' },
    { title: 'Leave a Feedback', path: () => '/feedback', page: 'app-feedback' },
    { title: 'About', path: () => '/about', page: 'app-about' },
    { title: 'Privacy', path: () => '/privacy', page: 'app-privacy' },
    { title: 'Terms of Use', path: () => '/terms', page: 'app-terms' },
  ];

  it('opens each page entry over the tabs, and back returns to the menu', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openMenu(page);
    for (const entry of pageEntries) {
      // hasText matches part of the text and ignores case. A title that also occurs within another
      // entry would match two items, and Playwright would refuse the click.
      await menu(page).locator('.menu-item', { hasText: entry.title }).click();
      await page.waitForURL((url) => url.pathname === entry.path());
      // The address may change before the page transition ends, so the page itself must also be
      // present and not marked hidden.
      await page.locator(`${entry.page}:not(.ion-page-hidden)`).waitFor();
      expect(await page.locator('app-new-release').count()).toBe(0);
      await page.locator(`${entry.page} ion-back-button`).click();
      // Required after each entry, because the next turn of the loop clicks in the menu again. The
      // news entries live below /tabs too, so this also shows that back leads to the menu and not
      // to another tab.
      await page.waitForURL((url) => url.pathname === '/tabs/more');
    }
    expect(errors).toEqual([]);
  });

  it('opens the companion apps with the language code and shares the app in a new window; rating stays on the menu', async () => {
    const { page, context, errors } = await newAppPage(session.browser);
    await openMenu(page);
    const opened: string[] = [];
    // Listens for the whole test, beyond the single waits in the loop, so a window opened by the
    // rating entry would appear as a fifth address in the comparison below.
    context.on('page', (popup) => opened.push(popup.url()));
    for (const title of ['School Finder App', 'Price Drop Deals App', 'Commercial Property App', 'Share this App']) {
      const popup = context.waitForEvent('page');
      await menu(page).locator('.menu-item', { hasText: title }).click();
      // A new window can start at about:blank, so the wait lasts until it has a real address.
      // Waiting for the commit is enough, as the content of these pages is not looked at.
      await (await popup).waitForURL((url) => url.protocol !== 'about:', { waitUntil: 'commit' });
    }
    await menu(page).locator('.menu-item', { hasText: 'Rate this App' }).click();
    expect(opened.map((url) => new URL(url).pathname)).toEqual([
      '/promotion/schools/en',
      '/promotion/deals/en',
      '/promotion/commercial/en',
      '/promotion/app',
    ]);
    expect(new URL(page.url()).pathname).toBe('/tabs/more');
    expect(errors).toEqual([]);
  });
});

describe('the professionals finder', () => {
  it('narrows by type, area and language with the address following, and scrolls to the end of a short list', async () => {
    const { page, errors } = await newAppPage(session.browser);
    const searches: Record<string, unknown>[] = [];
    page.on('request', (r) => isSearch(r) && searches.push(searchFilter(r)));
    await openApp(page, session.standIn.url, '/professional-search');
    await expect.poll(() => rows(page).count()).toBe(50);
    // Compared as a whole, so an extra or absent key fails. The user id is not known beforehand
    // and only has to be a string; the three choices start at all.
    expect(urlFilter(page)).toEqual({
      user_id: expect.any(String),
      status: 'active',
      language: 'all',
      area: 'all',
      type: 'all',
      sortby: 'fullname asc',
    });
    expect(await finder(page).locator('.filter-chip').allInnerTexts()).toEqual(['Type: All', 'Area: All', 'Language: All']);

    await finder(page).locator('.filter-chip[data-option="type"]').click();
    const popover = page.locator('ion-popover.professional-filter-popover');
    await expect.poll(() => popover.locator('.option-title').innerText()).toBe('Types');
    await popover.locator('ion-radio[value="Agent"]').click();
    await expect.poll(() => urlFilter(page)['type']).toBe('Agent');
    // The address holds the choice as a plain string, while the search request sends it as a list:
    // Agent becomes ["Agent"]. A new choice must also start again from row 0.
    await expect.poll(() => searches.at(-1)).toMatchObject({ type: ['Agent'], from: 0 });
    await page.keyboard.press('Escape');
    // The popover's backdrop would take the next click, so the test waits until it has left the
    // DOM.
    await popover.waitFor({ state: 'detached' });

    await finder(page).locator('.filter-button').click();
    const filterPage = page.locator('app-filter');
    await page.waitForURL((url) => url.pathname === '/tabs/professional-search/filter');
    await filterPage.locator('app-professional-area ion-radio[value="Toronto"]').click();
    await filterPage.locator('app-professional-language ion-radio[value="English"]').click();
    // The two choices may cause one search or two. Polling the latest request waits for the one
    // that carries area and language together, with the earlier type still in place.
    await expect.poll(() => searches.at(-1)).toMatchObject({ type: ['Agent'], area: ['Toronto'], language: ['English'], from: 0 });
    await filterPage.locator('ion-back-button').click();
    await page.waitForURL((url) => url.pathname === '/professional-search');
    await expect.poll(() => urlFilter(page)).toMatchObject({ type: 'Agent', area: 'Toronto', language: 'English' });
    expect(await finder(page).locator('.filter-chip').allInnerTexts()).toEqual(['Type: Agent', 'Area: Toronto', 'Language: English']);

    // Repeats the page's last search outside the browser. from and size stand after the spread, so
    // they replace the page position while the criteria remain the same.
    const total = await searchTotal({ ...searches.at(-1), from: 0, size: 1 });
    // The two bounds keep the expected requests right: above 50 there is a second page to scroll
    // for, and below 150 the starts 0, 50 and 100 are enough. A total of 120 gives all three, a
    // total of 80 only 0 and 50.
    expect(total).toBeGreaterThan(50);
    expect(total).toBeLessThan(150);
    // With 120 rows the count goes from 50 to 100 to 120. From the second turn on the poll inside
    // passes at once, and the loop simply scrolls again until the total is reached.
    while ((await rows(page).count()) < total) {
      await finder(page).locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
      await expect.poll(() => rows(page).count()).toBeGreaterThan(50);
    }
    await expect
      .poll(() =>
        finder(page)
          .locator('ion-infinite-scroll')
          .evaluate((scroll) => (scroll as HTMLElement & { disabled: boolean }).disabled),
      )
      .toBe(true);
    expect(await rows(page).count()).toBe(total);
    // The pages of the last criteria; the area alone may have had a search of its own before the language was chosen.
    expect(searches.filter((s) => s['language']).map((s) => s['from'])).toEqual([0, 50, 100].filter((from) => from < total));
    expect(errors).toEqual([]);
  });

  it('shows the message after a failed search and lists again on the next choice', async () => {
    const { page, errors } = await newAppPage(session.browser);
    // A failed read is tried again by the app, so the fault has to last for the first try and its
    // retries; otherwise a retry would succeed and the message would not appear. It is set before
    // openApp because the opening search is the one to fail.
    await session.standIn.fault('professional-search', 'error', everyTryOf(1, READ_RETRIES));
    await openApp(page, session.standIn.url, '/professional-search');
    await expect.poll(() => finder(page).locator('.load-failed').innerText()).toBe('Cannot retrieve the information. Please try again.');
    expect(await finder(page).locator('.skeleton-row').count()).toBe(0);
    await finder(page).locator('.filter-chip[data-option="type"]').click();
    // Choosing a type starts a new search, which finds the fault used up and brings rows without a
    // reload.
    await page.locator('ion-popover ion-radio[value="Legal"]').click();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('speaks simplified Chinese', async () => {
    const { page, context, errors } = await newAppPage(session.browser);
    // Runs before the page's own scripts, so the app finds the language on its first start. The
    // stored value is JSON, hence the inner double quotes around the code.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.language', '"zh-hans"'));
    // Only the type is given in the address; the chips below show that area and language fall back
    // to all. The type keeps its English value here although it is displayed translated.
    await openApp(page, session.standIn.url, '/professional-search?filter=' + encodeURIComponent('{"type":"Mortgage"}'));
    await expect.poll(() => finder(page).locator('ion-title').innerText()).toBe('专业人士');
    await expect
      .poll(() => finder(page).locator('.filter-chip').allInnerTexts())
      .toEqual(['类型： 按揭贷款', '地区： 全部', '语言： 全部']);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    expect(await rows(page).first().locator('.professional-type').first().innerText()).toBe('按揭贷款');
    expect(errors).toEqual([]);
  });
});

describe('the professional page', () => {
  it('shows the key agent with description, photos opening the gallery at the tapped photo, video and contact rows', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, `/professional-details/${keyAgentId}`);
    // innerText returns the text as rendered, so the labels come back in capitals. The hasText
    // filters further down ignore case and can use Photos and Video.
    await expect.poll(() => details(page).locator('ion-segment-button').allInnerTexts()).toEqual(['DESCRIPTION', 'PHOTOS', 'VIDEO']);
    expect(await details(page).locator('app-top-section-avatar .title b').count()).toBe(1);
    expect(await details(page).locator('app-description-section').innerText()).toContain('Toronto');
    expect(
      await details(page)
        .locator('.contact-item')
        .evaluateAll((items) => items.map((i) => i.getAttribute('data-contact'))),
    ).toEqual(['Phone', 'Email', 'Address', 'Company', 'Website']);

    await details(page).locator('ion-segment-button', { hasText: 'Photos' }).click();
    // data-index counts from 0 and the picture names from 1, so slide 2 must open the gallery at
    // 3.svg with a caption starting at 3.
    const slide = details(page).locator('app-photo-section swiper-slide[data-index="2"]');
    await slide.waitFor();
    // force skips Playwright's checks that the slide is stable and not covered at the point of the
    // click.
    await slide.click({ force: true });
    const gallery = page.locator('ion-modal app-photo-gallery');
    // A locator is looked up again at each use, so the same constant serves the second opening of
    // the gallery below.
    const active = gallery.locator('swiper-slide.swiper-slide-active img');
    await expect.poll(() => active.getAttribute('src')).toMatch(/\/3\.svg$/);
    expect(await active.getAttribute('alt')).toMatch(/^3 \/ \d+$/);
    await active.dblclick();
    await expect.poll(() => gallery.locator('swiper-slide.swiper-slide-zoomed').count()).toBe(1);
    await gallery.locator('.close-button').click();
    // Without this wait the closing dialog could still be found when the photo is opened by
    // keyboard, and its old picture would be read.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    // A photo opens by keyboard too.
    await details(page).locator('app-photo-section swiper-slide[data-index="1"]').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => active.getAttribute('src')).toMatch(/\/2\.svg$/);
    await gallery.locator('.close-button').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });

    await details(page).locator('ion-segment-button', { hasText: 'Video' }).click();
    await expect.poll(() => details(page).locator('app-video-section iframe').getAttribute('src')).toMatch(/\/api\/social\/embed\//);
    expect(errors).toEqual([]);
  });

  it('shows its first tab label whole on a phone, and offers no Video tab for a video the frame refuses', async () => {
    const { page, context, errors } = await newAppPage(session.browser, { viewport: { width: 390, height: 844 } });
    await openApp(page, session.standIn.url, `/professional-details/${keyAgentId}`);
    const labels = details(page).locator('ion-segment-button ion-label');
    await expect.poll(() => labels.allInnerTexts()).toEqual(['DESCRIPTION', 'PHOTOS', 'VIDEO']);
    // A label is cut when its text is wider than its box. The 1 allows for rounding of the two
    // widths: 121 against 120 passes, 122 against 120 counts as cut.
    const cut = await labels.evaluateAll((all) => all.filter((label) => label.scrollWidth > label.clientWidth + 1).length);
    expect(cut).toBe(0);

    // The same record with its video on plain http, which the page does not load into its frame.
    await context.route(`**/api/data/professional/detail/${keyAgentId}`, async (route) => {
      const record = (await (await route.fetch()).json()) as Record<string, unknown>;
      await route.fulfill({ json: { ...record, video: 'http://video.example/embed/1' } });
    });
    // The route affects requests made from now on, so the record has to be loaded again.
    await page.reload();
    // Waits for a part that comes with the record, so the labels are read from the loaded page.
    await details(page).locator('app-contact-section .call-now').waitFor();
    await expect.poll(() => labels.allInnerTexts()).toEqual(['DESCRIPTION', 'PHOTOS']);
    expect(errors).toEqual([]);
  });

  it('copies its address with a toast where the browser has no share sheet, and opens it where the clipboard is refused', async () => {
    const { page, context } = await newAppPage(session.browser, { viewport: { width: 1366, height: 900 } });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.standIn.url });
    const path = `/professional-details/${keyAgentId}`;
    await openApp(page, session.standIn.url, path);
    const share = details(page).locator('ion-button.share-button');
    await details(page).locator('app-contact-section .call-now').waitFor();
    // States the condition of the test: a browser with a share function could take another path,
    // and the toast checks would then say nothing about copying.
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    await share.click();
    await page.locator('ion-toast').filter({ hasText: 'Link copied to the clipboard.' }).waitFor({ state: 'attached' });
    const webAppUrl = ((await (await fetch(`${session.standIn.url}/assets/app.config.json`)).json()) as { webAppUrl: string }).webAppUrl;
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(`${webAppUrl}${path}`);

    // Replaces the clipboard call inside the loaded page so that it is refused. The override lasts
    // until the next load, so there must be no reload before the second click.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    const opened = context.waitForEvent('page');
    await share.click();
    const shared = await opened;
    expect(shared.url()).toBe(`${webAppUrl}${path}`);
  });

  it('opens the address on the location map as a dialog with a header bar', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, `/professional-details/${keyAgentId}`);
    const address = details(page).locator('.contact-item[data-contact="Address"]');
    await address.waitFor();
    // The address and the name are read before the dialog opens, to be compared with the map's
    // popup and the dialog's title.
    const text = await address.locator('ion-text[color="dark"]').innerText();
    const name = await details(page).locator('ion-title').innerText();
    await address.click();
    const dialog = page.locator('ion-modal app-location-map');
    await expect.poll(() => dialog.locator('ion-title').innerText()).toBe(name);
    await expect.poll(() => dialog.locator('.leaflet-popup-content').innerText()).toBe(text);
    // A Leaflet map takes its height from its container, so one that collapsed would still contain
    // the popup text while showing no map.
    expect(await dialog.locator('.location-map').evaluate((map) => map.getBoundingClientRect().height)).toBeGreaterThan(400);
    await dialog.locator('ion-header ion-button').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('opens from an old agent link', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url);
    // The function runs inside the page and cannot see this test's variables, so the address and
    // the id are passed as an argument. The hook receives the old hash address, which the app must
    // turn into /professional-details/ with the same id.
    await page.evaluate(({ url, id }) => (window as TestWindow).__dovaneTest!.appUrlOpen(`${url}/#/agents/agent/${id}`), {
      url: session.standIn.url,
      id: keyAgentId,
    });
    await page.waitForURL((url) => url.pathname === `/professional-details/${keyAgentId}`);
    await expect.poll(() => details(page).locator('app-contact-section .call-now').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows the message for an unknown professional', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/professional-details/no-such-person');
    await expect.poll(() => details(page).locator('.load-failed').innerText()).toBe('Cannot retrieve the information. Please try again.');
    // With no record there is no name for the title, so the general word stands in its place.
    expect(await details(page).locator('ion-title').innerText()).toBe('Professional');
    expect(errors).toEqual([]);
  });
});
