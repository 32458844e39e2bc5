/*
 * Runs the guard with stubbed services, once with a user and once without, and checks both its
 * answer and how often the dialog opens.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { UtilsService } from '../utils.service';
import { AuthGuard } from './auth.guard';
import { AuthService } from './auth.service';
import { ANA } from './testing/fake-directory-client';

describe('AuthGuard', () => {
  // Each row holds user, expected answer and dialog count: null gives false and one dialog.
  it.each([
    [ANA, true, 0],
    [null, false, 1],
  ])('with user %o admits %s and opens the sign-in dialog %i times', async (user, admitted, dialogs) => {
    const presentAuthModal = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { getUser: async () => user } },
        { provide: UtilsService, useValue: { presentAuthModal } },
      ],
    });
    expect(await TestBed.inject(AuthGuard).canActivate()).toBe(admitted);
    expect(presentAuthModal).toHaveBeenCalledTimes(dialogs);
  });
});
