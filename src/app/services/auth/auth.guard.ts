/*
 * Decides whether a route may open by having the user looked up afresh on each check.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { UtilsService } from '../utils.service';
import { AuthService } from './auth.service';

/** Admits signed-in users; others get the sign-in dialog. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly authService = inject(AuthService);
  private readonly utilsService = inject(UtilsService);

  async canActivate(): Promise<boolean> {
    if (await this.authService.getUser()) return true;
    // The answer is false even if the user signs in meanwhile, so the navigation must be started
    // again.
    await this.utilsService.presentAuthModal();
    return false;
  }
}
