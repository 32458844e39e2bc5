import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BookmarkListingsService } from '@app/services/bookmarks/bookmark-listings.service';
import { Listing } from '@app/services/models/listing.model';
import { UtilsService } from '@app/services/utils.service';

/** The heart at the foot of a card's photo: saves or unsaves the listing without opening it. */
@Component({
  selector: 'app-listing-heart',
  template: `
    <button
      type="button"
      class="heart"
      [class.saved]="isBookmark()"
      [attr.aria-label]="(isBookmark() ? 'Remove from saved' : 'Save listing') | translate"
      (click)="bookmarkButtonClicked($event)"
    >
      <app-bookmark-heart [saved]="isBookmark()"></app-bookmark-heart>
    </button>
  `,
  styleUrls: ['listing-heart.component.scss'],
  standalone: false,
})
export class ListingHeartComponent {
  readonly listing = input.required<Listing>();

  private readonly utilsService = inject(UtilsService);
  // The listings manager sets the marks as the bookmarks change, before this follower hears of the change; the
  // bookmark service pushes its one list again after each change, so every push counts.
  private readonly bookmarks = toSignal(inject(BookmarkListingsService).currentListingBookmarks, { equal: () => false });
  /** The listing's saved mark, read again on every bookmark change. */
  readonly isBookmark = computed(() => {
    this.bookmarks();
    return Boolean(this.listing().isBookmark);
  });

  /** The mark itself comes back through the listings manager. */
  async bookmarkButtonClicked(event: Event): Promise<void> {
    event.stopPropagation();
    event.preventDefault();
    const listing = this.listing();
    await (listing.isBookmark ? this.utilsService.removeBookmark(listing) : this.utilsService.addBookmark(listing));
  }
}
