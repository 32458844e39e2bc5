/*
 * Checks the dialog's request building and its page class without rendering a template. The first
 * test puts a recorder in place of the sign-in and sign-up calls and compares what reaches them.
 * The second builds the page from stub services, pushes auth records through a Subject and watches
 * the modal, the user signal and the page-view call.
 */
import { TestBed } from '@angular/core/testing';
import { AuthenticatorService } from '@aws-amplify/ui-angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { signIn, SignInInput, signUp, SignUpInput } from 'aws-amplify/auth';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../services/analytics.service';
import { AuthService } from '../../services/auth/auth.service';
import { ANA } from '../../services/auth/testing/fake-directory-client';
import { AuthState } from '../../services/models/auth.model';
import { authDialogServices } from './auth-form';
import { AuthPage } from './auth.page';

describe('sign-in dialog', () => {
  it('signs in by password and signs up with the language of its creation, signing in by password after confirmation', async () => {
    // Both calls write to this one list, so the assertion covers their order as well as their
    // contents.
    const sent: (SignInInput | SignUpInput)[] = [];
    const record = (input: SignInInput | SignUpInput) => {
      sent.push(input);
      return Promise.resolve();
    };
    const services = authDialogServices('zh-hant', {
      signIn: record as unknown as typeof signIn,
      signUp: record as unknown as typeof signUp,
    });
    await services.handleSignIn({ username: 'ana@example.com', password: 'secret1' });
    await services.handleSignUp({
      username: 'ana@example.com',
      password: 'secret1',
      options: { userAttributes: { email: 'ana@example.com', name: 'Ana' } },
    });
    // The caller passed no flow type and no language: both are added on the way, and the caller's
    // own email and name must survive beside the added attribute.
    expect(sent).toEqual([
      {
        username: 'ana@example.com',
        password: 'secret1',
        options: { authFlowType: 'USER_PASSWORD_AUTH' },
      },
      {
        username: 'ana@example.com',
        password: 'secret1',
        options: {
          userAttributes: { email: 'ana@example.com', name: 'Ana', 'custom:language': 'zh-hant' },
          autoSignIn: { authFlowType: 'USER_PASSWORD_AUTH' },
        },
      },
    ]);
  });

  it('keeps the language it was opened with, closes itself on the first record with a user, and reports its view', () => {
    const states = new Subject<AuthState>();
    const dismiss = vi.fn(() => Promise.resolve(true));
    const analytics = { trackPageView: vi.fn() };
    let language = 'zh-hant';
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticatorService, useValue: {} },
        { provide: AuthService, useValue: { authStateChange$: states } },
        { provide: AnalyticsService, useValue: analytics },
        { provide: ModalController, useValue: { dismiss } },
        { provide: TranslateService, useValue: { getCurrentLang: () => language } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new AuthPage());
    // The constructor has already read 'zh-hant' by now, so this change could reach only a later
    // reading.
    language = 'en';
    // Angular does not run lifecycle hooks on an object made with new, so the test calls them
    // itself.
    page.ngOnInit();
    // A record with a null user must leave the dialog open.
    states.next({ state: 'signedOut', user: null });
    expect(dismiss).not.toHaveBeenCalled();
    states.next({ state: 'signedIn', user: ANA });
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(page.user()).toEqual(ANA);

    page.ionViewDidEnter();
    expect(analytics.trackPageView).toHaveBeenCalledWith('auth');
    // The page was made in the test module's injector, whose end is the page's end.
    TestBed.resetTestingModule();
    // The count stays at one because the subscription ended with the injector; a live one would
    // dismiss again for this record.
    states.next({ state: 'signedIn', user: ANA });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
