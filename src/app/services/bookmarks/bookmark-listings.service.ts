/*
 * Holds the bookmark list in one subject that loads replace and that add and remove change in
 * place. A load starts at creation and again on each sign-in state, and a counter of pending loads
 * drives the loading flag. Writes go to the directory first, then to analytics and the list,
 * whether or not the request succeeded.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { AnalyticsService } from '../analytics.service';
import { AppConfigService } from '../app-config.service';
import { AuthService } from '../auth/auth.service';
import { DirectoryClient } from '../auth/directory-client.service';
import { AuthUser } from '../models/auth.model';
import { Bookmark, BookmarkableListing, BookmarkRemoval } from '../models/bookmark.model';

const DELETE_SUB_PATH = 'object/';

/** The signed-in user's saved listings: loaded on every sign-in state, changed by add and remove. */
@Injectable({ providedIn: 'root' })
export class BookmarkListingsService {
  private readonly appConfigService = inject(AppConfigService);
  private readonly authService = inject(AuthService);
  private readonly directory = inject(DirectoryClient);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly apiName = this.appConfigService.amplifyApiAppApiName;
  private readonly bookmarksPath = this.appConfigService.amplifyApiAppBookmarksPath;
  private readonly listingBookmarks = new BehaviorSubject<Bookmark[]>([]);

  /** Gives the current list at once, then every change. */
  readonly currentListingBookmarks: Observable<Bookmark[]> = this.listingBookmarks.asObservable();

  /** The start-up load counts from creation on, before the user is known. */
  private pendingLoads = 1;
  private readonly bookmarksLoading = new BehaviorSubject<boolean>(true);

  /** True while a load of the bookmarks is on its way, so that pages can tell "loading" from "none saved". */
  readonly currentBookmarksLoading: Observable<boolean> = this.bookmarksLoading.asObservable();

  constructor() {
    void this.trackLoad(this.authService.getUser().then((user) => this.loadFor(user)));
    this.authService.authStateChange$.subscribe((state) => {
      // Counted before the load starts. With two loads under way the first to finish leaves 1 and
      // the flag stays true; the second leaves 0 and it turns false.
      this.pendingLoads += 1;
      this.bookmarksLoading.next(true);
      void this.trackLoad(this.loadFor(state.user));
    });
  }

  getListingBookmarks(): Bookmark[] {
    return this.listingBookmarks.getValue();
  }

  nextListingBookmarks(bookmarks: Bookmark[]): void {
    this.listingBookmarks.next(bookmarks);
  }

  /**
   * Resolves with the directory's answer, or with undefined after a failed request, which is
   * logged and not thrown. Callers therefore can't rely on a rejection to notice a failure.
   */
  async addBookmark(user: AuthUser, listing: BookmarkableListing): Promise<unknown> {
    const bookmark: Bookmark = {
      userId: user.id,
      Ml_num: listing.Ml_num,
      List_id: listing.List_id,
      date: Date.now(),
      userPoolId: user.username,
    };
    let result: unknown;
    try {
      result = await this.directory.restPost(this.apiName, this.bookmarksPath, bookmark);
    } catch (error) {
      console.error('Error saving bookmark: ', error);
    }
    this.analyticsService.updateUserEvent('add_bookmark', bookmark);
    const list = this.getListingBookmarks();
    // Listings are matched by `Ml_num` alone; one already in the list keeps its first entry and
    // date.
    if (!list.some((b) => b.Ml_num === bookmark.Ml_num)) list.push(bookmark);
    this.nextListingBookmarks(list);
    return result;
  }

  async removeBookmark(user: AuthUser, listing: BookmarkableListing): Promise<unknown> {
    const removal: BookmarkRemoval = {
      Ml_num: listing.Ml_num,
      List_id: listing.List_id,
      date: Date.now(),
    };
    // Each part is encoded so that it stays one path segment: a number 'A/1' becomes 'A%2F1'. With
    // the base path '/bookmarks/', user 7 and W1 give '/bookmarks/object/7/W1'.
    const path = `${this.bookmarksPath}${DELETE_SUB_PATH}${encodeURIComponent(user.id)}/${encodeURIComponent(listing.Ml_num)}`;
    let result: unknown;
    try {
      result = await this.directory.restDel(this.apiName, path);
    } catch (error) {
      console.error('Error deleting bookmark: ', error);
    }
    this.analyticsService.updateUserEvent('remove_bookmark', removal);
    const list = this.getListingBookmarks();
    const index = list.findIndex((b) => b.Ml_num === removal.Ml_num);
    // The check matters because `splice(-1, 1)` would take out the last bookmark when the listing
    // is not found.
    if (index >= 0) list.splice(index, 1);
    this.nextListingBookmarks(list);
    return result;
  }

  private async trackLoad(load: Promise<void>): Promise<void> {
    // `loadFor` handles its own request errors, but a rejected user lookup ends up here; without
    // the catch the counter would not come down and the flag would stay true.
    await load.catch(() => undefined);
    this.pendingLoads -= 1;
    this.bookmarksLoading.next(this.pendingLoads > 0);
  }

  private async loadFor(user: AuthUser | null): Promise<void> {
    if (!user) {
      this.nextListingBookmarks([]);
      return;
    }
    try {
      const path = `${this.bookmarksPath}${encodeURIComponent(user.id)}`;
      const bookmarks = await this.directory.restGet<Bookmark[]>(this.apiName, path);
      // An answer that is not an array, such as the fake directory's default `{}`, counts as no
      // bookmarks.
      this.nextListingBookmarks(Array.isArray(bookmarks) ? bookmarks : []);
    } catch (error) {
      console.error('Error get bookmarks: ', error);
      this.nextListingBookmarks([]);
    }
  }
}
