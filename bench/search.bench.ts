import { CDPSession, Page } from 'playwright-core';
import { launchBrowser, newAppPage } from '../tests/browser/support/browser';
import { figure, median, startBenchStandIn } from './support';

const QUIET_TIME_MS = 300;
const TIMED_CHANGES = 10;
const HEAP_SEARCHES = 30;
/** The popover's choices "4+" and "any", by their place in its segment. */
const BEDS_CHOICES = [4, 0];
const SEARCH_PATH = '/api/listing/EVOW/brief/';

const isFirstPageSearch = (url: string): boolean => {
  const parsed = new URL(url);
  return parsed.pathname === SEARCH_PATH && JSON.parse(parsed.searchParams.get('filter') ?? '{}').from === 0;
};

/** Opens the Search tab in the list view, zoomed in downtown, and the beds popover of the filter bar. */
async function openBedsChoice(page: Page, url: string): Promise<void> {
  const filter = JSON.stringify({ status: 'Sale', center: { lat: 43.65, lng: -79.38 }, zoom: 12 });
  await page.goto(`${url}/tabs/listing-search?filter=${encodeURIComponent(filter)}`);
  await page.locator('app-map-search .banner', { hasText: 'Showing 50 of' }).waitFor();
  await page.locator('ion-button.view-switch').click();
  await page.locator('app-list-search app-listing-card2').first().waitFor();
  await page.locator('app-filterbar .filter-chip[data-option="beds"]').click();
  await page.locator('ion-popover app-beds ion-segment-button').first().waitFor();
}

/**
 * Picks a beds choice in the open popover and resolves with the milliseconds from the tap until the list's cards
 * have changed and their frame has been drawn, less the search's quiet time.
 */
async function timeChoice(page: Page, choice: number): Promise<number> {
  const handle = await page.locator('ion-popover app-beds ion-segment-button').nth(choice).elementHandle();
  return page.evaluate(
    ([button, quiet]) =>
      new Promise<number>((resolve) => {
        const grid = document.querySelector('app-list-search .listing-grid')!;
        let start = 0;
        const observer = new MutationObserver(() => {
          observer.disconnect();
          // A task posted from the next frame's callback runs once the frame that shows the new cards is drawn.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start - (quiet as number)), 0));
        });
        observer.observe(grid, { childList: true, subtree: true });
        start = performance.now();
        (button as HTMLElement).click();
      }),
    [handle, QUIET_TIME_MS] as const,
  );
}

/** The time of a bare fetch of the search address from the page, reply read as JSON. */
function timeBareFetch(page: Page, searchUrl: string): Promise<number> {
  return page.evaluate(async (address) => {
    const start = performance.now();
    await (await fetch(address, { cache: 'no-store' })).json();
    return performance.now() - start;
  }, searchUrl);
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function main(): Promise<void> {
  const standIn = await startBenchStandIn();
  const browser = await launchBrowser();
  const { page, context } = await newAppPage(browser);
  const searches: string[] = [];
  page.on('request', (request) => {
    if (isFirstPageSearch(request.url())) searches.push(request.url());
  });
  await openBedsChoice(page, standIn.url);

  const appTimes: number[] = [];
  const fetchTimes: number[] = [];
  for (let i = 0; i < TIMED_CHANGES; i++) {
    appTimes.push(await timeChoice(page, BEDS_CHOICES[i % BEDS_CHOICES.length]));
    fetchTimes.push(await timeBareFetch(page, searches[searches.length - 1]));
  }
  const app = median(appTimes);
  const bare = median(fetchTimes);
  figure('option change to new cards, less the 300 ms quiet time, median of 10', app, 'ms');
  figure('bare fetch of the same search, median of 10', bare, 'ms');
  figure('option change / bare fetch', app / bare, `(budget: app at most bare + 100 ms = ${Math.round(bare + 100)} ms)`);

  const cdp = await context.newCDPSession(page);
  await openBedsChoice(page, standIn.url);
  await timeChoice(page, BEDS_CHOICES[0]);
  const afterFirst = await usedHeap(cdp);
  for (let i = 1; i < HEAP_SEARCHES; i++) await timeChoice(page, BEDS_CHOICES[i % BEDS_CHOICES.length]);
  const afterAll = await usedHeap(cdp);
  figure('JavaScript heap after the first search', afterFirst, 'bytes');
  figure('JavaScript heap after 30 searches', afterAll, 'bytes');
  figure('heap after 30 searches / after the first', afterAll / afterFirst, '(budget 1.2)');

  await browser.close();
  await standIn.close();
}

void main();
