import { Injectable, inject } from '@angular/core';
import type { DocumentType } from '@aws-amplify/core/internals/utils';
import { AppConfigService } from '../app-config.service';
import { AuthUser, AuthUserAttributes } from '../models/auth.model';
import type { AmplifyClient } from './amplify-client';

/** A user-data DELETE answers with its status and headers only. */
export interface RestDeleteAnswer {
  statusCode: number;
  headers: Record<string, string>;
}

export type DirectoryEventListener = (event: string, data: unknown) => void;

/**
 * The hosted user directory and its signed REST client, configured once from `userDirectory`.
 * Everything that talks to the directory goes through here, so tests can stand in for it.
 */
@Injectable({ providedIn: 'root' })
export class DirectoryClient {
  private readonly appConfigService = inject(AppConfigService);
  private client?: Promise<AmplifyClient>;

  /** Loads and configures the client; the sign-in dialog waits for this before it opens. */
  ready(): Promise<AmplifyClient> {
    this.client ??= import('./amplify-client').then((m) =>
      m.configureAmplify(this.appConfigService.userDirectory, this.appConfigService.amplifyApiAppApiName),
    );
    return this.client;
  }

  /** The signed-in user with attributes, or null when nobody is signed in. */
  async currentUser(): Promise<AuthUser | null> {
    try {
      const client = await this.ready();
      const { userId, username } = await client.getCurrentUser();
      const attributes = (await client.fetchUserAttributes()) as AuthUserAttributes;
      return { id: userId, username, attributes };
    } catch {
      return null;
    }
  }

  /** The directory's sign-in and sign-out events. */
  async listen(listener: DirectoryEventListener): Promise<void> {
    (await this.ready()).listen(listener);
  }

  async signOut(): Promise<void> {
    await (await this.ready()).signOut();
  }

  async deleteUser(): Promise<void> {
    await (await this.ready()).deleteUser();
  }

  async updateUserAttributes(attributes: Record<string, string>): Promise<unknown> {
    return (await this.ready()).updateUserAttributes({ userAttributes: attributes });
  }

  async updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    await (await this.ready()).updatePassword({ oldPassword, newPassword });
  }

  async restGet<T>(apiName: string, path: string): Promise<T> {
    const { body } = await (await this.ready()).get({ apiName, path }).response;
    return (await body.json()) as T;
  }

  async restPost<T>(apiName: string, path: string, body: object): Promise<T> {
    const answer = await (await this.ready()).post({ apiName, path, options: { body: body as DocumentType } }).response;
    return (await answer.body.json()) as T;
  }

  async restDel(apiName: string, path: string): Promise<RestDeleteAnswer> {
    const { statusCode, headers } = await (await this.ready()).del({ apiName, path }).response;
    return { statusCode, headers };
  }
}
