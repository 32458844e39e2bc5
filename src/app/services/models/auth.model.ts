import { LanguageCode } from './app-config.model';

/** The user attributes the app reads; the directory adds its own (`sub`, `email_verified`). */
export interface AuthUserAttributes {
  email?: string;
  name?: string;
  phone_number?: string;
  'custom:language'?: LanguageCode | string;
  [attribute: string]: string | undefined;
}

/** The signed-in user as the directory describes it. */
export interface AuthUser {
  id: string;
  username: string;
  attributes: AuthUserAttributes;
}

/** What the directory's sign-in event carries; it may lack `id` and `attributes`. */
export interface DirectoryEventUser {
  id?: string;
  username?: string;
  userId?: string;
  attributes?: AuthUserAttributes;
}

export type AuthStateName = 'signedIn' | 'signedOut';

export interface AuthState<U = AuthUser> {
  state: AuthStateName;
  user: U | null;
}

/** The profile page's attribute update. */
export interface UserProfileUpdate {
  name?: string;
  phone_number?: string;
}

/** The dialog's close result. */
export interface DialogResult {
  dismissed: true;
}
