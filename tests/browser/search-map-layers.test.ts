import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { everyTryOf, SINGLE_RETRY } from './support/faults';

const session = useBrowserSession();

const DOWNTOWN = { lat: 43.66, lng: -79.39 };
const BRIEF_PATH = '/api/schools/brief/';

const map$ = (page: Page) => page.locator('app-map-search');
const schoolMarkers = (page: Page) => map$(page).locator('img.leaflet-marker-icon.school-marker');
/**
 * A selected school is told from the others by its image's address, not by a class.
 */
const selectedSchoolMarkers = (page: Page) => map$(page).locator('img.school-marker[src*="clicked_school_marker"]');
const schoolCard = (page: Page) => map$(page).locator('.school-card app-school-card1');
/**
 * Stroke and fill must both be orange, because the stations are paths in the same pane with other
 * fills.
 */
const orangeBoundaries = (page: Page) => map$(page).locator('.leaflet-overlay-pane path[stroke="orange"][fill="orange"]');
const overlay = (page: Page, label: string) =>
  map$(page).locator('.leaflet-control-layers-overlays label', { hasText: label }).locator('input');

async function openSearchMap(page: Page): Promise<void> {
  const filter = encodeURIComponent(JSON.stringify({ status: 'Sale', center: DOWNTOWN, zoom: 14 }));
  // The wait starts before the page opens and is awaited after it; a reply that came during
  // `openApp` would otherwise be missed and the wait would time out.
  const schools = page.waitForResponse((r) => new URL(r.url()).pathname === BRIEF_PATH, { timeout: 20_000 });
  await openApp(page, session.standIn.url, `/tabs/listing-search?filter=${filter}`);
  await schools;
  await map$(page).locator('.leaflet-control-layers-expanded').waitFor();
}

/** The school reads of the page, their filter fitting `fits`, that the stand-in refused, as each one's reply ends. */
function refusedReads(page: Page, fits: (filter: Record<string, unknown>) => boolean): string[] {
  // The array is handed back empty and fills later from the listener, so callers poll its length
  // and must call this before the reads start.
  const refused: string[] = [];
  page.on('requestfinished', async (request) => {
    const url = new URL(request.url());
    if (url.pathname !== BRIEF_PATH || !fits(JSON.parse(url.searchParams.get('filter') ?? '{}'))) return;
    // Playwright reports a request as finished even when its status is 500, since the reply did
    // arrive; only the status tells a refusal from a success.
    if ((await request.response())?.status() === 500) refused.push(request.url());
  });
  return refused;
}

/**
 * Asks the same server that feeds the page, so the popup can be compared with the data instead of
 * a fixed list.
 */
async function stationNames(): Promise<string[]> {
  const reply = await fetch(`${session.standIn.url}/api/listing/map-layers/ttc-subway/`);
  const body = (await reply.json()) as { ttc_stations: { features: { properties: { name: string } }[] } };
  return body.ttc_stations.features.map((f) => f.properties.name);
}

describe('the search map layers', () => {
  it('shows a tapped school with its card and boundary, then the subway stations with their names', async () => {
    const { page, errors } = await newAppPage(session.browser, { viewport: { width: 800, height: 900 } });
    await openSearchMap(page);
    // The array comparison goes position by position, so the order and the number of layers are
    // checked along with their texts.
    expect(await map$(page).locator('.leaflet-control-layers-overlays label').allTextContents()).toEqual(
      [' TTC Subway', ' GO Train Transit', ' Public School', ' Catholic School', ' Private School'].map((t) =>
        expect.stringContaining(t.trim()),
      ),
    );
    expect(await schoolMarkers(page).count()).toBe(0);

    await overlay(page, 'Public School').check();
    await expect.poll(() => schoolMarkers(page).count()).toBeGreaterThan(0);
    // Cuts each address down to its file name, so a path ending in `/public_ele.svg` becomes
    // `public_ele.svg`. The poll above must come first: `every` on an empty set is true and would
    // pass with no markers.
    expect(
      new Set(await schoolMarkers(page).evaluateAll((icons) => icons.map((i) => (i as HTMLImageElement).src.replace(/.*\//, '')))),
    ).toSatisfy((images: Set<string>) => [...images].every((image) => /^public_(ele|sec|elesec)\.svg$/.test(image)));

    // Dispatching the event skips Playwright's checks that the element is in view and uncovered,
    // so a marker lying under another one still gets the tap.
    await schoolMarkers(page).first().dispatchEvent('click');
    await expect.poll(() => schoolCard(page).locator('.title').count()).toBe(1);
    expect(await schoolCard(page).locator('.title').innerText()).not.toBe('');
    expect(await selectedSchoolMarkers(page).count()).toBe(1);
    await expect.poll(() => orangeBoundaries(page).count()).toBe(1);

    // Tapping the boundary closes the card but leaves the boundary drawn.
    await orangeBoundaries(page).first().dispatchEvent('click');
    await expect.poll(() => schoolCard(page).count()).toBe(0);
    expect(await orangeBoundaries(page).count()).toBe(1);

    // Turning on the subway layer ends the school selection: both the boundary and the selected
    // marker go.
    await overlay(page, 'TTC Subway').check();
    await expect.poll(() => orangeBoundaries(page).count()).toBe(0);
    expect(await selectedSchoolMarkers(page).count()).toBe(0);
    const stations = map$(page).locator('.leaflet-overlay-pane path[fill="#ffc627"], .leaflet-overlay-pane path[fill="#00a651"]');
    await expect.poll(() => stations.count()).toBeGreaterThan(0);
    await stations.first().dispatchEvent('click');
    const popup = map$(page).locator('.leaflet-popup-content');
    await expect.poll(() => popup.count()).toBe(1);
    // On an array `toContain` wants an equal element, so the popup must hold exactly one station's
    // name and nothing more.
    expect(await stationNames()).toContain(await popup.innerText());

    await map$(page).locator('.layer-control-close').click();
    expect(await map$(page).locator('.leaflet-control-layers-expanded').count()).toBe(0);
    await map$(page).locator('.leaflet-control-layers-toggle').click();
    expect(await map$(page).locator('.leaflet-control-layers-expanded').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('labels the layers in the interface language', async () => {
    const { page } = await newAppPage(session.browser, { locale: 'zh-TW' });
    await openSearchMap(page);
    const labels = () => map$(page).locator('.leaflet-control-layers-overlays label').allTextContents();
    // Polled, so labels that change shortly after the control appears do not fail the test.
    await expect
      .poll(async () => (await labels()).map((l) => l.trim()))
      .toEqual(['TTC 地鐵', 'Go 火車鐵路', '公立學校', '天主教學校', '私立學校']);
  });

  it('keeps the map working with an empty school layer when the school reads fail', async () => {
    const { page, errors } = await newAppPage(session.browser, { viewport: { width: 800, height: 900 } });
    // Every school read of the view and of the moves after it, with its retry.
    await session.standIn.fault('schools-brief', 'error', everyTryOf(25, SINGLE_RETRY));
    // Compares the JSON text, so only a filter whose type is exactly the one-element list counts;
    // reads for other types, or without a type, are left out.
    const refusedCatholicReads = refusedReads(page, (filter) => JSON.stringify(filter['type']) === '["Catholic"]');
    try {
      await openSearchMap(page);
      await overlay(page, 'Catholic School').check();
      // Waits until one read and its retry have both been refused. Counting markers earlier would
      // prove nothing, as the layer is empty before any reply too.
      await expect.poll(() => refusedCatholicReads.length).toBeGreaterThanOrEqual(everyTryOf(1, SINGLE_RETRY));
      expect(await schoolMarkers(page).count()).toBe(0);
      await expect.poll(() => map$(page).locator('.banner').innerText()).toMatch(/^Showing \d+ of \d+ results$/);
      // The other markers must still be drawn, which shows that the failure stays within the
      // school layer.
      await expect
        .poll(() => map$(page).locator('img.leaflet-marker-icon[src*="_marker.svg"]:not(.school-marker)').count())
        .toBeGreaterThan(0);
      expect(errors).toEqual([]);
    } finally {
      // The fault lives in the shared server, so it is cleared even when an assertion throws;
      // otherwise later tests would meet it.
      await session.standIn.clearFaults();
    }
  });
});
