import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Worker } from 'node:worker_threads';
import { startStandIn } from '../server/app';
import { figure, median, percentile } from './support';

const CONCURRENT_SEARCHES = 500;
const SEARCHERS = 200;
const SEARCHES_PER_SEARCHER = 5;
/** Threads sending the searchers' requests, so that reading the replies never holds the searchers back. */
const SEARCHER_THREADS = 4;
const TILE_RENDERS = 6;
const TIMED_SEARCHES = 40;
const TILES_PER_LANE = 10;
/** A downtown column and row at zoom 14; each render takes the next column, so every tile is fresh. */
const TILE_ZOOM = 14;
const TILE_ROW = 5980;
let nextColumn = 4560;

/** The key agent of the app's configuration, whom every listing page reads. */
const KEY_AGENT_ID = '6f1c2a8e-0d3b-4c5e-9a7f-1b2c3d4e5f60';

const SEARCH = { status: 'Sale', sortby: 'date desc', size: 50, district_slugId: 'toronto' };
const VARIED = [
  SEARCH,
  { status: 'Lease', listingType: 'Condo', size: 50 },
  { status: 'Sale', beds: '3plus', district_slugId: 'markham', size: 50 },
  { status: 'Sold', sortby: 'price desc', size: 50 },
  { status: 'Sale', min_price: 600000, max_price: 1500000, size: 50 },
];

async function timed(url: string): Promise<number> {
  const start = performance.now();
  const res = await fetch(url);
  await res.arrayBuffer();
  if (res.status !== 200) throw new Error(`${url} answered ${res.status}`);
  return performance.now() - start;
}

/** The same request one after another until `busy` says to stop, at least the given count. */
async function sequentialRequests(searchUrl: string, busy: () => boolean = () => false): Promise<number[]> {
  const times: number[] = [];
  while (times.length < TIMED_SEARCHES || busy()) times.push(await timed(searchUrl));
  return times;
}

/** Six lanes, each rendering `perLane` fresh tiles one after another. */
async function renderTiles(origin: string, perLane: number): Promise<void> {
  const lane = async () => {
    for (let i = 0; i < perLane; i++) await timed(`${origin}/vt/lyrs=m&z=${TILE_ZOOM}&x=${nextColumn++}&y=${TILE_ROW}`);
  };
  await Promise.all(Array.from({ length: TILE_RENDERS }, lane));
}

/**
 * Each lane's searches one after another, all lanes at once, from a thread of their own: the stand-in's
 * thread then carries only its own share of the work, not the reading of the replies.
 */
function searchInOtherThread(lanes: string[][]): Promise<void> {
  const code = `
    const { workerData, parentPort } = require('node:worker_threads');
    const lane = async (urls) => {
      for (const url of urls) {
        const res = await fetch(url);
        await res.arrayBuffer();
        if (res.status !== 200) throw new Error(url + ' answered ' + res.status);
      }
    };
    Promise.all(workerData.map(lane)).then(() => parentPort.postMessage('done'), (error) => parentPort.postMessage(String(error)));`;
  return new Promise((resolve, reject) => {
    const worker = new Worker(code, { eval: true, workerData: lanes });
    worker.once('message', (message: string) => {
      void worker.terminate();
      if (message === 'done') resolve();
      else reject(new Error(message));
    });
    worker.once('error', reject);
  });
}

/** The heap in use after a full collection. */
function heapUsed(): number {
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
  return process.memoryUsage().heapUsed;
}

async function main(): Promise<void> {
  const heapBefore = heapUsed();
  const started = performance.now();
  const standIn = await startStandIn({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'dovane-bench-')), log: () => undefined });
  const search = (filter: object): string => `${standIn.url}/api/listing/EVOW/brief/?filter=${encodeURIComponent(JSON.stringify(filter))}`;
  await timed(search({ size: 1 }));
  figure('stand-in start to first search answered', performance.now() - started, 'ms');
  figure('heap held by the stand-in after its first search', heapUsed() - heapBefore, 'bytes');

  const alone = await sequentialRequests(search(SEARCH));
  await renderTiles(standIn.url, 1);
  let rendering = true;
  const tiles = renderTiles(standIn.url, TILES_PER_LANE).then(() => (rendering = false));
  const beside = await sequentialRequests(search(SEARCH), () => rendering);
  await tiles;
  figure('search alone median', median(alone), 'ms');
  figure('search alone p95', percentile(alone, 95), 'ms');
  figure(`search during ${TILE_RENDERS} concurrent fresh tile renders median`, median(beside), 'ms');
  figure(`search during ${TILE_RENDERS} concurrent fresh tile renders p95`, percentile(beside, 95), 'ms');
  figure('search during tile renders / alone, median', median(beside) / median(alone), '(budget 1.5)');
  figure('searches during the renders', beside.length, 'searches');

  const start = performance.now();
  const times = await Promise.all(
    Array.from({ length: CONCURRENT_SEARCHES }, (_, k) => timed(search({ ...VARIED[k % VARIED.length], from: k % 4 }))),
  );
  const seconds = (performance.now() - start) / 1000;
  figure(`${CONCURRENT_SEARCHES} concurrent searches p50`, median(times), 'ms');
  figure(`${CONCURRENT_SEARCHES} concurrent searches p95`, percentile(times, 95), 'ms');
  figure(`${CONCURRENT_SEARCHES} concurrent searches throughput`, CONCURRENT_SEARCHES / seconds, 'searches/s');

  // An unrelated read, one after another, while searchers each send their searches back to back.
  const professional = `${standIn.url}/api/data/professional/detail/${KEY_AGENT_ID}`;
  const readsAlone = await sequentialRequests(professional, () => false);
  let searching = true;
  const lanes = Array.from({ length: SEARCHERS }, (_, k) =>
    Array.from({ length: SEARCHES_PER_SEARCHER }, (_, i) => search({ ...VARIED[(k + i) % VARIED.length], from: k % 4 })),
  );
  const searchers = Promise.all(
    Array.from({ length: SEARCHER_THREADS }, (_, t) => searchInOtherThread(lanes.filter((_, k) => k % SEARCHER_THREADS === t))),
  ).then(() => (searching = false));
  const readsBeside = await sequentialRequests(professional, () => searching);
  await searchers;
  figure('professional read alone p95', percentile(readsAlone, 95), 'ms');
  figure(`professional read beside ${SEARCHERS} searchers back to back p95`, percentile(readsBeside, 95), 'ms (budget 100)');
  figure(`professional reads beside ${SEARCHERS} searchers`, readsBeside.length, 'reads');
  await standIn.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
