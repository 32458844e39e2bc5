/*
 * Renders the main info and history sections against a fake sign-in service and checks what
 * appears before and after a user signs in. Most tests start signed out and push new states
 * through `states` into a section that is already drawn, so they also prove that it updates in
 * place. Each test gets a fresh fake, and with it a fresh stream of states.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { AuthService } from '@app/services/auth/auth.service';
import { FakeAuthService } from '@app/services/auth/testing/fake-auth-service';
import { ListingsService } from '@app/services/listings/listings.service';
import { AuthState, AuthUser } from '@app/services/models/auth.model';
import { Listing, ListingHistoryRow } from '@app/services/models/listing.model';
import { UtilsService } from '@app/services/utils.service';
import { registerIcons } from '@app/icons';
import { stubElementScrolling } from '@app/shared/listing-search/testing/stub-element-scrolling';
import { configureListingSectionsTestBed, drawDeferred } from '../testing/listing-sections-test-bed';
import { HistorySectionComponent } from './history-section/history-section.component';
import { ListingMainInfoSectionComponent } from './main-info-section/main-info-section.component';

/**
 * The list and sold prices differ, so a test can tell from the text alone which one is shown.
 */
const SOLD = {
  Ml_num: 'W5000001',
  SEO_url: '1-main-st-W5000001',
  Property_type: 'Residential',
  S_r: 'Sale',
  Status: 'U',
  Lp_dol: 1099000,
  Sp_dol: 1150000,
  Listing_type: 'Sold',
  display_Listing_type: 'Sold',
} as Listing;
/**
 * The first row has the same `Ml_num` as `SOLD` and so counts as the page's own listing. The
 * second has no sold price but carries `Lsc_display_name`, which is expected in brackets after its
 * type.
 */
const ROWS = [
  { Ml_num: 'W5000001', SEO_url: '1-main-st-W5000001', S_r: 'Sale', Status: 'U', Sp_dol: 1150000, display_Listing_type: 'Sold' },
  {
    Ml_num: 'W4000001',
    SEO_url: '1-main-st-W4000001',
    S_r: 'Sale',
    Status: 'U',
    display_Listing_type: 'For Sale',
    Lsc_display_name: 'Expired',
  },
] as ListingHistoryRow[];
const USER = { id: 'u1', username: 'u1', email: 'a@example.com' } as unknown as AuthUser;

describe('sections for signed-in users', () => {
  let states: Subject<AuthState>;
  let auth: FakeAuthService;
  const getListingHistory = vi.fn(() => of(ROWS));
  const presentAuthModal = vi.fn(() => Promise.resolve());

  beforeAll(() => {
    registerIcons();
    stubElementScrolling();
  });

  beforeEach(async () => {
    // Null means that nobody is signed in. A test can change that before rendering through
    // `auth.user`, or afterwards through `states`.
    auth = new FakeAuthService(null);
    states = auth.states;
    getListingHistory.mockClear();
    presentAuthModal.mockClear();
    await configureListingSectionsTestBed(
      [
        { provide: AuthService, useValue: auth },
        { provide: ListingsService, useValue: { getListingHistory } },
        {
          provide: UtilsService,
          useValue: {
            presentAuthModal,
            // Null stands for a browser with nothing stored, so no saved choice affects what is
            // drawn.
            getObjectFromLocalStorage: () => Promise.resolve(null),
            saveObjectToLocalStorage: () => Promise.resolve(),
          },
        },
      ],
      [HistorySectionComponent, ListingMainInfoSectionComponent],
    );
  });

  // Sets the listing before the first tick, then draws the deferred parts. `text` is a function so
  // that it reads the element anew after each state change instead of keeping an old copy.
  async function render<T>(component: Type<T>, listing: Listing = SOLD) {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('listing', listing);
    TestBed.tick();
    await drawDeferred(fixture);
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, text: () => element.textContent!.replace(/\s+/g, ' ') };
  }

  it('shows a signed-out user the struck list price and a sign-in button in place of the sold price', async () => {
    const info = await render(ListingMainInfoSectionComponent);
    expect(info.element.querySelector('s.list-price')?.textContent).toBe('$1,099,000');
    expect(info.text()).not.toContain('$1,150,000');
    (info.element.querySelector('.login-to-view') as HTMLElement).click();
    expect(presentAuthModal).toHaveBeenCalledTimes(1);

    // The same fixture goes on after the sign-in: the tick alone must swap the button for the sold
    // price.
    states.next({ state: 'signedIn', user: USER });
    TestBed.tick();
    expect(info.element.querySelector('.sold-price')?.textContent).toBe('$1,150,000');
    expect(info.element.querySelector('.login-to-view')).toBeNull();
  });

  // Runs through three stages of one line: the bare label in the first frame, the age once that
  // frame is over, and the age in another language after a switch. The timestamp lies 3 ×
  // 3,600,000 ms in the past, hence "3 hours ago".
  it('writes the age on the "Updated:" line after the first frame, in the language settled after the section was drawn', async () => {
    const info = await render(ListingMainInfoSectionComponent, {
      ...SOLD,
      Timestamp_sql: new Date(Date.now() - 3 * 3600_000).toISOString(),
    });
    const updated = () => info.element.querySelector('.updated')?.textContent?.trim();
    expect(updated()).toBe('Updated:');
    // The timeout set inside the animation frame callback fires after that callback has finished,
    // which leaves the section time to take up the work it put off past its first frame.
    await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));
    TestBed.tick();
    expect(updated()).toContain('3 hours ago');
    TestBed.inject(TranslateService).use('zh-hant');
    TestBed.tick();
    expect(updated()).toContain('3 小時 之前');
  });

  // The states go in, out and in again to show that a second sign-in neither repeats the request
  // nor reports data twice.
  it('reads the history only once a user is signed in, and reports data once', async () => {
    const history = await render(HistorySectionComponent);
    const reports: boolean[] = [];
    // Subscribing after the render loses nothing here, because a signed-out section has read no
    // history and so has nothing to report yet.
    history.fixture.componentInstance.hasData.subscribe((value) => reports.push(value));
    expect(getListingHistory).not.toHaveBeenCalled();
    expect(history.element.querySelector('.login-to-view')).not.toBeNull();

    states.next({ state: 'signedIn', user: USER });
    states.next({ state: 'signedOut', user: null });
    states.next({ state: 'signedIn', user: USER });
    TestBed.tick();
    expect(getListingHistory).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([true]);
    expect(history.element.querySelectorAll('.history-row')).toHaveLength(2);
    // Finds the row that holds the marker and checks its number, so marking the wrong row would
    // fail.
    expect(history.element.querySelector('.own-listing')?.closest('.history-row')?.textContent).toContain('W5000001');
    expect(history.element.querySelector('.unavailable')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('For Sale (Expired)');
  });

  // The user is set before the section is created and no state is pushed, so the section must look
  // at the current user as well as listen for changes.
  it('reads the history at once for a user already signed in', async () => {
    auth.user = USER;
    await render(HistorySectionComponent);
    expect(getListingHistory).toHaveBeenCalledTimes(1);
  });
});
