/*
 * Drives the list view's paging with the real search and filter services, and plays the server by
 * handing pages to ListingSearchService. A simulated scroll makes the view write from and size
 * into the options, and the next reply is placed at that offset, so a test has to scroll or update
 * the options before it replies. Scrolling to the top and completing a scroll event are mocks,
 * which shows when the view moves the reader and when it releases the infinite scroll.
 */
import { AsyncPipe } from '@angular/common';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { BookmarkListingsService } from '@app/services/bookmarks/bookmark-listings.service';
import { FilterService } from '@app/services/listings/filter.service';
import { Listing } from '@app/services/models/listing.model';
import { listingFixture } from '@app/services/testing/listing.fixture';
import { ListingSearchService } from '../listing-search.service';
import { ListingListSearchComponent } from './list-search.component';

/**
 * Ids run on from `from`, so page(50, 50) gives N50 to N99 and successive pages share no Ml_num,
 * the value the view tracks its cards by.
 */
const page = (from: number, count: number): Listing[] =>
  Array.from({ length: count }, (_, i) => listingFixture({ Ml_num: `N${from + i}` }));

/** `answered`: a search that answered before the list view was drawn (it is drawn the first time it is shown). */
function setUp(answered?: { listings: Listing[]; total: number | null }) {
  TestBed.configureTestingModule({
    imports: [TranslatePipe, AsyncPipe, ListingListSearchComponent],
    providers: [
      provideIonicAngular(),
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      ListingSearchService,
      { provide: BookmarkListingsService, useValue: { currentListingBookmarks: of([]) } },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  // The cards and the toolkit's scroller are drawn as bare elements.
  TestBed.overrideComponent(ListingListSearchComponent, { set: { imports: [TranslatePipe], schemas: [NO_ERRORS_SCHEMA] } });
  // Runs before the component exists, so the view has to pick the answer up from the service's
  // state. A null total is passed as undefined, which stands for a failed search.
  if (answered) {
    TestBed.inject(ListingSearchService).nextResults(0, { listings: answered.listings, total: answered.total ?? undefined });
  }
  const fixture = TestBed.createComponent(ListingListSearchComponent);
  TestBed.tick();
  const view = fixture.componentInstance;
  const results = TestBed.inject(ListingSearchService);
  const filterService = TestBed.inject(FilterService);
  // Has to return a promise: the view chains finally on it to end its scrollingToTop state.
  const scrollToTop = vi.fn().mockResolvedValue(undefined);
  view.content = { scrollToTop } as never;
  const complete = vi.fn();
  // Only target.complete is given, the one part of the event that the view uses.
  const scrolled = () => view.doInfinite({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
  /** The page's next reply, placed by the options' `from`. */
  const reply = (listings: Listing[], total: number | null) => {
    // The offset is read at reply time: after a scroll from the first page it is 50, so the
    // listings are appended; after a new search it is 0, so they replace the list.
    results.nextResults(filterService.getSearchOptions().from ?? 0, { listings, total: total ?? undefined });
    TestBed.tick();
  };
  return {
    fixture,
    view,
    results,
    filterService,
    scrollToTop,
    complete,
    scrolled,
    reply,
    element: fixture.nativeElement as HTMLElement,
  };
}

describe('list view', () => {
  it('asks for the next pages by from and size, keeping the scroll position for them', () => {
    const t = setUp();
    t.reply(page(0, 50), 175);
    expect(t.scrollToTop).toHaveBeenCalledTimes(1);
    const update = vi.spyOn(t.filterService, 'updateSearchOptions');
    t.scrolled();
    expect(update).toHaveBeenLastCalledWith({ from: 50, size: 50 });
    // The event stays open until the page it asked for arrives; completing it sooner would let the
    // scroller fire again during the request.
    expect(t.complete).not.toHaveBeenCalled();
    t.reply(page(50, 50), 175);
    expect(t.complete).toHaveBeenCalledOnce();
    // Still the one call from the first search: a page asked for by scrolling arrives while
    // isLoading is true, and that skips the scroll to the top.
    expect(t.scrollToTop).toHaveBeenCalledTimes(1);
    t.scrolled();
    expect(update).toHaveBeenLastCalledWith({ from: 100, size: 50 });
    expect(t.element.querySelectorAll('app-listing-card2')).toHaveLength(100);
  });

  it('a new search while scrolled down starts at the top with the infinite scroll off until it is there', async () => {
    const t = setUp();
    const infinite = () => t.element.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')!;
    t.reply(page(0, 50), 175);
    t.scrolled();
    t.reply(page(50, 50), 175);
    let atTop = () => undefined as void;
    // The promise stays pending until atTop is called, which holds the view in its gliding state
    // for the checks in between.
    t.scrollToTop.mockReturnValueOnce(new Promise<void>((resolve) => (atTop = resolve)));
    // The cards drawn since reset the view query; the content is the stand-in again.
    t.view.content = { scrollToTop: t.scrollToTop } as never;
    // The options change without loadMore, so isLoading stays false and the reply counts as a new
    // search.
    t.filterService.updateSearchOptions({ from: 0 });
    t.reply(page(0, 50), 120);
    expect(t.scrollToTop).toHaveBeenCalledTimes(2);
    // With 50 of 120 listings the end is not reached, so it is the glide that turns the scroll
    // off.
    expect(infinite().disabled).toBe(true);
    expect(t.element.querySelectorAll('app-listing-card2')).toHaveLength(50);
    atTop();
    // The state is reset in a finally callback, which runs after atTop has returned, so the test
    // has to wait for it.
    await vi.waitFor(() => expect(t.view.scrollingToTop()).toBe(false));
    t.fixture.detectChanges();
    expect(infinite().disabled).toBe(false);
  });

  // With a missing or zero size the view writes the default of 50; with a missing from it starts
  // over at 0 and does not ask the pager.
  it.each([
    ['a missing size', { size: undefined }, { from: 50, size: 50 }],
    ['a size of 0', { size: 0 }, { from: 50, size: 50 }],
    ['a missing from', { from: undefined }, { from: 0, size: 50 }],
  ])('writes %s as %j', (_name, options, written) => {
    const t = setUp();
    t.reply(page(0, 50), 500);
    // Changes the shared options object in place without a push; the view's signal holds that same
    // object, so the next scroll reads the new values.
    Object.assign(t.filterService.getSearchOptions(), options);
    const update = vi.spyOn(t.filterService, 'updateSearchOptions');
    t.scrolled();
    expect(update).toHaveBeenCalledExactlyOnceWith(written);
  });

  it('stops at the end of a small result and says so', () => {
    const t = setUp();
    t.reply(page(0, 50), 60);
    t.scrolled();
    t.reply(page(50, 10), 60);
    // The second page brings 50 + 10 = 60 listings, which is the total.
    expect(t.view.endReached()).toBe(true);
    expect(t.element.querySelector('.list-end')?.textContent?.trim()).toBe('No more listings.');
    expect(t.element.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')?.disabled).toBe(true);
    const update = vi.spyOn(t.filterService, 'updateSearchOptions');
    // At the end loadMore returns false, so the options stay untouched and the event is completed
    // at once.
    t.scrolled();
    expect(update).not.toHaveBeenCalled();
  });

  // A page of 30 is shorter than the size of 50 and ends the list although the total of 200
  // promises more; 50 of 200 is a full page and goes on.
  it.each([
    ['the list holds the total', 50, 50, true],
    ['a page comes back short', 30, 200, true],
    ['a full page of a larger result', 50, 200, false],
  ])('ends when %s', (_name, count, total, ended) => {
    const t = setUp();
    t.reply(page(0, count), total);
    expect(t.view.endReached()).toBe(ended);
  });

  it('asks for a failed further page again at the next scroll', () => {
    const t = setUp();
    t.reply(page(0, 50), 300);
    t.scrolled();
    // The options already hold from 50 when the page fails, so the retry has to repeat 50; adding
    // the size again would skip listings 50 to 99.
    t.reply([], null);
    expect(t.view.listings()).toHaveLength(50);
    expect(t.view.endReached()).toBe(false);
    const update = vi.spyOn(t.filterService, 'updateSearchOptions');
    t.scrolled();
    expect(update).toHaveBeenCalledExactlyOnceWith({ from: 50, size: 50 });
    t.reply(page(50, 50), 300);
    t.scrolled();
    expect(update).toHaveBeenLastCalledWith({ from: 100, size: 50 });
  });

  it('shows "No result." for an empty or failed search, and nothing before the first reply', () => {
    const t = setUp();
    // An empty list alone is not enough for the message: results() is still null here, so no
    // search has replied.
    expect(t.element.querySelector('.no-result')).toBeNull();
    t.reply([], null);
    expect(t.element.querySelector('.no-result')?.textContent?.trim()).toBe('No result.');
  });

  it('drawn after a search answered, shows that answer: "No result." after a failure, the cards and the end otherwise', () => {
    expect(setUp({ listings: [], total: null }).element.querySelector('.no-result')?.textContent?.trim()).toBe('No result.');
    // The first setUp has already instantiated the testing module, and it can't be configured a
    // second time without a reset.
    TestBed.resetTestingModule();
    const t = setUp({ listings: page(0, 3), total: 3 });
    expect(t.element.querySelectorAll('app-listing-card2')).toHaveLength(3);
    expect(t.element.querySelector('.list-end')?.textContent?.trim()).toBe('No more listings.');
  });

  it('replaces the grid of a new search and scrolls to the top; price-drop options show the drop cards', () => {
    const t = setUp();
    t.reply(page(0, 50), 300);
    // The price-drop option is set before the reply, so the new listings are drawn as drop cards
    // right away.
    t.filterService.updateSearchOptions({ orig_price_drop: true, from: 0 });
    t.reply(page(900, 2), 2);
    expect(t.scrollToTop).toHaveBeenLastCalledWith(500);
    expect(t.element.querySelectorAll('app-listing-drop-card2')).toHaveLength(2);
    expect(t.element.querySelectorAll('app-listing-card2')).toHaveLength(0);
  });

  it('redraws by itself when only the options are pushed again', async () => {
    const t = setUp();
    t.reply(page(0, 3), 3);
    t.filterService.updateSearchOptions({ orig_price_drop: true });
    // No tick here: the push carries the same object again, and only the signal's always-unequal
    // comparison makes it schedule a redraw.
    await t.fixture.whenStable();
    expect(t.element.querySelectorAll('app-listing-drop-card2')).toHaveLength(3);
  });
});
