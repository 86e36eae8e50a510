/*
 * These Playwright tests drive the signed-in app's notification and profile tabs and check what
 * the screen shows and, for both ratings, what the sandbox server received. After a sandbox reset
 * each test signs in through signedIn, then reaches its screen by roles, labels and test ids. A
 * fault has to be set before the request it should meet, and recorded requests are read after the
 * screen has reported the outcome, so the request has surely gone out by then. The sandbox is the
 * state the tests share.
 */
import { expect, test, type Page } from '@playwright/test';

import { SIGN_IN_ACCOUNTS } from '../sandbox/seed/users';
import { resetSandbox, sandboxRequests, setFault } from './support/sandbox';
import { signInVerified } from './support/signIn';
import { deliverPushMessage } from './support/pushControls';

// The account tabs and screens against the sandbox: notifications with a trip review, the
// profile editor, the password change, the information screens, the rating dialog, log-out.

test.beforeEach(async ({ request }) => {
  // Some tests change the seeded account's name or password. Without a reset the editor test would
  // no longer find 'Sana Verified', and a sign-in with the seeded password could fail.
  await resetSandbox(request);
});

/**
 * A string must match the whole accessible name, so 'Edit' does not also match a longer name that
 * contains it. A regular expression brings its own matching rules.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Taking a pattern keeps the notifications tab findable even when the badge count becomes part of
 * its accessible name.
 */
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

async function signedIn(page: Page) {
  await signInVerified(page);
  // The Profile tab is the sign that the tabs are up. Callers go straight on to tab taps or push
  // messages, so this wait belongs to the helper.
  await expect(tab(page, /Profile/)).toBeVisible();
}

test('a push message shows in the list with the badge; opening the tab clears the badge', async ({
  page,
}) => {
  await signedIn(page);
  // The date is the current time in milliseconds, sent as a string. The checks below expect a
  // message this fresh under 'Recent' with the 'New' mark.
  await deliverPushMessage(page, {
    title: 'Seat confirmed',
    body: 'See you on board',
    date: String(Date.now()),
  });
  // A locator looks the element up again at each use, so this one serves for the badge before the
  // tap and for its absence afterwards.
  const notifications = tab(page, /Notifications/);
  await expect(notifications).toContainText('1');
  await notifications.click();
  await expect(page.getByText('Seat confirmed')).toBeVisible();
  await expect(page.getByText('Recent')).toBeVisible();
  await expect(page.getByText('New', { exact: true })).toBeVisible();
  await expect(notifications).not.toContainText('1');
});

test('a finished trip is reviewed from its message', async ({ page, request }) => {
  await signedIn(page);
  // The review type is what this message adds to an ordinary one, together with the order
  // reference that must come back in the rating request.
  await deliverPushMessage(page, {
    notificationType: 'review',
    title: 'How was your trip?',
    body: 'Lahore - Islamabad',
    orderRefId: 'TRV-5001',
    date: String(Date.now()),
  });
  await tab(page, /Notifications/).click();
  // The stars are picked on the message before the review form opens, so the '4' in the request
  // shows that the choice was carried over to the form.
  await page.getByRole('radio', { name: '4 stars' }).click();
  await page.getByRole('link', { name: 'Write a review' }).click();
  await page.getByLabel('Write your feedback here..').fill('Clean and on time');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Review submitted Successfully')).toBeVisible();
  // With no recorded request, sent is undefined, and the comparison below fails as an assertion
  // instead of throwing on a property access.
  const [sent] = await sandboxRequests(request, { op: 'orderRating' });
  // arrayContaining accepts further fields and any order, so the test pins just the three values
  // that the user chose or the message supplied.
  expect(sent?.fields).toEqual(
    expect.arrayContaining([
      { name: 'orderRefId', value: 'TRV-5001' },
      { name: 'rating', value: '4' },
      { name: 'message', value: 'Clean and on time' },
    ]),
  );
});

test('an edited name is saved on the server; the card shows it from the next sign-in', async ({
  page,
}) => {
  await signedIn(page);
  await tab(page, /Profile/).click();
  await button(page, 'Edit').click();
  const name = page.getByLabel('Enter your name');
  // Waiting for the stored name proves that the editor has filled its form before the test types
  // over it.
  await expect(name).toHaveValue('Sana Verified');
  await name.fill('Sana Khan');
  await button(page, 'Update Profile').click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  // A click needs a single match, and first() keeps it valid when more than one Back button is in
  // the page.
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The stored session is not rewritten by the editor.
  const card = page.getByTestId('setting-profile-card');
  await expect(card).toContainText('Sana Verified');

  await button(page, 'Logout').click();
  await signInVerified(page);
  await tab(page, /Profile/).click();
  // The same locator now finds the card drawn after the second sign-in, which is where the new
  // name first appears.
  await expect(card).toContainText('Sana Khan');
});

test('a changed password signs in the next time', async ({ page }) => {
  const { email, password } = SIGN_IN_ACCOUNTS.verified;
  const next = 'Fresh@5678';
  await signedIn(page);
  await tab(page, /Profile/).click();
  await button(page, 'Edit').click();
  await button(page, 'Change Password').click();
  await page.getByLabel('Current Password', { exact: true }).fill(password);
  await page.getByLabel('New Password', { exact: true }).fill(next);
  await page.getByLabel('Confirm Password', { exact: true }).fill(next);
  // The button that opened the form and the one that submits it share this name. By now the three
  // fields are filled, so the press lands on the form.
  await button(page, 'Change Password').click();
  await expect(page.getByText('Your password has been changed successfully')).toBeVisible();
  // Success leads back to the profile editor, so the single Back below is enough to reach the
  // settings tab and its Logout button.
  await expect(page.getByLabel('Enter your name')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).first().click();
  await button(page, 'Logout').click();
  // One locator covers two buttons: the first click opens the sign-in form from the welcome
  // screen, the second submits it. Filling the fields in between makes sure that the form is
  // showing.
  const signIn = button(page, 'SIGN IN');
  await signIn.click();
  await page.getByLabel('Email address or phone no').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(next);
  await signIn.click();
  await expect(tab(page, /Profile/)).toBeVisible();
});

test('terms, about and FAQ open from the settings tab', async ({ page }) => {
  await signedIn(page);
  await tab(page, /Profile/).click();

  await button(page, 'Terms&Conditions').click();
  await expect(page.getByText('Terms Condition')).toBeVisible();
  await expect(page.getByText('Cancellations and refunds')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();

  await button(page, 'About Us').click();
  await expect(page.getByText(/more than thirty bus transport companies/)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();

  await button(page, 'FAQs').click();
  // The FAQ page lives in an iframe, which page-level locators do not search, so its content has
  // to be reached through the frame.
  const frame = page.frameLocator('[data-testid="faq-webview"]');
  await expect(frame.getByText('Frequently asked questions')).toBeVisible();
  // A link followed inside the page loads in the same frame.
  await frame.getByRole('link', { name: 'Terms and Conditions' }).click();
  await expect(frame.getByRole('heading', { name: '2. Cancellations and refunds' })).toBeVisible();
  // The app's own title is still there, which shows that the link changed the frame and not the
  // whole page.
  await expect(page.getByText('FAQ', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  // One Back leaves the FAQ screen although a link was followed inside it.
  await expect(button(page, 'FAQs')).toBeVisible();
});

test('the app is rated with a comment', async ({ page, request }) => {
  await signedIn(page);
  await tab(page, /Profile/).click();
  await button(page, 'Rate Us').click();
  const dialog = page.getByTestId('rating-dialog');
  // Nothing has been touched yet: 'Excellent' is the rating the dialog opens with, so the later
  // 'Awful' must come from the slider.
  await expect(page.getByText('Excellent')).toBeVisible();
  // The slider's left end: "Awful".
  const slider = page.getByTestId('rating-slider');
  // The position is measured in pixels from the slider's top left corner, so x 2 lies at its far
  // left.
  await slider.click({ position: { x: 2, y: 20 } });
  await expect(page.getByText('Awful', { exact: true })).toBeVisible();
  await button(page, 'Confirm').click();
  await page.getByLabel('Write your feedback here..').fill('The bus was late');
  await button(page, 'SEND').click();
  await expect(page.getByText('Thank you for your feedback')).toBeVisible();
  // A count of zero requires the dialog to leave the page, where a hidden one would still be
  // counted.
  await expect(dialog).toHaveCount(0);
  const [sent] = await sandboxRequests(request, { op: 'feedback' });
  expect(sent?.fields).toEqual(
    expect.arrayContaining([{ name: 'feedback', value: 'The bus was late' }]),
  );
});

test("a refused comment's words are shown and the dialog closes", async ({ page, request }) => {
  // The refusal travels in the body under HTTP status 200, so the app has to read the body's
  // status to notice it. The fault names one op, which leaves the sign-in requests alone.
  await setFault(request, {
    op: 'feedback',
    status: 200,
    body: { status: 'failed', msg: 'Feedback is closed for today' },
  });
  await signedIn(page);
  await tab(page, /Profile/).click();
  await button(page, 'Rate Us').click();
  await page.getByTestId('rating-slider').click({ position: { x: 2, y: 20 } });
  await button(page, 'Confirm').click();
  await page.getByLabel('Write your feedback here..').fill('The bus was late');
  await button(page, 'SEND').click();
  await expect(page.getByText('Feedback is closed for today')).toBeVisible();
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
});

test('the comment stage takes a tap the moment Confirm shows it', async ({ page }) => {
  await signedIn(page);
  await tab(page, /Profile/).click();
  await button(page, 'Rate Us').click();
  await expect(page.getByText('Excellent')).toBeVisible();
  await button(page, 'Confirm').click();
  // Forced: the tap goes in at once, without waiting for the stage to take pointer events.
  await button(page, 'NOT NOW').click({ force: true });
  // Had the tap been swallowed while the stage was changing, the dialog would still be open and
  // this count would stay at one.
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
});

test("a refused profile change shows the server's message as JSON text", async ({ page }) => {
  await signedIn(page);
  await tab(page, /Profile/).click();
  await button(page, 'Edit').click();
  // The phone number of another account.
  await page.getByLabel('Enter your phone number').fill(SIGN_IN_ACCOUNTS.unverified.phone);
  await button(page, 'Update Profile').click();
  // The expected text is the validation object itself, with braces, quotes and the field name,
  // because the app shows it unformatted.
  await expect(
    page.getByText('{"phone":["The phone number has already been taken."]}'),
  ).toBeVisible();
  // The refused number stays in the field, so the user can correct it without typing it all again.
  await expect(page.getByLabel('Enter your phone number')).toHaveValue(
    SIGN_IN_ACCOUNTS.unverified.phone,
  );
});

test('log-out from the settings tab returns to the welcome screen', async ({ page }) => {
  await signedIn(page);
  await tab(page, /Profile/).click();
  await button(page, 'Logout').click();
  await expect(button(page, 'SIGN IN')).toBeVisible();
});
