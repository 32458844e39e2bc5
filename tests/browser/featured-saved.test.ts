import { beforeAll, describe, expect, it } from 'vitest';
import { Locator, Page, Request } from 'playwright-core';
import { TEST_MODE_CODE } from '../../server/services/user-pool/pool-settings';
import { createUser } from '../../server/services/user-pool/testing/pool-client';
import { USER_DATA_PATH } from '../../server/services/user-data/user-data-routes';
import { finishSignIn } from './support/auth-dialog';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { everyTryOf, READ_RETRIES } from './support/faults';

const session = useBrowserSession();

const EMAIL = 'saved.user@example.com';
const PASSWORD = 'bayview2024';
const SEARCH_PATH = '/api/listing/EVOW/brief/';
/**
 * Built from the server's own route constant and written without a trailing slash, which is why
 * the request listener below strips one before comparing.
 */
const BOOKMARKS_PATH = `${USER_DATA_PATH}/bookmarks`;

// signInFromSavedTab signs in with this account, so it has to exist before any test runs.
beforeAll(async () => {
  await createUser(session.standIn.url, EMAIL, PASSWORD, TEST_MODE_CODE);
});

/**
 * These helpers return locators, which look the elements up anew on each use. They can be made
 * before the elements exist, and a poll sees the page as it is at that moment.
 */
const featured = (page: Page) => page.locator('app-new-release');
const saved = (page: Page) => page.locator('app-saved-listings');
const sliders = (page: Page) => featured(page).locator('app-listing-slider');
const gridCards = (page: Page) => featured(page).locator('.recent-listings app-listing-card2');
const savedCards = (page: Page) => saved(page).locator('ion-grid ion-col');
/**
 * An address without a filter gives null, which matches no expected object, so a poll goes on
 * until the filter has reached the address.
 */
const urlFilter = (page: Page) => JSON.parse(new URL(page.url()).searchParams.get('filter') ?? 'null') as Record<string, unknown>;
/**
 * A search without a filter gives an empty object instead of null, so the recorded entries can be
 * read by key without a check.
 */
const searchFilter = (request: Request) => JSON.parse(new URL(request.url()).searchParams.get('filter') ?? '{}') as Record<string, unknown>;
const isSearch = (request: Request) => new URL(request.url()).pathname === SEARCH_PATH;

/** Whether the card's photo has loaded a picture. */
const photoLoaded = (card: Locator) =>
  card
    .locator('img.photo')
    .first()
    .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);

/**
 * Needs the Saved tab open and signed out, since the button is looked up there. Callers still poll
 * for the signed-in content afterwards.
 */
async function signInFromSavedTab(page: Page): Promise<void> {
  await saved(page).getByRole('button', { name: 'Sign In' }).click();
  await finishSignIn(page, EMAIL, PASSWORD);
}

describe('the Featured tab', () => {
  it('shows its three sliders and the grid with pictures, loads more on scrolling, and opens Search with a section query', async () => {
    const { page, errors } = await newAppPage(session.browser);
    const searches: Record<string, unknown>[] = [];
    // Attached before the app opens so that the first searches are caught. They are kept in the
    // order they were sent, which the comparison of the first four relies on.
    page.on('request', (r) => isSearch(r) && searches.push(searchFilter(r)));
    await openApp(page, session.standIn.url, '/tabs/new-release');
    // The first screen: two sliders with the cards in view; the third slider and the grid wait until they are in view.
    await expect
      .poll(() => featured(page).locator('.featured-section .section-title').allInnerTexts())
      .toEqual(['New Release Houses', 'New Release Condos']);
    // All six slides exist at once, but only the two in view have drawn a card with a photo.
    await expect.poll(() => sliders(page).first().locator('app-listing-card1 img.photo').count()).toBe(2);
    expect(await sliders(page).first().locator('.slide').count()).toBe(6);
    // Has to be read before the scrolling below, which brings the grid in.
    expect(await featured(page).locator('.recent-listings').count()).toBe(0);
    for (let i = 0; i < 3; i++) {
      // A placeholder turns into a section when it is drawn. Matching both kinds keeps the index
      // on the same section: the third is a placeholder before this scroll and a featured section
      // after it.
      await featured(page).locator('.featured-section, .section-placeholder').nth(i).scrollIntoViewIfNeeded();
      const slides = sliders(page).nth(i).locator('.slide');
      await expect.poll(() => slides.count()).toBe(6);
      for (let k = 0; k < 6; k++) {
        // A slide draws its card only when it comes into view, so each of the six is scrolled to
        // and checked in turn.
        await slides.nth(k).scrollIntoViewIfNeeded();
        await expect.poll(() => slides.nth(k).locator('app-listing-card1 img.photo').count()).toBe(1);
      }
      await expect.poll(() => photoLoaded(sliders(page).nth(i).locator('app-listing-card1').first())).toBe(true);
    }
    expect(await featured(page).locator('.featured-section .section-title').allInnerTexts()).toEqual([
      'New Release Houses',
      'New Release Condos',
      'Recently Sold',
    ]);
    // The three slider placeholders are gone by now, so the first match is the grid, drawn or not.
    await featured(page).locator('.recent-listings, .section-placeholder').first().scrollIntoViewIfNeeded();
    await expect.poll(() => gridCards(page).locator('img.photo').count()).toBe(12);
    await expect.poll(() => photoLoaded(gridCards(page).first())).toBe(true);
    // The two sliders of the first screen search first, then the third slider, then the grid. Only
    // the grid pages through its results, so only its filter has a start offset.
    expect(searches.slice(0, 4)).toEqual([
      { size: 6, sortby: 'input_date desc', status: 'Sale', listingType: 'Residential' },
      { size: 6, sortby: 'input_date desc', status: 'Sale', listingType: 'Condo' },
      { size: 6, sortby: 'date desc', status: 'Sold' },
      { from: 0, size: 12, sortby: 'date desc', status: 'Sale' },
    ]);

    // Reaching the end of the grid loads the next page: 12 cards are shown, so the search starts
    // from 12 and the grid grows to 24.
    await featured(page).locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    await expect.poll(() => gridCards(page).count()).toBe(24);
    expect(searches.at(-1)).toMatchObject({ from: 12, size: 12 });

    await featured(page).locator('.featured-section').nth(2).getByRole('button', { name: 'View All' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/listing-search');
    await expect.poll(() => urlFilter(page)).toMatchObject({ sortby: 'date desc', status: 'Sold' });
    // The Recently Sold section searches without a listing type, so its View All must not pass one
    // on.
    expect(urlFilter(page)).not.toHaveProperty('listingType');
    // The size of 50 and the bounding box tell the Search tab's own query from the slider's
    // earlier search for sold listings, which had size 6.
    await expect.poll(() => searches.some((s) => s['status'] === 'Sold' && s['size'] === 50 && s['bounding_box'])).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('the Saved tab', () => {
  it('offers a signed-out user the sign-in dialog', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/saved-listings');
    await expect.poll(() => saved(page).locator('.saved-panel p').innerText()).toBe("You haven't signed in yet.");
    await saved(page).getByRole('button', { name: 'Sign In' }).click();
    await expect.poll(() => page.locator('ion-modal app-auth amplify-authenticator').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('lists the listings saved on the Search tab newest first, and drops one unsaved there', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/saved-listings');
    await signInFromSavedTab(page);
    // Shows that the account starts without bookmarks, which lets the saved addresses be compared
    // as exact lists below.
    await expect
      .poll(() => saved(page).locator('.saved-panel p').innerText())
      .toBe("You haven't saved any listings yet.Let's start save listings now!");

    await saved(page).getByRole('button', { name: 'SEARCH LISTINGS' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/listing-search');
    await page.locator('app-listing-search ion-button.view-switch').click();
    const listCards = page.locator('app-list-search app-listing-card2');
    // The loop uses the first two cards, so the list must be filled before it starts.
    await expect.poll(() => listCards.count()).toBeGreaterThan(2);
    const addresses: string[] = [];
    const bookmarkDates: number[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.replace(/\/$/, '') === BOOKMARKS_PATH)
        bookmarkDates.push(JSON.parse(r.postData() ?? '{}').date);
    });
    // The second card is saved first. addresses[0] is then the second card and addresses[1] the
    // first card, so newest first reads addresses[1], addresses[0].
    for (const index of [1, 0]) {
      const card = listCards.nth(index);
      addresses.push(await card.locator('.address').innerText());
      await card.locator('.heart').click();
      await expect.poll(() => card.locator('.heart.saved').count()).toBe(1);
      // The next bookmark is the newer one: the page's clock has passed the date of this one.
      await expect.poll(() => bookmarkDates.length).toBe(addresses.length);
      await page.waitForFunction((date) => Date.now() > date, bookmarkDates[addresses.length - 1]);
    }

    await page.click('ion-tab-button[data-tab="saved-listings"]');
    await expect.poll(() => savedCards(page).locator('.address').allInnerTexts()).toEqual([addresses[1], addresses[0]]);
    await expect
      .poll(() => saved(page).locator('.status-chips ion-segment-button').allTextContents())
      .toEqual(['All', 'For Sale', 'For Lease', 'Sold', 'Leased', 'Unavailable']);

    await savedCards(page).first().locator('.heart').click();
    await expect.poll(() => savedCards(page).locator('.address').allInnerTexts()).toEqual([addresses[0]]);
    // The reload shows that the removal outlived the page. The one bookmark that remains is needed
    // by the test of failed reads.
    await page.reload();
    await expect.poll(() => savedCards(page).locator('.address').allInnerTexts(), { timeout: 15_000 }).toEqual([addresses[0]]);
    expect(errors).toEqual([]);
  });
});

describe('failed listing reads', () => {
  it('leave the Featured and Saved tabs usable with their empty states', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/saved-listings');
    await signInFromSavedTab(page);
    // Proves, before the fault is set, that the account has a saved listing, so the empty text
    // further down comes from the failed reads and not from an empty account.
    await expect.poll(() => savedCards(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);

    // Every listing read of the Featured tab and of the reloaded Saved tab, with their retries, and room to spare.
    await session.standIn.fault('listing-search', 'error', everyTryOf(25, READ_RETRIES));
    try {
      const reloaded = await newAppPage(session.browser);
      // The wait starts before the app opens, otherwise the failed response could pass unnoticed.
      const failed = reloaded.page.waitForResponse((r) => new URL(r.url()).pathname === SEARCH_PATH && r.status() >= 500);
      await openApp(reloaded.page, session.standIn.url, '/tabs/new-release');
      await failed;
      // The page's body loads after its header: its sections first, then no card once the reads have failed.
      await expect.poll(() => featured(reloaded.page).getByRole('button', { name: 'View All' }).count(), { timeout: 15_000 }).toBe(3);
      await expect.poll(() => featured(reloaded.page).locator('app-listing-card1, app-listing-card2').count(), { timeout: 15_000 }).toBe(0);

      // The first page is still signed in. Reloading makes it read its listings again while the
      // fault is active.
      await page.reload();
      await expect
        .poll(() => saved(page).locator('.saved-panel p').innerText(), { timeout: 15_000 })
        .toBe("You haven't saved any listings yet.Let's start save listings now!");
      await page.click('ion-tab-button[data-tab="new-release"]');
      await page.waitForURL((url) => url.pathname === '/tabs/new-release');
      expect(errors).toEqual([]);
      expect(reloaded.errors).toEqual([]);
    } finally {
      await session.standIn.clearFaults();
    }
  });
});
