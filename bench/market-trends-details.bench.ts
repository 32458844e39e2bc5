/*
 * Checks two things about the charts: that their code stays out of the start-up scripts, and how
 * long the district page takes to draw them. The first part reads the production build from disk,
 * finding the chart chunk through the build's stats and the start-up scripts through index.html.
 * The second opens the page in a browser several times and inspects the canvas pixels.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { outputOfSource } from '../scripts/chunk-preloads.mjs';
import { launchBrowser, newAppPage } from '../tests/browser/support/browser';
import { figure, median, PRODUCTION_BUILD, startBenchStandIn } from './support';

const RUNS = 5;
const CHART_CODE = 'src/app/shared/charts/echarts-core.ts';
/**
 * The number of painted canvases the page must reach; if the page shows fewer charts, the wait
 * times out.
 */
const CHARTS = 7;

/**
 * Compressed here at level 9, so the sizes do not depend on how a server would encode the files.
 */
const gzipOf = (file: string): number => gzipSync(readFileSync(join(PRODUCTION_BUILD, file)), { level: 9 }).length;

/** The chart chunk and the files index.html loads before the first screen. */
function chunks(): { chart: string; initial: string[] } {
  const metafile = JSON.parse(readFileSync(resolve(PRODUCTION_BUILD, '../stats.json'), 'utf8'));
  const chart = outputOfSource(metafile, CHART_CODE);
  const html = readFileSync(join(PRODUCTION_BUILD, 'index.html'), 'utf8');
  // Matches href as well as src, so preloaded modules count along with script tags.
  const initial = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  // The folder part is cut off so that the name can be compared with those in index.html and
  // joined to the build folder by gzipOf.
  return { chart: chart.replace(/^.*\//, ''), initial };
}

/** Navigation to the district page until every chart has drawn on its canvas, per run. */
async function chartsDrawnTimes(): Promise<number[]> {
  const standIn = await startBenchStandIn();
  const browser = await launchBrowser();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await newAppPage(browser);
    await page.goto(`${standIn.url}/market-trends/details/toronto`, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      (count) => {
        const canvases = [...document.querySelectorAll<HTMLCanvasElement>('app-market-trends-details canvas')];
        const painted = canvases.filter((canvas) => {
          // getImageData throws on a canvas with zero width or height, so such a canvas counts as
          // not yet painted.
          if (!canvas.width || !canvas.height) return false;
          const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
          // Pixels are four bytes, red, green, blue and alpha, so index 3 and each fourth byte
          // after it is an alpha value. A blank canvas has zeros there, and one other value is
          // enough.
          for (let p = 3; p < pixels.length; p += 4) if (pixels[p] !== 0) return true;
          return false;
        });
        // Polled every 100 ms because reading the pixels of all canvases is costly, so a time can
        // be late by about that much.
        return painted.length >= count ? performance.now() : false;
      },
      CHARTS,
      { polling: 100, timeout: 30_000 },
    );
    times.push((await drawn.jsonValue()) as number);
    await context.close();
  }
  await browser.close();
  await standIn.close();
  return times;
}

async function main(): Promise<void> {
  const { chart, initial } = chunks();
  figure('chart chunk gzip', gzipOf(chart), 'bytes');
  figure(
    'initial JavaScript gzip, beside it',
    initial.reduce((sum, file) => sum + gzipOf(file), 0),
    'bytes',
  );
  figure('chart chunk among the start-up files', initial.includes(chart) ? 1 : 0, '(must be 0)');
  figure(`district details page: navigation to every chart drawn, median of ${RUNS}`, median(await chartsDrawnTimes()), 'ms');
}

void main();
