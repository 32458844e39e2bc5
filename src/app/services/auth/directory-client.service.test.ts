import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AppConfigService } from '../app-config.service';
import { DirectoryClient } from './directory-client.service';

const SESSION_KEY = 'CognitoIdentityServiceProvider.web-client.LastAuthUser';

describe('DirectoryClient', () => {
  let directory: DirectoryClient;

  beforeEach(() => {
    localStorage.removeItem(SESSION_KEY);
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AppConfigService, useValue: { userDirectory: { userPoolClientId: 'web-client' } } }],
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
});
