/*
 * Times listingDataHandler on its own, without server or browser, over many copies of one page of
 * generated listings, and prints the median.
 */
import appConfig from '../src/assets/app.config.json';
import { generateCatalogue } from '../server/services/listings/catalogue';
import { listingDataHandler } from '../src/app/services/listings/listing-data-handler';
import { PhotoSettings } from '../src/app/services/listings/listing-photos';
import { ListingRecord } from '../src/app/services/models/listing.model';
import { figure, median } from './support';

const RUNS = 200;
const LISTINGS = 50;

/** Completing one search page of 50 generated listings, each run on fresh copies (the handler writes into its records). */
function main(): void {
  const settings: PhotoSettings = appConfig;
  const { listings } = generateCatalogue(20261226, Date.now());
  // Taking each 400th listing spreads the sample over the catalogue; filling 50 places needs
  // indexes up to 19,600.
  const page = JSON.stringify(listings.filter((_, i) => i % 400 === 0).slice(0, LISTINGS));
  // Parsed before the clock starts, so copying is not part of the times.
  const copies = Array.from({ length: RUNS + 20 }, () => JSON.parse(page) as ListingRecord[]);
  const times: number[] = [];
  copies.forEach((records, run) => {
    const start = performance.now();
    for (const record of records) listingDataHandler(record, settings);
    // The first 20 runs warm up the engine and are dropped, which leaves RUNS times.
    if (run >= 20) times.push(performance.now() - start);
  });
  figure('listingDataHandler on 50 listings median', median(times), 'ms');
}

main();
