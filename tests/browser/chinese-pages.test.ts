import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { geography } from '../../server/data/geography';
import { openAuthDialog, authDialog } from './support/auth-dialog';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { isShownActive, pickListing } from './support/listing-catalogue';
import { pickSchool } from './support/school-catalogue';

const session = useBrowserSession();

/** English a Chinese reader may still see, with the reason it stands. */
const STANDS: [RegExp, string][] = [
  [
    /\b(MLS|TREB|TRREB|EQAO|OSSLT|ESL|IB|AP|TTC|Go|JK|SK|km|Dovane|En)\b/g,
    'codes, units and names the app writes the same in every language',
  ],
  [/\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/g, 'dates are written the en-US way in every language'],
  [/\b(Fraser Institute|EQAO|Ontario Ministry of Education)\b/g, 'source links, shown as they stand'],
  [/Leaflet|Map data|MapBox|©|OpenStreetMap/g, 'the map attribution'],
  [/\b(Feet|Metres)\b/g, 'lot size units, as the board delivers them'],
  [/\bOntario\b/g, 'the province'],
];

/**
 * Parts that show data as it stands (names, addresses, lot sizes, building types and styles on a card, remarks, rooms,
 * the agent's card, the professionals) and the blurred placeholder shapes of a sold card for a guest.
 */
const AS_DELIVERED = [
  '.leaflet-control-container',
  '.blurred',
  'app-professionals-section',
  'app-contact-section',
  'app-school-v2-section .school-name, app-school-v2-section .school-address',
  'app-listing-card1 .address-title, app-listing-card2 .facts',
  'app-main-facts-section .fact-value, app-main-facts-section .remarks, app-main-facts-section .room',
].join(', ');

/** The shown page's text without the parts that show data as it stands. */
async function shownText(page: Page, root: string): Promise<string> {
  return page
    .locator(root)
    .last()
    .evaluate((element, skip) => {
      const hidden = [...element.querySelectorAll<HTMLElement>(skip)];
      const before = hidden.map((e) => e.style.display);
      hidden.forEach((e) => (e.style.display = 'none'));
      const text = (element as HTMLElement).innerText;
      hidden.forEach((e, i) => (e.style.display = before[i]));
      return text;
    }, AS_DELIVERED);
}

/** The English words left once names, the record's own values and the texts that stand as they are are taken out. */
function englishIn(text: string, ownValues: string[]): string[] {
  let rest = text;
  const names = [
    ...ownValues,
    ...(['Area', 'Municipality', 'Community'] as const).flatMap((type) =>
      geography()
        .byType(type)
        .map((d) => d.name),
    ),
  ]
    .filter((v) => v.length > 1)
    .sort((a, b) => b.length - a.length);
  for (const name of names) rest = rest.split(name).join(' ');
  for (const [pattern] of STANDS) rest = rest.replace(pattern, ' ');
  return [...new Set(rest.match(/[A-Za-z]{2,}/g) ?? [])];
}

const textsOf = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(textsOf) : [];

/** A record's texts but for the fields that a page looks up in the dictionary. */
const shownAsTheyStand = (record: object, lookedUp: string[]): string[] =>
  textsOf(Object.fromEntries(Object.entries(record).filter(([key]) => !lookedUp.includes(key))));
const LISTING_LOOKED_UP = ['Property_type', 'Type_own1_out', 'Style'];
const SCHOOL_LOOKED_UP = [
  'type',
  'School Level',
  'School Type',
  'Program Type',
  'School Language',
  'Board Type',
  'School Special Conditions Code',
  'OSSD Credits Offered',
  'fr_programs',
  'fi',
  'eqao',
  'ontario_education',
];

const SHOWN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

async function openIn(language: string) {
  const { page, context, errors } = await newAppPage(session.browser, { viewport: { width: 414, height: 1600 } });
  await context.addInitScript((code) => localStorage.setItem('CapacitorStorage.language', JSON.stringify(code)), language);
  return { page, errors };
}

/** Taps the last chip once the listing is up, which draws every section, in view or not. */
async function drawEverySection(page: Page): Promise<void> {
  await page.locator(`${SHOWN} app-main-info-section`).waitFor();
  await page.locator(`${SHOWN} .section-chip[data-section="section13"]`).click();
}

/** The pages of the walk: where each opens, what shows once it has drawn, and the record whose values it shows as they stand. */
interface WalkedPage {
  path: string;
  ready: string;
  ownValues: string[];
  /** Opens the page from the one at `path`, for a page that takes its texts from the language when it is made, or draws all of it. */
  opens?: (page: Page) => Promise<void>;
}

/** Opens the About page from the More menu, once the menu shows the stored language. */
async function aboutFromMore(page: Page): Promise<void> {
  await expect.poll(() => page.locator(`${SHOWN} ion-list-header`).first().innerText()).toMatch(/\p{Script=Han}/u);
  await page.locator(`${SHOWN} ion-item:has(ion-icon[name="information-circle"])`).click();
}

const PAGES: [string, () => WalkedPage][] = [
  ['Featured', () => ({ path: '/tabs/new-release', ready: 'app-listing-card2', ownValues: [] })],
  ['Search', () => ({ path: '/tabs/listing-search', ready: 'app-filterbar .filter-chip', ownValues: [] })],
  [
    'a listing with every section',
    () => {
      const listing = pickListing(session.standIn, (l) => isShownActive(l) && l.Property_type === 'Residential' && !!l.Lat, 3);
      return {
        path: `/listing-details/${listing.SEO_url}`,
        opens: drawEverySection,
        ready: 'app-school-v2-section .school-row',
        ownValues: shownAsTheyStand(listing, LISTING_LOOKED_UP),
      };
    },
  ],
  ['the Market tab', () => ({ path: '/tabs/market-trends/map', ready: 'ion-segment-button', ownValues: [] })],
  ['a district', () => ({ path: '/market-trends/details/toronto', ready: 'app-market-trends-details [echarts]', ownValues: [] })],
  ['a census page', () => ({ path: '/demographics-details/id/3520', ready: 'app-census-top-name-section h2', ownValues: [] })],
  [
    'a school with all three reports',
    () => {
      const school = pickSchool(
        session.standIn,
        (s) => s.kind === 'Public' && s.level === 'Elementary' && !!s.record.fi && !!s.record.eqao && !!s.record.ontario_education,
      );
      return {
        path: `/school-details/${school.record.SEO_url}`,
        ready: 'app-eqao-report-subsection table',
        ownValues: shownAsTheyStand(school.record, SCHOOL_LOOKED_UP),
      };
    },
  ],
  ['More', () => ({ path: '/tabs/more', ready: 'ion-list-header', ownValues: [] })],
  ['About', () => ({ path: '/tabs/more', opens: aboutFromMore, ready: '.info-text', ownValues: [] })],
];

describe.each(['zh-hans', 'zh-hant'])('pages in %s', (language) => {
  it.each(PAGES)('show no English on %s', { timeout: 120_000 }, async (_name, pageOf) => {
    const { path, ready, ownValues, opens } = pageOf();
    const { page, errors } = await openIn(language);
    await openApp(page, session.standIn.url, path);
    await opens?.(page);
    await page.locator(`${SHOWN} ${ready}`).first().waitFor();
    // The texts follow the dictionary and the data as they arrive.
    await expect.poll(async () => englishIn(await shownText(page, SHOWN), ownValues)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('show the census mother tongues in Chinese', async () => {
    const { page } = await openIn(language);
    await openApp(page, session.standIn.url, '/demographics-details/id/3520');
    const section = page.locator(`${SHOWN} app-census-languages-section`);
    await section.locator('ion-item[slot="header"]').click();
    const description = () => section.locator('[echarts]').getAttribute('aria-label');
    await expect.poll(description).toMatch(/\p{Script=Han}/u);
    const names = (await description()) ?? '';
    expect(englishIn(names, [])).toEqual([]);
  });

  it('show the sign-in, sign-up and confirmation screens in Chinese', async () => {
    const { page } = await openIn(language);
    await openApp(page, session.standIn.url, '/tabs/more');
    await openAuthDialog(page);
    const dialog = authDialog(page);
    await dialog.locator('form').first().waitFor();
    await expect.poll(async () => englishIn(await dialog.innerText(), [])).toEqual([]);
    await dialog.getByRole('tab').nth(1).click();
    await dialog.locator('input[name="name"]').waitFor();
    await expect.poll(async () => englishIn(await dialog.innerText(), [])).toEqual([]);

    const email = `walk-${language}@example.com`;
    const form = dialog.locator('form');
    await form.locator('input[name="name"]').fill('Ana');
    await form.locator('input[name="email"]').fill(email);
    await form.locator('input[name="password"]').fill('secret12');
    await form.locator('input[name="confirm_password"]').fill('secret12');
    await form.locator('button[type="submit"]').click();
    const subtitle = dialog.locator('.amplify-authenticator__subtitle');
    await expect.poll(() => subtitle.innerText()).toMatch(/。$/);
    expect(englishIn((await subtitle.innerText()).replace(email, ''), [])).toEqual([]);
    expect(await subtitle.innerText()).not.toMatch(/\. |：\s/);
  });
});
