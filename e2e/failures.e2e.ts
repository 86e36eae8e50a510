/*
 * Makes the sandbox server answer chosen requests badly and checks what the browser then shows. A
 * test installs its fault before the action that sends the request, either by URL path or by
 * operation name, and then reads the page. Two of the tests also read the sandbox's record of
 * requests to see how often one was sent. The reset before each test keeps a fault or a recorded
 * request from reaching the next one.
 */
import { expect, test, type Page } from '@playwright/test';

import { SIGN_IN_ACCOUNTS, TEST_OTP } from '../sandbox/seed/users';
import { clearFaults, resetSandbox, sandboxRequests, setFault } from './support/sandbox';
import { signInVerified } from './support/signIn';

// Failures a passenger meets when the servers refuse or misbehave: each stays a failure, with
// the right message and what was typed still there.
const { verified } = SIGN_IN_ACCOUNTS;
const GENERAL = 'Something went wrong, please try later';
/**
 * Has no space after the full stop, and must stay so: text is matched as written, so a tidied copy
 * would find nothing and the checks for its absence would pass whatever the screen showed.
 */
const NO_BUS = 'We could not find any bus at this time.Please select at different date';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function chooseRoute(page: Page, from: string, to: string) {
  await button(page, 'From').click();
  await button(page, from).click();
  await button(page, 'To').click();
  await button(page, to).click();
}

test('a refused password reset shows the message and keeps the reset form filled', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await button(page, 'SIGN IN').click();
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByLabel('Phone number').fill(verified.phone);
  await button(page, 'GET CODE').click();
  await expect(page.getByLabel('Enter 6 digit pin')).toBeVisible();

  // The refusal comes as HTTP 200 with "failed" in the body, so a form that looked at the HTTP
  // status alone would take it for a success.
  await setFault(request, {
    path: 'users/auth/resetPassword',
    status: 200,
    body: { status: 'failed', message: 'This code has expired.' },
  });
  await page.getByLabel('Enter 6 digit pin').fill(TEST_OTP);
  await page.getByLabel('New Password').fill('Fresh@5678');
  await page.getByLabel('Confirm Password').fill('Fresh@5678');
  await button(page, 'RESET PASSWORD').click();

  await expect(page.getByText('This code has expired.')).toBeVisible();
  await expect(page.getByLabel('New Password')).toHaveValue('Fresh@5678');
  await expect(button(page, 'RESET PASSWORD')).toBeVisible();
  await expect
    .poll(async () => (await sandboxRequests(request, { path: 'users/auth/resetPassword' })).length)
    .toBe(1);
});

test.describe('a failed search says why', () => {
  const cases = [
    { why: 'a failed request', fault: { status: 500, body: { message: 'boom' } }, text: GENERAL },
    {
      why: 'no route of the operator',
      // Another operator's route only: the platform runs buses there, this operator does not.
      fault: { status: 200, body: [{ service_id: 23, origin_city_id: 1, destination_city_id: 2 }] },
      text: NO_BUS,
    },
  ];
  for (const { why, fault, text } of cases) {
    test(`${why}: its message, with Edit`, async ({ page, request }) => {
      await signInVerified(page);
      await setFault(request, { op: 'allBusServices', ...fault });
      await chooseRoute(page, 'Lahore', 'Islamabad');
      await button(page, 'Search').click();
      await expect(page.getByText(text).first()).toBeVisible();
      // The other message must be absent: the 500 may not read as a missing bus, nor the foreign
      // route as a general failure.
      await expect(page.getByText(text === GENERAL ? NO_BUS : GENERAL)).toHaveCount(0);
      await expect(page.getByText('Edit', { exact: true }).first()).toBeVisible();
    });
  }
});

test('a failed download of the cities toasts once; From opens the empty list and nothing downloads again', async ({
  page,
  request,
}) => {
  // Set before signing in, because the cities are requested without any further press once the
  // passenger is in.
  await setFault(request, { op: 'getBusData', status: 500, body: { message: 'down' } });
  await signInVerified(page);
  await expect(page.getByText(GENERAL).first()).toBeVisible();
  // From here a new download would succeed, so the missing Lahore button and the single recorded
  // request show that none was made.
  await clearFaults(request);
  await button(page, 'From').click();
  await expect(page.getByPlaceholder('From')).toBeVisible();
  await expect(button(page, 'Lahore')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await button(page, 'To').click();
  await expect(page.getByPlaceholder('To')).toHaveCount(0);
  expect(await sandboxRequests(request, { op: 'getBusData' })).toHaveLength(1);
});
