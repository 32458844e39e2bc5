import { TestBed } from '@angular/core/testing';
import { AppConfigService } from '../app-config.service';
import { DirectoryClient } from './directory-client.service';

describe('DirectoryClient', () => {
  it('answers that nobody is signed in when the client itself cannot be loaded', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: AppConfigService, useValue: {} }] });
    const directory = TestBed.inject(DirectoryClient);
    vi.spyOn(directory, 'ready').mockRejectedValue(new Error('Failed to fetch dynamically imported module'));
    await expect(directory.currentUser()).resolves.toBeNull();
  });
});
