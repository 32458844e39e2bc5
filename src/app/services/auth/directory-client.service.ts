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

/** The key under which the directory client keeps the name of the last signed-in user of an app client. */
const lastAuthUserKey = (clientId: string): string => `CognitoIdentityServiceProvider.${clientId}.LastAuthUser`;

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

  /** The signed-in user with attributes, or null when nobody is signed in. */
  async currentUser(): Promise<AuthUser | null> {
    if (!this.client && !this.hasStoredSession()) return null;
    try {
      const client = await this.loaded();
      const { userId, username } = await client.getCurrentUser();
      const attributes = (await client.fetchUserAttributes()) as AuthUserAttributes;
      return { id: userId, username, attributes };
    } catch {
      return null;
    }
  }

  /** The directory's sign-in and sign-out events, from the moment the client is loaded (no event comes before). */
  async listen(listener: DirectoryEventListener): Promise<void> {
    if (!this.client) this.listeners.push(listener);
    else (await this.client).listen(listener);
  }

  async signOut(): Promise<void> {
    await (await this.loaded()).signOut();
  }

  async deleteUser(): Promise<void> {
    await (await this.loaded()).deleteUser();
  }

  async updateUserAttributes(attributes: Record<string, string>): Promise<unknown> {
    return (await this.loaded()).updateUserAttributes({ userAttributes: attributes });
  }

  async updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    await (await this.loaded()).updatePassword({ oldPassword, newPassword });
  }

  async restGet<T>(apiName: string, path: string): Promise<T> {
    const { body } = await this.limited((await this.loaded()).get({ apiName, path }));
    return (await body.json()) as T;
  }

  async restPost<T>(apiName: string, path: string, body: object): Promise<T> {
    const answer = await this.limited((await this.loaded()).post({ apiName, path, options: { body: body as DocumentType } }));
    return (await answer.body.json()) as T;
  }

  async restDel(apiName: string, path: string): Promise<RestDeleteAnswer> {
    const { statusCode, headers } = await this.limited((await this.loaded()).del({ apiName, path }));
    return { statusCode, headers };
  }

  /** The answer of a request, or a failure once the request time limit has passed without one (the request is given up). */
  private async limited<T>(operation: RestOperation<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        operation.cancel('time limit');
        reject(new Error(`No answer within ${this.timeLimit} ms`));
      }, this.timeLimit);
    });
    try {
      return await Promise.race([operation.response, expired]);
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
