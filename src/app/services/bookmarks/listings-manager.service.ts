import { Injectable, inject } from '@angular/core';
import { Bookmark, BookmarkableListing } from '../models/bookmark.model';
import { BookmarkListingsService } from './bookmark-listings.service';

/** The names of the lists that pages hand over. */
export const LISTING_LIST_NAMES = {
  mapSearch: 'map-search-page',
  savedListings: 'saved-listings-page',
  listingDetails: 'listing-details-page',
} as const;

/** Keeps the lists on screen by name and sets `isBookmark` on each listing whenever the bookmarks change. */
@Injectable({ providedIn: 'root' })
export class ListingsManager {
  private readonly bookmarkListingsService = inject(BookmarkListingsService);
  private readonly lists = new Map<string, readonly BookmarkableListing[]>();
  private bookmarks: Bookmark[] = this.bookmarkListingsService.getListingBookmarks();

  constructor() {
    this.bookmarkListingsService.currentListingBookmarks.subscribe((bookmarks) => {
      this.bookmarks = bookmarks;
      for (const list of this.lists.values()) this.mark(list);
    });
  }

  /** Keeps the very list (not a copy) under the name and marks it at once. */
  updateListings(name: string, listings: readonly BookmarkableListing[]): void {
    this.lists.set(name, listings);
    this.mark(listings);
  }

  private mark(listings: readonly BookmarkableListing[]): void {
    const saved = new Set(this.bookmarks.map((b) => b.Ml_num));
    for (const listing of listings) listing.isBookmark = saved.has(listing.Ml_num);
  }
}
