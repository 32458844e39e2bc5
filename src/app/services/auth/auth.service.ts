import { Injectable, Signal, inject, signal } from '@angular/core';
import { Observable, Subject, concatMap, from, share } from 'rxjs';
import { AuthState, AuthUser, DirectoryEventUser, UserProfileUpdate } from '../models/auth.model';
import { DirectoryClient } from './directory-client.service';

/** The directory's events that change the sign-in state; every other event is ignored. */
const SIGNED_IN_EVENTS = new Set(['signedIn', 'signIn']);
const SIGNED_OUT_EVENTS = new Set(['signedOut', 'signOut']);

/** The sign-in state of the whole app and the account operations. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly directory = inject(DirectoryClient);
  private readonly rawStates = new Subject<AuthState<DirectoryEventUser>>();

  private readonly userState = signal<AuthUser | null | undefined>(undefined);

  /** The last completed signed-in user; null after sign-out; undefined before the first record. */
  readonly currentUser: Signal<AuthUser | null | undefined> = this.userState.asReadonly();

  /** One record at start, then one per sign-in and sign-out; each with the full user once looked up. */
  readonly authStateChange$: Observable<AuthState> = this.rawStates.pipe(
    concatMap((state) => from(this.complete(state))),
    share(),
  );

  constructor() {
    // Keeps the completing step running for listeners that come later.
    this.authStateChange$.subscribe();
    void this.directory.currentUser().then((user) => this.emit(user ? { state: 'signedIn', user } : { state: 'signedOut', user: null }));
    void this.directory.listen((event, data) => {
      if (SIGNED_IN_EVENTS.has(event)) this.emit({ state: 'signedIn', user: (data ?? {}) as DirectoryEventUser });
      else if (SIGNED_OUT_EVENTS.has(event)) this.emit({ state: 'signedOut', user: null });
    });
  }

  get user(): AuthUser | null | undefined {
    return this.userState();
  }

  /** Asks the directory each time. */
  getUser(): Promise<AuthUser | null> {
    return this.directory.currentUser();
  }

  async signOut(): Promise<void> {
    try {
      await this.directory.signOut();
    } catch (error) {
      console.error(error);
    }
  }

  async deleteUser(): Promise<boolean> {
    try {
      await this.directory.deleteUser();
      return true;
    } catch (error) {
      console.error('Error deleting user', error);
      return false;
    }
  }

  async updateUserProfile(attributes: UserProfileUpdate): Promise<unknown> {
    await this.requireUser();
    const values = Object.fromEntries(Object.entries(attributes).filter((entry): entry is [string, string] => entry[1] !== undefined));
    return this.directory.updateUserAttributes(values);
  }

  async changePwd(oldPassword: string, newPassword: string): Promise<unknown> {
    await this.requireUser();
    return this.directory.updatePassword(oldPassword, newPassword);
  }

  private async requireUser(): Promise<AuthUser> {
    const user = await this.directory.currentUser();
    if (!user) throw new Error('The user is not authenticated');
    return user;
  }

  private emit(state: AuthState<DirectoryEventUser>): void {
    this.rawStates.next(state);
  }

  /** A record with a user gets the directory's full user information before it is passed on. */
  private async complete(state: AuthState<DirectoryEventUser>): Promise<AuthState> {
    if (!state.user) {
      this.userState.set(null);
      return { state: state.state, user: null };
    }
    const user = await this.directory.currentUser();
    this.userState.set(user);
    return { state: user ? state.state : 'signedOut', user };
  }
}
