/*
 * Renders the real listing cards from SharedModule and checks their DOM, while the services behind
 * them are replaced by doubles. A test passes a listing, a user and a language to one render
 * helper, then queries the element, clicks in it, or pushes into the returned subjects to imitate
 * a sign-in or a bookmark change. After such a push it waits for the fixture to settle before it
 * looks again. One table of listing and user pairs is run through two card layouts, and the
 * remaining tests cover clicks, saved marks, photo failure, open-house badges and percent-off
 * labels.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { BookmarkListingsService } from '../../../services/bookmarks/bookmark-listings.service';
import { AuthService } from '../../../services/auth/auth.service';
import { FakeAuthService } from '../../../services/auth/testing/fake-auth-service';
import { AuthState, AuthUser } from '../../../services/models/auth.model';
import { Bookmark } from '../../../services/models/bookmark.model';
import { Listing } from '../../../services/models/listing.model';
import { listingFixture, soldListingFixture } from '../../../services/testing/listing.fixture';
import { UtilsService } from '../../../services/utils.service';
import { SharedModule } from '../../shared.module';
import { ListingCard1Component } from './listing-card1/listing-card1.component';
import { ListingCard2InactiveComponent } from './listing-card2-inactive/listing-card2-inactive.component';
import { ListingCard2Component } from './listing-card2/listing-card2.component';
import { ListingDropCard2Component } from './listing-drop-card2/listing-drop-card2.component';
import { ListingCardActions } from './listing-card-base';

/**
 * For the card's face only its presence counts: cardFace tests the user for null and reads none of
 * its fields.
 */
const USER: AuthUser = { id: 'user-1', username: 'user-1', attributes: { email: 'a@b.example' } };

/**
 * What a test holds after rendering: the DOM to query, the spies to check, and two subjects that
 * change the card's surroundings once it is on screen.
 */
interface CardSetUp<T> {
  fixture: ComponentFixture<T>;
  element: HTMLElement;
  utils: {
    openListingDetailPage: ReturnType<typeof vi.fn>;
    addBookmark: ReturnType<typeof vi.fn>;
    removeBookmark: ReturnType<typeof vi.fn>;
    presentAuthModal: ReturnType<typeof vi.fn>;
  };
  authStates: Subject<AuthState>;
  bookmarks: Subject<Bookmark[]>;
}

/**
 * Sets up a fresh module and draws one card. The providers must be complete before the first
 * inject, because the testing module is fixed from then on; a second call within one test
 * therefore needs resetTestingModule first.
 */
async function renderCard<T extends ListingCardActions>(
  card: Type<T>,
  listing: Listing | null,
  user: AuthUser | null,
  language = 'en',
): Promise<CardSetUp<T>> {
  const auth = new FakeAuthService(user);
  const authStates = auth.states;
  // A plain Subject emits nothing on subscription, so the heart's first draw rests on the
  // listing's own isBookmark and not on a push.
  const bookmarks = new Subject<Bookmark[]>();
  const utils = {
    openListingDetailPage: vi.fn().mockResolvedValue(true),
    addBookmark: vi.fn().mockResolvedValue({}),
    removeBookmark: vi.fn().mockResolvedValue({}),
    presentAuthModal: vi.fn().mockResolvedValue(undefined),
  };
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService({ fallbackLang: 'en', lang: language }),
      { provide: AuthService, useValue: auth },
      { provide: UtilsService, useValue: utils },
      { provide: BookmarkListingsService, useValue: { currentListingBookmarks: bookmarks } },
    ],
  });
  // Must come before the card is created: TileListingCard works out its date locale once, in a
  // field initializer, and a later language change would leave the dates in the old form.
  TestBed.inject(TranslateService).use(language);
  const fixture = TestBed.createComponent(card);
  fixture.componentRef.setInput('listing', listing);
  // No test calls detectChanges, so this wait is what lets the template be drawn with its listing
  // before the first query.
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement, utils, authStates, bookmarks };
}

/**
 * Gives null when no element matches but '' for an empty one, so an expected null means the
 * element is absent. Runs of whitespace become one space, which hides template line breaks and the
 * spaces nextOpenHouse puts around its text.
 */
const text = (element: HTMLElement, selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

describe('listing card faces', () => {
  const lease = listingFixture({
    S_r: 'Lease',
    Lp_dol: 2900,
    Listing_type: 'Lease',
    display_Listing_type: 'For Lease',
  });
  // Each row pairs a listing and user with what must be drawn, null standing for an absent
  // element. In the row with Sp_dol 0, Boolean(0) is false, so cardFace gives 'active' and a
  // signed-out user still sees the list price. Sold and leased rows come in pairs that differ in
  // the user alone, which moves the face between 'login' and 'sold'.
  const cases: {
    kind: string;
    listing: Listing | null;
    user: AuthUser | null;
    placeholder: boolean;
    login: boolean;
    price: string | null;
    listPrice: string | null;
    ribbon: string | null;
    unavailable: boolean;
  }[] = [
    {
      kind: 'no listing yet',
      listing: null,
      user: USER,
      placeholder: true,
      login: false,
      price: null,
      listPrice: null,
      ribbon: null,
      unavailable: false,
    },
    {
      kind: 'active, signed out',
      listing: listingFixture(),
      user: null,
      placeholder: false,
      login: false,
      price: '$1,299,000',
      listPrice: null,
      ribbon: null,
      unavailable: false,
    },
    {
      kind: 'active with Sp_dol 0, signed out',
      listing: listingFixture({ Sp_dol: 0 }),
      user: null,
      placeholder: false,
      login: false,
      price: '$1,299,000',
      listPrice: null,
      ribbon: null,
      unavailable: false,
    },
    {
      kind: 'for lease, signed in',
      listing: lease,
      user: USER,
      placeholder: false,
      login: false,
      price: '$2,900',
      listPrice: null,
      ribbon: null,
      unavailable: false,
    },
    {
      kind: 'active unavailable',
      listing: listingFixture({ Status: 'U' }),
      user: null,
      placeholder: false,
      login: false,
      price: '$1,299,000',
      listPrice: null,
      ribbon: null,
      unavailable: true,
    },
    {
      kind: 'sold, signed out',
      listing: soldListingFixture(),
      user: null,
      placeholder: false,
      login: true,
      price: null,
      listPrice: null,
      ribbon: null,
      unavailable: false,
    },
    {
      kind: 'sold, signed in',
      listing: soldListingFixture(),
      user: USER,
      placeholder: false,
      login: false,
      price: '$1,350,000',
      listPrice: '$1,299,000',
      ribbon: 'SOLD',
      unavailable: false,
    },
    {
      kind: 'leased, signed out',
      listing: soldListingFixture({ S_r: 'Lease', Lp_dol: 3000 }),
      user: null,
      placeholder: false,
      login: true,
      price: null,
      listPrice: null,
      ribbon: null,
      unavailable: false,
    },
    {
      kind: 'leased, signed in',
      listing: soldListingFixture({ S_r: 'Lease', Lp_dol: 3000 }),
      user: USER,
      placeholder: false,
      login: false,
      price: '$3,100',
      listPrice: '$3,000',
      ribbon: 'LEASED',
      unavailable: false,
    },
  ];

  it.each(cases)('card 2: $kind', async ({ listing, user, placeholder, login, price, listPrice, ribbon, unavailable }) => {
    const { element } = await renderCard(ListingCard2Component, listing, user);
    expect(element.querySelector('.tile-skeleton') !== null).toBe(placeholder);
    expect(text(element, '.login-button')).toBe(login ? 'Login to view' : null);
    expect(text(element, '.price')).toBe(price);
    expect(text(element, '.list-price')).toBe(listPrice);
    expect(text(element, '.ribbon')).toBe(ribbon);
    expect(element.querySelector('.unavailable') !== null).toBe(unavailable);
    // The heart goes with the active and sold faces; the skeleton and the sign-in prompt have
    // none.
    expect(element.querySelector('.heart') !== null).toBe(!placeholder && !login);
    // Searches the text of the whole card, because textContent also includes text that styles
    // hide: the price must not be in the DOM at all.
    if (login) expect(element.textContent).not.toContain('1,350,000');
  });

  it.each(cases)('card 1: $kind', async ({ listing, user, placeholder, login, price, listPrice, ribbon }) => {
    const { element } = await renderCard(ListingCard1Component, listing, user);
    expect(element.querySelector('.tile-skeleton') !== null).toBe(placeholder);
    expect(text(element, '.login-button')).toBe(login ? 'Login to view' : null);
    expect(text(element, '.price')).toBe(price);
    expect(text(element, '.list-price')).toBe(listPrice);
    expect(text(element, '.ribbon')).toBe(ribbon);
    // This layout draws no overlay even for the row with Status 'U', so the table's unavailable
    // field is not used here.
    expect(element.querySelector('.unavailable')).toBeNull();
    if (login) expect(element.textContent).not.toContain('1,350,000');
  });
});

describe('listing card actions', () => {
  it('opens the listing page from the card, but not from the heart, which saves or unsaves by the mark', async () => {
    const { element, utils, fixture } = await renderCard(ListingCard2Component, listingFixture({ isBookmark: false }), USER);
    // The heart lies inside the tile, so this click would bubble up and open the listing if
    // bookmarkButtonClicked did not stop it.
    element.querySelector<HTMLElement>('.heart')!.click();
    expect(utils.addBookmark).toHaveBeenCalledOnce();
    expect(utils.openListingDetailPage).not.toHaveBeenCalled();
    // The spies leave the mark alone, so the test sets it. No push is needed here, since the click
    // handler reads isBookmark from the listing itself and not from the computed signal.
    fixture.componentInstance.listing()!.isBookmark = true;
    element.querySelector<HTMLElement>('.heart')!.click();
    expect(utils.removeBookmark).toHaveBeenCalledOnce();
    element.querySelector<HTMLElement>('.tile')!.click();
    // Exactly once covers all three clicks: the two on the heart added no call.
    expect(utils.openListingDetailPage).toHaveBeenCalledExactlyOnceWith('12-maple-ave-toronto-N1234567');
  });

  it('shows the saved mark as soon as the bookmarks change, with no tap on the card', async () => {
    const { element, fixture, bookmarks } = await renderCard(ListingCard2Component, listingFixture({ isBookmark: false }), USER);
    expect(element.querySelector('.heart.saved')).toBeNull();
    // The heart's picture is outlined until the listing is saved, then filled.
    const outlined = () => element.querySelector('.heart app-plain-icon svg .ionicon-fill-none') !== null;
    expect(outlined()).toBe(true);
    // As the listings manager marks the listings on screen when the bookmarks change.
    // The bookmark service pushes its one list again after every change.
    const list: Bookmark[] = [];
    // Changing a field of the same object notifies no signal. The push that follows makes
    // isBookmark compute again, and it must find the new mark already set.
    fixture.componentInstance.listing()!.isBookmark = true;
    bookmarks.next(list);
    await fixture.whenStable();
    expect(element.querySelector('.heart.saved')).not.toBeNull();
    expect(outlined()).toBe(false);
    // Without this check, outlined() would also be false if the picture had vanished altogether.
    expect(element.querySelector('.heart app-plain-icon svg path')).not.toBeNull();
    fixture.componentInstance.listing()!.isBookmark = false;
    // The same array as before: under the default signal equality this push would count as no
    // change and the heart would stay filled. The heart's equal function, which returns false,
    // lets it through.
    bookmarks.next(list);
    await fixture.whenStable();
    expect(element.querySelector('.heart.saved')).toBeNull();
  });

  it('offers a signed-out user the sign-in dialog for a sold price, and shows it after the sign-in and hides it after the sign-out', async () => {
    const { element, utils, fixture, authStates } = await renderCard(ListingCard2Component, soldListingFixture(), null);
    // On the sign-in face a tap on the tile itself must do nothing; the button alone reacts.
    element.querySelector<HTMLElement>('.tile')!.click();
    expect(utils.openListingDetailPage).not.toHaveBeenCalled();
    element.querySelector<HTMLElement>('.login-button')!.click();
    expect(utils.presentAuthModal).toHaveBeenCalledOnce();
    // The listing stays the same; face is computed from the user signal as well, so the new state
    // alone moves the card from 'login' to 'sold'.
    authStates.next({ state: 'signedIn', user: USER });
    await fixture.whenStable();
    expect(text(element, '.price')).toBe('$1,350,000');
    authStates.next({ state: 'signedOut', user: null });
    await fixture.whenStable();
    expect(text(element, '.price')).toBeNull();
    expect(text(element, '.login-button')).toBe('Login to view');
  });

  it('puts a failed photo back to the placeholder picture', async () => {
    const { element } = await renderCard(ListingCard2Component, listingFixture(), null);
    const photo = element.querySelector<HTMLImageElement>('img.photo')!;
    // Dispatched by hand, so the outcome does not depend on a real image request failing.
    photo.dispatchEvent(new Event('error'));
    // Reads the attribute because the src property would give the path resolved to an absolute
    // URL.
    expect(photo.getAttribute('src')).toBe('assets/images/noimage.jpg');
  });

  it('shows an inactive listing with its list price to a signed-out user, with no tap on the card', async () => {
    const { element, utils } = await renderCard(ListingCard2InactiveComponent, soldListingFixture(), null);
    expect(text(element, '.inactive-overlay')).toBe('Inactive Listing');
    // The list price, not the sold 1,350,000: this card extends ListingCardActions directly and
    // has no face that depends on the user.
    expect(text(element, '.price')).toBe('$1,299,000');
    element.querySelector<HTMLElement>('.tile')!.click();
    expect(utils.openListingDetailPage).not.toHaveBeenCalled();
  });
});

describe('next open house and percent off', () => {
  // The times below carry no offset, so they are parsed as local time and formatted as local time
  // again; 14:00 reads 02:00 PM in whichever zone the tests run.
  const at = (iso: string) => new Date(iso);
  const openHouse = (type: string) =>
    listingFixture({
      openhouse_utc_hits: [{ type, from_time: at('2026-03-05T14:00:00'), to_time: at('2026-03-05T16:00:00') }],
    });

  // The type is compared exactly with 'P', so the lower-case 'p' falls to the live-stream title.
  // In the zh-hant row the date follows zh-TW while the times keep the en-US form.
  it.each([
    ['P', 'en', 'Next Open House:', 'Mar 05: 02:00 PM - 04:00 PM'],
    ['L', 'en', 'Next Live Stream:', 'Mar 05: 02:00 PM - 04:00 PM'],
    ['p', 'en', 'Next Live Stream:', 'Mar 05: 02:00 PM - 04:00 PM'],
    ['P', 'zh-hant', 'Next Open House:', '3月05日: 02:00 PM - 04:00 PM'],
  ])('an entry of type %s in %s reads "%s %s"', async (type, language, title, when) => {
    const { element } = await renderCard(ListingCard2Component, openHouse(type), null, language);
    expect(text(element, '.open-house')).toBe(`${title} ${when}`);
  });

  it('gives no badge without open houses, and none on a sold card', async () => {
    expect(
      (await renderCard(ListingCard2Component, listingFixture({ openhouse_utc_hits: [] }), null)).element.querySelector('.open-house'),
    ).toBeNull();
    TestBed.resetTestingModule();
    // Carries an open house that would give a badge on an active card, so its absence comes from
    // the sold face and not from missing data.
    const sold = soldListingFixture({ openhouse_utc_hits: openHouse('P').openhouse_utc_hits });
    expect((await renderCard(ListingCard2Component, sold, USER)).element.querySelector('.open-house')).toBeNull();
  });

  // The label is 100 minus the given percent, with at most two decimals: 100 - 66.666 = 33.334
  // reads 33.33. The string '95' goes through Number first and gives 5.
  it.each([
    [90, '10% OFF'],
    [92.5, '7.5% OFF'],
    [66.666, '33.33% OFF'],
    ['95', '5% OFF'],
  ])('a price at %s%% of the original reads %s', async (percent, label) => {
    const listing = listingFixture({ Latest_price_change: { pc_perc_orig_dol: percent } });
    const { element } = await renderCard(ListingDropCard2Component, listing, null);
    expect(text(element, '.percent-off')).toBe(label);
    // The percent-off label takes the corner in place of the listing type, so the two are never
    // drawn together.
    expect(element.querySelector('.top-right')).toBeNull();
  });

  it('shows no label on the sold face of a price-drop card', async () => {
    // A percent of 90 would read 10% OFF on the active face; the sold face draws its ribbon
    // without looking at priceDrop.
    const listing = soldListingFixture({ Latest_price_change: { pc_perc_orig_dol: 90 } });
    expect((await renderCard(ListingDropCard2Component, listing, USER)).element.querySelector('.percent-off')).toBeNull();
  });
});
