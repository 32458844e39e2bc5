/*
 * Checks the contact card where it appears: at the foot of a listing page, at the foot of a school
 * page and in a dialog over a listing. Each place has an opener that brings the card up and
 * returns its locator, so the same steps run on any of them. One group follows the Return key
 * through the fields while watching for posted messages, and the other compares the positions of
 * the floating buttons and the send button.
 */
import { describe, expect, it } from 'vitest';
import { Locator, Page } from 'playwright-core';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { isShownActive, pickListing } from './support/listing-catalogue';
import { pickSchool } from './support/school-catalogue';

const session = useBrowserSession();

const MESSAGE_PATH = '/api/functions/feedback';
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

/**
 * The callers pass different numbers for nth, so the listing cases ask for different matches: 0
 * and 2 in the first group, 3 and 4 in the second.
 */
const houseForSale = (nth: number) =>
  pickListing(session.standIn, (l) => isShownActive(l) && l.Property_type === 'Residential' && l.S_r === 'Sale', nth);

/** The in-app messages the page posts. */
function postedMessages(page: Page): string[] {
  // The array is returned empty and fills as requests go out, so the caller holds a live record.
  // Call this before the steps whose posts matter.
  const posted: string[] = [];
  page.on('request', (r) => r.method() === 'POST' && new URL(r.url()).pathname === MESSAGE_PATH && posted.push(r.postData() ?? ''));
  return posted;
}

/** The contact field that has the focus, by its class. */
const focusedField = (page: Page) =>
  page.evaluate(() => {
    // The focus sits on the native input, so closest climbs to the Ionic element that carries the
    // class. With the focus elsewhere the result is null.
    const field = document.activeElement?.closest('ion-input, ion-textarea');
    return ['name-input', 'phone-input', 'email-input', 'message-input'].find((name) => field?.classList.contains(name)) ?? null;
  });

/** Scrolls the listing or school page to its foot, where the contact section is. */
async function scrollToFoot(page: Page, pageTag: string, card: Locator): Promise<void> {
  await expect
    .poll(async () => {
      // Scrolls again on each try, because content that loads late makes the page longer and a
      // single scroll could stop short. The 0 is the duration, so the jump is not animated.
      await page.locator(`${pageTag} ion-content`).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      return card.locator('.send-button').isVisible();
    })
    .toBe(true);
}

/**
 * The second group finds its opener by the place name, so a renamed entry has to be renamed there
 * too. The school opener ignores nth.
 */
const places: [string, (page: Page, nth: number) => Promise<Locator>][] = [
  [
    'the listing page',
    async (page, nth) => {
      await openApp(page, session.standIn.url, `/listing-details/${encodeURIComponent(houseForSale(nth).SEO_url)}`);
      const card = page.locator('app-listing-details app-contact-section app-contact-agent-card');
      await scrollToFoot(page, 'app-listing-details', card);
      return card;
    },
  ],
  [
    'the school page',
    async (page) => {
      const school = pickSchool(session.standIn, (s) => s.kind === 'Public');
      await openApp(page, session.standIn.url, `/school-details/${encodeURIComponent(school.record.SEO_url)}`);
      const card = page.locator('app-school-details app-contact-section app-contact-agent-card');
      await scrollToFoot(page, 'app-school-details', card);
      return card;
    },
  ],
  [
    'the contact dialog',
    async (page, nth) => {
      await openApp(page, session.standIn.url, `/listing-details/${encodeURIComponent(houseForSale(nth).SEO_url)}`);
      await page.locator('app-listing-details ion-header .contact-button').click();
      // Looks inside the modal, since the listing page underneath can hold a card of its own.
      const card = page.locator('ion-modal app-contact-agent app-contact-agent-card');
      await card.locator('.agent-name').waitFor();
      return card;
    },
  ],
];

describe('contact card', () => {
  it.each(places.map(([place, open], nth) => [place, open, nth] as const))(
    'on %s, Return moves from name to phone to e-mail to message and sends nothing, also with the form valid',
    async (_place, open, nth) => {
      const { page, errors } = await newAppPage(session.browser, { viewport: PHONE });
      const posted = postedMessages(page);
      const card = await open(page, nth);
      // Filling in the e-mail is enough to enable the send button. From here on a Return that
      // submitted the form would really post, which gives the empty list below its meaning.
      await card.locator('.email-input input').fill('buyer@example.com');
      await expect.poll(() => card.locator('.send-button').getAttribute('disabled')).toBeNull();

      for (const [from, to] of [
        ['name-input', 'phone-input'],
        ['phone-input', 'email-input'],
        ['email-input', 'message-input'],
      ]) {
        await card.locator(`.${from} input`).focus();
        await card.locator(`.${from} input`).press('Enter');
        await expect.poll(() => focusedField(page), { message: `Return in ${from}` }).toBe(to);
      }
      expect(await card.locator('.message-input textarea').inputValue()).not.toBe('');
      expect(await page.locator('ion-toast').count()).toBe(0);
      expect(posted).toEqual([]);

      // One real send shows that the listener does catch posts, and that the earlier empty list
      // wasn't due to a wrong path.
      await card.locator('.send-button').click();
      await page.locator('ion-toast').filter({ hasText: 'Thank you for contacting us!' }).waitFor();
      expect(posted).toHaveLength(1);
      expect(errors).toEqual([]);
    },
  );

  it.each([
    ['the listing page', 'a phone', 'app-listing-details', PHONE, 3, 2],
    ['the listing page', 'a desktop', 'app-listing-details', DESKTOP, 4, 2],
    ['the school page', 'a phone', 'app-school-details', PHONE, 0, 1],
    ['the school page', 'a desktop', 'app-school-details', DESKTOP, 0, 1],
  ] as const)(
    'at the foot of %s on %s, the floating buttons leave "Send Message" clear',
    async (place, _width, pageTag, viewport, nth, count) => {
      const { page, errors } = await newAppPage(session.browser, { viewport });
      const card = await places.find(([name]) => name === place)![1](page, nth);
      const send = (await card.locator('.send-button').boundingBox())!;
      // The child selector takes only buttons directly inside ion-fab and leaves out those nested
      // in a list that opens from it.
      const fabs = page.locator(`${pageTag} app-fabs-section ion-fab > ion-fab-button`);
      expect(await fabs.count()).toBe(count);
      for (const fab of await fabs.all()) {
        const box = (await fab.boundingBox())!;
        // Two boxes overlap when their ranges cross both across and down. Edges that merely touch
        // don't count: a button starting at y 744 clears a send button that ends at 744.
        const overlaps =
          box.x < send.x + send.width && send.x < box.x + box.width && box.y < send.y + send.height && send.y < box.y + box.height;
        expect(overlaps, JSON.stringify({ fab: box, send })).toBe(false);
      }
      expect(errors).toEqual([]);
    },
  );
});
