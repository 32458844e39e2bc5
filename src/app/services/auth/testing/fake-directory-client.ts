/*
 * Keeps the directory's part of a unit test in memory: a test sets the user, the replies and the
 * failures beforehand and reads the recorded calls afterwards. The REST methods share one private
 * step that records the call first and then fails or replies. Listeners run synchronously inside
 * `fire`.
 */
import { AuthUser } from '../../models/auth.model';
import { DirectoryEventListener, RestDeleteAnswer } from '../directory-client.service';

export interface RestCall {
  method: 'GET' | 'POST' | 'DELETE';
  apiName: string;
  path: string;
  body?: object;
}

/** Stands in for the user directory in unit tests: a current user, events on demand, recorded REST calls. */
export class FakeDirectoryClient {
  current: AuthUser | null = null;
  readonly calls: RestCall[] = [];
  /** Set to make the next REST calls fail. */
  restFailure: Error | null = null;
  /**
   * Keyed by method and path with a space between, such as "GET /bookmarks/42"; the API name plays
   * no part in the match.
   */
  restReplies: Record<string, unknown> = {};
  signOutFailure: Error | null = null;
  private readonly listeners: DirectoryEventListener[] = [];

  ready(): Promise<void> {
    return Promise.resolve();
  }

  async currentUser(): Promise<AuthUser | null> {
    return this.current;
  }

  async listen(listener: DirectoryEventListener): Promise<void> {
    this.listeners.push(listener);
  }

  fire(event: string, data?: unknown): void {
    for (const listener of this.listeners) listener(event, data);
  }

  async signOut(): Promise<void> {
    // Thrown before anything changes, so after a failed sign-out the user is still current and no
    // listener has been called.
    if (this.signOutFailure) throw this.signOutFailure;
    // Cleared before the event, so a listener that looks the user up finds nobody.
    this.current = null;
    this.fire('signedOut');
  }

  async deleteUser(): Promise<void> {
    if (!this.current) throw new Error('not signed in');
    this.current = null;
  }

  async updateUserAttributes(attributes: Record<string, string>): Promise<unknown> {
    return attributes;
  }

  async updatePassword(): Promise<void> {
    return undefined;
  }

  async restGet<T>(apiName: string, path: string): Promise<T> {
    return this.answer({ method: 'GET', apiName, path }) as T;
  }

  async restPost<T>(apiName: string, path: string, body: object): Promise<T> {
    return this.answer({ method: 'POST', apiName, path, body }) as T;
  }

  async restDel(apiName: string, path: string): Promise<RestDeleteAnswer> {
    return this.answer({ method: 'DELETE', apiName, path }) as RestDeleteAnswer;
  }

  /** The bodies of the user events posted so far. */
  userEvents(): Record<string, unknown>[] {
    return this.calls.filter((c) => c.path === '/userLogPublic').map((c) => c.body as Record<string, unknown>);
  }

  private answer(call: RestCall): unknown {
    this.calls.push(call);
    // The call is already recorded here, so failed calls can be counted too. User events are
    // answered even while a failure is set.
    if (this.restFailure && call.path !== '/userLogPublic') throw this.restFailure;
    return this.restReplies[`${call.method} ${call.path}`] ?? (call.method === 'DELETE' ? { statusCode: 200, headers: {} } : {});
  }
}

export const ANA: AuthUser = {
  id: '5f0c8a1e-2b3d-4c5e-8f90-a1b2c3d4e5f6',
  username: '5f0c8a1e-2b3d-4c5e-8f90-a1b2c3d4e5f6',
  attributes: { email: 'ana@example.com', name: 'Ana Li', 'custom:language': 'zh-hant' },
};

/** Lets pending promise callbacks run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
