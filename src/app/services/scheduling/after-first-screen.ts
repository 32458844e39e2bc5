import { Event, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { afterFirstPaint } from './after-first-paint';
import { whenIdle } from './when-idle';

// One first screen per router: the app has one; each test bed has its own.
const firstScreens = new WeakMap<Router, Promise<void>>();

const navigationDone = (event: Event): boolean =>
  event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError;

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Resolves once the first page the router opens has been drawn, the document has loaded and the browser is idle, so
 * that work started then does not hold the first screen back.
 */
export function afterFirstScreen(router: Router): Promise<void> {
  let firstScreen = firstScreens.get(router);
  if (!firstScreen) {
    const firstNavigation = router.navigated ? Promise.resolve() : firstValueFrom(router.events.pipe(filter(navigationDone)));
    firstScreen = Promise.all([firstNavigation, pageLoaded()])
      .then(() => new Promise<void>((resolve) => afterFirstPaint(resolve)))
      .then(() => new Promise<void>((resolve) => whenIdle(resolve)));
    firstScreens.set(router, firstScreen);
  }
  return firstScreen;
}
