/*
 * Works the sign-in dialog in a browser and compares what the page shows with what the server
 * keeps in its data folder. The first test takes one account from sign-up through sign-out and a
 * refused password to a restored session, each step building on the state left by the one before.
 * The second ends a session from outside the page and follows the app as it drops the stored
 * tokens and goes on as a guest.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { TEST_MODE_CODE } from '../../server/services/user-pool/pool-settings';
import { callPool, createUser } from '../../server/services/user-pool/testing/pool-client';
import { storedAccount } from '../../server/services/user-pool/testing/stored-accounts';
import { Account } from '../../server/services/user-pool/user-pool';
import { USER_EVENTS_FILE } from '../../server/services/user-data/user-data-routes';
import { authDialog, finishSignIn, openAuthDialog, signInThroughDialog, submitSignIn } from './support/auth-dialog';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';

const session = useBrowserSession();

/** The tracker's queue on the page's window. */
type TrackerWindow = Window & { dataLayer?: IArguments[] };

/**
 * The first test creates this account through the dialog, and account finds it by the same
 * address. The second test makes one of its own.
 */
const EMAIL = 'mei.chan@example.com';
const PASSWORD = 'harbour88';

/**
 * A function, so that each use reads the account as it stands then; before the sign-up there is
 * none.
 */
const account = (): Account | undefined => storedAccount(session.standIn.standIn.ctx.dataDir, EMAIL);

/**
 * The file holds one JSON object on each line. trim removes the final line break, which would
 * otherwise leave an empty last entry that JSON.parse refuses. The file must exist and hold an
 * event by the time this is called.
 */
const userEvents = (): { eventType: string; cognitoUserId: string }[] =>
  readFileSync(join(session.standIn.standIn.ctx.dataDir, USER_EVENTS_FILE), 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line));

describe('sign-in dialog', () => {
  it('signs up in traditional Chinese, confirms, signs out, refuses a wrong password, signs in and stays signed in', async () => {
    // The browser's locale makes the app open in traditional Chinese, so the labels below are
    // Chinese and the account is stored with the language 'zh-hant'.
    const { page, context, errors } = await newAppPage(session.browser, {
      locale: 'zh-TW',
      permissions: ['geolocation'],
      geolocation: { latitude: 43.6532, longitude: -79.3832 },
    });
    await openApp(page, session.standIn.url);
    await expect.poll(() => page.locator('ion-tab-button ion-label').first().innerText()).toBe('精選');

    await openAuthDialog(page);
    await expect(authDialog(page).locator('ion-title').innerText()).resolves.toBe('身分驗證');
    // No site tag is configured: no tracker script, but the views reach the tracker's queue.
    const views = () =>
      page.evaluate(() =>
        ((window as TrackerWindow).dataLayer ?? [])
          .map((entry) => Array.from(entry))
          .filter((command) => command[1] === 'page_view')
          .map((command) => command[2]),
      );
    // A queue entry is the arguments of one call, with 'page_view' in second place and the details
    // in third. Other views may stand in between, so the test asks just that these two are
    // present.
    await expect.poll(views).toEqual(expect.arrayContaining([{ page_title: 'App Start' }, { page_title: 'AuthPage' }]));
    expect(await page.locator('script[src*="gtag"]').count()).toBe(0);
    await authDialog(page).getByRole('tab', { name: '建立帳戶' }).click();
    const signUp = authDialog(page).locator('form');
    await signUp.locator('input[name="name"]').fill('陳美玲');
    await signUp.locator('input[name="email"]').fill(EMAIL);
    await signUp.locator('input[name="password"]').fill(PASSWORD);
    await signUp.locator('input[name="confirm_password"]').fill(PASSWORD);
    await signUp.locator('button[type="submit"]').click();

    // The code is a constant taken from the pool's settings, so no message has to be read.
    await authDialog(page).locator('input[name="confirmation_code"]').fill(TEST_MODE_CODE);
    await expect(authDialog(page).getByRole('button', { name: '返回登入' }).isVisible()).resolves.toBe(true);
    await authDialog(page).locator('button[type="submit"]').click();
    // The dialog closes by itself after the confirmation, and opening it again below shows the
    // welcome text: confirming also signs the user in, with no second form.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    // Read from the server's own record, which keeps the verified mark as the text 'true', not as
    // a boolean.
    expect(account()?.attributes).toMatchObject({
      'custom:language': 'zh-hant',
      name: '陳美玲',
      email_verified: 'true',
    });

    await openAuthDialog(page);
    await expect.poll(() => authDialog(page).getByText('歡迎回來!').isVisible()).toBe(true);
    await authDialog(page).getByRole('button', { name: '登出' }).click();
    await authDialog(page).locator('input[name="username"]').waitFor();

    // A refused password must leave the dialog open, since the next step signs in without opening
    // it again.
    await submitSignIn(page, EMAIL, 'not-my-password');
    await expect.poll(() => authDialog(page).getByText('電郵或密碼不正確。').isVisible()).toBe(true);

    await finishSignIn(page, EMAIL, PASSWORD);

    // After the reload nothing is left in memory, so the welcome text shows that the session was
    // restored from storage.
    await page.reload();
    await openApp(page, session.standIn.url);
    await openAuthDialog(page);
    await expect.poll(() => authDialog(page).getByText('歡迎回來!').isVisible()).toBe(true);

    // The user-data service takes a signed-in user's events only with that user's ID token.
    const sub = account()?.sub;
    // The right password is submitted through the sign-in form just once, so three events mean
    // that other ways into the signed-in state are logged as logins too. The id comes from the
    // stored account, so events under another id do not count.
    await expect
      .poll(() => userEvents().filter((e) => e.eventType === 'login' && e.cognitoUserId === sub).length)
      .toBeGreaterThanOrEqual(3);
    expect(userEvents().some((e) => e.eventType === 'logout')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends a session the directory refuses once, and posts the usage records as a guest', async () => {
    const email = 'signed.elsewhere@example.com';
    const password = 'riverdale9';
    // Made by direct calls to the pool, so the dialog is needed for the sign-in alone.
    await createUser(session.standIn.url, email, password, TEST_MODE_CODE);
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/tabs/more');
    await signInThroughDialog(page, email, password);
    const sessionKeys = () =>
      page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CognitoIdentityServiceProvider.')));
    // The count is checked while signed in, so that the empty list later means the entries were
    // removed and not that there were none.
    await expect.poll(() => sessionKeys().then((keys) => keys.length)).toBe(6);
    // Signed out on another device: every token of the session is revoked.
    const accessToken = await page.evaluate(
      () => localStorage.getItem(Object.keys(localStorage).find((key) => key.endsWith('.accessToken')) ?? '') ?? '',
    );
    // Sent by the test and not by the page, which therefore still holds its tokens and learns of
    // the sign-out when the pool next refuses it.
    expect((await callPool(session.standIn.url, 'GlobalSignOut', { AccessToken: accessToken })).status).toBe(200);

    const refusals: string[] = [];
    const records: { status: number; signed: boolean; cognitoUserId: unknown }[] = [];
    // Attached before the reload, so that the first refused call and the records sent during
    // start-up are seen as well.
    page.on('response', async (response) => {
      const request = response.request();
      const path = new URL(response.url()).pathname;
      // The target header names the operation of a pool call, which the shared path does not tell.
      if (path === '/api/cognito' && response.status() >= 400) refusals.push(String(request.headers()['x-amz-target']));
      if (path === '/api/user/userLogPublic') {
        const { cognitoUserId } = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
        records.push({ status: response.status(), signed: 'authorization' in request.headers(), cognitoUserId });
      }
    });
    await page.reload();
    await openApp(page, session.standIn.url, '/tabs/more');
    await expect.poll(sessionKeys).toEqual([]);
    for (const tab of ['new-release', 'market-trends', 'more']) {
      // The wait is set up before the click; a response that came between the click and a later
      // wait would be missed.
      const posted = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/user/userLogPublic');
      await page.click(`ion-tab-button[data-tab="${tab}"]`);
      await posted;
    }
    // Exactly one entry: after the first refusal the app must not try the revoked tokens again,
    // neither on start-up nor on the tab changes.
    expect(refusals).toEqual(['AWSCognitoIdentityProviderService.GetUser']);
    // The three tab clicks account for three records, so at least one more has to come from
    // opening the app.
    expect(records.length).toBeGreaterThanOrEqual(4);
    // Keeps the records that break the guest rule, so a failure prints the offending ones. A
    // request with an authorization header is one of them.
    expect(records.filter((r) => r.status !== 200 || r.signed || r.cognitoUserId !== '')).toEqual([]);
    await expect(page.locator('app-more').innerText()).resolves.toContain('Guest');
    expect(errors).toEqual([]);
  });
});
