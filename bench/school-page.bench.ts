import { once } from '../server/context';
import { buildSchools } from '../server/services/schools/schools-data';
import { launchBrowser, newAppPage } from '../tests/browser/support/browser';
import { figure, median, startBenchStandIn } from './support';

const RUNS = 5;
const DETAIL_PATH = '/api/schools/detail/';

/** Navigation to a school page until its main information and first report chart show, and the bare detail read, per run. */
async function schoolPageTimes(): Promise<{ shown: number[]; fetch: number[] }> {
  const standIn = await startBenchStandIn();
  // The record must have a truthy fi, as the wait below needs a report chart; without one it would
  // time out.
  const school = once(standIn.ctx, 'schools', () => buildSchools(standIn.ctx.seed)).find(
    (s) => s.kind === 'Public' && s.level === 'Elementary' && !!s.record['fi'],
  );
  if (!school) throw new Error('No school with a Fraser report');
  const browser = await launchBrowser();
  const shown: number[] = [];
  const fetch: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await newAppPage(browser);
    await page.goto(`${standIn.url}/school-details/${encodeURIComponent(school.record.SEO_url)}`, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      () => {
        const name = document.querySelector<HTMLElement>('app-main-info-section .school-name');
        // Skips report sections that are present but hidden, whose canvas the visitor cannot see.
        const chart = document.querySelector<HTMLCanvasElement>('app-fi-report-subsection:not([hidden]) canvas');
        // A canvas is 300 pixels wide by default, so width alone does not show that a chart has
        // been set up; it must also have a style attribute.
        const drawn = !!chart && chart.width > 0 && chart.getAttribute('style') !== null;
        return name?.textContent?.trim() && drawn ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    shown.push((await ready.jsonValue()) as number);
    // Starts after the page's time is recorded, so it cannot delay the chart. Parsing the JSON is
    // included in the time.
    fetch.push(
      await page.evaluate(
        async (path) => {
          const start = performance.now();
          const reply = await window.fetch(path, { cache: 'no-store' });
          await reply.json();
          return performance.now() - start;
        },
        `${DETAIL_PATH}${encodeURIComponent(school.record.SEO_url)}`,
      ),
    );
    await context.close();
  }
  await browser.close();
  await standIn.close();
  return { shown, fetch };
}

async function main(): Promise<void> {
  const { shown, fetch } = await schoolPageTimes();
  figure(`school page opened directly: navigation to main information and first report chart, median of ${RUNS}`, median(shown), 'ms');
  figure(`school detail fetch from the same page, median of ${RUNS}`, median(fetch), 'ms');
}

void main();
