import { beforeAll, describe, expect, it } from 'vitest';
import { Page, Request } from 'playwright-core';
import { TEST_MODE_CODE } from '../../server/services/user-pool/pool-settings';
import { createUser } from '../../server/services/user-pool/testing/pool-client';
import { encodeGeohash } from '../../src/app/services/census/geohash';
import { signInThroughDialog } from './support/auth-dialog';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { showSection } from './support/listing-sections';
import { everyTryOf, READ_RETRIES } from './support/faults';
import { isShownActive, pickListing } from './support/listing-catalogue';

const session = useBrowserSession();
/**
 * Filled in beforeAll, so it can be read inside tests and the helpers they call, but not while the
 * describe body is being collected.
 */
let config: { webAppUrl: string; keyAgentId: string; emailSubjectPrefix: string };

const EMAIL = 'neighbourhood.user@example.com';
const PASSWORD = 'leaside2024';
/**
 * Both paths are compared for equality with a request's pathname, so the trailing slash matters
 * and the query string plays no part.
 */
const CENSUS_PATH = '/api/listing/census/';
const OVERVIEW_PATH = '/api/listing/market-watch/housing-market/overview-stats/';

// The account is created once for the whole file and has to exist before the saving test signs in
// with it.
beforeAll(async () => {
  config = (await (await fetch(`${session.standIn.url}/assets/app.config.json`)).json()) as typeof config;
  await createUser(session.standIn.url, EMAIL, PASSWORD, TEST_MODE_CODE);
});

/**
 * Lookups are scoped to the listing page because Ionic can keep other pages in the DOM while they
 * are hidden, and a page-wide selector could match those too.
 */
const page$ = (page: Page) => page.locator('app-listing-details');
/**
 * allInnerTexts returns what is there at that moment, without waiting. Callers poll it, or first
 * wait for something that shows the page has settled.
 */
const chipTexts = (page: Page) => page$(page).locator('.chip-bar .section-chip').allInnerTexts();
/**
 * A request without a filter parameter gives an empty object, which then fails the comparison with
 * the expected filter.
 */
const filterOf = (request: Request) => JSON.parse(new URL(request.url()).searchParams.get('filter') ?? '{}') as Record<string, unknown>;
/**
 * The returned array is live: it keeps growing as requests go out. Call this before navigating,
 * and expect a repeated read to appear as an extra entry.
 */
const requestsTo = (page: Page, path: string): Request[] => {
  const seen: Request[] = [];
  page.on('request', (r) => new URL(r.url()).pathname === path && seen.push(r));
  return seen;
};
/**
 * The sale condition matters beyond choosing a listing: the market test expects listing_type
 * 'Sale' in the overview filter.
 */
const houseForSale = () => pickListing(session.standIn, (l) => isShownActive(l) && l.Property_type === 'Residential' && l.S_r === 'Sale');

/** The address line the listing page shows. */
const shownAddress = async (page: Page): Promise<string> =>
  (await page$(page).locator('app-main-info-section .address').innerText()).split('\n')[0].trim();

/**
 * The field stays undefined until the first share call, so a reader has to poll for it.
 */
type SharingWindow = Window & { shared?: ShareData[] };

/** A listing page whose share facility records what it is given, and which records the outside links it opens. */
async function openFabs(seoUrl: string) {
  const { page, context, errors } = await newAppPage(session.browser);
  // Init scripts run before the page's own scripts, so the app finds the replacement in place from
  // the start. It has to be registered before openListing navigates.
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) => {
        const w = window as SharingWindow;
        // Calls are appended rather than overwritten, so a double share would show up as two
        // entries.
        w.shared = [...(w.shared ?? []), data];
        // A resolved promise tells the app that sharing succeeded.
        return Promise.resolve();
      },
    });
  });
  // Handed to the caller as the same array the listener fills, so links opened after openFabs
  // returns still appear in it.
  const links: string[] = [];
  page.on('request', (r) => /^(tel|sms|mailto):/.test(r.url()) && links.push(r.url()));
  // The wait starts before navigation and is awaited after it. Started later, it could miss a
  // reply that came in while the page was loading, and would then time out.
  const agentReply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/professional/detail/${config.keyAgentId}`));
  await openListing(page, seoUrl);
  const address = await shownAddress(page);
  // Takes the phone and e-mail from the reply the page itself received, so expected links are
  // built from the same data as the shown ones.
  const agent = (await (await agentReply).json()) as { phone: string; email: string };
  const fabs = page.locator('app-fabs-section');
  // The action buttons are reached through the menu button, so it is clicked first. The argument
  // is the class prefix: 'sms' clicks .sms-button.
  const tap = async (button: string) => {
    await fabs.locator('.actions-button').click();
    await fabs.locator(`.${button}-button`).click();
  };
  return { page, errors, links, address, agent, tap };
}

/**
 * Encoding keeps the whole SEO address in one path segment, even if it holds a slash or another
 * reserved character.
 */
async function openListing(page: Page, seoUrl: string): Promise<void> {
  await openApp(page, session.standIn.url, `/listing-details/${encodeURIComponent(seoUrl)}`);
  // Either outcome ends the wait, so returning does not prove that the listing was found. first()
  // avoids Playwright's strict-mode error should both selectors match.
  await page$(page).locator('#section1, .not-found').first().waitFor();
}

/** Scrolls a section container into view, which draws a section not drawn yet. */
describe('listing neighbourhood', () => {
  it('shows the map with the listing, switches the school kind in the list and on the map, and opens a school', async () => {
    const listing = houseForSale();
    const { page, errors } = await newAppPage(session.browser);
    await openListing(page, listing.SEO_url);

    await showSection(page, 'section6');
    const map = page$(page).locator('#section6 app-location-map');
    // The listing's own marker is the one without the school-marker class, so school markers alone
    // do not satisfy this wait.
    await map.locator('.leaflet-marker-icon:not(.school-marker)').waitFor();
    await map.locator('.leaflet-popup-content').waitFor();
    expect(await map.locator('.leaflet-popup-content').innerText()).toContain(listing.Addr);
    // One attribution control means a single Leaflet map was created inside the component.
    expect(await map.locator('.leaflet-control-attribution').count()).toBe(1);

    const schools = page$(page).locator('app-school-v2-section');
    await schools.locator('.school-row').first().waitFor();
    // arrayContaining ignores order and other chips; here it matters just that these two are
    // present.
    await expect.poll(() => chipTexts(page)).toEqual(expect.arrayContaining(['Map', 'Schools']));
    expect(await schools.locator('.school-type-title').innerText()).toBe('Public Elementary Schools');
    const elementary = await schools.locator('.school-name').allInnerTexts();
    expect(elementary.length).toBeGreaterThan(0);
    // Accepts metres with a thousands separator, kilometres with two decimals, or the capped text:
    // '850 m', '1,250 m' and '2.35 km' match, while '1250 m' and '2.3 km' do not.
    expect(await schools.locator('.school-distance').first().innerText()).toMatch(/^(\d{1,3}(,\d{3})? m|\d+\.\d\d km|> 10 km)$/);
    // Both sides are sorted because marker order in the DOM need not follow the list. Duplicates
    // are kept, so two schools of the same name need two markers.
    const markerTitles = () => map.locator('.school-marker').evaluateAll((els) => els.map((e) => e.getAttribute('title')).sort());
    await expect.poll(markerTitles).toEqual([...elementary].sort());

    await schools.locator('.school-type2 ion-segment-button').nth(1).click();
    // The title is polled before the names are read; otherwise allInnerTexts could still return
    // the elementary list.
    await expect.poll(() => schools.locator('.school-type-title').innerText()).toBe('Public Secondary Schools');
    const secondary = await schools.locator('.school-name').allInnerTexts();
    expect(secondary).not.toEqual(elementary);
    await expect.poll(markerTitles).toEqual([...secondary].sort());

    // Changes public to private while the secondary choice from the step before stays, so the
    // title goes from 'Public Secondary Schools' to 'Private Secondary Schools'.
    await schools.locator('.school-type1 ion-segment-button').nth(1).click();
    await expect.poll(() => schools.locator('.school-type-title').innerText()).toBe('Private Secondary Schools');
    expect(await schools.locator('.school-type2 ion-segment-button').count()).toBe(2);

    // Read before the click, because the navigation leaves the list and the name is needed to
    // recognise the school's page.
    const schoolName = await schools.locator('.school-name').first().innerText();
    await schools.locator('.school-row').first().click();
    await page.waitForURL(/\/school-details\/[^/]+$/);
    await expect.poll(() => page.locator('app-school-details ion-title').innerText()).toBe(schoolName);
    expect(errors).toEqual([]);
  });

  it('shows the Demographics and Market Trends sections with their chips, and opens the census and district pages', async () => {
    const listing = houseForSale();
    const { page, errors } = await newAppPage(session.browser);
    // Both recorders are attached before the listing opens, so they also catch reads sent during
    // the first load.
    const censusReads = requestsTo(page, CENSUS_PATH);
    const overviewReads = requestsTo(page, OVERVIEW_PATH);
    await openListing(page, listing.SEO_url);

    const census = page$(page).locator('app-census-section');
    const market = page$(page).locator('app-market-trends-section');
    await showSection(page, 'section10');
    await census.locator('app-census-overview-stats-section .more-details').waitFor();
    await showSection(page, 'section11');
    // The element may exist before its text does, so the wait asks for at least one non-blank
    // character.
    await market.locator('.district-name').filter({ hasText: /\S/ }).waitFor();
    // Filtering to three names checks their relative order and ignores the rest: 'Main Facts',
    // 'Map', 'Demographics', 'Market Trends' reduces to the expected three.
    await expect
      .poll(async () => (await chipTexts(page)).filter((chip) => ['Main Facts', 'Demographics', 'Market Trends'].includes(chip)))
      .toEqual(['Main Facts', 'Demographics', 'Market Trends']);
    for (const boundaryMap of [
      census.locator('app-census-boundary-map-section'),
      market.locator('app-market-trends-boundary-map-section'),
    ]) {
      await boundaryMap.locator('path.leaflet-interactive').first().waitFor();
      // The short address is used when display_address is null or undefined; an empty string would
      // be kept as the expected text.
      await expect.poll(() => boundaryMap.locator('.leaflet-popup-content').innerText()).toBe(listing.display_address ?? listing.Addr);
    }

    // Expected twice: in the census filter and as the last part of the demographics path opened
    // below. Both therefore have to be encoded with the same precision.
    const geohash = encodeGeohash(listing.Lat, listing.Lng, 18);
    // Comparing the whole array also checks the number of reads: a second census request would
    // fail here even with the right filter.
    expect(censusReads.map(filterOf)).toEqual([{ geohash, geo_level: 4 }]);
    expect(overviewReads.map(filterOf)).toEqual([
      {
        type: 'All',
        listing_type: 'Sale',
        periodicity: 'monthly',
        community: listing.Community,
        municipality: listing.Municipality_district,
        area: listing.Area,
      },
    ]);
    const district = await market.locator('.district-name').innerText();
    // Line breaks and repeated spaces between the breadcrumb's parts are collapsed first, so the
    // pattern can rely on single spaces around '>'. The middle part may be any text; the ends must
    // be the listing's area and the shown district.
    expect((await market.locator('.breadcrumb').innerText()).replace(/\s+/g, ' ').trim()).toMatch(
      new RegExp(`^${listing.Area} > .+ > ${district}$`),
    );
    expect(await market.locator('.display-date').innerText()).toMatch(/\S/);
    expect(await market.locator('app-overview-stats-section').innerText()).toContain('avg. sold price');

    await page$(page).locator('.section-chip[data-section="section10"]').click();
    await census.locator('.more-details ion-button').click();
    await page.waitForURL((url) => url.pathname === `/demographics-details/${geohash}`);
    // Excludes a census page that Ionic has marked hidden, so the wait and the back click act on
    // the visible one.
    await page.locator('app-census-details:not(.ion-page-hidden) app-census-top-name-section h2').waitFor();
    await page.locator('app-census-details:not(.ion-page-hidden) ion-back-button').click();
    // The listing page has to be current again before the next click, which targets a section
    // inside it.
    await page.waitForURL(/\/listing-details\//);

    await market.locator('.view-details').click();
    await page.waitForURL(/\/market-trends\/details\/[^/]+$/);
    const details = page.locator('app-market-trends-details-page');
    await expect.poll(() => details.locator('.district-name').innerText()).toBe(district);
    await details.locator('ion-back-button').click();
    await page.waitForURL(/\/listing-details\//);

    // The first breadcrumb link stands for the area, so the details page should now show the
    // area's name instead of the district's. The details locator is resolved afresh at each use,
    // so it can serve for this second visit.
    await market.locator('.breadcrumb a').first().click();
    await page.waitForURL(/\/market-trends\/details\/[^/]+$/);
    await expect.poll(() => details.locator('.district-name').innerText()).toBe(listing.Area);
    expect(errors).toEqual([]);
  });

  it('shows no Demographics or Market Trends chip when the census and market reads fail', async () => {
    // Each read and every retry of it.
    const tries = everyTryOf(1, READ_RETRIES);
    // Set before the page opens, so that the first attempt already fails.
    await session.standIn.fault('census', 'error', tries);
    await session.standIn.fault('market-overview', 'error', tries);
    const { page } = await newAppPage(session.browser);
    // The keys are set to zero up front because they also act as the list of watched paths: the
    // listener skips a path that is not in this object.
    const failures: Record<string, number> = { [CENSUS_PATH]: 0, [OVERVIEW_PATH]: 0 };
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      if (path in failures && r.status() === 500) failures[path]++;
    });
    // The faults live on the shared server, so they are cleared even when an assertion throws;
    // otherwise they could reach later tests.
    try {
      await openListing(page, houseForSale().SEO_url);
      // Waits until both reads have used up their retries. Checking earlier would prove little,
      // since the chips are also missing while an answer is pending. Each poll compares a fresh
      // copy of the counters, and the longer timeout leaves room for the retries.
      await expect.poll(() => ({ ...failures }), { timeout: 15_000 }).toEqual({ [CENSUS_PATH]: tries, [OVERVIEW_PATH]: tries });
      await showSection(page, 'section13');
      await page$(page).locator('app-contact-section .agent-name').waitFor();
      const chips = await chipTexts(page);
      expect(chips).toContain('Main Facts');
      expect(chips).not.toContain('Demographics');
      expect(chips).not.toContain('Market Trends');
      // innerText waits for the element to exist, so this checks that the section's host is
      // present but empty, not that it was removed.
      expect(await page$(page).locator('app-census-section').innerText()).toBe('');
      expect(await page$(page).locator('app-market-trends-section').innerText()).toBe('');
    } finally {
      await session.standIn.clearFaults();
    }
  });

  it('shows no map, no Schools or Demographics chip and no census section for a listing without position', async () => {
    const listing = houseForSale();
    const { page, errors } = await newAppPage(session.browser);
    // Registered before navigation so that the listing's detail read passes through it. The real
    // reply is fetched and loses just its two coordinates; the other fields stay as served.
    await page.route('**/EVOW/detail/**', async (route) => {
      const reply = await route.fetch();
      const record = (await reply.json()) as Record<string, unknown>;
      delete record['Lat'];
      delete record['Lng'];
      // Passing the original reply keeps its status and headers, while json replaces the body.
      await route.fulfill({ response: reply, json: record });
    });
    await openListing(page, listing.SEO_url);
    await showSection(page, 'section12');
    // A drawn professional row shows that the page has got this far, which gives weight to the
    // absence checks below: count() and allInnerTexts() do not wait.
    await page$(page).locator('app-professionals-section .professional-row').first().waitFor();
    const chips = await chipTexts(page);
    expect(chips).not.toContain('Map');
    expect(chips).not.toContain('Schools');
    expect(chips).not.toContain('Demographics');
    expect(await page$(page).locator('app-location-map').count()).toBe(0);
    // Looks for the census component inside the section10 container, so an empty container would
    // still pass.
    expect(await page$(page).locator('#section10 app-census-section').count()).toBe(0);
    expect(await page$(page).locator('app-school-v2-section ion-accordion').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("lists three promoted professionals, and opens a professional's page and the finder", async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openListing(page, houseForSale().SEO_url);
    await showSection(page, 'section12');
    const section = page$(page).locator('app-professionals-section');
    await section.locator('.professional-row').first().waitFor();
    const names = await section.locator('.professional-name').allInnerTexts();
    expect(names).toHaveLength(3);
    // A set drops duplicates, so a size of three means that no professional is listed twice.
    expect(new Set(names).size).toBe(3);

    await section.locator('.professional-row').nth(1).click();
    await page.waitForURL(/\/professional-details\/[^/]+$/);
    const details = page.locator('app-professional-details');
    // Index 1 matches the second row clicked above, so a page for the wrong professional would
    // fail, barring a shared name.
    await expect.poll(() => details.innerText()).toContain(names[1]);
    await details.locator('ion-back-button').click();
    await page.waitForURL(/\/listing-details\//);

    await section.locator('.professionals-finder').click();
    await page.waitForURL((url) => url.pathname === '/professional-search');
    await expect.poll(() => page.locator('app-professional-search .professional-row').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('opens the sign-in dialog when a signed-out person taps the heart, and the heart stays outlined', async () => {
    const { page } = await newAppPage(session.browser);
    await openListing(page, houseForSale().SEO_url);
    const heart = page.locator('app-fabs-section .bookmark-button > ion-icon');
    await heart.click();
    // Being in the DOM is enough here; the wait does not depend on the modal's opening animation.
    await page.locator('ion-modal app-auth').waitFor({ state: 'attached' });
    // Read after the dialog has appeared, when the tap has been handled, so an icon that filled in
    // on the tap would be noticed.
    expect(await heart.getAttribute('name')).toBe('heart-outline');
  });

  it('saves the listing for a signed-in person, who then finds it in the Saved tab', async () => {
    const listing = houseForSale();
    const { page, errors } = await newAppPage(session.browser);
    await openListing(page, listing.SEO_url);
    // Kept from the listing page to be compared with the Saved tab after this page has been left.
    const address = await shownAddress(page);
    await signInThroughDialog(page, EMAIL, PASSWORD);
    const heart = page.locator('app-fabs-section .bookmark-button > ion-icon');
    await heart.click();
    // The icon is polled because it may change some time after the click. Leaving the page before
    // then could overtake the save.
    await expect.poll(() => heart.getAttribute('name')).toBe('heart');

    await page$(page).locator('ion-back-button').click();
    // The listing was opened directly by its address, and the back button is expected to lead to
    // the search tab.
    await page.waitForURL((url) => url.pathname === '/tabs/listing-search');
    await page.click('ion-tab-button[data-tab="saved-listings"]');
    // The whole list is compared, so the account must hold this one saved listing and nothing
    // else. Another test that saves with the same account would break this.
    await expect
      .poll(() => page.locator('app-saved-listings ion-grid ion-col .address').allInnerTexts(), { timeout: 15_000 })
      .toEqual([address]);
    expect(errors).toEqual([]);
  });

  it("shares the listing's page, and writes the key agent's e-mail, SMS and call links with URI-encoded texts", async () => {
    const listing = houseForSale();
    const pageAddress = `${config.webAppUrl}/listing-details/${listing.SEO_url}`;
    const mls = listing.Ml_num;
    const share = await openFabs(listing.SEO_url);
    await share.tap('share');
    await expect
      .poll(() => share.page.evaluate(() => (window as SharingWindow).shared))
      .toEqual([{ title: share.address, text: share.address, url: pageAddress }]);
    expect(share.errors).toEqual([]);

    // Keeps digits alone, so a phone shown as '(555) 010-0199' becomes '5550100199' in the SMS and
    // call links.
    const digits = share.agent.phone.replace(/\D/g, '');
    // A tab launches one outside handler at a time: one page per link.
    const links = [
      {
        button: 'email',
        link: `mailto:${share.agent.email}?subject=${encodeURIComponent(`${config.emailSubjectPrefix}${mls}`)}&body=${encodeURIComponent(
          `MLS#: ${mls} \n${pageAddress}\n\nI am interested in ${mls}.\n\n`,
        )}`,
      },
      { button: 'sms', link: `sms:${digits}?body=${encodeURIComponent(`MLS#: ${mls} ${pageAddress} `)}` },
      { button: 'call', link: `tel:${digits}` },
    ];
    for (const { button, link } of links) {
      const fabs = await openFabs(listing.SEO_url);
      await fabs.tap(button);
      // Compares the full list, so one tap must open exactly one link, with every character of its
      // encoded text as expected.
      await expect.poll(() => fabs.links).toEqual([link]);
      // Spaces and line breaks in the texts have to arrive as %20 and %0A; raw whitespace in the
      // link would fail.
      expect(fabs.links[0]).not.toMatch(/\s/);
      expect(fabs.errors).toEqual([]);
    }
  });

  it('sends a message from the Contact dialog, and keeps every field when sending fails', async () => {
    const listing = houseForSale();
    const { page, errors } = await newAppPage(session.browser);
    await openListing(page, listing.SEO_url);
    await page$(page).locator('ion-header .contact-button').click();
    const dialog = page.locator('ion-modal app-contact-agent');
    const card = dialog.locator('app-contact-agent-card');
    await card.locator('.agent-name').waitFor();
    expect(await dialog.locator('ion-title').innerText()).toBe('Contact Agent');
    expect(await card.locator('.card-title').innerText()).toBe('Ask about this property');
    const message = card.locator('.message-input textarea');
    expect(await message.inputValue()).toContain(`MLS#: ${listing.Ml_num}`);
    expect(await message.inputValue()).toContain(`I am interested in ${listing.Ml_num}.`);

    const send = card.locator('.send-button');
    // getAttribute gives null when the attribute is absent, so a non-null value, even an empty
    // string, means the button is disabled.
    expect(await send.getAttribute('disabled')).not.toBeNull();
    await card.locator('.email-input input').fill('not-an-address');
    // Clicking the name field takes the focus away from the e-mail field, and the error is awaited
    // after that.
    await card.locator('.name-input input').click();
    await card.locator('.email-error').filter({ hasText: 'Please enter correct email.' }).waitFor();
    await card.locator('.email-input input').fill('buyer@example.com');
    await card.locator('.name-input input').fill('Sam Buyer');

    // The fault covers one request: the first send fails, and the second, made below with the same
    // fields, goes through.
    await session.standIn.fault('functions-feedback', 'error', 1);
    await send.click();
    await page.locator('ion-toast').filter({ hasText: 'Sending message failed. Please try again later.' }).waitFor();
    expect(await message.inputValue()).toContain(`MLS#: ${listing.Ml_num}`);
    expect(await card.locator('.email-input input').inputValue()).toBe('buyer@example.com');
    expect(await card.locator('.name-input input').inputValue()).toBe('Sam Buyer');

    await send.click();
    await page.locator('ion-toast').filter({ hasText: 'Thank you for contacting us!' }).waitFor();
    // After a success the message is emptied while the e-mail address stays. The send button is
    // then disabled again, although the address is still valid.
    await expect.poll(() => message.inputValue()).toBe('');
    expect(await card.locator('.email-input input').inputValue()).toBe('buyer@example.com');
    await expect.poll(() => send.getAttribute('disabled')).not.toBeNull();
    expect(errors).toEqual([]);
  });

  it('reads the schools, market trends and contact sections in traditional Chinese', async () => {
    // The language comes from the browser's locale alone; the test changes no setting in the app.
    const { page } = await newAppPage(session.browser, { locale: 'zh-TW' });
    await openListing(page, houseForSale().SEO_url);
    const schools = page$(page).locator('app-school-v2-section');
    await showSection(page, 'section7');
    await schools.locator('.school-row').first().waitFor();
    expect(await schools.locator('.school-type-title').innerText()).toBe('公立小學');
    await showSection(page, 'section13');
    expect(await page$(page).locator('app-contact-section .card-title').innerText()).toBe('查詢此房源');
    // Polled because some chips depend on reads that may finish later. Their order and any further
    // chips are ignored.
    await expect
      .poll(() => chipTexts(page))
      .toEqual(expect.arrayContaining(['地圖', '學校', '人口統計', '市場趨勢', '專業人士', '聯絡經紀']));
    await showSection(page, 'section11');
    expect(await page$(page).locator('app-market-trends-section ion-accordion ion-label').innerText()).toBe('市場趨勢');
    expect(await page$(page).locator('app-market-trends-section .view-details').innerText()).toBe('查看詳情');
  });
});
