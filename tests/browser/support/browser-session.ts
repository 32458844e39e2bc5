import { afterAll, beforeAll } from 'vitest';
import { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { startTestStandIn, TestStandIn } from './stand-in';

/** A test file's stand-in and browser, set once the file's first `beforeAll` hook has run. */
export interface BrowserSession {
  standIn: TestStandIn;
  browser: Browser;
}

/** Starts a stand-in and a browser before the file's tests and closes both after them. */
export function useBrowserSession(): BrowserSession {
  const session = {} as BrowserSession;
  beforeAll(async () => {
    session.standIn = await startTestStandIn();
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.standIn?.close();
  });
  return session;
}
