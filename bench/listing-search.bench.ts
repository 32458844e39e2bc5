import { IncomingMessage, ServerResponse } from 'node:http';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandIn } from '../server/app';
import { compress } from '../server/http/static-files';
import { figure, median, percentile } from './support';

/**
 * Prefix that the replacement handler answers itself; other addresses go on to the app's handler.
 */
const BARE_PATH = '/__bench/bare';

/** Fifty varied searches over the whole catalogue, as the app's pages send them; each finds listings. */
function queries(): object[] {
  const statuses = ['Sale', 'Lease', 'Sold', 'Leased'];
  const sorts = ['date desc', 'input_date desc', 'price asc', 'price desc'];
  const districts = ['toronto', 'toronto-c01', 'markham', 'mississauga', 'annex', 'oakville', null];
  const boxes = [
    { top_left: { lat: 43.7, lon: -79.45 }, bottom_right: { lat: 43.63, lon: -79.33 } },
    { top_left: { lat: 43.95, lon: -79.7 }, bottom_right: { lat: 43.55, lon: -79.1 } },
    null,
  ];
  const extras: object[] = [
    {},
    { listingType: 'Condo' },
    { listingType: 'Residential', beds: '3plus' },
    { beds: '2', baths: '2plus' },
    { min_price: 600000, max_price: 1500000 },
    { type: ['Detached', 'Semi-Detached', 'Condo Apt'] },
    { tour: 'vtour' },
    { filter_date: '30', orig_price_drop: true },
    { input: 'st' },
    { garage: ['Undergrnd', 'Underground'], parkings: '1plus' },
  ];
  // The lists are stepped through at different rates to vary the combinations. For k = 6 that is
  // Sold, 'input_date desc', no district (6 % 7 is the null), the first box and the tour filter.
  // For k = 20 both district and box are null, so the search has no place filter.
  return Array.from({ length: 50 }, (_, k) => ({
    status: statuses[k % 4],
    sortby: sorts[Math.floor(k / 4) % 4],
    from: 0,
    size: 50,
    // A district or a box, never both: a box beside another district finds nothing.
    ...(districts[k % 7] ? { district_slugId: districts[k % 7] } : boxes[k % 3] ? { bounding_box: boxes[k % 3] } : {}),
    ...extras[k % 10],
  }));
}

async function timed(url: string): Promise<{ ms: number; body: string }> {
  const start = performance.now();
  const res = await fetch(url);
  // Read in full before the clock stops, so the time covers the transfer of the body as well as
  // the wait for the headers.
  const body = await res.text();
  // A failed search is often quick, so it must stop the run instead of entering the times.
  if (res.status !== 200) throw new Error(`${url} answered ${res.status}`);
  return { ms: performance.now() - start, body };
}

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'dovane-bench-')), log: () => undefined });
  // The same server also answers each search's reply text again as a prepared JSON text: the cost of a reply without a search.
  const prepared: string[] = [];
  // The app's handler must be taken before the listeners are removed, as nothing else here keeps a
  // reference to it.
  const [appHandler] = standIn.server.listeners('request') as ((req: IncomingMessage, res: ServerResponse) => void)[];
  standIn.server.removeAllListeners('request');
  standIn.server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if (!req.url?.startsWith(BARE_PATH)) return appHandler(req, res);
    const body = prepared[Number(new URL(req.url, 'http://x').searchParams.get('reply'))];
    // The bare reply goes through compress with the client's accept-encoding too, so its time
    // includes encoding as well as sending.
    void compress(
      { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body },
      req.headers['accept-encoding'],
    ).then((out) => res.writeHead(out.status, out.headers).end(out.body));
  });

  const search = (filter: object): string => `${standIn.url}/api/listing/EVOW/brief/?filter=${encodeURIComponent(JSON.stringify(filter))}`;
  // Its time is discarded: it keeps the work of a first request out of the measured searches.
  await timed(search({ size: 1 }));
  const searchTimes: number[] = [];
  const bareTimes: number[] = [];
  for (const filter of queries()) {
    const found = await timed(search(filter));
    searchTimes.push(found.ms);
    prepared.push(found.body);
    // The reply just pushed is the last one, so its index is length - 1. Fetching it right after
    // its search exposes both to similar machine load.
    bareTimes.push((await timed(`${standIn.url}${BARE_PATH}?reply=${prepared.length - 1}`)).ms);
  }
  await standIn.close();
  figure('listing search median', median(searchTimes), 'ms');
  figure('listing search p95', percentile(searchTimes, 95), 'ms');
  figure('bare JSON reply of the same size median', median(bareTimes), 'ms');
  // A ratio of the two medians, not a median of ratios: 12 ms against 4 ms prints 3.
  figure('listing search to bare reply ratio', median(searchTimes) / median(bareTimes), 'x');
}

main().catch((error) => {
  console.error(error);
  // Exits explicitly because after a failure the server may still be listening, which would keep
  // the process alive.
  process.exit(1);
});
