import { afterAll, afterEach, beforeAll } from 'vitest';
import { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { startTestStandIn, TestStandIn } from './stand-in';

/** A test file's stand-in and browser, set once the file's first `beforeAll` hook has run. */
export interface BrowserSession {
  standIn: TestStandIn;
  browser: Browser;
}

/** Starts a stand-in and a browser before the file's tests, closes each test's pages after it, and both after them. */
export function useBrowserSession(): BrowserSession {
  const session = {} as BrowserSession;
  beforeAll(async () => {
    session.standIn = await startTestStandIn();
    session.browser = await launchBrowser();
  });
  // A test's pages end with it, so that none goes on loading and asking the stand-in beside the next test;
  // tests that run at once close their own.
  afterEach(async ({ task }) => {
    if (task.concurrent) return;
    await Promise.all(session.browser?.contexts().map((context) => context.close()) ?? []);
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.standIn?.close();
  });
  return session;
}
