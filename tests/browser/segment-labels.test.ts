import { beforeAll, describe, expect, it } from 'vitest';
import { Locator, Page } from 'playwright-core';
import { TEST_MODE_CODE } from '../../server/services/user-pool/pool-settings';
import { createUser } from '../../server/services/user-pool/testing/pool-client';
import { signInThroughDialog } from './support/auth-dialog';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { isShownActive, pickListing } from './support/listing-catalogue';

const session = useBrowserSession();

const EMAIL = 'segments.user@example.com';
const PASSWORD = 'leslieville5';
const PHONE = { width: 390, height: 844 };
const LANGUAGES = ['en', 'zh-hans', 'zh-hant'];

beforeAll(async () => {
  const user = await createUser(session.standIn.url, EMAIL, PASSWORD, TEST_MODE_CODE);
  const listing = pickListing(session.standIn, isShownActive, 3);
  // Without a saved listing the Saved tab would have no grid entry, which the test waits for
  // before it measures.
  const saved = await fetch(`${session.standIn.url}/api/user/bookmarks`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: user.idToken },
    body: JSON.stringify({ userId: user.sub, Ml_num: listing.Ml_num, List_id: listing.List_id, date: Date.now() }),
  });
  expect(saved.status).toBe(200);
});

interface Overflow {
  label: string;
  cut: boolean;
}

/**
 * The labels of a segment whose text does not show whole (wider than its label, or its button wider than the
 * segment), and whether the segment itself runs past its box, which would make it scroll sideways.
 */
const overflowOf = (segment: Locator) =>
  segment.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const labels = [...element.querySelectorAll('ion-segment-button')].map((button) => {
      const label = button.querySelector('ion-label') as HTMLElement;
      const own = button.getBoundingClientRect();
      // One pixel of slack absorbs rounding, as scroll and client widths are whole numbers: in a
      // label 60 wide, text of 61 passes and text of 62 counts as cut.
      const cut = label.scrollWidth > label.clientWidth + 1 || own.left < box.left - 1 || own.right > box.right + 1;
      return { label: label.innerText, cut };
    });
    return { labels, scrolls: element.scrollWidth > element.clientWidth + 1, right: box.right };
  });

async function expectWhole(segment: Locator, page: Page): Promise<void> {
  // Labels must exist before measuring, since a segment without any would give an empty list and
  // pass.
  await segment.locator('ion-segment-button ion-label').first().waitFor();
  const { labels, scrolls, right } = await overflowOf(segment);
  // Comparing the cut labels with an empty list makes a failure print their texts.
  expect(labels.filter((l: Overflow) => l.cut)).toEqual([]);
  expect(scrolls).toBe(false);
  expect(right).toBeLessThanOrEqual(page.viewportSize()!.width);
}

describe('segment labels on a phone', () => {
  it.each(LANGUAGES)('show whole in the status popover and on the Saved tab, in %s', async (language) => {
    const { page, context, errors } = await newAppPage(session.browser, { viewport: PHONE });
    // The function is sent to the browser as text and cannot see `language`, so the code is passed
    // as an argument. It is stored as JSON, quotes included.
    await context.addInitScript((code) => localStorage.setItem('CapacitorStorage.language', JSON.stringify(code)), language);
    await openApp(page, session.standIn.url, '/tabs/listing-search');
    await page.locator('app-filterbar .filter-chip[data-option="status"]').click();
    await expectWhole(page.locator('ion-popover.filter-popover app-status ion-segment'), page);
    await page.keyboard.press('Escape');
    // The tab button can be clicked only once the popover and its backdrop are gone.
    await page.locator('ion-popover').waitFor({ state: 'detached' });

    await page.click('ion-tab-button[data-tab="saved-listings"]');
    await signInThroughDialog(page, EMAIL, PASSWORD);
    const saved = page.locator('app-saved-listings');
    // Waits for the saved listing to appear, so the chips are measured on the loaded, signed-in
    // page.
    await saved.locator('ion-grid ion-col').first().waitFor();
    await expectWhole(saved.locator('ion-segment.status-chips'), page);
    await expectWhole(saved.locator('ion-segment.type-chips'), page);
    expect(errors).toEqual([]);
  });
});
