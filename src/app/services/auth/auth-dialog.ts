import { InjectionToken, Type } from '@angular/core';

/** Loads the sign-in dialog's module and gives the component to open; the root module provides it. */
export type AuthDialogLoader = () => Promise<Type<unknown>>;

export const AUTH_DIALOG = new InjectionToken<AuthDialogLoader>('sign-in dialog');
