import { execSync } from 'node:child_process';
import { Browser, BrowserContext, BrowserContextOptions, chromium, Page } from 'playwright-core';

export function chromiumPath(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/** Headless Debian chromium with a fresh profile and no background traffic. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors seen so far. */
  errors: Error[];
}

/** A fresh context (own storage) with a phone-sized window unless told otherwise. */
export async function newAppPage(browser: Browser, options: BrowserContextOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 }, locale: 'en-US', ...options });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

/** Opens an in-app path and waits until the app has shown its tab bar or another page. */
export async function openApp(page: Page, baseUrl: string, path = '/'): Promise<void> {
  await page.goto(`${baseUrl}${path}`);
  await page.waitForSelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)', { state: 'attached' });
}
