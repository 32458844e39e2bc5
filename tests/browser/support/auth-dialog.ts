import { Page } from 'playwright-core';
import { TEST_MODE_CODE } from '../../../server/services/user-pool/pool-settings';

/** What the test build adds to the page's window. */
type TestWindow = Window & { __dovaneTest?: { openAuth(): Promise<void> } };

export const authDialog = (page: Page) => page.locator('ion-modal app-auth');

/** Opens the sign-in dialog through the test build's hook and waits for its form. */
export async function openAuthDialog(page: Page): Promise<void> {
  await page.evaluate(() => (window as TestWindow).__dovaneTest?.openAuth());
  await authDialog(page).locator('amplify-authenticator').waitFor({ state: 'attached' });
}

/** Fills and sends the sign-in form of the open dialog. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  const form = authDialog(page).locator('form');
  await form.locator('input[name="username"]').fill(email);
  await form.locator('input[name="password"]').fill(password);
  await form.locator('button[type="submit"]').click();
}

/** Signs in through the dialog that the page has opened (its own sign-in button) and waits for the dialog to close. */
export async function finishSignIn(page: Page, email: string, password: string): Promise<void> {
  await submitSignIn(page, email, password);
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

/** Opens the dialog, signs in and waits for the dialog to close. */
export async function signInThroughDialog(page: Page, email: string, password: string): Promise<void> {
  await openAuthDialog(page);
  await finishSignIn(page, email, password);
}

/** Creates an account in the English dialog, confirms it with the test code and ends signed in. */
export async function signUpThroughDialog(page: Page, account: { name: string; email: string; password: string }): Promise<void> {
  await openAuthDialog(page);
  await authDialog(page).getByRole('tab', { name: 'Create Account' }).click();
  const form = authDialog(page).locator('form');
  await form.locator('input[name="name"]').fill(account.name);
  await form.locator('input[name="email"]').fill(account.email);
  await form.locator('input[name="password"]').fill(account.password);
  await form.locator('input[name="confirm_password"]').fill(account.password);
  await form.locator('button[type="submit"]').click();
  await authDialog(page).locator('input[name="confirmation_code"]').fill(TEST_MODE_CODE);
  await authDialog(page).locator('button[type="submit"]').click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}
