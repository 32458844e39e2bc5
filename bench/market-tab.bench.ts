import { launchBrowser, newAppPage, openApp } from '../tests/browser/support/browser';
import { figure, median, startBenchStandIn } from './support';

const RUNS = 5;
const LEVELS = ['Area', 'Municipality', 'Community'];

/** From a tap on the Market tab until the selected outline and the sheet's sold price are on screen; beside it, a bare fetch of the three outline levels. */
async function tabTimes(): Promise<{ tab: number[]; fetch: number[] }> {
  const standIn = await startBenchStandIn();
  const browser = await launchBrowser();
  const tab: number[] = [];
  const fetchTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await newAppPage(browser);
    await openApp(page, standIn.url, '/tabs/new-release');
    // Read from the page's clock, because the end time is too; Node's performance.now() has
    // another starting point and the two could not be subtracted.
    const start = await page.evaluate(() => performance.now());
    await page.click('ion-tab-button[data-tab="market-trends"]');
    const shown = await page.waitForFunction(
      () => {
        const outline = document.querySelector('app-market-trends .leaflet-overlay-pane path[fill="blue"]');
        const figure = document.querySelector('ion-modal.district-sheet app-overview-stats-section .figure');
        // The text must be a whole dollar amount: "$1,250,000" passes, while an empty figure or a
        // dash keeps the poll going.
        return outline && /^\$[\d,]+$/.test(figure?.textContent?.trim() ?? '') ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    tab.push(((await shown.jsonValue()) as number) - start);
    fetchTimes.push(
      await page.evaluate(async (levels) => {
        const from = performance.now();
        const base = `${location.origin}/api/listing/simplified-district-boundary/`;
        // The levels are requested together, so the result is the time until the last of them is
        // parsed, not the sum of the three.
        await Promise.all(
          levels.map((level) =>
            fetch(`${base}?filter=${encodeURIComponent(JSON.stringify({ type: [level] }))}`, { cache: 'no-store' }).then((r) => r.json()),
          ),
        );
        return performance.now() - from;
      }, LEVELS),
    );
    await context.close();
  }
  await browser.close();
  await standIn.close();
  return { tab, fetch: fetchTimes };
}

async function main(): Promise<void> {
  const { tab, fetch } = await tabTimes();
  figure(`Market tab: tap to selected outline and sheet statistics, median of ${RUNS}`, median(tab), 'ms');
  figure(`beside it: bare fetch of the three outline levels from the same page, median of ${RUNS}`, median(fetch), 'ms');
}

void main();
