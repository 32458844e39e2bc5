/*
 * Drives the Search tab through a real page and checks the map, banner and cards against the
 * search replies read off the network. Most tests start with `openSearch`, which captures the
 * first reply carrying a map view and hands back its filter and hits for later comparison. The
 * page's address is the second source of truth: `searchPath` writes options into it and
 * `urlFilter` reads back what the page made of them. The tests share one session, so a fault set
 * on its server lasts beyond the page that met it and is cleared at the end of the test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Page, Response } from 'playwright-core';
import { ListingRecord } from '../../server/services/listings/listing-record';
import { TEST_MODE_CODE } from '../../server/services/user-pool/pool-settings';
import { createUser } from '../../server/services/user-pool/testing/pool-client';
import { signInThroughDialog } from './support/auth-dialog';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { everyTryOf, READ_RETRIES } from './support/faults';

/**
 * One session serves the whole file, and each test takes its own page from `session.browser`.
 * State kept on `session.standIn`, such as accounts and faults, is therefore common to the tests.
 */
const session = useBrowserSession();

const EMAIL = 'search.user@example.com';
const PASSWORD = 'lakeshore77';

// The account has to exist before the price tag test, which signs in through the dialog and does
// not register anybody. Creating it here, once, keeps the tests independent of their order.
beforeAll(async () => {
  await createUser(session.standIn.url, EMAIL, PASSWORD, TEST_MODE_CODE);
});

/**
 * An open record, so a captured filter can be spread and sent again with some keys replaced. The
 * two typed keys are those the tests read or override by name; others, such as `from`, are reached
 * by index.
 */
type SearchFilter = Record<string, unknown> & { bounding_box?: object; status?: string };
/**
 * `total` counts the matches in the whole view, while `hits` is one page of them. The order of
 * `hits` matters: the slider test pairs them with the markers by index.
 */
interface SearchReply {
  total: number;
  hits: { _source: ListingRecord }[];
}

/**
 * The page's options name the longitude `lng`, but a search's bounding box names it `lon`. Mixing
 * the two gives `undefined`, and then NaN in the box arithmetic.
 */
const DOWNTOWN = { lat: 43.65, lng: -79.38 };
/**
 * Serves both to recognise the page's own searches and to ask the server directly in
 * `searchTotal`.
 */
const SEARCH_PATH = '/api/listing/EVOW/brief/';

const map$ = (page: Page) => page.locator('app-map-search');
const list$ = (page: Page) => page.locator('app-list-search');
/**
 * The substring also matches `clicked_marker.svg`, so a tapped marker stays in the count. The
 * second condition drops the icon whose source contains `locate`.
 */
const markers = (page: Page) => map$(page).locator('.leaflet-marker-icon[src*="_marker.svg"]:not([src*="locate"])');
const priceTags = (page: Page) => map$(page).locator('.leaflet-tooltip.price-tag');
const banner = (page: Page) => map$(page).locator('.banner');

/** The options the page's address holds. */
const urlFilter = (page: Page): Record<string, unknown> =>
  JSON.parse(new URL(page.url()).searchParams.get('filter') ?? 'null') as Record<string, unknown>;

/**
 * The inverse of `urlFilter`. Without the percent encoding, the plus sign in a value such as `2+`
 * would be read back as a space.
 */
const searchPath = (options: object) => `/tabs/listing-search?filter=${encodeURIComponent(JSON.stringify(options))}`;

/**
 * Compares the bare path, so the query may hold any filter. The method check keeps a preflight
 * request to the same path from ending a wait.
 */
const isSearch = (response: Response) => new URL(response.url()).pathname === SEARCH_PATH && response.request().method() === 'GET';
/**
 * A search without a filter reads as an empty object, so a wait's condition simply fails on it and
 * does not throw.
 */
const filterOf = (response: Response): SearchFilter =>
  JSON.parse(new URL(response.url()).searchParams.get('filter') ?? '{}') as SearchFilter;

/** Opens a search and waits for the first search that carries the map's view, and for its markers. */
async function openSearch(page: Page, options?: object): Promise<{ filter: SearchFilter; reply: SearchReply }> {
  // The wait starts before the page is opened, or a quick reply could pass unheard. Searches sent
  // before the map knows its view carry no bounding box and are skipped.
  const answered = page.waitForResponse((r) => isSearch(r) && Boolean(filterOf(r).bounding_box), { timeout: 20_000 });
  // Without options the bare address is opened and the page fills in its own defaults, which the
  // first test reads back as status Sale at zoom 9.
  await openApp(page, session.standIn.url, options ? searchPath(options) : '/tabs/listing-search');
  const response = await answered;
  const reply = (await response.json()) as SearchReply;
  // The banner changes some time after the reply arrives, hence the poll. A total of 1200 must
  // read "Showing 50 of 1200 results", and a total of 30 "Showing 30 of 30 results". Tests that
  // count markers poll for those themselves.
  await expect.poll(() => banner(page).innerText()).toBe(`Showing ${Math.min(50, reply.total)} of ${reply.total} results`);
  return { filter: filterOf(response), reply };
}

/**
 * Asks from the test process, not from the page, so these counts neither move the map nor end a
 * wait on the page's responses.
 */
async function searchTotal(filter: SearchFilter): Promise<number> {
  const reply = await fetch(`${session.standIn.url}${SEARCH_PATH}?filter=${encodeURIComponent(JSON.stringify(filter))}`);
  return ((await reply.json()) as SearchReply).total;
}

/**
 * The shape a search sends as `bounding_box`. The top left corner has the greater latitude and the
 * smaller longitude.
 */
interface Box {
  top_left: { lat: number; lon: number };
  bottom_right: { lat: number; lon: number };
}

/** A status and zoom whose view holds one full page and one short page: the box of zoom 13 scaled about its centre. */
async function smallResultView(atZoom13: SearchFilter & { bounding_box: Box }): Promise<object> {
  const { top_left: tl, bottom_right: br } = atZoom13.bounding_box;
  const centre = { lat: (tl.lat + br.lat) / 2, lon: (tl.lon + br.lon) / 2 };
  let best: { status: string; zoom: number; distance: number } | undefined;
  for (const zoom of [12, 13, 14, 15]) {
    // One zoom step in halves the span of the view: zoom 12 gives a scale of 2, zoom 13 gives 1
    // and zoom 15 gives 0.25. Degrees of latitude are not evenly spaced on a web map, so the box
    // comes close to the real view without matching it exactly.
    const scale = 2 ** (13 - zoom);
    const box: Box = {
      top_left: { lat: centre.lat + (tl.lat - centre.lat) * scale, lon: centre.lon + (tl.lon - centre.lon) * scale },
      bottom_right: { lat: centre.lat + (br.lat - centre.lat) * scale, lon: centre.lon + (br.lon - centre.lon) * scale },
    };
    for (const status of ['Sale', 'Lease', 'Sold', 'Leased']) {
      // The later keys override those of the captured filter, and `from: 0` asks from the start of
      // the results. The target of 75 lies midway between one full page of 50 and two of 100.
      const distance = Math.abs((await searchTotal({ ...atZoom13, bounding_box: box, status, from: 0 })) - 75);
      // A distance below 20 accepts totals from 56 to 94, which leaves room for the approximate
      // box. A total of 70 scores 5 and beats one of 90, which scores 15; on a tie the earlier
      // view stays.
      if (distance < 20 && (!best || distance < best.distance)) best = { status, zoom, distance };
    }
  }
  if (!best) throw new Error('No view of the catalogue holds between 55 and 95 listings');
  // The centre returned is `DOWNTOWN`, not the computed midpoint, so the filter passed in must
  // come from a search opened there at zoom 13.
  return { status: best.status, center: DOWNTOWN, zoom: best.zoom };
}

/** The place of the first listing marker that no control or other marker covers, so that a tap reaches it. */
function firstUncoveredMarker(page: Page): Promise<number> {
  // Runs inside the page. The result is an index into `markers`, ready for `nth`; at least one
  // marker must be uncovered, as `findIndex` gives -1 otherwise.
  return markers(page).evaluateAll((icons) =>
    icons.findIndex((icon) => {
      const box = icon.getBoundingClientRect();
      // Both calls use window coordinates, so no scroll offset is needed. Outside the window
      // `elementFromPoint` returns null, which passes over markers that are off screen too.
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 3) === icon;
    }),
  );
}

/**
 * The address as a card writes it: "88 Lake St" with unit 1205 becomes "88 Lake St 1205", and
 * without a unit it stays as it is.
 */
const displayAddress = (l: ListingRecord) => (l.Apt_num ? `${l.Addr} ${l.Apt_num}` : l.Addr);

describe('the Search tab map', () => {
  it('opens on the map with markers, the results banner and the list switch, and keeps the view in the address', async () => {
    const { page, errors } = await newAppPage(session.browser);
    const { reply } = await openSearch(page);
    // More matches than one page holds, so the count of 50 markers below shows the page limit at
    // work.
    expect(reply.total).toBeGreaterThan(50);
    await expect.poll(() => markers(page).count()).toBe(50);
    // The icon names the view the button leads to, not the one on screen.
    expect(await page.locator('ion-button.view-switch ion-icon').getAttribute('name')).toBe('list');
    expect(urlFilter(page)).toMatchObject({ status: 'Sale', zoom: 9, center: { lat: expect.any(Number), lng: expect.any(Number) } });
    // The box follows from the centre, the zoom and the window size. It belongs in the search
    // request but not in an address that may be opened in another window.
    expect(urlFilter(page)).not.toHaveProperty('bounding_box');
    expect(errors).toEqual([]);
  });

  it('searches the new view when the map is dragged, and writes its centre into the address', async () => {
    const { page } = await newAppPage(session.browser);
    const first = await openSearch(page, { status: 'Sale', center: DOWNTOWN, zoom: 13 });
    const before = urlFilter(page)['center'] as { lat: number; lng: number };
    // Comparing with the first box keeps a repeated search of the old view from ending the wait.
    const next = page.waitForResponse(
      (r) => isSearch(r) && JSON.stringify(filterOf(r).bounding_box) !== JSON.stringify(first.filter.bounding_box),
    );
    const box = (await map$(page).locator('.leaflet-container').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The map follows the pointer, so dragging left and down brings the area to the north-east
    // into view: both longitude and latitude must grow. The intermediate steps let the map see a
    // drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 + 100, { steps: 8 });
    await page.mouse.up();
    const reply = (await (await next).json()) as SearchReply;
    await expect.poll(() => (urlFilter(page)['center'] as { lng: number }).lng).toBeGreaterThan(before.lng);
    expect((urlFilter(page)['center'] as { lat: number }).lat).toBeGreaterThan(before.lat);
    expect(urlFilter(page)['zoom']).toBe(13);
    await expect.poll(() => banner(page).innerText()).toBe(`Showing ${Math.min(50, reply.total)} of ${reply.total} results`);
    const ids = (r: SearchReply) => r.hits.map((h) => h._source.Ml_num).join();
    expect(ids(reply)).not.toBe(ids(first.reply));
  });

  it('tags the markers from zoom 15, with sold prices for signed-in users only', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openSearch(page, { status: 'Sold', center: DOWNTOWN, zoom: 14 });
    // Zoom 14 is one step below the first tagged zoom, so the single press on the zoom button
    // below crosses the limit.
    expect(await priceTags(page).count()).toBe(0);
    const zoomed = page.waitForResponse((r) => isSearch(r) && JSON.stringify(filterOf(r)).includes('"status":"Sold"'));
    await map$(page).locator('.leaflet-control-zoom-in').click();
    await zoomed;
    await expect.poll(() => priceTags(page).count()).toBeGreaterThan(0);
    expect(await priceTags(page).count()).toBe(await markers(page).count());
    // The set folds equal texts together, so this fails if even one tag shows a price to a
    // signed-out user.
    expect(new Set(await priceTags(page).allInnerTexts())).toEqual(new Set(['Sold']));

    await signInThroughDialog(page, EMAIL, PASSWORD);
    // The tags change in place after the sign-in, without a new visit. "850K" and "1.2M" pass,
    // while "Sold" does not.
    await expect.poll(async () => (await priceTags(page).allInnerTexts()).every((tag) => /^\d+(\.\d)?[KM]$/.test(tag))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('opens the card slider at the tapped marker, and its card opens the listing page', async () => {
    const { page, errors } = await newAppPage(session.browser);
    const { reply } = await openSearch(page, { status: 'Sale', center: DOWNTOWN, zoom: 13 });
    await expect.poll(() => markers(page).count()).toBeGreaterThan(3);
    // A listing without coordinates has no marker. Leaving those out makes the index of a marker
    // equal to the index of its listing in `placed`, which the address check below depends on.
    const placed = reply.hits.map((h) => h._source).filter((l) => l.Lat && l.Lng);
    const tapped = await firstUncoveredMarker(page);
    await markers(page).nth(tapped).click();
    const activeCard = map$(page).locator('.card-slider swiper-slide.swiper-slide-active app-listing-card2');
    await expect.poll(() => activeCard.locator('.address').innerText()).toBe(displayAddress(placed[tapped]));
    expect(await map$(page).locator('.card-slider app-listing-card2').count()).toBe(placed.length);
    expect(await map$(page).locator('.leaflet-marker-icon[src*="clicked_marker.svg"]').count()).toBe(1);

    await activeCard.locator('.tile').click();
    // The browser percent-encodes special characters in the path, so it is decoded before the
    // comparison with `SEO_url`.
    await page.waitForURL((url) => decodeURIComponent(url.pathname) === `/listing-details/${placed[tapped].SEO_url}`);
    expect(errors).toEqual([]);
  });

  it('lets the back button close an open popover first, and only then return the map to the search view', async () => {
    const { page, errors } = await newAppPage(session.browser);
    // As in a native web view at its first entry, going back stays where it is.
    await page.addInitScript(() => (history.back = () => undefined));
    await openSearch(page, { status: 'Sale', center: DOWNTOWN, zoom: 13 });
    await markers(page)
      .nth(await firstUncoveredMarker(page))
      .click();
    await map$(page).locator('.card-slider app-listing-card2').first().waitFor();
    // Leaflet pans by shifting the pane that holds the marker pane. Its computed transform thus
    // serves as a fingerprint of the view: equal strings mean the same position, though the value
    // is no coordinate.
    const centreOf = () =>
      map$(page)
        .locator('.leaflet-marker-pane')
        .evaluate((pane) => getComputedStyle(pane.parentElement!).transform);
    const searchView = await centreOf();
    const box = (await map$(page).locator('.leaflet-container').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + 260, { steps: 6 });
    await page.mouse.up();
    // The drag glides on for a moment after the release.
    let moved = '';
    await expect
      .poll(async () => {
        // Two readings 300 ms apart that agree mean the glide is over. `moved` keeps the last
        // reading as the resting position for the checks that follow.
        const before = await centreOf();
        await page.waitForTimeout(300);
        moved = await centreOf();
        return before === moved;
      })
      .toBe(true);
    // Without a real move, the return to `searchView` at the end would prove nothing.
    expect(moved).not.toBe(searchView);

    await page.locator('app-filterbar .filter-chip[data-option="beds"]').click();
    await page.locator('ion-popover app-beds').waitFor();
    // Presses the back button through the hook on `window`. If the hook is absent the call does
    // nothing, and the wait for the popover to go away then fails.
    const backPress = () => page.evaluate(() => (window as Window & { __dovaneTest?: { backButton(): void } }).__dovaneTest?.backButton());
    await backPress();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    // The first press is used up by the popover, so the map must still be where the drag left it.
    expect(await centreOf()).toBe(moved);
    await backPress();
    await expect.poll(centreOf).toBe(searchView);
    expect(errors).toEqual([]);
  });

  it('shares the search as a short link that opens the same criteria', async () => {
    const { page, context } = await newAppPage(session.browser);
    // Installed before any page script runs. It records the shared address where the system's
    // share sheet would open, and the resolved promise tells the page that sharing succeeded.
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          (window as Window & { sharedLink?: string }).sharedLink = data.url;
          return Promise.resolve();
        },
      });
    });
    const options = { status: 'Lease', beds: '2+', center: DOWNTOWN, zoom: 13 };
    const { reply } = await openSearch(page, options);
    // Read after the search has settled, so it includes what the page itself wrote into the
    // address.
    const criteria = urlFilter(page);
    await map$(page).locator('a[title="Open in Map"]').click();
    const link = await expect
      .poll(() => page.evaluate(() => (window as Window & { sharedLink?: string }).sharedLink))
      .toMatch(/^http:\/\/s\.localhost:\d+\/t\/[\w-]+$/)
      .then(() => page.evaluate(() => (window as Window & { sharedLink?: string }).sharedLink!));

    const opened = await newAppPage(session.browser);
    const answered = opened.page.waitForResponse((r) => isSearch(r) && Boolean(filterOf(r).bounding_box));
    // Uses `goto` because the link has a host of its own and leads on to the search page, whose
    // address is awaited below.
    await opened.page.goto(link);
    await answered;
    await opened.page.waitForURL((url) => url.pathname === '/tabs/listing-search');
    expect(urlFilter(opened.page)).toEqual(criteria);
    await expect.poll(() => banner(opened.page).innerText()).toBe(`Showing ${Math.min(50, reply.total)} of ${reply.total} results`);
    expect(opened.errors).toEqual([]);
  });

  it('takes the Google-style tiles when the Mapbox-style test tile fails', async () => {
    // Set before the page is opened, so that its first Mapbox-style tile request meets the fault.
    await session.standIn.fault('tiles-mapbox', 'error', 1);
    const { page } = await newAppPage(session.browser);
    await openSearch(page);
    await expect.poll(() => map$(page).locator('img.leaflet-tile').count()).toBeGreaterThan(0);
    const sources = await map$(page)
      .locator('img.leaflet-tile')
      .evaluateAll((tiles) => tiles.map((t) => (t as HTMLImageElement).src));
    expect(sources.every((src) => /^http:\/\/mt[0-3]\.localhost:\d+\/vt\//.test(src))).toBe(true);
    await session.standIn.clearFaults();
  });
});

describe('the Search tab list', () => {
  it('loads a second page when scrolled to the end, and stops at the end of a small result', async () => {
    const { page, errors } = await newAppPage(session.browser);
    // This first visit supplies a real filter and box, taken at the centre and zoom that
    // `smallResultView` requires.
    const { filter } = await openSearch(page, { status: 'Sale', center: DOWNTOWN, zoom: 13 });
    const view = await smallResultView(filter as SearchFilter & { bounding_box: Box });

    const { reply } = await openSearch(page, view);
    // Checks the estimate against the page's real view. A total from 51 to 100 means exactly two
    // pages, the second starting at offset 50.
    expect(reply.total).toBeGreaterThan(50);
    expect(reply.total).toBeLessThanOrEqual(100);
    await page.locator('ion-button.view-switch').click();
    const cards = list$(page).locator('app-listing-card2');
    await expect.poll(() => cards.count()).toBe(50);
    const nextPage = page.waitForResponse((r) => isSearch(r) && filterOf(r)['from'] === 50);
    const content = (await list$(page).locator('ion-content').boundingBox())!;
    // Wheel events go to the element under the pointer, so it has to rest on the list.
    await page.mouse.move(content.x + content.width / 2, content.y + content.height / 2);
    // Scrolls again on each try, because the end moves down as cards are added. With a total of 73
    // the count goes from 50 to 73.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return cards.count();
      })
      .toBe(reply.total);
    await nextPage;
    await expect.poll(() => list$(page).locator('.list-end').innerText()).toBe('No more listings.');
    // Disabled, the component raises no further load events, so scrolling on asks for no third
    // page.
    expect(
      await list$(page)
        .locator('ion-infinite-scroll')
        .evaluate((el) => (el as HTMLIonInfiniteScrollElement).disabled),
    ).toBe(true);
    expect(errors).toEqual([]);
  });

  it('shows the empty state without an uncaught error when the search fails', async () => {
    // The map's and the list's searches, with their retries, and room to spare.
    await session.standIn.fault('listing-search', 'error', everyTryOf(10, READ_RETRIES));
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/listing-search');
    // A failed search has no total, so the number is missing from the text. The longer timeout
    // covers the page's retries.
    await expect.poll(() => banner(page).innerText(), { timeout: 15_000 }).toBe('Showing 0 of results');
    await page.locator('ion-button.view-switch').click();
    await expect.poll(() => list$(page).locator('.no-result').innerText()).toBe('No result.');
    expect(await list$(page).locator('app-listing-card2').count()).toBe(0);
    expect(await markers(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await session.standIn.clearFaults();
  });
});
