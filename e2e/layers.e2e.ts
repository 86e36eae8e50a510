/*
 * Checks in a real browser that the display language follows the stored state and that a refused
 * sign-in raises a passing toast. The language test edits the persisted record directly and
 * reloads, so that the app starts from the edited value. The toast test needs only a wrong
 * password for a seeded account.
 */
import { expect, test, type Page } from '@playwright/test';

import { SIGN_IN_ACCOUNTS } from '../sandbox/seed/users';
import { resetSandbox } from './support/sandbox';

// The app-wide layers over every screen: the string tables and the toast host.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a stored Urdu language switches the texts; English comes back with English stored', async ({
  page,
}) => {
  await page.goto('/');
  await expect(button(page, 'SIGN IN')).toBeVisible();

  const storeLanguage = (language: string) =>
    page.evaluate((lang) => {
      const entry = JSON.parse(localStorage.getItem('persist:app') ?? '{}') as Record<
        string,
        string
      >;
      // Values in the record are JSON texts themselves, so ur is stored with its own quotes inside
      // the outer JSON. The other entries are kept as they were.
      entry.language = JSON.stringify(lang);
      localStorage.setItem('persist:app', JSON.stringify(entry));
    }, language);

  await storeLanguage('ur');
  await page.reload();
  await expect(button(page, 'سائن اِن')).toBeVisible();
  await expect(button(page, 'SIGN IN')).toHaveCount(0);

  await storeLanguage('en');
  await page.reload();
  await expect(button(page, 'SIGN IN')).toBeVisible();
});

test('a failure toast appears over the screen and leaves on its own', async ({ page }) => {
  await page.goto('/');
  await button(page, 'SIGN IN').click();
  await page.getByLabel('Email address or phone no').fill(SIGN_IN_ACCOUNTS.verified.email);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await button(page, 'SIGN IN').click();

  const message = page.getByText('The password you entered is incorrect.');
  await expect(message).toBeVisible();
  // A field-error toast lasts 3 seconds.
  await expect(message).toHaveCount(0, { timeout: 10_000 });
  // The form outlives the toast: the typed address must still be there to try again.
  await expect(page.getByLabel('Email address or phone no')).toHaveValue(
    SIGN_IN_ACCOUNTS.verified.email,
  );
});
