import { expect, test } from '@playwright/test';

import { toUserSession } from '../sandbox/seed/sessions';
import { seedUsers } from '../sandbox/seed/users';
import { resetSandbox } from './support/sandbox';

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
