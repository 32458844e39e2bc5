import { signal } from '@angular/core';
import { Subject } from 'rxjs';
import { AuthState, AuthUser } from '../../models/auth.model';

/** Stands in for `AuthService` in unit tests: `states.next` moves the sign-in state, as a completed record would. */
export class FakeAuthService {
  readonly states = new Subject<AuthState>();
  readonly authStateChange$ = this.states.asObservable();
  private readonly userState = signal<AuthUser | null | undefined>(undefined);
  readonly currentUser = this.userState.asReadonly();

  /** Undefined leaves the sign-in state unknown, as before the directory's first answer. */
  constructor(user?: AuthUser | null) {
    this.userState.set(user);
    // Subscribed first, so the user is current before any other listener hears of the record.
    this.states.subscribe((state) => this.userState.set(state.user));
  }

  get user(): AuthUser | null | undefined {
    return this.userState();
  }

  set user(user: AuthUser | null | undefined) {
    this.userState.set(user);
  }

  getUser(): Promise<AuthUser | null> {
    return Promise.resolve(this.userState() ?? null);
  }
}
