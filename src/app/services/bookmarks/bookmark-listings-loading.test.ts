/*
 * Follows the loading flag of the bookmarks service with a directory whose reads hang until the
 * test lets them go. `AuthService` is not replaced, so the sign-in states come from the real one
 * on top of the fake directory. Each `settle` lets the promise callbacks run before the flag is
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AnalyticsService } from '../analytics.service';
import { AppConfigService } from '../app-config.service';
import { DirectoryClient } from '../auth/directory-client.service';
import { ANA, FakeDirectoryClient, settle } from '../auth/testing/fake-directory-client';
import { BookmarkListingsService } from './bookmark-listings.service';

/** A directory whose bookmark reads wait until released. */
class SlowDirectoryClient extends FakeDirectoryClient {
  private readonly waiting: (() => void)[] = [];

  override async restGet<T>(apiName: string, path: string): Promise<T> {
    // The read is recorded and answered only after its release, because both happen in the
    // parent's method.
    await new Promise<void>((resolve) => this.waiting.push(resolve));
    return super.restGet<T>(apiName, path);
  }

  release(): void {
    // `splice(0)` empties the queue as it hands over the resolvers, so a read that arrives later
    // waits for the next release.
    this.waiting.splice(0).forEach((resolve) => resolve());
  }
}

describe('BookmarkListingsService loading state', () => {
  it('is loading from creation until every load has settled, again on each sign-in state, and not after a sign-out', async () => {
    const directory = new SlowDirectoryClient();
    directory.current = ANA;
    TestBed.configureTestingModule({
      providers: [
        { provide: DirectoryClient, useValue: directory },
        { provide: AppConfigService, useValue: { amplifyApiAppApiName: 'UserApi', amplifyApiAppBookmarksPath: '/bookmarks/' } },
        { provide: AnalyticsService, useValue: { updateUserEvent: () => undefined } },
      ],
    });
    const service = TestBed.inject(BookmarkListingsService);
    const states: boolean[] = [];
    service.currentBookmarksLoading.subscribe((loading) => states.push(loading));
    await settle();
    // The length is checked as well because `every` is true for an empty array.
    expect(states.length > 0 && states.every(Boolean)).toBe(true);
    directory.release();
    await settle();
    expect(states.at(-1)).toBe(false);

    directory.fire('signedIn', { username: ANA.username });
    await settle();
    expect(states.at(-1)).toBe(true);
    directory.release();
    await settle();
    expect(states.at(-1)).toBe(false);

    // Signing out starts no read, so the flag falls without a release.
    await directory.signOut();
    await settle();
    expect(states.at(-1)).toBe(false);
  });
});
