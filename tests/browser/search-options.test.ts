/*
 * Checks the search options end to end: a choice made in a filter bar popover, on the filter page
 * or in the searchbar must reach the chips, the `filter` parameter of the address and the search
 * request sent to the server. Tests start with `openSearch`, which returns once a search with the
 * map's bounds has answered, and then go on to the filter page or the searchbar where needed.
 * Waits for a search are set up before the action that triggers it and awaited after. Texts and
 * addresses that settle later are polled.
 */
import { describe, expect, it } from 'vitest';
import { Page, Response } from 'playwright-core';
import { isShownActive, pickListing } from './support/listing-catalogue';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';

const session = useBrowserSession();

type SearchFilter = Record<string, unknown>;
interface DistrictBrief {
  slugId: string;
  name: string;
  type: string;
}

const SEARCH_PATH = '/api/listing/EVOW/brief/';
const AUTOCOMPLETE_PATH = '/api/listing/EVOW/autocomplete/';

/**
 * The method is checked too, because a browser may send other requests, such as a preflight, to
 * the same path.
 */
const isSearch = (response: Response) => new URL(response.url()).pathname === SEARCH_PATH && response.request().method() === 'GET';
const filterOf = (response: Response): SearchFilter =>
  JSON.parse(new URL(response.url()).searchParams.get('filter') ?? '{}') as SearchFilter;
/**
 * Without a filter in the address this gives null. A poll with `toMatchObject` then simply tries
 * again, while reading a key directly would throw, so direct reads belong after a wait for the
 * address.
 */
const urlFilter = (page: Page): SearchFilter => JSON.parse(new URL(page.url()).searchParams.get('filter') ?? 'null') as SearchFilter;

const chip = (page: Page, option: string) => page.locator(`app-filterbar .filter-chip[data-option="${option}"]`);
/**
 * Lowercased because `innerText` follows the styling, which may change the case: "For Sale" and
 * "FOR SALE" both come out as "for sale".
 */
const checkedSegment = async (page: Page, control: string) =>
  (await page.locator(`app-filter ${control} ion-segment-button.segment-button-checked`).innerText()).toLowerCase();
/**
 * Joins text spread over lines or elements, so "Beds:" and "3+" on two lines read as "Beds: 3+".
 */
const chipText = async (page: Page, option: string) => (await chip(page, option).innerText()).replace(/\s+/g, ' ').trim();
const banner = (page: Page) => page.locator('app-map-search .banner');
const popover = (page: Page) => page.locator('ion-popover.filter-popover');
/**
 * Finds a panel by its data attribute rather than its title, so the lookup also works when the
 * interface is in Chinese.
 */
const panel = (page: Page, name: string) => page.locator(`app-filter ion-accordion[data-panel="${name}"]`);

/** Opens the Search tab and waits until its first search with the map's view has answered. */
async function openSearch(page: Page, path = '/tabs/listing-search'): Promise<SearchFilter> {
  // Searches without a `bounding_box` are passed over; taking one of those would let the test go
  // on before the map has searched its own view.
  const answered = page.waitForResponse((r) => isSearch(r) && Boolean(filterOf(r)['bounding_box']), { timeout: 20_000 });
  await openApp(page, session.standIn.url, path);
  const filter = filterOf(await answered);
  await banner(page).waitFor();
  return filter;
}

/**
 * Returns a pending promise: call it before the action and await it afterwards. `fits` sees the
 * filter as sent to the server, which can be written differently from the one in the address.
 */
const nextSearch = (page: Page, fits: (filter: SearchFilter) => boolean) =>
  page.waitForResponse((r) => isSearch(r) && fits(filterOf(r)), { timeout: 20_000 });

/**
 * The address changes before the content is sure to be there, so the price slider is awaited as
 * well.
 */
async function openFilterPage(page: Page): Promise<void> {
  await page.locator('app-listing-search ion-button.filter-button').click();
  await page.waitForURL(/\/tabs\/listing-search\/filter$/);
  await page.locator('app-filter app-prices ion-range').waitFor();
}

async function openSearchbar(page: Page): Promise<void> {
  await page.locator('app-listing-search .search-field').click();
  await page.waitForURL(/\/tabs\/listing-search\/searchbar$/);
}

/** Moves the lower knob of the visible price range by so many steps with the keyboard. */
/**
 * Moves the lower knob right by keyboard, one press per step, reading the range after each press: a press that lands
 * while the opening popover still settles its focus is made again.
 */
async function moveLowerKnob(page: Page, scope: string, steps: number): Promise<void> {
  const range = page.locator(`${scope} app-prices ion-range`);
  const knob = range.locator('.range-knob-handle').first();
  const lower = () => range.evaluate((el) => (el as HTMLElement & { value: { lower: number } }).value.lower);
  const target = (await lower()) + steps;
  // Allows twice as many presses as steps, so 45 steps get at most 90 presses. A knob that does
  // not move ends the loop instead of hanging it, and the caller's check of the price then fails.
  for (let presses = 0; presses < 2 * steps && (await lower()) < target; presses++) {
    // Focus is set again before each press, since an opening popover can take it away in between.
    await knob.focus();
    await knob.press('ArrowRight');
  }
}

describe('filter bar', () => {
  it('picking "3+" beds in its popover changes the chip, the address and the results', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openSearch(page);
    expect(await chipText(page, 'beds')).toBe('Beds: Any');
    // Kept to show later that the results changed; the new total itself depends on the data.
    const totalBefore = await banner(page).innerText();

    await chip(page, 'beds').click();
    await expect.poll(() => chip(page, 'beds').getAttribute('class')).toContain('selected');
    await expect.poll(() => popover(page).locator('ion-item-divider').innerText()).toBe('Beds');
    // The request carries `3plus` while the address keeps `3+`, so the two are checked separately.
    const searched = nextSearch(page, (filter) => filter['beds'] === '3plus');
    await popover(page).locator('app-beds ion-segment-button', { hasText: '3+' }).click();
    await searched;

    await expect.poll(() => chipText(page, 'beds')).toBe('Beds: 3+');
    expect(urlFilter(page)['beds']).toBe('3+');
    await expect.poll(() => banner(page).innerText()).not.toBe(totalBefore);
    // A click in the page's corner falls outside the popover and dismisses it. The chip loses its
    // `selected` class only with the popover gone, hence the wait before that check.
    await page.mouse.click(5, 5);
    await popover(page).waitFor({ state: 'detached' });
    await expect.poll(() => chip(page, 'beds').getAttribute('class')).not.toContain('selected');
    expect(errors).toEqual([]);
  });

  it('the status popover switches its price range to the rent scale', async () => {
    const { page } = await newAppPage(session.browser);
    await openSearch(page);
    await chip(page, 'status').click();
    await popover(page).locator('app-status ion-segment-button', { hasText: 'For Rent' }).click();
    await expect.poll(() => chipText(page, 'status')).toBe('For Rent');
    // The same control has two scales: 45 presses end at $2,450 here, while 46 presses for a sale
    // end at $500K in the filter page test. In the filter, a `max_price` of -1 goes with the text
    // "or More", that is, no upper limit.
    await moveLowerKnob(page, 'ion-popover', 45);
    await expect.poll(() => popover(page).locator('app-prices .price-line').innerText()).toMatch(/For Rent:\s*\$2,450 or More/);
    await expect.poll(() => urlFilter(page)).toMatchObject({ status: 'Lease', min_price: 2_450, max_price: -1 });
  });
});

describe('filter page', () => {
  it('a price range and a type set on the filter page are applied when the user comes back', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openSearch(page);
    await openFilterPage(page);
    await moveLowerKnob(page, 'app-filter', 46);
    await expect.poll(() => page.locator('app-filter app-prices .price-line').innerText()).toMatch(/For Sale:\s*\$500K or More/);
    // `hasText` matches any label that contains the word, in any case, so several checkboxes may
    // fit; the first one is taken, and the address check below confirms which type was set.
    await panel(page, 'Types').locator('ion-checkbox', { hasText: 'Detached' }).first().click();

    // Set up before going back, because returning to the map is what sends the search. The type is
    // matched loosely here, as text; the exact list is checked in the address.
    const searched = nextSearch(
      page,
      (filter) => filter['min_price'] === 500_000 && JSON.stringify(filter['type'] ?? []).includes('Detached'),
    );
    await page.locator('app-filter ion-back-button').click();
    // The `?` in the pattern makes this wait until the address carries a query again, not just the
    // path.
    await page.waitForURL(/\/tabs\/listing-search\?/);
    await searched;
    await expect.poll(() => urlFilter(page)).toMatchObject({ min_price: 500_000, max_price: -1, type: ['Detached'] });
    await expect.poll(() => chipText(page, 'prices')).toBe('Price: $500K or More');
    expect(await chipText(page, 'type')).toBe('Types: Detached');
    expect(errors).toEqual([]);
  });

  it('a folded panel stays folded after a reload', async () => {
    const { page } = await newAppPage(session.browser);
    await openSearch(page);
    await openFilterPage(page);
    await expect.poll(() => page.locator('app-filter ion-accordion.accordion-expanded').count()).toBe(13);
    await panel(page, 'Tour').locator('ion-item[slot="header"]').click();
    // The stored value must be written before the reload, or the page could come back with the
    // panel open. Storage holds text, hence the string 'false'.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.expand-property-search-filter-page-tour')))
      .toBe('false');

    await page.reload();
    await page.locator('app-filter app-prices ion-range').waitFor();
    await expect.poll(() => panel(page, 'Tour').getAttribute('class')).not.toContain('accordion-expanded');
    // One less than the 13 counted before, so no other panel was folded along the way.
    await expect.poll(() => page.locator('app-filter ion-accordion.accordion-expanded').count()).toBe(12);
  });

  it('"Reset" asks first; "No" keeps the options and "Yes" puts the defaults back', async () => {
    const { page } = await newAppPage(session.browser);
    // Starts from a status, a beds choice and a type that all differ from the defaults, so the
    // reset has something to undo in each.
    await openSearch(
      page,
      `/tabs/listing-search?filter=${encodeURIComponent(JSON.stringify({ status: 'Lease', beds: '2+', type: ['Link'] }))}`,
    );
    await openFilterPage(page);
    await expect.poll(() => checkedSegment(page, 'app-beds')).toBe('2+');

    // The dialog is gone through twice on the same page. Each round waits until the alert has left
    // the DOM, so the next click on the button is not covered and the locator finds a single
    // alert.
    for (const answer of ['No', 'Yes']) {
      await page.locator('app-filter ion-button.reset-button').click();
      const alert = page.locator('ion-alert');
      await expect.poll(() => alert.locator('.alert-title').innerText()).toBe('Reset Search Options');
      expect(await alert.locator('.alert-message').innerText()).toBe('Are you sure you want to reset all search options?');
      await alert.locator('button', { hasText: answer }).click();
      await alert.waitFor({ state: 'detached' });
    }

    await expect.poll(() => checkedSegment(page, 'app-status')).toBe('for sale');
    expect(await checkedSegment(page, 'app-beds')).toBe('any');
    expect(await page.locator('app-filter app-type ion-checkbox.checkbox-checked').count()).toBe(0);
    await expect.poll(() => page.locator('app-filter app-prices .price-line').innerText()).toMatch(/For Sale:\s*Any/);
    await page.locator('app-filter ion-back-button').click();
    await page.waitForURL(/\/tabs\/listing-search\?/);
    await expect
      .poll(() => urlFilter(page))
      .toMatchObject({ listingType: 'all', status: 'Sale', sortby: 'date desc', min_price: 0, max_price: -1 });
    // `toMatchObject` ignores extra keys, so a leftover beds or type would slip past it. Reset
    // removes these two from the filter instead of storing a value for "any".
    expect([urlFilter(page)['beds'], urlFilter(page)['type']]).toEqual([undefined, undefined]);
  });
});

describe('searchbar', () => {
  it('typing part of an address offers the listing, which opens its page', async () => {
    // The address must start with a number and a word followed by a space, so that its first two
    // words make a sensible partial entry: "12 Main St" gives "12 Main".
    const listing = pickListing(session.standIn, (l) => isShownActive(l) && /^\d+ \w+ /.test(l.Addr), 3);
    const part = listing.Addr.split(' ').slice(0, 2).join(' ');
    const { page, errors } = await newAppPage(session.browser);
    await openSearch(page);
    await openSearchbar(page);
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === AUTOCOMPLETE_PATH);
    await page.locator('app-searchbar ion-searchbar input').fill(part);
    await answered;
    // Several addresses can share the typed start, so the row is picked by its listing number.
    const row = page.locator('app-searchbar .listing-row', { hasText: listing.Ml_num });
    await row.waitFor();
    // The typed words are highlighted one by one: for "12 Main" the first highlighted piece is
    // "12".
    expect(await row.locator('.highlightify').first().innerText()).toBe(part.split(' ')[0]);
    await row.click();
    await page.waitForURL((url) => url.pathname === `/listing-details/${listing.SEO_url}`);
    expect(errors).toEqual([]);
  });

  it('a district choice searches in it and draws its boundary on the map', async () => {
    const districts = (await (await fetch(`${session.standIn.url}/api/listing/district-boundary/brief/`)).json()) as DistrictBrief[];
    // A name longer than six characters makes the six typed below a true part of it. They are
    // typed in capitals, "Riverdale" as "RIVERD", so the match must also ignore case.
    const district = districts.find((d) => d.type === 'Community' && d.name.length > 6)!;
    const { page } = await newAppPage(session.browser);
    await openSearch(page);
    const outlines = page.locator('app-map-search .leaflet-overlay-pane path');
    // The map may already have outlines of its own, so the boundary shows as a rise over this
    // count.
    const before = await outlines.count();
    await openSearchbar(page);
    await page.locator('app-searchbar ion-searchbar input').fill(district.name.slice(0, 6).toUpperCase());
    const row = page.locator('app-searchbar .district-row', { hasText: district.name }).first();
    await row.waitFor();
    const searched = nextSearch(page, (filter) => filter['district_slugId'] === district.slugId);
    await row.click();
    await page.waitForURL(/\/tabs\/listing-search\?/);
    await searched;
    expect(urlFilter(page)['district_slugId']).toBe(district.slugId);
    await expect.poll(() => outlines.count()).toBeGreaterThan(before);
  });

  it('"Current Location" with a granted position moves the map there', async () => {
    const here = { latitude: 43.7615, longitude: -79.4111 };
    const { page, context } = await newAppPage(session.browser, { permissions: ['geolocation'], geolocation: here });
    // Grants the permission for the server's own origin before the app opens, so no prompt can
    // hold up the position request.
    await context.grantPermissions(['geolocation'], { origin: session.standIn.url });
    await openSearch(page);
    await openSearchbar(page);
    await page.locator('app-searchbar .current-location').click();
    await page.waitForURL(/\/tabs\/listing-search\?/);
    await page.locator('app-map-search .leaflet-marker-icon[src*="locate_marker"]').waitFor({ timeout: 10_000 });
    // Two digits in `closeTo` allow a difference below 0.005, so a latitude from about 43.757 to
    // 43.766 passes. The map need not centre on the exact point.
    await expect
      .poll(() => urlFilter(page)['center'] as { lat: number; lng: number })
      .toMatchObject({ lat: expect.closeTo(here.latitude, 2), lng: expect.closeTo(here.longitude, 2) });
  });
});

describe('in simplified Chinese', () => {
  it('the chips, the popover and the price range show the Chinese texts and units', async () => {
    const { page } = await newAppPage(session.browser);
    // An init script runs before the page's own scripts, so the language is stored by the time the
    // app first reads it. The value is JSON, which is why the quotes are part of it.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', '"zh-hans"'));
    await openSearch(page);
    await expect.poll(() => chipText(page, 'status')).toBe('出售');
    expect(await chipText(page, 'listingType')).toBe('房屋, 公寓');
    expect(await chipText(page, 'beds')).toBe('卧室: 不限');

    await chip(page, 'prices').click();
    await expect.poll(() => popover(page).locator('ion-item-divider').innerText()).toBe('价格范围');
    await moveLowerKnob(page, 'ion-popover', 46);
    // The same 46 presses as in the English test reach the same price, shown in units of ten
    // thousand: 500,000 is 50万.
    await expect.poll(() => popover(page).locator('app-prices .price-line').innerText()).toMatch(/出售:\s*\$50万 以上/);
    await expect.poll(() => chipText(page, 'prices')).toBe('价格: $50万 以上');
    // Closes the popover, whose backdrop would otherwise catch the click on the filter button.
    await page.mouse.click(5, 5);

    await openFilterPage(page);
    expect(await page.locator('app-filter ion-title').innerText()).toBe('筛选');
    expect(await panel(page, 'GarageTypes').locator('ion-item[slot="header"]').innerText()).toBe('车库类型');
  });
});
