import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { startStandIn } from '../server/app';
import { figure, median, percentile } from './support';

const CONCURRENT_SEARCHES = 500;
const TILE_RENDERS = 6;
const TIMED_SEARCHES = 40;
const TILES_PER_LANE = 10;
/** A downtown column and row at zoom 14; each render takes the next column, so every tile is fresh. */
const TILE_ZOOM = 14;
const TILE_ROW = 5980;
let nextColumn = 4560;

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

/** Searches one after another until `busy` says to stop, at least the given count. */
async function sequentialSearches(searchUrl: string, busy: () => boolean = () => false): Promise<number[]> {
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

  const alone = await sequentialSearches(search(SEARCH));
  await renderTiles(standIn.url, 1);
  let rendering = true;
  const tiles = renderTiles(standIn.url, TILES_PER_LANE).then(() => (rendering = false));
  const beside = await sequentialSearches(search(SEARCH), () => rendering);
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
  await standIn.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
