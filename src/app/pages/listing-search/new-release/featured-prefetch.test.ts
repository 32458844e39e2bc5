/*
 * Checks that the Featured page's first reads start early, once, and only for the right routes.
 * The stubbed service records each request and leaves its reply open, so a test decides when, or
 * whether, it arrives.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router, UrlSegment } from '@angular/router';
import { Subject, firstValueFrom } from 'rxjs';
import { ListingsService } from '../../../services/listings/listings.service';
import { Listing, ListingsWithTotal, SearchOptions } from '../../../services/models/listing.model';
import { FeaturedPrefetch } from './featured-prefetch';
import { prefetchFeatured } from './prefetch-featured';

describe('FeaturedPrefetch', () => {
  // Requests in call order, each with the subject that answers it.
  let reads: { options: SearchOptions; reply: Subject<ListingsWithTotal> }[];

  beforeEach(() => {
    reads = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ListingsService,
          useValue: {
            getListingsWithTotalCount: (options: SearchOptions) => {
              const reply = new Subject<ListingsWithTotal>();
              reads.push({ options, reply });
              return reply;
            },
          },
        },
      ],
    });
  });

  it('starts the four section reads once and gives each to the page once, with a reply that came before the page', async () => {
    const prefetch = TestBed.inject(FeaturedPrefetch);
    prefetch.start();
    prefetch.start();
    expect(reads.map((r) => r.options)).toEqual([
      { size: 6, sortby: 'input_date desc', status: 'Sale', listingType: 'Residential' },
      { size: 6, sortby: 'input_date desc', status: 'Sale', listingType: 'Condo' },
      { size: 6, sortby: 'date desc', status: 'Sold' },
      { from: 0, size: 12, sortby: 'date desc', status: 'Sale' },
    ]);
    const sold = { listings: [{ Ml_num: 'S1' } as Listing], total: 1 };
    reads[2].reply.next(sold);
    reads[2].reply.complete();
    // The reply came before this subscription; the shared read replays it, so the page gets the
    // very same object.
    expect(await firstValueFrom(prefetch.read('Recently Sold', { size: 6 }))).toBe(sold);
    // The first read took the entry out, so the same title now causes a fifth request, with the
    // caller's own options.
    prefetch.read('Recently Sold', { size: 6, from: 0 }).subscribe();
    expect(reads).toHaveLength(5);
    expect(reads[4].options).toEqual({ size: 6, from: 0 });
  });

  // The columns are the case name, the path segments, whether the router has already navigated,
  // and the number of reads expected.
  it.each([
    ['the empty path', [], false, 4],
    ['"tabs"', ['tabs'], false, 4],
    ['the Featured tab', ['tabs', 'new-release'], false, 4],
    ['the Search tab', ['tabs', 'listing-search'], false, 0],
    ['a page under the Featured tab path', ['tabs', 'new-release', 'x'], false, 0],
    ['the Featured tab once the app is open', ['tabs', 'new-release'], true, 0],
  ])('the route starts the reads on %s: %j', async (_name, paths, navigated, started) => {
    // The override must come before anything is injected, since the test module is fixed from then
    // on.
    TestBed.overrideProvider(Router, { useValue: { navigated } });
    const segments = paths.map((path) => new UrlSegment(path, {}));
    expect(TestBed.runInInjectionContext(() => prefetchFeatured({} as Route, segments))).toBe(true);
    // The reads' code loads first.
    await import('./featured-prefetch');
    // One more turn lets work chained to the import run before the reads are counted.
    await Promise.resolve();
    expect(reads).toHaveLength(started);
  });

  // Reading marks the prefetch as done, so a late start() cannot repeat what the page has asked
  // for.
  it('starts no read once the page has read for itself', () => {
    const prefetch = TestBed.inject(FeaturedPrefetch);
    prefetch.read('Recently Sold', { size: 6 }).subscribe();
    prefetch.start();
    expect(reads).toHaveLength(1);
  });
});
