/*
 * Puts functions on window through which browser tests fire platform events and open the sign-in
 * dialog.
 */
import { Injector } from '@angular/core';
import { App } from '@capacitor/app';
import { UtilsService } from '../services/utils.service';
import './test-hooks-window';

/**
 * The declared type of App does not offer notifyListeners, hence the cast.
 */
type ListenerCarrier = { notifyListeners(event: string, data: unknown): void };

/** Present in test builds only. */
export function installTestHooks(injector: Injector): void {
  window.__dovaneTest = {
    appUrlOpen: (url) => (App as unknown as ListenerCarrier).notifyListeners('appUrlOpen', { url }),
    backButton: () => document.dispatchEvent(new Event('backbutton')),
    // The service is looked up at the call, not when the hooks are installed.
    openAuth: () => injector.get(UtilsService).presentAuthModal(),
  };
}
