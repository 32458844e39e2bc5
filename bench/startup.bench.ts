/*
 * Prints what the first screen costs: the raw and gzipped bytes of the scripts and stylesheets
 * index.html names, then the median time until the tab bar shows. Sizes are read from the build
 * folder on disk and times come from loading the served build in a browser, so a production build
 * must exist beforehand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, newAppPage } from '../tests/browser/support/browser';
import { figure, median, PRODUCTION_BUILD, startBenchStandIn } from './support';

/** The files index.html loads before the first screen: its scripts, module preloads and stylesheets. */
function initialFiles(): { js: string[]; css: string[] } {
  const html = readFileSync(join(PRODUCTION_BUILD, 'index.html'), 'utf8');
  // Only double-quoted src and href attributes match, so chunk names listed in an inline script's
  // JSON stay out of the sizes.
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return { js: refs.filter((r) => r.endsWith('.js')), css: refs.filter((r) => r.endsWith('.css')) };
}

function sizes(files: string[]): { raw: number; gzip: number } {
  return files.reduce(
    (sum, file) => {
      const body = readFileSync(join(PRODUCTION_BUILD, file));
      return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

async function timeToTabBar(runs: number): Promise<number[]> {
  const standIn = await startBenchStandIn();
  const browser = await launchBrowser();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await newAppPage(browser);
    // Returning at commit lets the polling below start while the page is still loading.
    await page.goto(standIn.url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      () => {
        const label = document.querySelector<HTMLElement>('ion-tab-bar ion-tab-button ion-label');
        // offsetParent is null while the label or an ancestor has display none. performance.now()
        // counts from this page's own navigation start, and its truthy value ends the wait.
        return label && label.offsetParent !== null && label.textContent?.trim() ? performance.now() : false;
      },
      undefined,
      { polling: 'raf' },
    );
    times.push((await shown.jsonValue()) as number);
    await context.close();
  }
  await browser.close();
  await standIn.close();
  return times;
}

async function main(): Promise<void> {
  const { js, css } = initialFiles();
  const jsSize = sizes(js);
  const cssSize = sizes(css);
  figure('initial JavaScript raw', jsSize.raw, 'bytes');
  figure('initial JavaScript gzip', jsSize.gzip, 'bytes (budget 250000)');
  figure('initial CSS raw', cssSize.raw, 'bytes');
  figure('initial CSS gzip', cssSize.gzip, 'bytes');
  figure('navigation start to visible tab bar, median of 5', median(await timeToTabBar(5)), 'ms');
}

void main();
