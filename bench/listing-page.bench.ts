import { listingCatalogue } from '../server/services/listings/catalogue';
import { LISTING_BASE } from '../server/services/listings/listing-routes';
import { photosMissing } from '../server/services/listings/photo-routes';
import { launchBrowser, newAppPage } from '../tests/browser/support/browser';
import { figure, median, startBenchStandIn } from './support';

const RUNS = 5;
/**
 * Allowance on top of the bare fetch: a fetch median of 30 ms gives a printed budget of 430 ms.
 */
const FETCH_BUDGET_MS = 400;

/** Navigation to the first photo and the price being shown, and the bare detail read from the same page, per run. */
async function listingPageTimes(): Promise<{ shown: number[]; afterReply: number[]; fetch: number[] }> {
  const standIn = await startBenchStandIn();
  // Takes the first listing with Status A, no Sp_dol and at least four photos that are not
  // reported missing. The browser code waits for a loaded photo, so a listing without one would
  // run into the 30 s timeout.
  const listing = listingCatalogue(standIn.ctx).listings.find(
    (l) => l.Status === 'A' && !l.Sp_dol && l.Photo_count > 3 && !photosMissing(l.Ml_num),
  );
  if (!listing) throw new Error('No listing with photos');
  const browser = await launchBrowser();
  const shown: number[] = [];
  const afterReply: number[] = [];
  const fetch: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await newAppPage(browser);
    await page.goto(`${standIn.url}/listing-details/${encodeURIComponent(listing.SEO_url)}`, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      () => {
        const photo = document.querySelector<HTMLImageElement>('app-photo-slider-section img');
        const price = document.querySelector<HTMLElement>('app-main-info-section .price');
        // complete is also true for an image that failed to load; naturalWidth above 0 rules that
        // out, and the box width rules out an image that is loaded but not laid out.
        const photoShown = photo && photo.complete && photo.naturalWidth > 0 && photo.getBoundingClientRect().width > 0;
        // performance.now() counts from the start of the page's navigation, so the value is
        // already the elapsed time and needs no start mark.
        return photoShown && price?.textContent?.trim() ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    const shownAt = (await ready.jsonValue()) as number;
    shown.push(shownAt);
    const replyAt = await page.evaluate(
      () => performance.getEntriesByType('resource').find((e) => e.name.includes('/EVOW/detail/')) as PerformanceResourceTiming | undefined,
    );
    // Both values are on the page's clock: shown at 900 and reply ended at 650 gives 250 ms. If no
    // detail request is found, the run counts as 0 instead of failing.
    afterReply.push(shownAt - (replyAt?.responseEnd ?? shownAt));
    const detailPath = `${LISTING_BASE}/EVOW/detail/${encodeURIComponent(listing.SEO_url)}`;
    // Runs after the page's own times are taken, so it cannot slow them; no-store keeps the
    // browser cache from answering it.
    fetch.push(
      await page.evaluate(async (path) => {
        const start = performance.now();
        const reply = await window.fetch(path, { cache: 'no-store' });
        await reply.json();
        return performance.now() - start;
      }, detailPath),
    );
    await context.close();
  }
  await browser.close();
  await standIn.close();
  return { shown, afterReply, fetch };
}

async function main(): Promise<void> {
  const { shown, afterReply, fetch } = await listingPageTimes();
  const fetchMedian = median(fetch);
  figure(`listing page opened directly: navigation to first photo and price, median of ${RUNS}`, median(shown), 'ms');
  figure(`listing page: from the detail reply to first photo and price, median of ${RUNS}`, median(afterReply), 'ms');
  figure(`listing detail fetch from the same page, median of ${RUNS}`, fetchMedian, 'ms');
  figure('listing page budget: the fetch plus 400 ms', fetchMedian + FETCH_BUDGET_MS, 'ms');
}

void main();
