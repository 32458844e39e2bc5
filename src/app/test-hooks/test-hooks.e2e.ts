import { Injector } from '@angular/core';
import { App } from '@capacitor/app';
import { UtilsService } from '../services/utils.service';

interface TestHooks {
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

type ListenerCarrier = { notifyListeners(event: string, data: unknown): void };

/** Present in test builds only. */
export function installTestHooks(injector: Injector): void {
  window.__dovaneTest = {
    appUrlOpen: (url) => (App as unknown as ListenerCarrier).notifyListeners('appUrlOpen', { url }),
    backButton: () => document.dispatchEvent(new Event('backbutton')),
    openAuth: () => injector.get(UtilsService).presentAuthModal(),
  };
}
