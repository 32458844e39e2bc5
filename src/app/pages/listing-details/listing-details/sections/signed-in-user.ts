import { ChangeDetectorRef, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AuthService } from '../../../../services/auth/auth.service';
import { AuthUser } from '../../../../services/models/auth.model';

/** The signed-in user now and on every later sign-in state, until the page part is destroyed; the part is drawn again after each. */
export function followSignedInUser(
  authService: AuthService,
  destroyRef: DestroyRef,
  changeDetector: ChangeDetectorRef,
  onUser: (user: AuthUser | null) => void,
): void {
  onUser(authService.user ?? null);
  authService.authStateChange$.pipe(takeUntilDestroyed(destroyRef)).subscribe((state) => {
    onUser(state.user);
    changeDetector.markForCheck();
  });
}
