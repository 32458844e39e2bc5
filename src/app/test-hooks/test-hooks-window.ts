// The test build's hooks on `window`, typed for the app and for the browser tests that call them.

export interface TestHooks {
  /** Delivers an app-link open event as the native bridge would. */
  appUrlOpen(url: string): void;
  /** Presses the hardware back button. */
  backButton(): void;
  /** Opens the sign-in dialog as a page that needs a user would. */
  openAuth(): Promise<void>;
}

declare global {
  interface Window {
    __dovaneTest?: TestHooks;
  }
}
