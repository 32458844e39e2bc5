import { Event, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { afterFirstPaint } from './after-first-paint';

let firstScreen: Promise<void> | undefined;

const navigationDone = (event: Event): boolean =>
  event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError;

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve);
  });
}

/**
 * Resolves once the first page the router opens has been drawn, the document has loaded and the browser is idle, so
 * that work started then does not hold the first screen back.
 */
export function afterFirstScreen(router: Router): Promise<void> {
  firstScreen ??= Promise.all([firstValueFrom(router.events.pipe(filter(navigationDone))), pageLoaded()])
    .then(() => new Promise<void>((resolve) => afterFirstPaint(resolve)))
    .then(whenIdle);
  return firstScreen;
}
