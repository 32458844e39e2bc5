import { describe, expect, it } from 'vitest';
import { Locator, Page } from 'playwright-core';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { isShownActive, pickListing } from './support/listing-catalogue';
import { everyTryOf, READ_RETRIES } from './support/faults';
import { showSection } from './support/listing-sections';

const session = useBrowserSession();

/** A point in downtown Toronto. */
const DOWNTOWN_GEOHASH = 'dpz83dffm67c56p9jd';
/**
 * Each name completes the tag app-census-<name>-section, so 'education' leads to
 * app-census-education-section. The chart counts of 8 further down rest on the length of this
 * list.
 */
const PIE_SECTIONS = [
  'population-age-group',
  'education',
  'marital-status',
  'languages',
  'household-income',
  'ownership',
  'construction-date',
  'occupations',
];

/**
 * The fields run from the widest unit to the narrowest. The last level has an id but no name
 * field, so DAUID serves as its link text and as its heading.
 */
interface UnitProperties {
  PRUID: string;
  PRNAME: string;
  CDUID: string;
  CDNAME: string;
  CSDUID: string;
  CSDNAME: string;
  DAUID: string;
}

/**
 * Fetches from the test process, not through the page, so the call stays out of the page's own
 * traffic. Only the first record is used; an empty answer makes the property read below throw and
 * the test fail.
 */
async function downtownUnit(): Promise<UnitProperties> {
  const filter = encodeURIComponent(JSON.stringify({ geohash: DOWNTOWN_GEOHASH, geo_level: 4 }));
  const [record] = (await (await fetch(`${session.standIn.url}/api/listing/census/?filter=${filter}`)).json()) as {
    boundary: { properties: UnitProperties };
  }[];
  return record.boundary.properties;
}

// A page in a transition takes no pointer events; its links are clicked once it has settled.
const shown = (page: Page) => page.locator('app-census-details:not(.ion-page-hidden):not([style*="pointer-events"])');
/**
 * Playwright resolves a locator anew at each use, so the same call reads the new page after a link
 * has been followed.
 */
const heading = (page: Page) => shown(page).locator('app-census-top-name-section h2');
const chainLinks = (page: Page) => shown(page).locator('app-census-top-name-section a.unit');
const pie = (page: Page, name: string) => shown(page).locator(`app-census-${name}-section`);
/**
 * Reads the class Ionic puts on an open accordion. The evaluate call needs exactly one accordion
 * in the section.
 */
const isUnfolded = (section: Locator) => section.locator('ion-accordion').evaluate((a) => a.classList.contains('accordion-expanded'));

/**
 * Waiting for the expected heading means the census data has arrived, so callers may read the rest
 * of the header without polling.
 */
async function openCensus(page: Page, path: string, name: string): Promise<void> {
  await openApp(page, session.standIn.url, path);
  await expect.poll(() => heading(page).innerText()).toBe(name);
}

/**
 * A click on the header toggles the panel, so call this on a folded one only. On an open panel the
 * click would fold it and the poll would run out of time.
 */
async function unfold(page: Page, name: string): Promise<Locator> {
  const section = pie(page, name);
  await section.locator('ion-item[slot="header"]').click();
  await expect.poll(() => isUnfolded(section)).toBe(true);
  return section;
}

/** The chart's description, which the chart widget writes from its title and slices once drawn. */
const chartDescription = (section: Locator) => section.locator('[echarts]').getAttribute('aria-label');

describe('census page', () => {
  it('opens by position and by the id of each level, and climbs the chain by its links', async () => {
    const unit = await downtownUnit();
    const { page, errors } = await newAppPage(session.browser);
    await openCensus(page, `/demographics-details/${DOWNTOWN_GEOHASH}`, unit.DAUID);
    expect(await shown(page).locator('ion-title').innerText()).toBe('Demographic');
    expect(await chainLinks(page).allInnerTexts()).toEqual([unit.PRNAME, unit.CDNAME, unit.CSDNAME, unit.DAUID]);
    // Runs of spaces and line breaks are collapsed first, so the comparison depends on the order
    // of names and separators and not on the layout.
    expect((await shown(page).locator('app-census-top-name-section .chain').innerText()).replace(/\s+/g, ' ')).toBe(
      `${unit.PRNAME} > ${unit.CDNAME} > ${unit.CSDNAME} > ${unit.DAUID}`,
    );
    expect(await shown(page).locator('app-census-overview-stats-section .value').count()).toBe(8);
    expect(await shown(page).locator('app-census-overview-stats-section ion-button').count()).toBe(0);
    expect(await page.title()).toBe(`Demographics ${unit.PRNAME} > ${unit.CDNAME} > ${unit.CSDNAME} > ${unit.DAUID}`);
    const smallMap = shown(page).locator('app-census-boundary-map-section .map');
    await smallMap.locator('path.leaflet-interactive').first().waitFor();
    expect((await smallMap.boundingBox())?.height).toBe(200);
    expect(await smallMap.locator('.leaflet-marker-icon').count()).toBe(0);

    // Links count from 0 at the widest unit, so nth(2) is the third of four. The page it opens
    // ends its chain there, with three links left.
    await chainLinks(page).nth(2).click();
    await expect.poll(() => heading(page).innerText()).toBe(unit.CSDNAME);
    expect(page.url()).toBe(`${session.standIn.url}/demographics-details/id/${unit.CSDUID}`);
    expect(await chainLinks(page).allInnerTexts()).toEqual([unit.PRNAME, unit.CDNAME, unit.CSDNAME]);
    await chainLinks(page).nth(1).click();
    await expect.poll(() => heading(page).innerText()).toBe(unit.CDNAME);
    await chainLinks(page).nth(0).click();
    await expect.poll(() => heading(page).innerText()).toBe(unit.PRNAME);
    expect(await chainLinks(page).allInnerTexts()).toEqual([unit.PRNAME]);

    // Back undoes one step of the climb: the last link led from the second level to the first, so
    // the second level's heading returns.
    await shown(page).locator('ion-back-button').click();
    await expect.poll(() => heading(page).innerText()).toBe(unit.CDNAME);

    // Opened straight by its address, the page is expected to lead Back to the search tab and not
    // to a census page seen earlier.
    await openCensus(page, `/demographics-details/id/${unit.DAUID}`, unit.DAUID);
    await shown(page).locator('ion-back-button').click();
    // Search writes its options into the address once its map is placed, so only the path is certain.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/listing-search');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('asks for no map tile of a negative zoom when opened from a listing page and from its chain links', async () => {
    // The double negation drops listings whose latitude or longitude is missing or 0.
    const listing = pickListing(session.standIn, (l) => isShownActive(l) && !!l.Lat && !!l.Lng, 3);
    const { page, errors } = await newAppPage(session.browser);
    // The listener is attached before the app opens, so the first tiles count too. The pattern
    // keeps a minus sign: a path with /tiles/-1/0/0 records -1, and addresses that don't match are
    // ignored.
    const tileZooms: number[] = [];
    page.on('request', (r) => {
      const zoom = /\/tiles\/(-?\d+)\/-?\d+\/-?\d+/.exec(new URL(r.url()).pathname)?.[1];
      if (zoom !== undefined) tileZooms.push(Number(zoom));
    });
    await openApp(page, session.standIn.url, `/listing-details/${encodeURIComponent(listing.SEO_url)}`);
    await showSection(page, 'section10');
    const moreDetails = page.locator('app-listing-details app-census-section .more-details ion-button');
    await moreDetails.click();
    const census = shown(page).locator('app-census-boundary-map-section');
    await census.locator('path.leaflet-interactive').first().waitFor();
    await census.locator('img.leaflet-tile-loaded').first().waitFor();
    await chainLinks(page).nth(2).click();
    // The count falls from four links to three when the next census page is in front, so the tile
    // wait that follows looks at the new map.
    await expect.poll(() => chainLinks(page).count()).toBe(3);
    await census.locator('img.leaflet-tile-loaded').first().waitFor();
    // Without this check, a run that requested no tiles at all would pass the next one on an empty
    // list.
    expect(tileZooms.length).toBeGreaterThan(0);
    expect(tileZooms.filter((zoom) => zoom < 0)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keeps the pie panels folded until unfolded, remembers the education panel and draws all eight charts', async () => {
    const unit = await downtownUnit();
    const { page, errors } = await newAppPage(session.browser);
    await openCensus(page, `/demographics-details/id/${unit.DAUID}`, unit.DAUID);
    for (const name of PIE_SECTIONS) expect(await isUnfolded(pie(page, name)), name).toBe(false);
    expect(await isUnfolded(shown(page).locator('app-census-overview-stats-section'))).toBe(true);
    const education = await unfold(page, 'education');
    await expect.poll(() => chartDescription(education)).toContain('Education Level');

    // Moves to another unit with only the education panel open, to see that the open state carries
    // over while the other seven start folded.
    await chainLinks(page).nth(2).click();
    await expect.poll(() => heading(page).innerText()).toBe(unit.CSDNAME);
    await expect.poll(() => isUnfolded(pie(page, 'education'))).toBe(true);
    for (const name of PIE_SECTIONS.filter((n) => n !== 'education')) expect(await isUnfolded(pie(page, name)), name).toBe(false);

    // Education is left out because it is open already and another click would fold it. The seven
    // opened here and education make the eight canvases.
    for (const name of PIE_SECTIONS.filter((n) => n !== 'education')) await unfold(page, name);
    await expect.poll(() => shown(page).locator('[echarts] canvas').count()).toBe(8);
    // A canvas can exist and still have no area, so width and height are both checked to be above
    // 0.
    const sizes = await shown(page)
      .locator('[echarts] canvas')
      .evaluateAll((canvases) => canvases.map((c) => (c as HTMLCanvasElement).width > 0 && (c as HTMLCanvasElement).height > 0));
    expect(sizes).toEqual(Array(8).fill(true));
    await expect.poll(() => chartDescription(pie(page, 'marital-status'))).toContain('Married');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows the chart titles and category names in simplified Chinese', async () => {
    const unit = await downtownUnit();
    const { page, context, errors } = await newAppPage(session.browser);
    // An init script runs before the page's own scripts, so the language is stored by the time the
    // app starts. The value is JSON, hence the inner quotes.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.language', '"zh-hans"'));
    await openCensus(page, `/demographics-details/id/${unit.DAUID}`, unit.DAUID);
    expect(await shown(page).locator('ion-title').innerText()).toBe('人口资料');
    expect(await pie(page, 'marital-status').locator('ion-item[slot="header"]').innerText()).toBe('婚姻状况');
    const marital = await unfold(page, 'marital-status');
    await expect.poll(() => chartDescription(marital)).toContain('婚姻状况');
    expect(await chartDescription(marital)).toContain('已婚');
    expect(await chartDescription(marital)).not.toContain('Married');
    const income = await unfold(page, 'household-income');
    await expect.poll(() => chartDescription(income)).toContain('住户收入');
    // The income brackets keep their English wording under a translated title, unlike the marital
    // status names above.
    expect(await chartDescription(income)).toContain('Under $20,000');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the header alone when the census read fails', async () => {
    // The read and every retry of it fail.
    const tries = everyTryOf(1, READ_RETRIES);
    // Set before the page opens, with enough failures for the first read and its retries; one
    // success among them would fill the page.
    await session.standIn.fault('census', 'error', tries);
    const { page, context, errors } = await newAppPage(session.browser);
    const failed: number[] = [];
    // Records the status of every census response, good or bad, so the check on 500 and above has
    // something to prove.
    page.on('response', (response) => {
      if (response.url().includes('/api/listing/census')) failed.push(response.status());
    });
    await openApp(page, session.standIn.url, `/demographics-details/${DOWNTOWN_GEOHASH}`);
    await expect.poll(() => failed.length).toBe(tries);
    expect(failed.every((status) => status >= 500)).toBe(true);
    expect(await shown(page).locator('ion-title').innerText()).toBe('Demographic');
    expect(await shown(page).locator('ion-content ion-grid').count()).toBe(0);
    expect(errors).toEqual([]);
    // The server outlives this test, so a fault left in place could reach the next one that reads
    // census data.
    await session.standIn.clearFaults();
    await context.close();
  });
});
