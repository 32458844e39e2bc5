/*
 * Takes the profile form through a browser and checks both what the page shows and what the server
 * has stored for the account. The first test leads one account through sign-up, a change of name
 * and phone, a change of password and deletion, so each stage needs the one before it. The other
 * two create users of their own with `createUser` and sign in through the dialog, which keeps them
 * independent of that account. Page values are read through `field` and the toasts, stored values
 * through `storedAttributes`.
 */
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { TEST_MODE_CODE } from '../../server/services/user-pool/pool-settings';
import { createUser } from '../../server/services/user-pool/testing/pool-client';
import { storedAccount } from '../../server/services/user-pool/testing/stored-accounts';
import { authDialog, openAuthDialog, signInThroughDialog, signUpThroughDialog, submitSignIn } from './support/auth-dialog';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';

const session = useBrowserSession();

const EMAIL = 'li.wong@example.com';
const PASSWORD = 'yonge2024';
const NEW_PASSWORD = 'bloor2025';

const profile = (page: Page) => page.locator('app-profile');
/**
 * The id sits on an outer element and the native input is inside it, which is the one Playwright
 * can fill and read.
 */
const field = (page: Page, id: string) => profile(page).locator(`#${id} input`);
/** The app's time limit on a directory call (15 s), with room for a loaded machine. */
const ANSWER_WAIT_MS = 45_000;
/**
 * A string given to `hasText` matches any part of the text and ignores case.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Gives undefined when no account is found, which the check after the deletion relies on. It reads
 * the state at the moment of the call, so call it after the toast that confirms a change.
 */
const storedAttributes = (email = EMAIL): Record<string, string> | undefined =>
  storedAccount(session.standIn.standIn.ctx.dataDir, email)?.attributes;

async function openProfile(page: Page): Promise<void> {
  await openApp(page, session.standIn.url, '/profile');
  await field(page, 'profile-name').waitFor();
}

/**
 * Waiting for the toast to leave matters because "Update success!" is expected twice in one test:
 * a first toast still on the page would satisfy the second wait.
 */
async function toastShown(page: Page, text: string): Promise<void> {
  await toast(page, text).waitFor({ state: 'attached' });
  await toast(page, text).waitFor({ state: 'detached' });
}

describe('profile page', () => {
  it('changes name and phone, refuses a wrong password, changes it, and deletes the account', async () => {
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url);
    await signUpThroughDialog(page, { name: 'Li Wong', email: EMAIL, password: PASSWORD });

    await openProfile(page);
    // The input can be there before its value is, hence the poll. Once the name has arrived the
    // phone is read without one.
    await expect.poll(() => field(page, 'profile-name').inputValue()).toBe('Li Wong');
    await expect(field(page, 'profile-phone').inputValue()).resolves.toBe('');
    await field(page, 'profile-name').fill('Li Ka Wong');
    await profile(page).locator('ion-select.dial-code').click();
    await page.locator('ion-popover ion-radio', { hasText: /^\+852$/ }).click();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await field(page, 'profile-phone').fill('9123-4567');
    await profile(page).locator('ion-button.update-profile').click();
    await toastShown(page, 'Update success!');
    // The chosen dialling code is put in front and the hyphen dropped: `+852` and `9123-4567` are
    // stored as `+85291234567`.
    expect(storedAttributes()).toMatchObject({ name: 'Li Ka Wong', phone_number: '+85291234567' });

    // After a reload the values can no longer come from the form's earlier state. The stored
    // number has to be split again into `+852` and `91234567`.
    await page.reload();
    await openProfile(page);
    await expect.poll(() => field(page, 'profile-name').inputValue()).toBe('Li Ka Wong');
    await expect(field(page, 'profile-phone').inputValue()).resolves.toBe('91234567');
    await expect(
      profile(page)
        .locator('ion-select.dial-code')
        .evaluate((s) => (s as HTMLIonSelectElement).value),
    ).resolves.toBe('+852');

    const update = profile(page).locator('ion-button.update-password');
    await field(page, 'current-password').fill('not-my-password');
    await field(page, 'new-password').fill(NEW_PASSWORD);
    // Only the beginning of the new password, so the two fields differ and the mismatch message
    // has to show.
    await field(page, 'repeat-password').fill('bloor');
    await expect(profile(page).locator('.mismatch').innerText()).resolves.toContain("Password doesn't match.");
    await field(page, 'repeat-password').fill(NEW_PASSWORD);
    await profile(page).locator('.mismatch').waitFor({ state: 'detached' });
    await update.click();
    await toastShown(page, 'Incorrect password.');
    // A refusal empties the current password but keeps the new one, which is why only the current
    // password is filled in again below.
    await expect(field(page, 'current-password').inputValue()).resolves.toBe('');
    await expect(field(page, 'new-password').inputValue()).resolves.toBe(NEW_PASSWORD);

    await field(page, 'current-password').fill(PASSWORD);
    await update.click();
    await toastShown(page, 'Update success!');
    await expect(field(page, 'new-password').inputValue()).resolves.toBe('');

    // The new password signs in, the old one no longer does.
    await openAuthDialog(page);
    await authDialog(page).getByRole('button', { name: 'Sign Out' }).click();
    await authDialog(page).locator('input[name="username"]').waitFor();
    // The old password goes first: its refusal leaves the dialog open for the second attempt, and
    // the dialog closing is the sign that the new password was accepted.
    await submitSignIn(page, EMAIL, PASSWORD);
    await authDialog(page)
      .getByText(/Incorrect (username or )?password/)
      .waitFor();
    await submitSignIn(page, EMAIL, NEW_PASSWORD);
    await page.locator('ion-modal').waitFor({ state: 'detached' });

    await profile(page).locator('ion-button.delete-account').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await toastShown(page, 'Account deleted.');
    expect(storedAttributes()).toBeUndefined();
    await openAuthDialog(page);
    await submitSignIn(page, EMAIL, NEW_PASSWORD);
    // This message, unlike one about a wrong password, shows that the account itself is gone.
    await expect.poll(() => authDialog(page).getByText('User does not exist.').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('shows the forms and the Saved tab signed out once the directory has not answered within the time limit', async () => {
    const email = 'no.answer@example.com';
    await createUser(session.standIn.url, email, PASSWORD, TEST_MODE_CODE, { name: 'Kim Ho' });
    const { context, page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url);
    await signInThroughDialog(page, email, PASSWORD);
    // Set after signing in, because the sign-in needs answers from the same directory.
    await session.standIn.fault('user-pool', 'hang', 20);
    try {
      // Both pages of the signed-in browser ask the directory at once; neither gets an answer.
      const saved = await context.newPage();
      await Promise.all([openApp(page, session.standIn.url, '/profile'), openApp(saved, session.standIn.url, '/tabs/saved-listings')]);
      // The placeholder shows that the page is still waiting, so the form seen later is the result
      // of the time limit.
      await profile(page).locator('ion-skeleton-text').first().waitFor();
      // Waiting for both pages together keeps the worst case near 45 s instead of 90 s, well
      // inside the test's limit of 120 s.
      await Promise.all([
        field(page, 'profile-name').waitFor({ timeout: ANSWER_WAIT_MS }),
        saved.locator('app-saved-listings').getByText("You haven't signed in yet.").waitFor({ timeout: ANSWER_WAIT_MS }),
      ]);
      // The stored name is Kim Ho, so an empty field means the form was shown without the
      // account's data.
      await expect(field(page, 'profile-name').inputValue()).resolves.toBe('');
      expect(errors).toEqual([]);
    } finally {
      // The tests of this file share one session, and a fault left behind would reach the next
      // test's sign-in.
      await session.standIn.clearFaults();
    }
  }, 120_000);

  it('keeps a stored number whose dialling code is not in its table whole, through a change of name', async () => {
    const email = 'kept.number@example.com';
    await createUser(session.standIn.url, email, PASSWORD, TEST_MODE_CODE, { name: 'Sam Lee', phone_number: '+8001234567' });
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url);
    await signInThroughDialog(page, email, PASSWORD);
    await openProfile(page);
    // With no matching code to split off, the field holds the full number, plus sign included.
    await expect.poll(() => field(page, 'profile-phone').inputValue()).toBe('+8001234567');
    await field(page, 'profile-name').fill('Samuel Lee');
    await profile(page).locator('ion-button.update-profile').click();
    await toastShown(page, 'Update success!');
    // Only the name was edited. Saving must not put a dialling code in front of a number that
    // already carries its own.
    expect(storedAttributes(email)).toMatchObject({ name: 'Samuel Lee', phone_number: '+8001234567' });
  });
});
