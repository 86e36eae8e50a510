/*
 * These tests walk through sign-up, sign-in, password reset and a revoked token in the browser,
 * each from a freshly reset sandbox. The helpers form a chain: openSignIn reaches the form, signIn
 * submits it, enterCode handles the code screen where one appears, and expectSignedIn confirms the
 * end state. Some tests also read the sandbox's request log, after the screen has moved on, to
 * check what the app sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { SIGN_IN_ACCOUNTS, TEST_OTP } from '../sandbox/seed/users';
import { resetSandbox, sandboxRequests } from './support/sandbox';

// Sign-in journeys against the sandbox's seeded accounts; codes are the sandbox's fixed test code.
const { verified, unverified } = SIGN_IN_ACCOUNTS;

test.beforeEach(async ({ request }) => {
  // The reset test changes the verified account's password and the sign-up test registers a
  // number, so both need the seed restored to be repeatable.
  await resetSandbox(request);
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openSignIn(page: Page) {
  await page.goto('/');
  await button(page, 'SIGN IN').click();
  // The welcome screen and the form both have a 'SIGN IN' button. Waiting for the form's text
  // keeps signIn from acting on the wrong screen.
  await expect(
    page.getByText('Enter your Phone number or Email address for sign in.'),
  ).toBeVisible();
}

/**
 * This returns right after the press and checks no outcome, because callers expect different ones:
 * the tabs, the code screen or an error message.
 */
async function signIn(page: Page, username: string, password: string) {
  await page.getByLabel('Email address or phone no').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await button(page, 'SIGN IN').click();
}

/** The signed-in root stack has replaced the sign-in screens. */
async function expectSignedIn(page: Page) {
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  // The sign-in text must be gone from the page, not merely covered, which proves that those
  // screens were replaced.
  await expect(page.getByText('OR CONTINUE WITH')).toHaveCount(0);
}

/**
 * There is no submit step: filling in the code is the last action before callers expect to be
 * signed in.
 */
async function enterCode(page: Page, code: string) {
  await expect(page.getByText('Verify phone number')).toBeVisible();
  await page.getByLabel('One-time code').fill(code);
}

test('sign up with a new phone number, enter the code, land on the tabs', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await button(page, 'SIGN UP').click();
  await page.getByLabel('Full name').fill('Nida Newcomer');
  await page.getByLabel('Email address').fill('nida@trivane.test');
  // The number is typed in local form and appears below in international form: the leading 0 of
  // 03451234567 gives way to +92, which makes +923451234567.
  await page.getByLabel('Phone number').fill('03451234567');
  await page.getByLabel('Password', { exact: true }).fill('Nida@1234');
  await page.getByLabel('Confirm Password').fill('Nida@1234');
  await button(page, 'SIGN UP').click();

  await expect(page.getByText('+923451234567')).toBeVisible();
  await enterCode(page, TEST_OTP);
  await expectSignedIn(page);

  const [registered] = await sandboxRequests(request, { path: 'users/auth/register' });
  // toMatchObject ignores other properties, so name, e-mail and password may be in the body
  // without being compared.
  expect(registered?.json).toMatchObject({
    phone_number: '+923451234567',
    iso: 'pk',
    country_code: 'pk',
    provider: 'custom',
  });
});

test('sign in with e-mail', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, verified.email, verified.password);
  await expectSignedIn(page);
});

test('sign in with phone number', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, verified.phone, verified.password);
  await expectSignedIn(page);
});

test('an unverified account is sent to the code screen and signs in with the code', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await signIn(page, unverified.email, unverified.password);
  await expect(page.getByText(unverified.phone)).toBeVisible();
  // The code screen already shows the account's number here, and the log confirms that the app
  // asked for a code for that same number.
  const [codeRequest] = await sandboxRequests(request, { path: 'users/auth/updatePhoneNumber' });
  expect(codeRequest?.json).toMatchObject({ phone_number: unverified.phone });

  await enterCode(page, TEST_OTP);
  await expectSignedIn(page);
});

test('a wrong password shows the server message and keeps what was typed', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, verified.email, 'not-the-password');
  await expect(page.getByText('The password you entered is incorrect.')).toBeVisible();
  await expect(page.getByLabel('Email address or phone no')).toHaveValue(verified.email);
});

test('reset a forgotten password with a code, then sign in with the new one', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByLabel('Phone number').fill(verified.phone);
  await button(page, 'GET CODE').click();

  await expect(page.getByLabel('Enter 6 digit pin')).toBeVisible();
  await page.getByLabel('Enter 6 digit pin').fill(TEST_OTP);
  await page.getByLabel('New Password').fill('Fresh@5678');
  await page.getByLabel('Confirm Password').fill('Fresh@5678');
  await button(page, 'RESET PASSWORD').click();

  // A reset does not sign the user in. It ends on the sign-in form, so signIn can follow without
  // openSignIn.
  await expect(
    page.getByText('Enter your Phone number or Email address for sign in.'),
  ).toBeVisible();
  await signIn(page, verified.email, 'Fresh@5678');
  await expectSignedIn(page);
});

test('a revoked token: the next request answers 401 and the app returns to the welcome screen', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await signIn(page, verified.email, verified.password);
  await expectSignedIn(page);

  // The token is revoked on the server while the app still holds it, so the app can learn of this
  // only from a refused request.
  const revoked = await request.post('/__sandbox/revoke-token', {
    data: { email: verified.email },
  });
  expect(revoked.ok()).toBe(true);
  // Opening the app again sends the signed-in screens' requests with the old token.
  await page.reload();
  await expect(button(page, 'SIGN UP')).toBeVisible();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  // The log is read without a filter, since any of the requests sent after the reload may be the
  // one that meets the 401.
  const answered = await sandboxRequests(request);
  expect(answered.some((r) => r.status === 401)).toBe(true);
});
