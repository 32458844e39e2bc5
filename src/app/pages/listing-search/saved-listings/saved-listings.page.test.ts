/*
 * Runs the saved listings page against sign-in, bookmark and listing sources that the tests push
 * by hand. The page reacts to three streams: the sign-in state, the bookmarks and their loading
 * flag; each listing request it makes is recorded with a reply left open. Tests sign in, push
 * bookmarks, answer the latest request and then read the page's view state, its listings or the
 * drawn elements. The order of these pushes is what most cases are about, since the page must not
 * settle on a state too early.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { AuthService } from '../../../services/auth/auth.service';
import { FakeAuthService } from '../../../services/auth/testing/fake-auth-service';
import { BookmarkListingsService } from '../../../services/bookmarks/bookmark-listings.service';
import { ListingsManager } from '../../../services/bookmarks/listings-manager.service';
import { ListingsService } from '../../../services/listings/listings.service';
import { AuthState, AuthUser } from '../../../services/models/auth.model';
import { Bookmark } from '../../../services/models/bookmark.model';
import { Listing, SearchOptions } from '../../../services/models/listing.model';
import { SeoService } from '../../../services/seo.service';
import { UtilsService } from '../../../services/utils.service';
import { stubElementScrolling } from '../../../shared/listing-search/testing/stub-element-scrolling';
import { SavedListingsPage } from './saved-listings.page';

const USER: AuthUser = { id: 'u1', username: 'ana', attributes: {} };
const bookmark = (id: string, date: number): Bookmark => ({ userId: 'u1', userPoolId: 'ana', Ml_num: `M${id}`, List_id: id, date });
/**
 * Each listing is an active condo for sale, so it passes the Sale chip and fails the Residential
 * one; the chip test relies on both.
 */
const listing = (id: string): Listing => ({ Ml_num: `M${id}`, List_id: id, S_r: 'Sale', Status: 'A', Property_type: 'Condo' }) as Listing;

describe('SavedListingsPage', () => {
  beforeAll(stubElementScrolling);
  let auth: FakeAuthService;
  let authStates: Subject<AuthState>;
  let bookmarks: BehaviorSubject<Bookmark[]>;
  // Starts as true in each test, so an empty bookmark list at first means not yet known rather
  // than none saved.
  let bookmarksLoading: BehaviorSubject<boolean>;
  // Tests mostly address the last entry, because pushes to the different streams may each lead to
  // a request of their own.
  let requests: { options: SearchOptions; method: string; reply: Subject<Listing[]>; cancelled: boolean }[];
  let fixture: ComponentFixture<SavedListingsPage>;
  let page: SavedListingsPage;

  beforeEach(async () => {
    auth = new FakeAuthService();
    authStates = auth.states;
    bookmarks = new BehaviorSubject<Bookmark[]>([]);
    bookmarksLoading = new BehaviorSubject(true);
    requests = [];
    TestBed.configureTestingModule({
      declarations: [SavedListingsPage],
      imports: [TranslatePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: AuthService, useValue: auth },
        {
          provide: BookmarkListingsService,
          useValue: {
            currentListingBookmarks: bookmarks,
            currentBookmarksLoading: bookmarksLoading,
            getListingBookmarks: () => bookmarks.getValue(),
          },
        },
        {
          provide: ListingsService,
          useValue: {
            getListings: (options: SearchOptions, method: string) => {
              // Recorded when the method is called, with the reply subject kept here so that a
              // test can answer it later.
              const request = { options, method, reply: new Subject<Listing[]>(), cancelled: false };
              requests.push(request);
              // Wrapping the reply gives the stub its own teardown, which is how a test can see
              // that the page unsubscribed from a request.
              return new Observable<Listing[]>((subscriber) => {
                let answered = false;
                const inner = request.reply.subscribe({
                  next: (list) => {
                    answered = true;
                    subscriber.next(list);
                  },
                  complete: () => subscriber.complete(),
                });
                return () => {
                  // Teardown also runs after a normal completion, so a request counts as cancelled
                  // only if no list had been delivered by then.
                  request.cancelled = !answered;
                  inner.unsubscribe();
                };
              });
            },
          },
        },
        { provide: ListingsManager, useValue: { updateListings: () => undefined } },
        { provide: UtilsService, useValue: { presentAuthModal: () => Promise.resolve() } },
        { provide: AnalyticsService, useValue: { trackPageView: () => undefined } },
        { provide: SeoService, useValue: { setMetaTags: () => undefined } },
        { provide: NavController, useValue: { navigateForward: () => Promise.resolve(true) } },
      ],
    });
    fixture = TestBed.createComponent(SavedListingsPage);
    page = fixture.componentInstance;
    // Lets the first rendering and the page's start-up work finish before a test pushes anything.
    await fixture.whenStable();
  });

  // Destroying the fixture ends the page's life after each test, so nothing it does can carry over
  // into the next.
  afterEach(() => fixture.destroy());

  const signIn = async () => {
    authStates.next({ state: 'signedIn', user: USER });
    // Gives promise callbacks queued by the sign-in one turn to run before the test continues.
    await Promise.resolve();
  };
  // Sends one list and completes, as an HTTP request would. The value goes first, which marks the
  // request as answered before its teardown runs.
  const answer = (index: number, list: Listing[]) => {
    requests[index].reply.next(list);
    requests[index].reply.complete();
  };
  const ids = () => page.listings().map((l) => l.List_id);

  it('stays loading until the sign-in state and the saved listings are known, never showing signed out or empty meanwhile', async () => {
    expect(page.view()).toBe('loading');
    await signIn();
    expect(page.view()).toBe('loading');
    bookmarks.next([bookmark('a', 1), bookmark('b', 2)]);
    bookmarksLoading.next(false);
    // Bookmarks are known at this point but their listings are not, so the page still has to wait.
    expect(page.view()).toBe('loading');
    answer(requests.length - 1, [listing('a'), listing('b')]);
    expect(page.view()).toBe('listings');
    // Shown newest bookmark first, b with date 2 before a with date 1, while the request below
    // lists the ids in bookmark order.
    expect(ids()).toEqual(['b', 'a']);
    expect(requests.at(-1)).toMatchObject({ options: { list_id: ['a', 'b'] }, method: 'POST' });

    // Signing out changes the view at once, with no further request to answer.
    authStates.next({ state: 'signedOut', user: null });
    expect(page.view()).toBe('signedOut');
  });

  it('shows the empty state only once a signed-in user is known to have no bookmarks', async () => {
    await signIn();
    bookmarksLoading.next(false);
    // Even with no bookmarks the test answers a request, and the empty state is checked after that
    // answer.
    answer(requests.length - 1, []);
    expect(page.view()).toBe('empty');
  });

  it('applies only the newest load, fetches only missing ids and drops unsaved listings without a fetch of their own', async () => {
    await signIn();
    bookmarksLoading.next(false);
    bookmarks.next([bookmark('a', 1)]);
    // The index is noted before the next push, which supersedes this request while it is still
    // unanswered.
    const older = requests.length - 1;
    bookmarks.next([bookmark('a', 1), bookmark('b', 2)]);
    const newer = requests.length - 1;
    expect(requests[older].cancelled).toBe(true);
    answer(newer, [listing('a'), listing('b')]);
    expect(ids()).toEqual(['b', 'a']);

    bookmarks.next([bookmark('a', 1)]);
    // Listing a is already held and b is no longer bookmarked, so no id is missing. A request with
    // an empty id list still goes out, and once it is answered b is gone from the page.
    expect(requests.at(-1)!.options).toEqual({ list_id: [] });
    answer(requests.length - 1, []);
    expect(ids()).toEqual(['a']);
  });

  it('shows fifty at a time and starts again from the first fifty after a chip change', async () => {
    await signIn();
    bookmarksLoading.next(false);
    const many = Array.from({ length: 120 }, (_, i) => `id${i}`);
    // Dates run from 0 to 119 and all 120 listings are held after one answer, so scrolling below
    // only widens the part shown.
    bookmarks.next(many.map((id, i) => bookmark(id, i)));
    answer(requests.length - 1, many.map(listing));
    // The page only needs the target's complete method here, so a minimal object is cast to an
    // event.
    const scroll = { target: { complete: () => Promise.resolve() } } as unknown as Event;
    expect(page.showListings().length).toBe(50);
    page.doInfinite(scroll);
    expect(page.showListings().length).toBe(100);
    page.doInfinite(scroll);
    // Two steps of fifty after the first would reach 150, but only 120 listings exist, so all are
    // shown.
    expect(page.showListings().length).toBe(120);
    expect(page.allShown()).toBe(true);
    page.statusSelected('Sale');
    // All 120 listings pass the Sale chip, so the drop from 120 to 50 comes from the reset and not
    // from filtering.
    expect(page.showListings().length).toBe(50);
    page.listingTypeSelected('Residential');
    expect(page.displayListings()).toEqual([]);
  });

  it('draws the saved listings and a sign-out as they are pushed, with no tap on the page', async () => {
    // The custom elements schema lets the card tag stand without its component, so cards can be
    // counted as plain elements.
    const shown = () => (fixture.nativeElement as HTMLElement).querySelectorAll('app-listing-card2').length;
    const panel = () => (fixture.nativeElement as HTMLElement).querySelector('.saved-panel p')?.textContent;
    await signIn();
    bookmarksLoading.next(false);
    bookmarks.next([bookmark('a', 1), bookmark('b', 2)]);
    answer(requests.length - 1, [listing('a'), listing('b')]);
    // No change detection is triggered by hand: the pushed data itself has to schedule the redraw,
    // and this only waits for it.
    await fixture.whenStable();
    expect(shown()).toBe(2);
    authStates.next({ state: 'signedOut', user: null });
    await fixture.whenStable();
    // Signing out must remove the cards already drawn as well as show the sign-in message.
    expect(shown()).toBe(0);
    expect(panel()).toBe("You haven't signed in yet.");
  });
});
