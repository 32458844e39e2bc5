import { TestBed } from '@angular/core/testing';
import { Route, Router, UrlSegment } from '@angular/router';
import { Subject, firstValueFrom } from 'rxjs';
import { ListingOrNothing, ListingsService } from '../../../services/listings/listings.service';
import { Listing } from '../../../services/models/listing.model';
import { UtilsService } from '../../../services/utils.service';
import { ListingPrefetch } from './listing-prefetch';
import { prefetchListing } from './prefetch-listing';

const LISTING = { Ml_num: 'W5000001', SEO_url: '1-main-st-W5000001', Photo_count: 2 } as Listing;

describe('ListingPrefetch', () => {
  let reads: { id: string; reply: Subject<ListingOrNothing> }[];
  let photoSources: string[];

  beforeEach(() => {
    reads = [];
    photoSources = [];
    vi.stubGlobal(
      'Image',
      class {
        set src(value: string) {
          photoSources.push(value);
        }
      },
    );
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ListingsService,
          useValue: {
            getListing: (id: string) => {
              // A plain Subject replays nothing, so a value sent before the page subscribes
              // survives only if ListingPrefetch keeps it.
              const reply = new Subject<ListingOrNothing>();
              reads.push({ id, reply });
              return reply;
            },
          },
        },
        {
          provide: UtilsService,
          useValue: { getListingPhotoUrls: (l: Listing, size: string) => [`${l.Ml_num}/1/${size}`, `${l.Ml_num}/2/${size}`] },
        },
      ],
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  const answer = (i: number, value: ListingOrNothing) => {
    reads[i].reply.next(value);
    reads[i].reply.complete();
  };

  it('gives the started read to the page of that listing once, with a reply that came before the page', async () => {
    const prefetch = TestBed.inject(ListingPrefetch);
    prefetch.start(LISTING.SEO_url);
    // Answered and completed before anyone calls `read`; without the replay in `start`,
    // `firstValueFrom` would reject because the stream ended empty.
    answer(0, LISTING);
    expect(await firstValueFrom(prefetch.read(LISTING.SEO_url))).toBe(LISTING);
    expect(reads.map((r) => r.id)).toEqual([LISTING.SEO_url]);
    // The first `read` cleared the pending entry, so this one goes to the service and adds a
    // second id.
    prefetch.read(LISTING.SEO_url).subscribe();
    expect(reads.map((r) => r.id)).toEqual([LISTING.SEO_url, LISTING.SEO_url]);
  });

  it('reads anew for another listing', () => {
    const prefetch = TestBed.inject(ListingPrefetch);
    prefetch.start('other-listing');
    prefetch.read(LISTING.SEO_url).subscribe();
    expect(reads.map((r) => r.id)).toEqual(['other-listing', LISTING.SEO_url]);
  });

  it('starts no read once the page has read for itself', () => {
    const prefetch = TestBed.inject(ListingPrefetch);
    prefetch.read(LISTING.SEO_url).subscribe();
    prefetch.start(LISTING.SEO_url);
    expect(reads.map((r) => r.id)).toEqual([LISTING.SEO_url]);
  });

  it.each([
    ['the app opens on the page', false, [LISTING.SEO_url]],
    ['the app was already open', true, []],
  ])('the route starts the read when %s', async (_name, navigated, started) => {
    // Has to precede the first injection, since providers can't be overridden once the test
    // injector exists.
    TestBed.overrideProvider(Router, { useValue: { navigated } });
    const segments = [new UrlSegment('listing-details', {}), new UrlSegment(LISTING.SEO_url, {})];
    expect(TestBed.runInInjectionContext(() => prefetchListing({} as Route, segments))).toBe(true);
    // The read's code loads first.
    await import('./listing-prefetch');
    // One more turn of the promise queue, so that the matcher's own continuation on this import
    // has run before the reads are counted.
    await Promise.resolve();
    expect(reads.map((r) => r.id)).toEqual(started);
  });

  it.each([
    ['a listing', LISTING, ['W5000001/1/medium']],
    ['a failed read', [] as ListingOrNothing, []],
  ])('fetches the first slider photo of %s as soon as it arrives', (_name, reply, fetched) => {
    TestBed.inject(ListingPrefetch).start(LISTING.SEO_url);
    // Nobody calls `read` here: `start` subscribes by itself, and the photo waits for the reply.
    expect(photoSources).toEqual([]);
    answer(0, reply);
    expect(photoSources).toEqual(fetched);
  });
});
