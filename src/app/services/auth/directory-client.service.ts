import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { DocumentType } from '@aws-amplify/core/internals/utils';
import { afterFirstScreen } from '../scheduling/after-first-screen';
import { AppConfigService } from '../app-config.service';
import { REQUEST_TIME_LIMIT_MS } from '../http/request-time-limit';
import { AuthUser, AuthUserAttributes } from '../models/auth.model';
import type { AmplifyClient } from './amplify-client';

/** A user-data DELETE answers with its status and headers only. */
export interface RestDeleteAnswer {
  statusCode: number;
  headers: Record<string, string>;
}

export type DirectoryEventListener = (event: string, data: unknown) => void;

/** A signed REST request under way: its answer, and a way to give it up. */
interface RestOperation<T> {
  response: Promise<T>;
  cancel: (message?: string) => void;
}

/** A directory call that had no answer within the request time limit. */
export class DirectoryTimeLimitError extends Error {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs} ms`);
  }
}

/** The start of every key under which the directory client keeps the session of an app client. */
const sessionKeyPrefix = (clientId: string): string => `CognitoIdentityServiceProvider.${clientId}.`;
/** The key under which the directory client keeps the name of the last signed-in user of an app client. */
const lastAuthUserKey = (clientId: string): string => `${sessionKeyPrefix(clientId)}LastAuthUser`;

/** The directory's answers to a session it no longer accepts (signed out elsewhere, revoked, expired, account gone). */
const REFUSED_SESSION_ERRORS = new Set(['NotAuthorizedException', 'UserNotFoundException']);
const isRefusedSession = (error: unknown): boolean => error instanceof Error && REFUSED_SESSION_ERRORS.has(error.name);

/**
 * The hosted user directory and its signed REST client, configured once from `userDirectory`.
 * Everything that talks to the directory goes through here, so tests can stand in for it.
 * The client is loaded when the sign-in dialog opens, or once the first screen is drawn when something else needs it;
 * without a stored session nobody is signed in, which is known without it.
 */
@Injectable({ providedIn: 'root' })
export class DirectoryClient {
  private readonly appConfigService = inject(AppConfigService);
  private readonly router = inject(Router);
  private readonly timeLimit = inject(REQUEST_TIME_LIMIT_MS);
  private client?: Promise<AmplifyClient>;
  private readonly listeners: DirectoryEventListener[] = [];
  private lookup?: Promise<AuthUser | null>;

  /** Loads and configures the client at once; the sign-in dialog waits for this before it opens. */
  ready(): Promise<AmplifyClient> {
    this.client ??= import('./amplify-client').then((m) => {
      const client = m.configureAmplify(this.appConfigService.userDirectory, this.appConfigService.amplifyApiAppApiName);
      for (const listener of this.listeners) client.listen(listener);
      return client;
    });
    return this.client;
  }

  /** Whether the directory client has kept a signed-in user in this browser; without one nobody is signed in. */
  hasStoredSession(): boolean {
    try {
      return localStorage.getItem(lastAuthUserKey(this.appConfigService.userDirectory.userPoolClientId)) !== null;
    } catch {
      return true;
    }
  }

  /**
   * The signed-in user with attributes, or null when nobody is signed in or the directory does not answer in
   * time. Calls made while one is under way share its answer. A session the directory refuses is removed, so that it is neither asked about nor signed with again.
   */
  currentUser(): Promise<AuthUser | null> {
    if (!this.client && !this.hasStoredSession()) return Promise.resolve(null);
    this.lookup ??= this.lookUpUser().finally(() => (this.lookup = undefined));
    return this.lookup;
  }

  private async lookUpUser(): Promise<AuthUser | null> {
    try {
      const client = await this.loaded();
      const { userId, username } = await this.limited(client.getCurrentUser());
      const attributes = (await this.limited(client.fetchUserAttributes())) as AuthUserAttributes;
      return { id: userId, username, attributes };
    } catch (error) {
      if (isRefusedSession(error)) this.removeStoredSession();
      return null;
    }
  }

  /** Takes the session's tokens out of the browser's storage, where the directory client reads them at each use. */
  private removeStoredSession(): void {
    const prefix = sessionKeyPrefix(this.appConfigService.userDirectory.userPoolClientId);
    try {
      const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
      for (const key of keys) if (key?.startsWith(prefix)) localStorage.removeItem(key);
    } catch (error) {
      console.error('The refused session could not be removed', error);
    }
  }

  /** The directory's sign-in and sign-out events, from the moment the client is loaded (no event comes before). */
  async listen(listener: DirectoryEventListener): Promise<void> {
    if (!this.client) this.listeners.push(listener);
    else (await this.client).listen(listener);
  }

  async signOut(): Promise<void> {
    await this.limited((await this.loaded()).signOut());
  }

  async deleteUser(): Promise<void> {
    await this.limited((await this.loaded()).deleteUser());
  }

  async updateUserAttributes(attributes: Record<string, string>): Promise<unknown> {
    return this.limited((await this.loaded()).updateUserAttributes({ userAttributes: attributes }));
  }

  async updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    await this.limited((await this.loaded()).updatePassword({ oldPassword, newPassword }));
  }

  async restGet<T>(apiName: string, path: string): Promise<T> {
    const { body } = await this.limitedRest((await this.loaded()).get({ apiName, path }));
    return (await body.json()) as T;
  }

  async restPost<T>(apiName: string, path: string, body: object): Promise<T> {
    const answer = await this.limitedRest((await this.loaded()).post({ apiName, path, options: { body: body as DocumentType } }));
    return (await answer.body.json()) as T;
  }

  async restDel(apiName: string, path: string): Promise<RestDeleteAnswer> {
    const { statusCode, headers } = await this.limitedRest((await this.loaded()).del({ apiName, path }));
    return { statusCode, headers };
  }

  /** A signed request under the time limit; one without an answer in time is given up. */
  private limitedRest<T>(operation: RestOperation<T>): Promise<T> {
    return this.limited(operation.response, () => operation.cancel('time limit'));
  }

  /**
   * The answer of a directory call, or a `DirectoryTimeLimitError` once the request time limit has passed without one,
   * so that no page waits on the directory for good.
   */
  private async limited<T>(response: Promise<T>, giveUp?: () => void): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        giveUp?.();
        reject(new DirectoryTimeLimitError(this.timeLimit));
      }, this.timeLimit);
    });
    try {
      return await Promise.race([response, expired]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** The client for work that can wait: loaded once the first screen is drawn, unless already loaded. */
  private async loaded(): Promise<AmplifyClient> {
    if (!this.client) await afterFirstScreen(this.router);
    return this.ready();
  }
}
