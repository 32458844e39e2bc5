/*
 * Shows the sign-in form and follows the auth state while it is open. Fields are filled from
 * injected services at construction, ngOnInit then subscribes to the auth records, and a record
 * with a user leads to dismiss().
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AuthenticatorService } from '@aws-amplify/ui-angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../services/analytics.service';
import { AuthService } from '../../services/auth/auth.service';
import { AuthUser, DialogResult } from '../../services/models/auth.model';
import { AUTH_FORM_FIELDS, authDialogServices, SIGN_UP_ATTRIBUTES } from './auth-form';

/** The sign-in dialog; it closes itself as soon as a user is signed in. */
@Component({
  selector: 'app-auth',
  templateUrl: './auth.page.html',
  styleUrl: './auth.page.scss',
  standalone: false,
})
export class AuthPage implements OnInit {
  readonly authenticator = inject(AuthenticatorService);
  private readonly authService = inject(AuthService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly formFields = AUTH_FORM_FIELDS;
  readonly signUpAttributes = SIGN_UP_ATTRIBUTES;
  /**
   * The language is read once here, with 'en' when none is set; a later change of language does
   * not rebuild these services.
   */
  readonly services = authDialogServices(inject(TranslateService).getCurrentLang() ?? 'en');
  readonly user = signal<AuthUser | null>(null);

  ngOnInit(): void {
    // The DestroyRef is passed in because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed could not find one by itself.
    this.authService.authStateChange$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((state) => {
      // The signal is set before the dismissal starts, and a record without a user sets it back to
      // null.
      this.user.set(state.user);
      if (state.user) void this.dismiss();
    });
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('auth');
  }

  async dismiss(): Promise<void> {
    const result: DialogResult = { dismissed: true };
    // A rejected dismissal is swallowed, since ngOnInit calls this without awaiting it and the
    // rejection would otherwise go unhandled.
    await this.modalController.dismiss(result).catch(() => undefined);
  }
}
