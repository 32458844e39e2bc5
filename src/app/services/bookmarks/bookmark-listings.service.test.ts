/*
 * Runs the bookmarks service and the listings manager against the fake directory, with the
 * analytics service replaced by a recorder. `setUp` builds a fresh set for each case, and `settle`
 * must follow it before the list is checked, because the first load is asynchronous. The cases
 * cover loading, writing, failed writes and the marks on the lists that pages hand over.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../analytics.service';
import { AppConfigService } from '../app-config.service';
import { DirectoryClient } from '../auth/directory-client.service';
import { ANA, FakeDirectoryClient, settle } from '../auth/testing/fake-directory-client';
import { Bookmark, BookmarkableListing } from '../models/bookmark.model';
import { BookmarkListingsService } from './bookmark-listings.service';
import { ListingsManager } from './listings-manager.service';

/**
 * The fixed date lets whole bookmarks be compared with `toEqual`; 'W1' gives the listing id 'LW1'.
 */
const saved = (mlNum: string, date = 1): Bookmark => ({
  userId: ANA.id,
  Ml_num: mlNum,
  List_id: `L${mlNum}`,
  date,
  userPoolId: ANA.username,
});
const listing = (mlNum: string): BookmarkableListing => ({ Ml_num: mlNum, List_id: `L${mlNum}` });

function setUp(user: typeof ANA | null, bookmarks: Bookmark[] = []) {
  const directory = new FakeDirectoryClient();
  // The user and the reply must be in place before the service is injected, since its constructor
  // starts the first load at once.
  directory.current = user;
  directory.restReplies[`GET /bookmarks/${ANA.id}`] = bookmarks;
  const events: [string, object | undefined][] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: DirectoryClient, useValue: directory },
      {
        provide: AppConfigService,
        useValue: { amplifyApiAppApiName: 'UserApi', amplifyApiAppBookmarksPath: '/bookmarks/' },
      },
      {
        provide: AnalyticsService,
        useValue: { updateUserEvent: (type: string, data?: object) => events.push([type, data]) },
      },
    ],
  });
  return {
    directory,
    events,
    service: TestBed.inject(BookmarkListingsService),
    manager: TestBed.inject(ListingsManager),
  };
}

describe('BookmarkListingsService', () => {
  afterEach(() => vi.restoreAllMocks());

  it("loads the signed-in user's bookmarks at start and on every state, and sends nothing when signed out", async () => {
    const signedIn = setUp(ANA, [saved('W1')]);
    await settle();
    expect(signedIn.service.getListingBookmarks()).toEqual([saved('W1')]);
    // The same path is read twice: once for the load the constructor starts itself, once for a
    // sign-in state that arrives during start-up.
    expect(signedIn.directory.calls.filter((c) => c.method === 'GET').map((c) => c.path)).toEqual([
      `/bookmarks/${ANA.id}`,
      `/bookmarks/${ANA.id}`,
    ]);

    await signedIn.directory.signOut();
    await settle();
    expect(signedIn.service.getListingBookmarks()).toEqual([]);
    // A test module that has already created services can't be configured again, so it is reset
    // before the second `setUp`.
    TestBed.resetTestingModule();

    const signedOut = setUp(null);
    await settle();
    expect(signedOut.directory.calls.filter((c) => c.method === 'GET')).toEqual([]);
  });

  it('adds once per listing, removes by user id and number, and posts a user event each time', async () => {
    const { directory, service, events } = setUp(ANA, []);
    await settle();
    const list = service.getListingBookmarks();
    const emitted: number[] = [];
    service.currentListingBookmarks.subscribe((b) => emitted.push(b.length));

    await service.addBookmark(ANA, listing('W1'));
    await service.addBookmark(ANA, listing('W1'));
    // `toBe` compares identity: adding changes the array held since before the first write, and
    // does not replace it.
    expect(service.getListingBookmarks()).toBe(list);
    expect(list.map((b) => b.Ml_num)).toEqual(['W1']);
    expect(directory.calls.filter((c) => c.method === 'POST')[0]).toMatchObject({
      apiName: 'UserApi',
      path: '/bookmarks/',
      body: { userId: ANA.id, Ml_num: 'W1', List_id: 'LW1', userPoolId: ANA.username },
    });

    const answer = await service.removeBookmark(ANA, listing('W1'));
    await service.removeBookmark(ANA, listing('C9'));
    expect(answer).toEqual({ statusCode: 200, headers: {} });
    expect(directory.calls.filter((c) => c.method === 'DELETE').map((c) => c.path)).toEqual([
      `/bookmarks/object/${ANA.id}/W1`,
      `/bookmarks/object/${ANA.id}/C9`,
    ]);
    expect(list).toEqual([]);
    // 0 on subscribing, 1 after the first add, 1 again after the repeated add, 0 after removing
    // W1, and 0 after removing C9, which was not in the list. A write that changes nothing still
    // emits.
    expect(emitted).toEqual([0, 1, 1, 0, 0]);
    expect(events.map(([type, data]) => [type, (data as Bookmark).Ml_num])).toEqual([
      ['add_bookmark', 'W1'],
      ['add_bookmark', 'W1'],
      ['remove_bookmark', 'W1'],
      ['remove_bookmark', 'C9'],
    ]);
  });

  it('on a failed write logs the line, changes the list and the usage record all the same, and resolves with nothing', async () => {
    const { directory, service, events } = setUp(ANA, [saved('W1')]);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle();
    // Set only after the first load has settled, so W1 is in the list when the writes begin to
    // fail.
    directory.restFailure = new Error('401');
    expect(await service.addBookmark(ANA, listing('E5'))).toBeUndefined();
    expect(await service.removeBookmark(ANA, listing('W1'))).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error saving bookmark: ', directory.restFailure);
    expect(errors).toHaveBeenCalledWith('Error deleting bookmark: ', directory.restFailure);
    // The list goes from W1 to W1 and E5, then to E5 alone, although the directory refused both
    // writes.
    expect(service.getListingBookmarks().map((b) => b.Ml_num)).toEqual(['E5']);
    expect(events.map(([type]) => type)).toEqual(['add_bookmark', 'remove_bookmark']);

    directory.fire('signedIn', {});
    await settle();
    expect(errors).toHaveBeenCalledWith('Error get bookmarks: ', directory.restFailure);
    // A failed load empties the list, unlike a failed write, so E5 is gone as well.
    expect(service.getListingBookmarks()).toEqual([]);
  });
});

describe('ListingsManager', () => {
  it('marks every named list on each bookmark change, also listings shown twice, and clears them on sign-out', async () => {
    const { directory, service, manager } = setUp(ANA, [saved('W1')]);
    await settle();
    // W1 appears as two separate objects, so marking only the first match would leave the last one
    // unmarked.
    const search = [listing('W1'), listing('C2'), listing('W1')];
    const featured = [listing('C2')];
    manager.updateListings('map-search-page', search);
    manager.updateListings("Today's Releases Condos", featured);
    expect(search.map((l) => l.isBookmark)).toEqual([true, false, true]);
    expect(featured[0].isBookmark).toBe(false);

    await service.addBookmark(ANA, listing('C2'));
    expect(search.map((l) => l.isBookmark)).toEqual([true, true, true]);
    expect(featured[0].isBookmark).toBe(true);

    const replaced = [listing('W1')];
    // The new array takes the place of `search` under the same name, so later changes no longer
    // reach the old one.
    manager.updateListings('map-search-page', replaced);
    await directory.signOut();
    await settle();
    expect([...replaced, ...featured].every((l) => l.isBookmark === false)).toBe(true);
    // C2 in the dropped array keeps the mark it got from the add, which shows that sign-out
    // cleared only the lists still held.
    expect(search[1].isBookmark).toBe(true);
  });
});
