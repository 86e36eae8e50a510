import type { Page } from '@playwright/test';

import { SANDBOX_DEMO_ACCOUNT } from '../../app/config/sandboxDefaults';
import { SIGN_IN_ACCOUNTS } from '../../sandbox/seed/users';

/** From a fresh page, signs the seeded verified passenger in with e-mail and password. */
export async function signInVerified(page: Page): Promise<void> {
  const { email, password } = SIGN_IN_ACCOUNTS.verified;
  const signInButton = page.getByRole('button', { name: 'SIGN IN', exact: true });
  await page.goto('/');
  await signInButton.click();
  await page.getByLabel('Email address or phone no').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await signInButton.click();
}

/** From a fresh page, signs the sandbox's demo passenger in (the seeded orders are theirs). */
export async function signInDemo(page: Page): Promise<void> {
  const signInButton = page.getByRole('button', { name: 'SIGN IN', exact: true });
  await page.goto('/');
  await signInButton.click();
  await page.getByLabel('Email address or phone no').fill(SANDBOX_DEMO_ACCOUNT.email);
  await page.getByLabel('Password', { exact: true }).fill(SANDBOX_DEMO_ACCOUNT.password);
  await signInButton.click();
}
