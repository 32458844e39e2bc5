/*
 * Checks which of two stacked listing pages keeps its bookmark mark current. The pages use the
 * real ListingsManager, while a BehaviorSubject stands in for the saved bookmarks and
 * ListingPrefetch answers at once with a fixture. Since both pages register under the same list
 * name, only the one that registered last follows the bookmarks.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { BookmarkListingsService } from '../../../services/bookmarks/bookmark-listings.service';
import { Bookmark } from '../../../services/models/bookmark.model';
import { Listing } from '../../../services/models/listing.model';
import { SeoService } from '../../../services/seo.service';
import { listingFixture } from '../../../services/testing/listing.fixture';
import { UtilsService } from '../../../services/utils.service';
import { ContactAgentDialogService } from '../../../shared/listing-details/contact-agent/contact-agent-dialog.service';
import { ListingDetailsPage } from './listing-details.page';
import { ListingPrefetch } from './listing-prefetch';

describe('ListingDetailsPage bookmark marks', () => {
  let bookmarks: BehaviorSubject<Bookmark[]>;
  let listings: Record<string, Listing>;
  // Replaces the whole set of saved numbers: save('B') after save('A', 'B') also removes A.
  const save = (...numbers: string[]) => bookmarks.next(numbers.map((Ml_num) => ({ Ml_num }) as Bookmark));
  const marks = () => [listings['A'].isBookmark, listings['B'].isBookmark];

  beforeEach(() => {
    bookmarks = new BehaviorSubject<Bookmark[]>([]);
    listings = { A: listingFixture({ Ml_num: 'A' }), B: listingFixture({ Ml_num: 'B' }) };
    TestBed.configureTestingModule({
      providers: [
        { provide: BookmarkListingsService, useValue: { getListingBookmarks: () => bookmarks.value, currentListingBookmarks: bookmarks } },
        { provide: ListingPrefetch, useValue: { read: (id: string) => of(listings[id]) } },
        { provide: SeoService, useValue: { setMetaTags: () => undefined } },
        { provide: UtilsService, useValue: { getListingPhotoUrls: () => [] } },
        { provide: AnalyticsService, useValue: { updateUserEvent: () => undefined, trackPageView: () => undefined } },
        { provide: ContactAgentDialogService, useValue: { open: () => undefined } },
      ],
    });
  });

  /** A listing page created, initialised and entered as the router does it. */
  function openPage(listingId: string): ListingDetailsPage {
    const route = { snapshot: { paramMap: convertToParamMap({ listingId }) } };
    // Each page needs its own ActivatedRoute, while the parent injector gives both the same
    // ListingsManager, which is where they compete for the name.
    const injector = Injector.create({ providers: [{ provide: ActivatedRoute, useValue: route }], parent: TestBed.inject(Injector) });
    const page = runInInjectionContext(injector, () => new ListingDetailsPage());
    page.ngOnInit();
    // The read has answered synchronously by now, so loaded is set and this call registers the
    // listing without waiting for a paint.
    page.ionViewWillEnter();
    return page;
  }

  it('follows the bookmarks again once back on top of a second listing page', () => {
    const first = openPage('A');
    openPage('B');
    save('A', 'B');
    // B was opened last and holds the name, so A stays unmarked although it was saved.
    expect(marks()).toEqual([false, true]);

    first.ionViewWillEnter();
    // Entering again applies the bookmarks already saved, before the next change arrives.
    expect(marks()).toEqual([true, true]);
    save('B');
    expect(marks()).toEqual([false, true]);
  });
});
