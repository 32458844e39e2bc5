/*
 * Checks the listing page in a browser: photos, facts, section chips, user events, sign-in and
 * failed reads. Most tests pick a catalogue record that meets a condition, open its page with
 * openListing and compare what is shown with the fields of that record. Sections below the first
 * screen are drawn on demand, so they are brought into view before their content is read. User
 * events are read from a file that the tests share, so they are narrowed down by usage id or
 * listing number. Faults are set before a page opens and cleared in a finally block.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { ListingRecord } from '../../server/services/listings/listing-record';
import { TEST_MODE_CODE } from '../../server/services/user-pool/pool-settings';
import { USER_EVENTS_FILE } from '../../server/services/user-data/user-data-routes';
import { createUser } from '../../server/services/user-pool/testing/pool-client';
import { finishSignIn } from './support/auth-dialog';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { showSection } from './support/listing-sections';
import { everyTryOf, READ_RETRIES } from './support/faults';
import { historyOf, isShownActive, pickListing } from './support/listing-catalogue';

const session = useBrowserSession();

/**
 * Limits lookups to the listing page. Dialogs are looked up from the whole page instead, as they
 * are not found inside this element.
 */
const page$ = (page: Page) => page.locator('app-listing-details');
const chipTexts = (page: Page) => page$(page).locator('.chip-bar .section-chip').allInnerTexts();
/**
 * Gives the id of the section, such as section8, which is also the id of the element the chip
 * scrolls to.
 */
const selectedChip = (page: Page) => page$(page).locator('.chip-bar .section-chip.selected').getAttribute('data-section');
/**
 * Reads the whole file again on each call, so it can be polled while events are still arriving.
 * The file holds one JSON object per line; a missing or empty file gives an empty list.
 */
const userEvents = (): { eventType: string; userId: string; listing_view?: { Ml_num?: string } }[] => {
  const file = join(session.standIn.standIn.ctx.dataDir, USER_EVENTS_FILE);
  return existsSync(file)
    ? readFileSync(file, 'utf8')
        .trim()
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
    : [];
};
/**
 * Formats an amount the way the page shows it: 1234567 becomes $1,234,567, and cents are rounded
 * away.
 */
const dollars = (amount: number) => `$${amount.toLocaleString('en-US', { maximumFractionDigits: 0 })}`;

/**
 * Returns as soon as either the first section or the not-found text is there, so it serves failing
 * reads too. It waits past the skeleton, so a test of the skeleton has to open the page itself.
 */
async function openListing(page: Page, seoUrl: string): Promise<void> {
  await openApp(page, session.standIn.url, `/listing-details/${encodeURIComponent(seoUrl)}`);
  await page$(page).locator('#section1, .not-found').first().waitFor();
}

/** The names of the named icons under the element that show no picture. */
const undrawnIcons = (page: Page, within: string): Promise<string[]> =>
  page
    .locator(`${within} ion-icon[name]`)
    .evaluateAll((icons) => icons.filter((icon) => !icon.shadowRoot?.querySelector('svg')).map((icon) => icon.getAttribute('name') ?? ''));

/** The requests of the page whose address contains the text. */
function requestsTo(page: Page, part: string): string[] {
  // The array is returned at once and goes on filling, so this must be called before the page is
  // opened and the array read only after the requests could have happened.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(part)) seen.push(request.url());
  });
  return seen;
}

describe('listing page', () => {
  it('shows a residential sale: title, photos, price, key facts, fact table and the always-shown chips', async () => {
    // Taxes are part of the condition because the fact labels expected below include them.
    const listing = pickListing(
      session.standIn,
      (l) => isShownActive(l) && l.Property_type === 'Residential' && l.S_r === 'Sale' && !!l.Taxes,
    );
    const { page, errors } = await newAppPage(session.browser);
    await openListing(page, listing.SEO_url);

    await expect.poll(() => page$(page).locator('ion-title').innerText()).toBe(listing.Ml_num);
    await expect.poll(() => page$(page).locator('swiper-slide img').count()).toBe(listing.Photo_count);
    // Once drawn, the slides lie over the first photo that stood alone in the first frame.
    await expect
      .poll(() =>
        page$(page)
          .locator('app-photo-slider-section .photo-box')
          .evaluate((box) => {
            const { left, top, width, height } = box.getBoundingClientRect();
            return document.elementFromPoint(left + width / 2, top + height / 2)?.closest('swiper-slide') !== null;
          }),
      )
      .toBe(true);
    expect(await page$(page).locator('app-photo-slider-section .caption').innerText()).toContain(listing.Addr);
    const info = page$(page).locator('app-main-info-section');
    expect(await info.locator('.status-chip').innerText()).toBe('For Sale');
    expect(await info.locator('.price').first().innerText()).toBe(dollars(listing.Lp_dol));
    const facts = page$(page).locator('app-feature-facts-section');
    await expect
      .poll(() => facts.locator('.cell b').allInnerTexts())
      .toEqual(['MLS#', 'Type', 'Style', 'Taxes', 'Cross Streets', 'Rooms', 'Bedrooms', 'Washrooms', 'Lot Size', 'Garage/Park Spcs']);
    expect(await facts.innerText()).toContain(`/ ${listing.Yr}`);
    // The fact table lies below the first screen and has no rows to count until its section is
    // shown.
    await showSection(page, 'section8');
    await expect.poll(() => page$(page).locator('app-main-facts-section .fact-row').count()).toBe(17);
    expect(await page$(page).locator('app-main-facts-section .disclaimer').innerText()).toContain(
      `Listing data ©${listing.Rltr}©${new Date().getFullYear()} Toronto Real Estate Board.`,
    );
    // Other chips depend on what the listing has, so only the presence of these is required here.
    // The order is checked just for the first three.
    expect(await chipTexts(page)).toEqual(
      expect.arrayContaining(['Photos', 'Key Facts', 'Tours', 'Main Facts', 'Professionals', 'Contact Agent']),
    );
    expect((await chipTexts(page)).slice(0, 3)).toEqual(['Photos', 'Key Facts', 'Tours']);
    // Counts by listing number alone, over the events of all users. The count of 1 therefore holds
    // only as long as no earlier test opens the same listing.
    await expect
      .poll(() => userEvents().filter((e) => e.eventType === 'listing_view' && e.listing_view?.Ml_num === listing.Ml_num).length)
      .toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows a condo lease with its lease grid and the 28-row table', async () => {
    const listing = pickListing(session.standIn, (l) => isShownActive(l) && l.Property_type === 'Condo' && l.S_r === 'Lease');
    const { page, errors } = await newAppPage(session.browser);
    await openListing(page, listing.SEO_url);

    expect(await page$(page).locator('app-main-info-section .status-chip').innerText()).toBe('For Lease');
    const labels = () => page$(page).locator('app-feature-facts-section .cell b').allInnerTexts();
    // The whole list is compared, so a sale label such as Taxes showing up on a lease would fail
    // here.
    await expect
      .poll(labels)
      .toEqual([
        'MLS#',
        'Type',
        'Style',
        'Lease Term',
        'Water Incl',
        'Cross Streets',
        'Rooms',
        'Bedrooms',
        'Washrooms',
        'Approx Size',
        'Hydro Incl',
        'Parking Incl',
      ]);
    await showSection(page, 'section8');
    await expect.poll(() => page$(page).locator('app-main-facts-section .fact-row').count()).toBe(28);
    expect(errors).toEqual([]);
  });

  it('shows the placeholder for a listing without photos, and the photo list says so', async () => {
    const listing = pickListing(session.standIn, (l) => l.Photo_count === 0 && l.Property_type === 'Residential');
    const { page } = await newAppPage(session.browser);
    await openListing(page, listing.SEO_url);

    // Read without a poll because openListing has already waited for the first section.
    expect(await page$(page).locator('swiper-slide').count()).toBe(0);
    const box = page$(page).locator('app-photo-slider-section .photo-box');
    // The placeholder is a CSS background of the box and not an image element, so it is read from
    // the computed style.
    expect(await box.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('noimage.jpg');
    // The box opens the photo list even when there is no photo to show.
    await box.click();
    const gallery = page.locator('ion-modal app-photo-gallery2');
    await expect.poll(() => gallery.locator('.no-photos').isVisible()).toBe(true);
    expect(await gallery.locator('.no-photos').innerText()).toBe('No photos available.');
    expect(await gallery.locator('ion-title').innerText()).toBe(listing.Ml_num);
  });

  it('opens the full-size photos at the first one, scrolls through them, zooms one and closes', async () => {
    const listing = pickListing(session.standIn, (l) => isShownActive(l) && l.Photo_count >= 6);
    const { page, errors } = await newAppPage(session.browser);
    await openListing(page, listing.SEO_url);
    await page$(page).locator('app-photo-slider-section .photo-box').click();

    const gallery = page.locator('ion-modal app-photo-gallery2');
    const images = gallery.locator('app-zoom-container img');
    // There is an image element for each photo from the start, whether or not its picture has
    // loaded. The loading is checked separately through naturalWidth.
    await expect.poll(() => images.count()).toBe(listing.Photo_count);
    expect(await images.first().getAttribute('src')).toMatch(/\/s3\/photos\/.*\/1\.jpeg$/);
    await expect.poll(() => images.first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await images.first().isVisible()).toBe(true);

    await images.last().scrollIntoViewIfNeeded();
    await expect
      .poll(() => images.last().evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))
      .toBe(true);
    // Photo files are numbered from 1, so the last file number equals the photo count: with six
    // photos the last address ends in /6.jpeg.
    expect(await images.last().getAttribute('src')).toMatch(new RegExp(`/${listing.Photo_count}\\.jpeg$`));

    const first = gallery.locator('app-zoom-container').first();
    // The box must be measured after this scroll. Its coordinates are relative to the window, as
    // the mouse's are, and an earlier measurement would send the pointer elsewhere.
    await first.scrollIntoViewIfNeeded();
    const box = await first.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, -100);
    await expect.poll(() => first.locator('.zoom-content').evaluate((el) => (el as HTMLElement).style.transform)).toContain('scale(1.2)');
    // A double-click on a photo that is already zoomed takes it back to scale 1.
    await page.mouse.dblclick(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect.poll(() => first.locator('.zoom-content').evaluate((el) => (el as HTMLElement).style.transform)).toContain('scale(1)');

    await gallery.getByRole('button', { name: 'Close' }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('opened first, draws every icon it places: the facts, the buttons, the contact dialog and the photo gallery', async () => {
    const listing = pickListing(session.standIn, (l) => isShownActive(l) && l.Property_type === 'Residential' && l.Photo_count >= 2);
    const { page, errors } = await newAppPage(session.browser);
    await openListing(page, listing.SEO_url);
    await showSection(page, 'section2');
    // undrawnIcons also returns an empty list when there are no icons at all, so an icon must be
    // present before its result means anything.
    await page$(page).locator('app-fabs-section ion-icon').first().waitFor();
    await expect.poll(() => undrawnIcons(page, 'app-listing-details')).toEqual([]);
    // Guards the check above in the same way: the empty list has to come from drawn icons and not
    // from a page without icons.
    expect(await page$(page).locator('ion-icon').count()).toBeGreaterThan(3);
    // The facts' pictures are drawn inline, outlined as the toolkit's icon draws them.
    const facts = page$(page).locator('app-feature-facts-section');
    // Each fact cell must have exactly one inline picture, which this comparison of counts stands
    // for.
    expect(await facts.locator('app-plain-icon svg').count()).toBe(await facts.locator('.cell').count());
    // Reads the computed style of the shape, so the check covers what the style sheets really do
    // to it and not just its class. The size is rounded because layout can give fractions of a
    // pixel.
    const outline = await facts
      .locator('app-plain-icon .ionicon-fill-none')
      .first()
      .evaluate((shape) => {
        const style = getComputedStyle(shape);
        const box = shape.closest('svg')!.getBoundingClientRect();
        return { fill: style.fill, strokeWidth: style.strokeWidth, stroked: style.stroke !== 'none', size: Math.round(box.width) };
      });
    expect(outline).toEqual({ fill: 'none', strokeWidth: '32px', stroked: true, size: 32 });

    await page$(page).locator('ion-header .contact-button').click();
    // The icons of the dialog must be there before they are tested for pictures, or the empty
    // result would prove nothing.
    await page.locator('ion-modal app-contact-agent app-contact-agent-card ion-icon').first().waitFor();
    await expect.poll(() => undrawnIcons(page, 'ion-modal')).toEqual([]);
    await page.locator('ion-modal').evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
    // The gallery opens in an ion-modal too. This one has to be gone first, or the checks below
    // could look at the wrong dialog.
    await page.locator('ion-modal').waitFor({ state: 'detached' });

    await page$(page).locator('app-photo-slider-section .photo-box').click();
    await page.locator('ion-modal app-photo-gallery2 ion-icon').first().waitFor();
    await expect.poll(() => undrawnIcons(page, 'ion-modal')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('zooms the full-size photos by wheel and double-click in a desktop-wide window too', async () => {
    const listing = pickListing(session.standIn, (l) => isShownActive(l) && l.Photo_count >= 2);
    const { page, errors } = await newAppPage(session.browser, { viewport: { width: 1366, height: 900 } });
    await openListing(page, listing.SEO_url);
    await page$(page).locator('app-photo-slider-section .photo-box').click();
    const first = page.locator('ion-modal app-photo-gallery2 app-zoom-container').first();
    // Waits for the picture to load, so that the box is measured with the photo in place.
    await expect.poll(() => first.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const transform = () => first.locator('.zoom-content').evaluate((el) => (el as HTMLElement).style.transform);

    const box = (await first.boundingBox())!;
    // A point 100 px below the top does not depend on the height of the photo, whereas the middle
    // of a tall one could lie outside the 900 px window.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.wheel(0, -100);
    await expect.poll(transform).toContain('scale(1.2)');
    await page.mouse.dblclick(box.x + box.width / 2, box.y + 100);
    await expect.poll(transform).toContain('scale(1)');
    // Double-clicking works as a toggle. The scale goes from 1 to 1.2 by the wheel, back to 1 by
    // the first double-click, and to 2 by this one.
    await page.mouse.dblclick(box.x + box.width / 2, box.y + 100);
    await expect.poll(transform).toContain('scale(2)');
    expect(errors).toEqual([]);
  });

  it('scrolls to the section of a tapped chip and lets the highlight follow the scrolling', async () => {
    const listing = pickListing(session.standIn, isShownActive);
    const { page } = await newAppPage(session.browser);
    await openListing(page, listing.SEO_url);
    expect(await selectedChip(page)).toBe('section1');

    // Gives the distance from the top of the scrolling area to the top of the section, in whole
    // pixels. 0 means that the section is aligned with the top, and a negative value that it has
    // been scrolled past.
    const topOf = (id: string) =>
      page.evaluate(async (sectionId) => {
        const content = document.querySelector('app-listing-details ion-content') as HTMLIonContentElement;
        const top = (await content.getScrollElement()).getBoundingClientRect().top;
        return Math.round(document.getElementById(sectionId)!.getBoundingClientRect().top - top);
      }, id);
    // The second value is both the id of the section element and the data-section of its chip, so
    // it serves the check of the position and that of the highlight.
    for (const [chip, key] of [
      ['Main Facts', 'section8'],
      ['Tours', 'section9'],
      ['Key Facts', 'section2'],
    ]) {
      await page$(page).locator('.chip-bar .section-chip', { hasText: chip }).click();
      // The first tap draws the parts not drawn yet, and the scrolling follows the section while they grow.
      await expect.poll(() => topOf(key)).toBe(0);
      await expect.poll(() => selectedChip(page)).toBe(key);
    }
    // Scrolls without tapping a chip, so the highlight can only have moved because of the
    // scrolling.
    await page.evaluate(() => (document.querySelector('app-listing-details ion-content') as HTMLIonContentElement).scrollToTop(0));
    await expect.poll(() => selectedChip(page)).toBe('section1');
  });

  it('reads the sections that report chips once the page is up, and draws every section below the first screen as it comes into view', async () => {
    // The loose comparison rules out both null and undefined but accepts a coordinate of 0.
    const listing = pickListing(session.standIn, (l) => isShownActive(l) && l.Lat != null && l.Lng != null);
    const { page, errors } = await newAppPage(session.browser);
    await openListing(page, listing.SEO_url);
    // The schools section, in turn, reports its lists without being scrolled to, and draws them once in view.
    await expect.poll(() => chipTexts(page)).toContain('Schools');
    // At this point the chip is already there while the section itself is still a placeholder,
    // which shows that reading the data and drawing it are separate steps.
    expect(await page$(page).locator('#section7 .section-placeholder').count()).toBe(1);
    expect(await page$(page).locator('#section7 .school-row').count()).toBe(0);
    await showSection(page, 'section7');
    await expect.poll(() => page$(page).locator('#section7 .school-row').count()).toBeGreaterThan(0);
    expect(await page$(page).locator('app-contact-section').count()).toBe(0);
    expect(await page$(page).locator('#section13 .section-placeholder').count()).toBe(1);
    // Scrolls to this section directly, so coming into view is the only thing that can have drawn
    // it.
    await page$(page).locator('#section13').scrollIntoViewIfNeeded();
    await expect.poll(() => page$(page).locator('#section13 app-contact-section').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('keeps a folded panel folded on every listing page and stores its unfolding', async () => {
    const listing = pickListing(session.standIn, isShownActive, 3);
    const { page } = await newAppPage(session.browser);
    // Stores the folded state before the app's own code runs. The script would run again at
    // another load, and the marker keeps it from overwriting a state that the app has stored
    // since.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CapacitorStorage.expand-facts-section-remarks', 'false');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await openListing(page, listing.SEO_url);
    await showSection(page, 'section8');
    const remarks = page$(page).locator('app-main-facts-section ion-accordion[value="remarks"]');
    const facts = page$(page).locator('app-main-facts-section ion-accordion[value="facts"]');
    await expect.poll(() => remarks.getAttribute('class')).toContain('accordion-collapsed');
    // Nothing is stored for this panel, so it shows the default, which is unfolded.
    expect(await facts.getAttribute('class')).toContain('accordion-expanded');
    const stored = (key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
    expect(await stored('expand-facts-section-remarks')).toBe('false');

    await remarks.locator('ion-item[slot="header"]').click();
    await expect.poll(() => stored('expand-facts-section-remarks')).toBe('true');
    await facts.locator('ion-item[slot="header"]').click();
    await expect.poll(() => stored('expand-facts-section-facts')).toBe('false');
    // A panel that was never tapped leaves no entry: the default is not written, and each panel
    // has a key of its own.
    expect(await stored('expand-facts-section-rooms')).toBeNull();
  });

  it('lists open houses in the device time, and opens the virtual tour and a live stream with their user events', async () => {
    // A record may have no open houses at all, which counts as having no slot of either type.
    const hasSlot = (l: ListingRecord, type: string) => (l.openhouse_utc ?? []).some((e) => e.type === type);
    const listing = pickListing(
      session.standIn,
      (l) => isShownActive(l) && hasSlot(l, 'P') && hasSlot(l, 'L') && !!l.Tour_url?.startsWith('https://'),
    );
    // Fixes the time zone of the browser, so the expected times do not depend on the machine that
    // runs the tests.
    const { page, context, errors } = await newAppPage(session.browser, { timezoneId: 'America/Toronto' });
    // Set on the context and not on the page, because the links open in new windows. The outside
    // hosts get a stub reply, so no test depends on reaching them.
    await context.route(/^https:\/\/(live|tours)\.dovane\.example\//, (route) => route.fulfill({ body: '<title>outside</title>' }));
    await openListing(page, listing.SEO_url);

    await showSection(page, 'section9');
    const tours = page$(page).locator('app-tours-section');
    const inPerson = listing.openhouse_utc!.filter((e) => e.type === 'P');
    // The en-CA format gives year-month-day. The zone matters for the day as well: a slot at 01:00
    // UTC belongs to the evening before in Toronto.
    const day = (iso: string) => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Toronto' }).format(new Date(iso));
    const time = (iso: string) =>
      new Date(iso).toLocaleTimeString('en-US', { timeZone: 'America/Toronto', hour: 'numeric', minute: '2-digit', second: '2-digit' });
    const firstSlot = tours.locator('.open-houses ion-item').first();
    await expect.poll(() => firstSlot.locator('b').innerText()).toBe(day(inPerson[0].from_time));
    // The times include seconds, in the form 2:00:00 PM, because that is how the page prints them.
    expect(await firstSlot.locator('p').innerText()).toBe(`${time(inPerson[0].from_time)} - ${time(inPerson[0].to_time)}`);
    expect(await tours.locator('.open-houses ion-item').count()).toBe(inPerson.length);

    const stream = listing.openhouse_utc!.find((e) => e.type === 'L')!;
    // The wait for the new window starts together with the click; started after it, the window
    // could already have opened unnoticed.
    const [streamWindow] = await Promise.all([context.waitForEvent('page'), tours.locator('.live-streams ion-item').first().click()]);
    expect(streamWindow.url()).toBe(stream.link);
    const [tourWindow] = await Promise.all([context.waitForEvent('page'), tours.locator('.virtual-tour').click()]);
    expect(tourWindow.url()).toBe(listing.Tour_url);

    // The id is compared with the events just as it is stored, without parsing it as JSON.
    const usageId = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'));
    const mine = () => userEvents().filter((e) => e.userId === usageId) as Record<string, Record<string, unknown> | string>[];
    // The event is written some time after the click, so the lookup gives undefined at first and
    // is repeated. Fields beyond the two listed are allowed.
    await expect
      .poll(() => mine().find((e) => e['eventType'] === 'livestream_view')?.['livestream_view'])
      .toMatchObject({
        Ml_num: listing.Ml_num,
        link: stream.link,
      });
    await expect
      .poll(() => mine().find((e) => e['eventType'] === 'virtual_tour_view')?.['virtual_tour_view'])
      .toMatchObject({
        Ml_num: listing.Ml_num,
        link: listing.Tour_url,
      });
    expect(errors).toEqual([]);
  });

  it('shows the skeleton while the record is on its way, then the listing in its place', async () => {
    const listing = pickListing(session.standIn, isShownActive, 21);
    const { page, errors } = await newAppPage(session.browser);
    // Set before the page opens, as the delay has to hit the first read of the record for the
    // skeleton to stay long enough to be seen.
    await session.standIn.fault('listing-detail', 'slow', 1, 1500);
    try {
      // Opens the page without openListing, which would return only after the skeleton had been
      // replaced.
      await openApp(page, session.standIn.url, `/listing-details/${encodeURIComponent(listing.SEO_url)}`);
      const skeleton = page$(page).locator('app-detail-skeleton');
      await skeleton.waitFor();
      expect(await skeleton.locator('.skeleton-photo').evaluate((e) => e.getBoundingClientRect().height)).toBe(300);
      expect(await skeleton.locator('.skeleton-title').count()).toBe(3);
      expect(await skeleton.locator('.skeleton-line').count()).toBe(12);
      await page$(page).locator('#section1 app-photo-slider-section').waitFor();
      // Read without a poll: once the photo section is there, the skeleton must be gone and not
      // linger beside it.
      expect(await skeleton.count()).toBe(0);
      expect(await page$(page).locator('ion-title').innerText()).toBe(listing.Ml_num);
    } finally {
      await session.standIn.clearFaults();
    }
    expect(errors).toEqual([]);
  });

  it('shows the not-found text for an unknown listing, with the always-shown chips doing nothing and the back button leading to Search', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openListing(page, 'no-such-listing-C0000000');
    expect(await page$(page).locator('.not-found').innerText()).toContain('Cannot retrieve the information.');
    expect(await page$(page).locator('.not-found').innerText()).toContain('Please try again.');
    // Without a record no section can add a chip, so here the list is exactly the always-shown
    // ones.
    expect(await chipTexts(page)).toEqual(['Photos', 'Key Facts', 'Tours', 'Main Facts', 'Professionals', 'Contact Agent']);
    // There is no section to scroll to. If the tap threw an error, the check of the collected
    // errors at the end would catch it.
    await page$(page).locator('.chip-bar .section-chip', { hasText: 'Main Facts' }).click();
    expect(await page$(page).locator('ion-title').innerText()).toBe('');
    // Opened first, the page has none to go back to.
    await page$(page).locator('ion-back-button').click();
    await page.waitForURL((url) => url.pathname === '/tabs/listing-search');
    expect(errors).toEqual([]);
  });

  it('shows the not-found text when the detail read fails, without an uncaught error and without a listing view', async () => {
    const listing = pickListing(session.standIn, isShownActive, 20);
    const { page, errors } = await newAppPage(session.browser);
    // The page's one read of the listing, and its retries.
    await session.standIn.fault('listing-detail', 'error', everyTryOf(1, READ_RETRIES));
    // openListing returns here once the not-found text is shown, after the retries are used up.
    // The faults are cleared right away, since the rest only looks at the page and its events.
    try {
      await openListing(page, listing.SEO_url);
    } finally {
      await session.standIn.clearFaults();
    }
    expect(await page$(page).locator('.not-found').isVisible()).toBe(true);
    const usageId = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'));
    const mine = () => userEvents().filter((e) => e.userId === usageId);
    // With no id the filter would match no event, and the check for a missing listing view would
    // say nothing about this page.
    expect(usageId).toBeTruthy();
    // Waits until this user's events have started to arrive, so the absence of a listing view is
    // not just a matter of reading the file too early.
    await expect.poll(() => mine().filter((e) => e.eventType === 'page_view').length).toBeGreaterThan(0);
    expect(mine().filter((e) => e.eventType === 'listing_view')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('reads the page in traditional Chinese', async () => {
    const listing = pickListing(session.standIn, (l) => isShownActive(l) && l.Property_type === 'Condo' && l.S_r === 'Sale');
    const { page } = await newAppPage(session.browser, { locale: 'zh-TW' });
    await openListing(page, listing.SEO_url);
    await expect.poll(() => chipTexts(page)).toEqual(expect.arrayContaining(['照片', '主要資訊', '看房', '詳細資訊']));
    expect(await page$(page).locator('app-main-info-section .status-chip').innerText()).toBe('出售');
    expect(await page$(page).locator('app-feature-facts-section .cell b').first().innerText()).toBe('MLS 編號');
    // The age of the last update depends on when the test runs, so the pattern accepts each form
    // of relative time, from seconds to years, and is anchored at both ends.
    expect(await page$(page).locator('app-main-info-section .updated').innerText()).toMatch(
      /^更新： (剛剛|\d+ (秒|分鐘|小時|天|週|月|年) 之前|1 (分鐘|小時)之前|昨天|上週|上個月|上一年)$/,
    );
  });
});

describe('sold listing', () => {
  const EMAIL = 'history.reader@example.com';
  const PASSWORD = 'harbour88';
  let sold: ListingRecord;

  beforeAll(async () => {
    // One record serves both tests. It needs a sold price to hide and to show, and at least two
    // history entries so that there is another listing to tap.
    sold = pickListing(
      session.standIn,
      (l) => !!l.Sp_dol && l.S_r === 'Sale' && l.Photo_count > 0 && historyOf(session.standIn, l).length >= 2,
    );
    await createUser(session.standIn.url, EMAIL, PASSWORD, TEST_MODE_CODE);
  });

  it('asks a signed-out user to sign in for the price and the history, and reads no history', async () => {
    const { page, errors } = await newAppPage(session.browser);
    // Starts recording before the page opens, so a history read made during loading would be seen.
    const historyReads = requestsTo(page, '/EVOW/history');
    await openListing(page, sold.SEO_url);

    const info = page$(page).locator('app-main-info-section');
    expect(await info.locator('.status-chip').innerText()).toBe('Sold');
    expect(await info.locator('s.list-price').innerText()).toBe(dollars(sold.Lp_dol));
    expect(await info.locator('.login-to-view').textContent()).toBe('Login to view');
    // The sold price must not appear anywhere in the visible text of the section, even though the
    // list price is shown struck through.
    expect(await info.innerText()).not.toContain(dollars(sold.Sp_dol!));
    await showSection(page, 'section5');
    await expect.poll(() => page$(page).locator('app-history-section .login-to-view').isVisible()).toBe(true);
    await showSection(page, 'section4');
    await expect.poll(() => page$(page).locator('app-current-history-section .login-to-view').isVisible()).toBe(true);
    // A signed-out user gets no history, so the section reports no chip for it.
    expect(await chipTexts(page)).not.toContain('Listing History');
    // The view of the listing is recorded once the page has it: a history read would have been asked for by then.
    const usageId = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'));
    const views = () =>
      userEvents().filter((e) => e.userId === usageId && e.eventType === 'listing_view' && e.listing_view?.Ml_num === sold.Ml_num);
    // This wait must come before the check of the history reads, which would otherwise pass simply
    // because nothing had been requested yet.
    await expect.poll(() => views().length).toBeGreaterThan(0);
    expect(historyReads).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows a signed-in user the price and the history rows, and a tapped row opens that listing', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openListing(page, sold.SEO_url);
    // The page is opened signed out and the sign-in starts from the hidden price. The price and
    // history must then appear on the same page without a reload.
    await page$(page).locator('app-main-info-section .login-to-view').click();
    await finishSignIn(page, EMAIL, PASSWORD);

    const info = page$(page).locator('app-main-info-section');
    await expect.poll(() => info.locator('.sold-price').innerText()).toBe(dollars(sold.Sp_dol!));
    const rows = page$(page).locator('app-history-section .history-row');
    const history = historyOf(session.standIn, sold);
    // The chip shows that the history has been read after the sign-in; only then is its section
    // brought into view and counted.
    await expect.poll(() => chipTexts(page)).toContain('Listing History');
    await showSection(page, 'section5');
    await expect.poll(() => rows.count()).toBe(history.length);
    // Only the row of the listing being viewed contains the own-listing mark, so this checks that
    // the mark is on the right row.
    expect(await page$(page).locator('app-history-section .history-row:has(.own-listing)').innerText()).toContain(sold.Ml_num);
    await showSection(page, 'section4');
    await expect
      .poll(() => page$(page).locator('app-current-history-section .history-rows ion-item').count())
      .toBe(sold.Lsc_update_history.length);

    // The tapped row must belong to a different listing, otherwise the address would not change
    // and the navigation would not be proved.
    const other = history.find((h) => h.Ml_num !== sold.Ml_num)!;
    await rows.filter({ hasText: other.Ml_num }).click();
    // The path is decoded before comparing, as characters of the listing's name may be escaped in
    // the address.
    await page.waitForURL((url) => decodeURIComponent(url.pathname) === `/listing-details/${other.SEO_url}`);
    // Ionic keeps the page left behind in the document and marks it hidden. Skipping hidden pages
    // and taking the last one reads the title of the page that has just opened.
    await expect.poll(() => page.locator('app-listing-details:not(.ion-page-hidden) ion-title').last().innerText()).toBe(other.Ml_num);
    expect(errors).toEqual([]);
  });
});
