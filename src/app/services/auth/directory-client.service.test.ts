import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AppConfigService } from '../app-config.service';
import { REQUEST_TIME_LIMIT_MS } from '../http/request-time-limit';
import type { AmplifyClient } from './amplify-client';
import { DirectoryClient } from './directory-client.service';

const SESSION_KEY = 'CognitoIdentityServiceProvider.web-client.LastAuthUser';

describe('DirectoryClient', () => {
  let directory: DirectoryClient;

  beforeEach(() => {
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
    const user = directory.currentUser();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ready).not.toHaveBeenCalled();
    await TestBed.inject(Router).navigateByUrl('/');
    await expect(user).resolves.toBeNull();
    expect(ready).toHaveBeenCalled();
  });

  it('knows that nobody is signed in without loading the client while no session is stored', async () => {
    const ready = vi.spyOn(directory, 'ready');
    await expect(directory.currentUser()).resolves.toBeNull();
    await directory.listen(() => undefined);
    expect(ready).not.toHaveBeenCalled();
  });

  it('gives up a signed request that has not answered within the time limit, and fails it', async () => {
    const cancel = vi.fn();
    const never = { response: new Promise<never>(() => undefined), cancel };
    const answered = { response: Promise.resolve({ body: { json: async () => [{ Ml_num: 'W1' }] } }), cancel: vi.fn() };
    const get = vi.fn().mockReturnValueOnce(never).mockReturnValueOnce(answered);
    vi.spyOn(directory, 'ready').mockResolvedValue({ get } as unknown as AmplifyClient);
    await directory.ready();
    // Signed requests wait for this test bed's first screen.
    await TestBed.inject(Router).navigateByUrl('/');

    await expect(directory.restGet('userdata', '/bookmarks')).rejects.toThrow('No answer within 50 ms');
    expect(cancel).toHaveBeenCalled();
    await expect(directory.restGet('userdata', '/bookmarks')).resolves.toEqual([{ Ml_num: 'W1' }]);
  });
});
