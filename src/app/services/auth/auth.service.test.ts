/*
 * Drives the auth service against a fake directory client and checks the records it emits, the
 * user it keeps and how it deals with failures. The fake gets its current user before the service
 * is created, because the constructor looks that user up at once. The tests then fire directory
 * events and await settle before they compare records.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthState } from '../models/auth.model';
import { AuthService } from './auth.service';
import { DirectoryClient } from './directory-client.service';
import { ANA, FakeDirectoryClient, settle } from './testing/fake-directory-client';

function setUp(current = ANA as typeof ANA | null): {
  directory: FakeDirectoryClient;
  service: AuthService;
  states: AuthState[];
} {
  const directory = new FakeDirectoryClient();
  directory.current = current;
  TestBed.configureTestingModule({
    providers: [{ provide: DirectoryClient, useValue: directory }],
  });
  const service = TestBed.inject(AuthService);
  const states: AuthState[] = [];
  // Subscribes in the same turn as the creation; the first record comes after a promise and so is
  // not missed.
  service.authStateChange$.subscribe((s) => states.push(s));
  return { directory, service, states };
}

describe('AuthService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('emits one signed-in record at start with the full user, and keeps it as `user`', async () => {
    const { service, states } = setUp();
    // undefined means not known yet, whereas null means that nobody is signed in.
    expect(service.user).toBeUndefined();
    await settle();
    expect(states).toEqual([{ state: 'signedIn', user: ANA }]);
    expect(service.user).toEqual(ANA);
  });

  it('emits one signed-out record at start without a user', async () => {
    const { service, states } = setUp(null);
    await settle();
    expect(states).toEqual([{ state: 'signedOut', user: null }]);
    expect(service.user).toBeNull();
  });

  it('completes a sign-in event whose user lacks id and attributes with the directory user', async () => {
    const { directory, states } = setUp(null);
    await settle();
    directory.current = ANA;
    // The event's user is only a sign that somebody signed in; the full user is read from the
    // directory, which is why current is set first.
    directory.fire('signedIn', { username: ANA.username });
    // Belongs to neither set of sign-in events, so the total stays at two records: one at start,
    // one for the sign-in.
    directory.fire('tokenRefresh');
    await settle();
    expect(states.at(-1)).toEqual({ state: 'signedIn', user: ANA });
    expect(states).toHaveLength(2);
  });

  it("has `currentUser` hold each record's user before any listener hears of the record", async () => {
    const { directory, service } = setUp(null);
    const seen: [string, unknown][] = [];
    // Reads the signal inside the listener, so a record sent out before the signal was set would
    // show up as an old value.
    service.authStateChange$.subscribe((s) => seen.push([s.state, service.currentUser()]));
    expect(service.currentUser()).toBeUndefined();
    await settle();
    directory.current = ANA;
    directory.fire('signIn', { username: ANA.username });
    await settle();
    await service.signOut();
    await settle();
    expect(seen).toEqual([
      ['signedOut', null],
      ['signedIn', ANA],
      ['signedOut', null],
    ]);
    expect(service.currentUser()).toBe(service.user);
  });

  it('gives a late listener only the records after it started listening', async () => {
    const { directory, service } = setUp();
    await settle();
    const late: AuthState[] = [];
    service.authStateChange$.subscribe((s) => late.push(s));
    await service.signOut();
    await settle();
    expect(late).toEqual([{ state: 'signedOut', user: null }]);
    expect(service.user).toBeNull();
    expect(directory.current).toBeNull();
  });

  it('stays signed in when the sign-out fails, and reports a failed deletion as false', async () => {
    const { directory, service, states } = setUp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle();
    // The service catches and logs this error, so signOut still resolves, and the state stays as
    // it was.
    directory.signOutFailure = new Error('network');
    await service.signOut();
    await settle();
    expect(states.map((s) => s.state)).toEqual(['signedIn']);
    expect(errors).toHaveBeenCalledWith(directory.signOutFailure);

    directory.current = null;
    expect(await service.deleteUser()).toBe(false);
    expect(errors).toHaveBeenCalledWith('Error deleting user', expect.any(Error));
    // Unlike signOut and deleteUser, changePwd catches nothing, so the error for a missing user
    // reaches the caller.
    await expect(service.changePwd('old', 'newpass')).rejects.toThrow();
  });
});
