import { Browser } from 'playwright-core';
import { listingCatalogue } from '../server/services/listings/catalogue';
import { photosMissing } from '../server/services/listings/photo-routes';
import { launchBrowser, newAppPage } from '../tests/browser/support/browser';
import { lighthouse, LighthouseRun } from './lighthouse';
import { EMPTY_APP_BUILD, figure, median, startBenchStandIn } from './support';

const SCRIPT_BUDGET_RATIO = 1.3;
const SCORE_MARGIN = 5;
const LIGHTHOUSE_RUNS = 3;

interface ScriptLoad {
  files: number;
  gzip: number;
  decoded: number;
}

/** The scripts the browser fetched before the tab bar showed, from its resource timing, on a cold cache. */
async function scriptsBeforeTabBar(browser: Browser, url: string): Promise<ScriptLoad> {
  const { context, page } = await newAppPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  const load = await page.waitForFunction(
    () => {
      const label = document.querySelector<HTMLElement>('ion-tab-bar ion-tab-button ion-label');
      if (!label || label.offsetParent === null || !label.textContent?.trim()) return false;
      const shownAt = performance.now();
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= shownAt,
      );
      return {
        files: scripts.length,
        gzip: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
        decoded: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
      };
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const result = (await load.jsonValue()) as ScriptLoad;
  await context.close();
  return result;
}

async function lighthouseMedian(url: string): Promise<LighthouseRun> {
  const runs: LighthouseRun[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await lighthouse(url));
  return { score: median(runs.map((r) => r.score)), lcpMs: median(runs.map((r) => r.lcpMs)), tbtMs: median(runs.map((r) => r.tbtMs)) };
}

async function main(): Promise<void> {
  const app = await startBenchStandIn();
  const empty = await startBenchStandIn(EMPTY_APP_BUILD);
  const browser = await launchBrowser();

  const appLoad = await scriptsBeforeTabBar(browser, `${app.url}/tabs/new-release`);
  const emptyLoad = await scriptsBeforeTabBar(browser, empty.url);
  await browser.close();
  figure('scripts before the tab bar, files', appLoad.files, `(empty app ${emptyLoad.files})`);
  figure('scripts before the tab bar, decoded', appLoad.decoded, `bytes (empty app ${emptyLoad.decoded})`);
  figure('scripts before the tab bar, gzip', appLoad.gzip, `bytes (empty app ${emptyLoad.gzip})`);
  figure('scripts before the tab bar, gzip ratio to the empty app', appLoad.gzip / emptyLoad.gzip, `(budget ${SCRIPT_BUDGET_RATIO})`);

  const listing = listingCatalogue(app.ctx).listings.find((l) => l.Status === 'A' && l.Photo_count > 3 && !photosMissing(l.Ml_num));
  if (!listing) throw new Error('No listing with photos');
  const baseline = await lighthouseMedian(`${empty.url}/`);
  figure(
    'Lighthouse mobile, empty app: performance',
    baseline.score,
    `(LCP ${Math.round(baseline.lcpMs)} ms, TBT ${Math.round(baseline.tbtMs)} ms)`,
  );
  const pages: [string, string][] = [
    ['/tabs/new-release', '/tabs/new-release'],
    ['/tabs/listing-search', '/tabs/listing-search'],
    ['a listing page', `/listing-details/${encodeURIComponent(listing.SEO_url)}`],
  ];
  for (const [name, path] of pages) {
    const run = await lighthouseMedian(`${app.url}${path}`);
    figure(
      `Lighthouse mobile, ${name}: performance`,
      run.score,
      `(LCP ${Math.round(run.lcpMs)} ms, TBT ${Math.round(run.tbtMs)} ms; budget ${baseline.score - SCORE_MARGIN}, ratio ${Math.round((run.score / baseline.score) * 100) / 100})`,
    );
  }
  await app.close();
  await empty.close();
}

void main();
