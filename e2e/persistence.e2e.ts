import { expect, test, type Page } from '@playwright/test';

import { toUserSession } from '../sandbox/seed/sessions';
import { seedUsers } from '../sandbox/seed/users';
import { resetSandbox } from './support/sandbox';
import { signInDemo } from './support/signIn';

// A session an earlier run left in the browser's storage, in redux-persist's form: a record
// whose values are JSON texts. This one predates the split of the token into its own entry.
const demo = seedUsers()[0]!;
const storedUserEntry = JSON.stringify({
  userInfo: JSON.stringify(toUserSession(demo)),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the web build restores a stored session, then writes every slice back with the token apart', async ({
  page,
}) => {
  await page.goto('/__sandbox/health');
  await page.evaluate((entry) => {
    localStorage.clear();
    localStorage.setItem('persist:user', entry);
  }, storedUserEntry);

  await page.goto('/');
  // Signed in from storage alone: the tabs, not the sign-in stack.
  await expect(page.getByRole('button', { name: 'From', exact: true })).toBeVisible();
  await expect(page.getByText('OR CONTINUE WITH')).toHaveCount(0);

  const stored = await page.evaluate(() => ({
    keys: Object.keys(localStorage).sort(),
    user: localStorage.getItem('persist:user') ?? '',
    secrets: localStorage.getItem('persist_user.secrets') ?? '',
  }));
  expect(stored.keys).toEqual(
    expect.arrayContaining([
      'persist:app',
      'persist:user',
      'persist:home',
      'persist:root',
      'persist_user.secrets',
    ]),
  );
  expect(stored.user).toContain(String(demo.user_id));
  expect(stored.user).not.toContain(demo.api_token);
  expect(stored.secrets).toContain(demo.api_token);
});

test('a sign-out in one tab signs the other tabs out, and none signs it back in', async ({
  context,
}) => {
  const profileTab = (page: Page) => page.getByRole('tab', { name: /Profile/ });
  const signInButton = (page: Page) => page.getByRole('button', { name: 'SIGN IN', exact: true });

  const first = await context.newPage();
  await signInDemo(first);
  await expect(profileTab(first)).toBeVisible();
  // The second tab is signed in from the storage the first one wrote.
  const second = await context.newPage();
  await second.goto('/');
  await expect(profileTab(second)).toBeVisible();

  await profileTab(first).click();
  await first.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(signInButton(first)).toBeVisible();
  // No reload: the other tab follows at once.
  await expect(signInButton(second)).toBeVisible();

  for (const page of [first, second]) {
    await page.reload();
    await expect(signInButton(page)).toBeVisible();
  }
  const stored = await first.evaluate(() => ({
    everything: JSON.stringify(localStorage),
    user: localStorage.getItem('persist:user') ?? '{}',
  }));
  expect(JSON.parse(stored.user)).not.toHaveProperty('userInfo');
  expect(stored.everything).not.toContain(demo.api_token);
});
