import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AuthUser } from '../models/auth.model';
import { AuthService } from './auth.service';

/** The signed-in user now and on every later sign-in state, until the view is destroyed. */
export function followSignedInUser(authService: AuthService, destroyRef: DestroyRef, onUser: (user: AuthUser | null) => void): void {
  onUser(authService.user ?? null);
  authService.authStateChange$.pipe(takeUntilDestroyed(destroyRef)).subscribe((state) => onUser(state.user));
}
