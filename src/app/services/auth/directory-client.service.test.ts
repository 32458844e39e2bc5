/*
 * Checks when the directory client loads the Amplify client, how long it waits for answers and
 * what becomes of a session the directory refuses. Every test spies on ready, and where a client
 * is needed it gets a stub with just the methods in play. A key in localStorage marks a stored
 * session, and navigating to '/' counts as showing the first page. The time limit is set to 50 ms
 * so that calls that hang fail quickly.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AppConfigService } from '../app-config.service';
import { REQUEST_TIME_LIMIT_MS } from '../http/request-time-limit';
import type { AmplifyClient } from './amplify-client';
import { DirectoryClient, DirectoryTimeLimitError } from './directory-client.service';

/**
 * The middle part equals the userPoolClientId of the stubbed configuration below; the two have to
 * change together.
 */
const SESSION_KEY = 'CognitoIdentityServiceProvider.web-client.LastAuthUser';

describe('DirectoryClient', () => {
  let directory: DirectoryClient;

  beforeEach(() => {
    // localStorage outlives a single test, and a session left behind would spoil the case without
    // one.
    localStorage.removeItem(SESSION_KEY);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AppConfigService, useValue: { userDirectory: { userPoolClientId: 'web-client' } } },
        { provide: REQUEST_TIME_LIMIT_MS, useValue: 50 },
      ],
    });
    directory = TestBed.inject(DirectoryClient);
  });

  it('with a stored session, loads the client once the first page is shown; nobody is signed in when it cannot load', async () => {
    localStorage.setItem(SESSION_KEY, 'ana');
    const ready = vi.spyOn(directory, 'ready').mockRejectedValue(new Error('Failed to fetch dynamically imported module'));
    vi.useFakeTimers();
    // Not awaited here, since the promise stays open until the navigation below.
    const user = directory.currentUser();
    // Whatever would run before the first page, on a timer or not, has run.
    await vi.runAllTimersAsync();
    expect(ready).not.toHaveBeenCalled();
    vi.useRealTimers();
    await TestBed.inject(Router).navigateByUrl('/');
    await expect(user).resolves.toBeNull();
    expect(ready).toHaveBeenCalled();
  });

  it('knows that nobody is signed in without loading the client while no session is stored', async () => {
    const ready = vi.spyOn(directory, 'ready');
    await expect(directory.currentUser()).resolves.toBeNull();
    // Listening must not load the client either while no session is stored.
    await directory.listen(() => undefined);
    expect(ready).not.toHaveBeenCalled();
  });

  it('answers no user when the directory does not answer in time, and fails every account call that does not', async () => {
    localStorage.setItem(SESSION_KEY, 'ana');
    // A promise that never settles, so only the time limit can end the wait.
    const hanging = () => new Promise<never>(() => undefined);
    const signedIn = { userId: 'u1', username: 'u1' };
    // The two rows hang at different steps: the first at the user lookup, the second at the
    // attributes after the lookup has succeeded. Both must end in null.
    const clients: [string, Partial<Record<keyof AmplifyClient, () => Promise<unknown>>>][] = [
      ['the current user', { getCurrentUser: hanging }],
      ['the attributes', { getCurrentUser: async () => signedIn, fetchUserAttributes: hanging }],
    ];
    // Without a shown page the lookup would wait for one, as in the first test, and never reach
    // the hanging calls.
    await TestBed.inject(Router).navigateByUrl('/');
    for (const [what, client] of clients) {
      vi.spyOn(directory, 'ready').mockResolvedValue(client as unknown as AmplifyClient);
      await expect(directory.currentUser(), what).resolves.toBeNull();
    }
    const calls: [string, () => Promise<unknown>][] = [
      ['signOut', () => directory.signOut()],
      ['deleteUser', () => directory.deleteUser()],
      ['updateUserAttributes', () => directory.updateUserAttributes({ name: 'Ana' })],
      ['updatePassword', () => directory.updatePassword('secret1', 'secret2')],
    ];
    // Gives a client whose four methods all hang, such as { signOut: hanging, deleteUser: hanging
    // }.
    const silent = Object.fromEntries(calls.map(([name]) => [name, hanging]));
    vi.spyOn(directory, 'ready').mockResolvedValue(silent as unknown as AmplifyClient);
    for (const [name, call] of calls) {
      // One promise is checked twice, so the call is made once and the error type and message
      // belong to the same failure.
      const failure = call();
      await expect(failure, name).rejects.toBeInstanceOf(DirectoryTimeLimitError);
      await expect(failure, name).rejects.toThrow('No answer within 50 ms');
    }
  });

  it('gives up a signed request that has not answered within the time limit, and fails it', async () => {
    const cancel = vi.fn();
    // A REST operation has a response promise and a cancel function; the spy shows that the
    // request is cancelled and not just left behind.
    const never = { response: new Promise<never>(() => undefined), cancel };
    const answered = { response: Promise.resolve({ body: { json: async () => [{ Ml_num: 'W1' }] } }), cancel: vi.fn() };
    // The first request hangs and the second answers, which proves that one timeout does not spoil
    // the next call.
    const get = vi.fn().mockReturnValueOnce(never).mockReturnValueOnce(answered);
    vi.spyOn(directory, 'ready').mockResolvedValue({ get } as unknown as AmplifyClient);
    // The first page is shown, so requests go out at once.
    await TestBed.inject(Router).navigateByUrl('/');

    await expect(directory.restGet('userdata', '/bookmarks')).rejects.toThrow('No answer within 50 ms');
    expect(cancel).toHaveBeenCalled();
    await expect(directory.restGet('userdata', '/bookmarks')).resolves.toEqual([{ Ml_num: 'W1' }]);
  });

  describe('a session the directory refuses', () => {
    const SESSION_KEYS = ['LastAuthUser', 'ana.idToken', 'ana.accessToken', 'ana.refreshToken', 'ana.clockDrift', 'ana.signInDetails'].map(
      (name) => `CognitoIdentityServiceProvider.web-client.${name}`,
    );
    // Another client's session and an unrelated setting, both of which have to survive in every
    // case.
    const OTHER_KEYS = ['CognitoIdentityServiceProvider.other-client.LastAuthUser', 'language'];
    afterEach(() => [...SESSION_KEYS, ...OTHER_KEYS].forEach((key) => localStorage.removeItem(key)));

    // Puts a name of its own on a plain Error, whose name would otherwise be 'Error'.
    const named = (name: string, message: string) => Object.assign(new Error(message), { name });
    // The first two failures mean that the session is no longer valid, so its keys must go. A
    // network error says nothing about the session, so the keys stay.
    it.each([
      ['signed out elsewhere', named('NotAuthorizedException', 'Invalid Access Token'), true],
      ['of a deleted account', named('UserNotFoundException', 'User does not exist.'), true],
      ['unanswered', named('NetworkError', 'A network error has occurred.'), false],
    ])('%s: asks once for calls at the same time; removed: %s', async (_case, failure, removed) => {
      [...SESSION_KEYS, ...OTHER_KEYS].forEach((key) => localStorage.setItem(key, 'x'));
      const fetchUserAttributes = vi.fn().mockRejectedValue(failure);
      const getCurrentUser = vi.fn().mockResolvedValue({ userId: 'u1', username: 'ana' });
      vi.spyOn(directory, 'ready').mockResolvedValue({ getCurrentUser, fetchUserAttributes } as unknown as AmplifyClient);
      await TestBed.inject(Router).navigateByUrl('/');

      // All three calls start before the first one has settled, so they can share one lookup; that
      // is why the attributes are fetched once and not three times.
      await expect(Promise.all([directory.currentUser(), directory.currentUser(), directory.currentUser()])).resolves.toEqual([
        null,
        null,
        null,
      ]);
      expect(fetchUserAttributes).toHaveBeenCalledTimes(1);
      // Lists the session keys still stored: none after a refusal, all six after the network
      // error.
      expect(SESSION_KEYS.filter((key) => localStorage.getItem(key) !== null)).toEqual(removed ? [] : SESSION_KEYS);
      expect(OTHER_KEYS.filter((key) => localStorage.getItem(key) !== null)).toEqual(OTHER_KEYS);
      expect(directory.hasStoredSession()).toBe(!removed);
    });
  });
});
