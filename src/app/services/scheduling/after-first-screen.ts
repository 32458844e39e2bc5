import { Signal, inject, signal } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { afterFirstPaint } from './after-first-paint';
import { whenIdle } from './when-idle';

/** The longest a first screen's own content (its map tiles, its first photos) holds the work that waits for it. */
export const FIRST_SCREEN_HOLD_LIMIT_MS = 3000;

interface FirstScreen {
  drawn: Promise<void>;
  holds: Promise<unknown>[];
  ended: boolean;
}

// One first screen per router: the app has one; each test bed has its own.
const firstScreens = new WeakMap<Router, FirstScreen>();

const navigationDone = (event: Event): boolean =>
  event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError;

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

const painted = (): Promise<void> => new Promise((resolve) => afterFirstPaint(resolve));
const idle = (): Promise<void> => new Promise((resolve) => whenIdle(resolve));
const limited = (hold: Promise<unknown>): Promise<unknown> =>
  Promise.race([hold, new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_HOLD_LIMIT_MS))]);

function firstScreenOf(router: Router): FirstScreen {
  let screen = firstScreens.get(router);
  if (!screen) {
    const firstNavigation = router.navigated ? Promise.resolve() : firstValueFrom(router.events.pipe(filter(navigationDone)));
    const holds: Promise<unknown>[] = [];
    const shown = Promise.all([firstNavigation, pageLoaded()]).then(painted).then(idle);
    // Holds taken while the page was drawn are waited for, and so are any they bring in turn; then two frames, as a large
    // image can reach the screen a frame after the one that follows its decoding.
    const held = async (): Promise<void> => {
      while (holds.length > 0) await Promise.all(holds.splice(0).map(limited));
      current.ended = true;
    };
    const current: FirstScreen = { holds, ended: false, drawn: shown.then(held).then(painted).then(painted).then(idle) };
    screen = current;
    firstScreens.set(router, screen);
  }
  return screen;
}

/**
 * Resolves once the first page the router opens has been drawn with the content it holds for, the document has loaded
 * and the browser is idle, so that work started then does not hold the first screen back.
 */
export function afterFirstScreen(router: Router): Promise<void> {
  return firstScreenOf(router).drawn;
}

/**
 * Counts the content as part of the first screen while that is still being drawn: the work waiting for the first
 * screen waits for it too, for at most `FIRST_SCREEN_HOLD_LIMIT_MS`. Later, it changes nothing.
 */
export function holdFirstScreen(router: Router, content: Promise<unknown>): void {
  const screen = firstScreenOf(router);
  // A hold that fails holds no longer, and is no failure of its own.
  if (!screen.ended) screen.holds.push(content.catch(() => undefined));
}

/** True once `afterFirstScreen` has resolved: for `@defer (prefetch when …)` and other template triggers. */
export function firstScreenDrawn(router: Router = inject(Router)): Signal<boolean> {
  const drawn = signal(false);
  void afterFirstScreen(router).then(() => drawn.set(true));
  return drawn.asReadonly();
}
