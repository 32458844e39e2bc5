import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { Browser } from 'playwright-core';
import { StandIn } from '../server/app';
import { listingCatalogue } from '../server/services/listings/catalogue';
import { photosMissing } from '../server/services/listings/photo-routes';
import { launchBrowser, newAppPage } from '../tests/browser/support/browser';
import { lighthouse, LighthouseRun } from './lighthouse';
import { figure, median, startBenchStandIn } from './support';

/** The cheapest builds that do each first screen's job, built beside the app with the same package versions. */
const FLOORS = process.env['DOVANE_FLOORS_DIR'] ?? resolve(__dirname, '../../shared/floors/dist');
const SCRIPT_FLOOR = 'b-plus2';
/**
 * Printed beside the measured ratio and not enforced: with a floor of 100,000 B, the app would
 * reach it at 120,000 B.
 */
const SCRIPT_BUDGET_RATIO = 1.2;
const LIGHTHOUSE_RUNS = 5;
/** `DOVANE_BENCH_FLOORS=c-featured,...` measures those pages alone. */
const ONLY = process.env['DOVANE_BENCH_FLOORS']?.split(',');

interface FirstScreen {
  name: string;
  /**
   * Folder name under FLOORS, and also the name that DOVANE_BENCH_FLOORS is matched against.
   */
  floor: string;
  /** Points the app may stay below its floor. */
  margin: number;
  /**
   * Gets the SEO_url of the chosen listing; the tab screens ignore it. The path is appended to
   * both the app's and the floor's address, so a floor build must answer the same route.
   */
  path: (listingUrl: string) => string;
}

const FIRST_SCREENS: FirstScreen[] = [
  { name: 'Featured', floor: 'c-featured', margin: 3, path: () => '/tabs/new-release' },
  { name: 'Search', floor: 'd2-search-parts', margin: 3, path: () => '/tabs/listing-search' },
  { name: 'a listing page', floor: 'e2-listing-placeholder', margin: 8, path: (url) => `/listing-details/${encodeURIComponent(url)}` },
];

interface ScriptLoad {
  files: number;
  gzip: number;
}

/**
 * The one-minute load average, printed so that a figure taken on a busy machine can be told apart.
 */
const load = (): string => loadavg()[0].toFixed(2);
const floorBuild = (name: string): string => join(FLOORS, name, 'browser');

/** The scripts the browser fetched before the tab bar showed, from its resource timing, on a cold cache. */
async function scriptsBeforeTabBar(browser: Browser, url: string): Promise<ScriptLoad> {
  const { context, page } = await newAppPage(browser);
  // Waits just for the response to start, so that the polling below is in place while the scripts
  // are still loading.
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    () => {
      const label = document.querySelector<HTMLElement>('ion-tab-bar ion-tab-button ion-label');
      // offsetParent is null while the label or an ancestor has display: none, so a label that is
      // in the document but hidden does not count. Returning false makes the poll try again on the
      // next animation frame.
      if (!label || label.offsetParent === null || !label.textContent?.trim()) return false;
      const shownAt = performance.now();
      // Scripts still in flight when the label shows are left out, because the tab bar did not
      // wait for them.
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= shownAt,
      );
      // encodedBodySize is the size before decompression, so the sum is what crossed the network,
      // without headers.
      return { files: scripts.length, gzip: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0) };
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const result = (await shown.jsonValue()) as ScriptLoad;
  await context.close();
  return result;
}

/** Lighthouse runs of the app and of its floor, taking turns, so that both see the same load. */
async function interleaved(appUrl: string, floorUrl: string): Promise<{ app: LighthouseRun; floor: LighthouseRun; load: string }> {
  const app: LighthouseRun[] = [];
  const floor: LighthouseRun[] = [];
  const loads: number[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    app.push(await lighthouse(appUrl));
    floor.push(await lighthouse(floorUrl));
    // Sampled after each pair, so the printed load is the median over the whole series and not one
    // moment of it.
    loads.push(loadavg()[0]);
  }
  return { app: medianRun(app), floor: medianRun(floor), load: median(loads).toFixed(2) };
}

function medianRun(runs: LighthouseRun[]): LighthouseRun {
  // Each measure gets its own median, so the result can mix runs: the middle score may come from
  // one run and the middle LCP from another.
  return { score: median(runs.map((r) => r.score)), lcpMs: median(runs.map((r) => r.lcpMs)), tbtMs: median(runs.map((r) => r.tbtMs)) };
}

const details = (run: LighthouseRun): string => `LCP ${Math.round(run.lcpMs)} ms, TBT ${Math.round(run.tbtMs)} ms`;

async function withStandIn<T>(build: string, use: (standIn: StandIn) => Promise<T>): Promise<T> {
  const standIn = await startBenchStandIn(build);
  try {
    // The await matters: returning the bare promise would run the finally block, and close the
    // server, while the measurement is still using it.
    return await use(standIn);
  } finally {
    await standIn.close();
  }
}

async function main(): Promise<void> {
  // Checks the floors of all screens, even those DOVANE_BENCH_FLOORS leaves out, so a missing
  // build stops the run before any server or measurement starts.
  for (const floor of [SCRIPT_FLOOR, ...FIRST_SCREENS.map((s) => s.floor)]) {
    if (!existsSync(join(floorBuild(floor), 'index.html'))) throw new Error(`No floor build at ${floorBuild(floor)}`);
  }
  const app = await startBenchStandIn();
  try {
    const browser = await launchBrowser();
    const appLoad = await scriptsBeforeTabBar(browser, `${app.url}/tabs/new-release`);
    const floorLoad = await withStandIn(floorBuild(SCRIPT_FLOOR), (floor) => scriptsBeforeTabBar(browser, `${floor.url}/tabs/new-release`));
    // Closed before the Lighthouse runs, which start a browser of their own, so that it takes no
    // processor time from them.
    await browser.close();
    figure(
      `scripts before the tab bar (Featured), gzip ratio to ${SCRIPT_FLOOR}`,
      appLoad.gzip / floorLoad.gzip,
      `(${appLoad.gzip} B in ${appLoad.files} files, ${SCRIPT_FLOOR} ${floorLoad.gzip} B in ${floorLoad.files}; budget ${SCRIPT_BUDGET_RATIO}; load ${load()})`,
    );

    // Needs at least four photos, none reported missing, so that the listing page has real
    // pictures to load.
    const listing = listingCatalogue(app.ctx).listings.find((l) => l.Status === 'A' && l.Photo_count > 3 && !photosMissing(l.Ml_num));
    if (!listing) throw new Error('No listing with photos');
    for (const screen of FIRST_SCREENS.filter((s) => !ONLY || ONLY.includes(s.floor))) {
      const path = screen.path(listing.SEO_url);
      const runs = await withStandIn(floorBuild(screen.floor), (floor) => interleaved(`${app.url}${path}`, `${floor.url}${path}`));
      // The budget is relative to the floor's score in the same session: a floor at 90 with a
      // margin of 3 prints 87.
      figure(
        `Lighthouse mobile, ${screen.name}: performance`,
        runs.app.score,
        `(${details(runs.app)}); ${screen.floor} ${runs.floor.score} (${details(runs.floor)}); budget ${runs.floor.score - screen.margin}; load ${runs.load}`,
      );
    }
  } finally {
    await app.close();
  }
}

void main();
