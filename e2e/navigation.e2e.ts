import { expect, test } from '@playwright/test';

import { resetSandbox } from './support/sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('shows the splash, then the sign-in stack; the offline strip follows the network', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('startup-splash')).toBeVisible();
  await expect(page.getByText('OR CONTINUE WITH')).toBeVisible();
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
});

test('opens a sign-in screen from the welcome screen', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  await expect(
    page.getByText('Enter your Phone number or Email address for sign in.'),
  ).toBeVisible();
});
