/*
 * Follows the app from a cold start to a signed-in session and checks which part of the frame is
 * on the screen at each stage. The text "OR CONTINUE WITH" stands for the sign-in stack and the
 * "From" button for the tabs, so a swap is proved by one appearing and the other leaving the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { SIGN_IN_ACCOUNTS } from '../sandbox/seed/users';
import { resetSandbox } from './support/sandbox';

// The app's frame in the browser: the splash, the sign-in gate, the tab bar and the offline strip.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('shows the splash, then the sign-in stack; the offline strip follows the network', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('startup-splash')).toBeVisible();
  await expect(page.getByText('OR CONTINUE WITH')).toBeVisible();
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await expect(page).toHaveTitle('Trivane');
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);

  // Cuts the network for the whole browser context. The page is already loaded, so it stays up and
  // only has to notice the change.
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
});

test('signing in swaps the sign-in stack for the tabs, and a reload keeps the session', async ({
  page,
}) => {
  const { email, password } = SIGN_IN_ACCOUNTS.verified;
  await page.goto('/');
  await button(page, 'SIGN IN').click();
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  await page.getByLabel('Email address or phone no').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await button(page, 'SIGN IN').click();

  await expect(button(page, 'From')).toBeVisible();
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('OR CONTINUE WITH')).toHaveCount(0);

  // A reload drops all that the page held in memory, so the tabs can come back only from what was
  // stored.
  await page.reload();
  await expect(page.getByTestId('startup-splash')).toBeVisible();
  await expect(button(page, 'From')).toBeVisible();
  await expect(page.getByText('OR CONTINUE WITH')).toHaveCount(0);
});
