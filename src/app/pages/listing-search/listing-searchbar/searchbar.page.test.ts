/*
 * Drives the real search bar page, with its module and template, against stubbed data services and
 * a faked clock. A test first sets the answers and the user, then calls open(), which creates the
 * page and returns a reader for the rows of a section. The district list and the boundary arrive
 * only when a test pushes them through their subjects. The filter options and map flags live in
 * services that are not replaced, so the tests read back from them what the page wrote.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, delay, of } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { AuthService } from '../../../services/auth/auth.service';
import { FakeAuthService } from '../../../services/auth/testing/fake-auth-service';
import { DistrictBoundaryService } from '../../../services/districts/district-boundary.service';
import { SetCommunityBoundaryService } from '../../../services/flags/set-community-boundary.service';
import { SetCurrentLocationService } from '../../../services/flags/set-current-location.service';
import { FilterService } from '../../../services/listings/filter.service';
import { ListingsService } from '../../../services/listings/listings.service';
import { SetMapFitboundsService } from '../../../services/map/set-map-fitbounds.service';
import { AuthUser } from '../../../services/models/auth.model';
import { DistrictBoundary, DistrictBrief } from '../../../services/models/district.model';
import { Listing } from '../../../services/models/listing.model';
import { UtilsService } from '../../../services/utils.service';
import { registerIcons } from '../../../icons';
import { ListingSearchSearchbarPage } from './searchbar.page';
import { SearchbarPageModule } from './searchbar.module';

/**
 * The slug defaults to the name in lower case with each run of blanks turned into a hyphen: "Bay
 * Ridges" becomes "bay-ridges".
 */
const district = (name: string, slugId = name.toLowerCase().replace(/\s+/g, '-')): DistrictBrief => ({
  slugId,
  name,
  display_name: name,
  type: 'Community',
  belongs: { area: 'Toronto', municipality: 'Toronto C01' },
});

/**
 * Six of these names contain "bay", one more than the row limit, so "Baysville" must stay last to
 * be the one cut off.
 */
const DISTRICTS = [
  'Bay Street Corridor',
  'Church-Yonge Corridor',
  'Bayview Village',
  'Bayview Woods',
  'Bayview Wynford',
  'Bay Ridges',
  'Baysville',
].map((name) => district(name));

/**
 * An active sale listing by default; the given fields are spread last and so replace the defaults.
 */
const listing = (fields: Partial<Listing>): Listing =>
  ({
    Ml_num: 'C100',
    SEO_url: 'c100',
    Property_type: 'Residential',
    Lp_dol: 1_200_000,
    Status: 'A',
    display_Listing_type: 'For Sale',
    Listing_type: 'Sale',
    display_address: '1 Bay St',
    display_area: 'Toronto',
    Zip: 'm5j 2x2',
    ...fields,
  }) as Listing;

/** The texts of an element, each piece trimmed, joined by one blank. */
function textPieces(element: Element): string {
  // Highlighting splits a name into several text nodes, which the walker returns in document
  // order. That is why the term "church" makes the row read "Church -Yonge Corridor", with a blank
  // at the split.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent!.trim()) pieces.push(node.textContent!.trim());
  return pieces.join(' ');
}

describe('ListingSearchSearchbarPage', () => {
  beforeAll(registerIcons);
  // The terms that reached a lookup, in order; terms of blanks are answered before they would be
  // recorded.
  let autocompleteTerms: string[];
  // Keyed by the exact term, with the delay of the answer in milliseconds. A term without an entry
  // gets an empty list after 0 ms.
  let answers: Record<string, { listings: Listing[]; after: number }>;
  // A plain Subject keeps nothing for late subscribers, so a list pushed before open() would be
  // lost.
  let districtList: Subject<DistrictBrief[]>;
  let boundary: Subject<DistrictBoundary[]>;
  let navigateBack: ReturnType<typeof vi.fn>;
  let filterService: FilterService;
  // The factory below reads this when the AuthService is first created, so a test must set it
  // before open().
  let user: AuthUser | null;

  beforeEach(() => {
    // Only the listed functions are faked, so promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    autocompleteTerms = [];
    answers = {};
    districtList = new Subject();
    boundary = new Subject();
    navigateBack = vi.fn(() => Promise.resolve(true));
    user = null;
    const listingsService = {
      getAutocomplete: (term: string): Observable<Listing[]> => {
        if (!term.trim()) return of([]);
        autocompleteTerms.push(term);
        const answer = answers[term] ?? { listings: [], after: 0 };
        // Even a delay of 0 goes through a timer, so the clock has to be advanced before any
        // answer shows.
        return of(answer.listings).pipe(delay(answer.after));
      },
    };
    TestBed.configureTestingModule({
      imports: [SearchbarPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: ListingsService, useValue: listingsService },
        {
          provide: DistrictBoundaryService,
          useValue: { getDistrictBoundaryBrief: () => districtList, getDistrictBoundaryById: () => boundary },
        },
        { provide: NavController, useValue: { navigateBack } },
        { provide: UtilsService, useValue: { openListingDetailPage: vi.fn() } },
        { provide: AnalyticsService, useValue: { trackPageView: vi.fn() } },
        { provide: AuthService, useFactory: () => new FakeAuthService(user) },
      ],
    });
    // Injected ahead of the page, so that open() can store a term in the same instance that the
    // page reads.
    filterService = TestBed.inject(FilterService);
  });

  afterEach(() => vi.useRealTimers());

  // The term has to be stored before the component is created, because the page reads it once,
  // while its fields are initialised. Without an argument the options keep their defaults.
  function open(input?: string) {
    if (input !== undefined) filterService.updateSearchOptions({ input });
    const fixture = TestBed.createComponent(ListingSearchSearchbarPage);
    TestBed.tick();
    const element = fixture.nativeElement as HTMLElement;
    // Draws pending changes first, then gives one string per row. A row without text counts as
    // "(blank)", so that it differs from a section without rows.
    const rows = (section: string) => {
      TestBed.tick();
      return Array.from(element.querySelectorAll(`.${section} ion-item`)).map((item) =>
        item.classList.contains('loading-row') ? '(loading)' : textPieces(item) || '(blank)',
      );
    };
    return { fixture, page: fixture.componentInstance, rows };
  }

  it('opens on the stored term and looks it up at once in both sections', () => {
    answers['bay'] = { listings: [listing({})], after: 100 };
    const { rows } = open('bay');
    districtList.next(DISTRICTS);
    expect(rows('district-section')).toHaveLength(5);
    // No answer has come yet, so the listing section has no state at all and draws no row, not
    // even a blank one.
    expect(rows('listing-section')).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(rows('listing-section')).toHaveLength(1);
    expect(autocompleteTerms).toEqual(['bay']);
  });

  it('opens without a term on one blank row in each section', () => {
    const { rows } = open();
    districtList.next(DISTRICTS);
    expect([rows('district-section'), rows('listing-section')]).toEqual([['(blank)'], ['(blank)']]);
  });

  it('shows the loading state until the district list arrives, then the matches of the current term', () => {
    const { rows } = open('church');
    expect(rows('district-section')).toEqual(['(loading)']);
    districtList.next(DISTRICTS);
    expect(rows('district-section')).toEqual(['Church -Yonge Corridor Community Toronto > Toronto C01']);
  });

  // The match uses the term untrimmed: "corridor " with its trailing blank finds nothing, since
  // both corridor names end right after the word. For "bay" the sixth match is dropped.
  it.each([
    ['BAYVIEW', ['Bayview Village', 'Bayview Woods', 'Bayview Wynford']],
    ['bay', ['Bay Street Corridor', 'Bayview Village', 'Bayview Woods', 'Bayview Wynford', 'Bay Ridges']],
    ['corridor ', []],
    ['zzz', []],
  ])('the term "%s" matches the districts %j', (term, names) => {
    const { fixture, page, rows } = open();
    districtList.next(DISTRICTS);
    page.searchTermTyped(term);
    const shown = rows('district-section');
    if (!names.length) expect(shown).toEqual(['No result.']);
    const element = fixture.nativeElement as HTMLElement;
    expect(Array.from(element.querySelectorAll('.district-row .row-line > span:first-child')).map((name) => name.textContent)).toEqual(
      names,
    );
    // Each shown name carries exactly one mark, equal to the term apart from letter case; without
    // matches both sides are empty lists.
    expect(Array.from(element.querySelectorAll('.district-row .highlightify')).map((mark) => mark.textContent!.toLowerCase())).toEqual(
      names.map(() => term.toLowerCase()),
    );
  });

  it('a burst of keystrokes in the field makes one term after 300 ms of quiet, while the highlighting follows each key', async () => {
    answers['bay st'] = { listings: [listing({})], after: 0 };
    const { fixture, page } = open();
    districtList.next([]);
    // The toolkit draws the field's own input within a frame.
    await vi.advanceTimersByTimeAsync(16);
    const input = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar input') as HTMLInputElement;
    // The keys come 100 ms apart, so each one restarts the 300 ms wait before it can run out.
    for (const text of ['b', 'ba', 'bay', 'bay ', 'bay s', 'bay st']) {
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await vi.advanceTimersByTimeAsync(100);
    }
    // The last key was 100 ms ago: the signal already holds the full text, but no lookup has
    // started. The next 200 ms complete the quiet time.
    expect([page.searchTerm(), autocompleteTerms]).toEqual(['bay st', []]);
    await vi.advanceTimersByTimeAsync(200);
    expect(autocompleteTerms).toEqual(['bay st']);
  });

  it('a term of blanks shows "No result." for listings and a blank district row, without a request', () => {
    const { page, rows } = open();
    districtList.next(DISTRICTS);
    page.searchTermTyped('   ');
    // The two sections treat blanks differently: the district section trims the term before
    // testing it, while the listing section only asks whether the string is empty, and three
    // blanks are not.
    expect([rows('district-section'), rows('listing-section')]).toEqual([['(blank)'], ['No result.']]);
    expect(autocompleteTerms).toEqual([]);
  });

  // "bay" would be answered at 500 ms, but "bay st" replaces it at 50 ms and is answered at 150
  // ms. The clock runs past both, so a late old answer would show here. The second "bay st" equals
  // the term before it and starts no lookup.
  it("shows only the latest term's listings and asks once for a repeated term", () => {
    answers['bay'] = { listings: [listing({ Ml_num: 'OLD', display_address: '9 Old Rd' })], after: 500 };
    answers['bay st'] = { listings: [listing({ Ml_num: 'NEW' })], after: 100 };
    const { page, rows } = open();
    districtList.next([]);
    page.searchTermTyped('bay');
    vi.advanceTimersByTime(50);
    page.searchTermTyped('bay st');
    page.searchTermTyped('bay st');
    vi.advanceTimersByTime(1000);
    expect(rows('listing-section').map((row) => row.includes('NEW'))).toEqual([true]);
    expect(autocompleteTerms).toEqual(['bay', 'bay st']);
  });

  // Signed out, the price line holds only the word "Sold"; signed in, it shows the Lp_dol amount
  // followed by the Sp_dol amount.
  it.each([
    ['signed out', null, ['Sold', 'Sold']],
    ['signed in', { username: 'u' } as AuthUser, ['$1,200,000 $1,150,000', 'Sold']],
  ])('a sold listing row %s shows its price line and status', (_, signedIn, [price, status]) => {
    user = signedIn;
    answers['bay'] = { listings: [listing({ Sp_dol: 1_150_000, Listing_type: 'Sold', display_Listing_type: 'Sold' })], after: 0 };
    const { fixture } = open('bay');
    // Advancing by 0 ms fires the timer of the delayed answer; the tick after it draws the row.
    vi.advanceTimersByTime(0);
    TestBed.tick();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.listing-price')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(price);
    expect(element.querySelector('.listing-row .row-end')!.textContent).toBe(status);
  });

  it('marks an inactive listing "Unavailable" and highlights the term in its rows', () => {
    answers['bay'] = { listings: [listing({ Status: 'U', display_address: '1 Bay St' })], after: 0 };
    const { fixture } = open('bay');
    vi.advanceTimersByTime(0);
    TestBed.tick();
    const row = (fixture.nativeElement as HTMLElement).querySelector('.listing-row')!;
    expect(row.querySelector('.row-end')!.textContent).toBe('Unavailable');
    // The mark keeps the letter case of the listing's own text, so the term "bay" yields "Bay".
    expect(Array.from(row.querySelectorAll('.highlightify')).map((mark) => mark.textContent)).toContain('Bay');
  });

  // The columns are the submitted text, the options expected afterwards and whether the map is
  // told to fit. An emptied field counts as a change from "bay", so it resets the box and the
  // offset too.
  it.each([
    ['a new term', 'king', { input: 'king', bounding_box: null, from: 0 }, true],
    ['the unchanged term', 'bay', { input: 'bay', from: 50 }, false],
    ['an emptied field', '', { input: '', bounding_box: null, from: 0 }, true],
  ])('submitting %s writes the options as expected and goes back', (_, text, expected, fits) => {
    const { page } = open('bay');
    // Written after opening, so each case starts with a later result page, a district and a box.
    // The district must survive all three cases; the offset of 50 survives only the unchanged
    // term.
    filterService.updateSearchOptions({
      from: 50,
      district_slugId: 'annex',
      bounding_box: { top_left: { lat: 1, lon: 1 }, bottom_right: { lat: 0, lon: 2 } },
    });
    page.search(text);
    expect(filterService.getSearchOptions()).toMatchObject({ ...expected, district_slugId: 'annex' });
    expect(TestBed.inject(SetMapFitboundsService).isMapFitBounds).toBe(fits);
    expect(navigateBack).toHaveBeenCalledWith('/tabs/listing-search', { animated: false });
  });

  it('a district choice writes it, clears the term, keeps the box, and hands on its boundary when it arrives after leaving', () => {
    const { fixture, page } = open('bay');
    const box = { top_left: { lat: 1, lon: 1 }, bottom_right: { lat: 0, lon: 2 } };
    filterService.updateSearchOptions({ from: 50, bounding_box: box });
    page.communityClicked({ name: 'Bayview Woods', id: 'bayview-woods', type: 'Community', belongs: {} });
    expect(filterService.getSearchOptions()).toMatchObject({ district_slugId: 'bayview-woods', input: '', from: 0, bounding_box: box });
    // The page is destroyed before the boundary comes, so this fails if the boundary subscription
    // is ever tied to the page's lifetime.
    fixture.destroy();
    const outline = [{ slugId: 'bayview-woods' }] as DistrictBoundary[];
    boundary.next(outline);
    expect(TestBed.inject(SetCommunityBoundaryService).getCommunityBoundary()).toBe(outline);
  });

  it('"Current Location" raises the locate flag and goes back', () => {
    const { page } = open();
    // The flag carries the request to the map; this page does not look up a position itself.
    page.currentLocationClicked();
    expect(TestBed.inject(SetCurrentLocationService).getIsSetCurrentLocation()).toBe(true);
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });
});
