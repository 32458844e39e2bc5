/*
 * Renders the floating buttons with a bookmark service that keeps one array and emits that same
 * array after each change, then reads the heart icon's name. It guards the copying of the saved
 * numbers in ListingFabsSectionComponent.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { registerIcons } from '@app/icons';
import { AppConfigService } from '@app/services/app-config.service';
import { BookmarkListingsService } from '@app/services/bookmarks/bookmark-listings.service';
import { Bookmark } from '@app/services/models/bookmark.model';
import { ProfessionalsService } from '@app/services/professionals/professionals.service';
import { listingFixture } from '@app/services/testing/listing.fixture';
import { UtilsService } from '@app/services/utils.service';
import { configureListingSectionsTestBed } from '../testing/listing-sections-test-bed';
import { ListingFabsSectionComponent } from './fabs-section/fabs-section.component';

describe('the save button', () => {
  it('fills the heart when the bookmark list, changed in place, is emitted again, and empties it on removal', async () => {
    const list: Bookmark[] = [];
    const bookmarks = new BehaviorSubject<Bookmark[]>(list);
    registerIcons();
    await configureListingSectionsTestBed([
      { provide: BookmarkListingsService, useValue: { currentListingBookmarks: bookmarks } },
      { provide: ProfessionalsService, useValue: { getKeyAgent: () => of(null) } },
      { provide: UtilsService, useValue: {} },
      { provide: AppConfigService, useValue: { webAppUrl: 'http://localhost:8100' } },
    ]);
    const fixture = TestBed.createComponent(ListingFabsSectionComponent);
    fixture.componentRef.setInput('listing', listingFixture({ Ml_num: 'W1' }));
    // Runs change detection, without which the template would not yet show the new input or
    // emission.
    TestBed.tick();
    const heart = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement & { name?: string }>('.bookmark-button ion-icon')?.name;
    expect(heart()).toBe('heart-outline');

    // The array keeps its identity, and a signal holding it directly would see an equal value and
    // notify nobody; the component maps each emission to a new array of numbers, so the heart
    // follows.
    list.push({ Ml_num: 'W1' } as Bookmark);
    bookmarks.next(list);
    TestBed.tick();
    expect(heart()).toBe('heart');

    list.splice(0, 1);
    bookmarks.next(list);
    TestBed.tick();
    expect(heart()).toBe('heart-outline');
  });
});
