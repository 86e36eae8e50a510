/*
 * Drives the bookings list and its cancellation dialogs in a real browser against a sandbox
 * backend, then checks what the passenger sees and, where it matters, which requests arrived. A
 * cancellation runs from the Confirmed tab through the fee dialog to the choice of refund method;
 * a balance refund is sent from there, while a bank transfer first needs a form. Faults are armed
 * through the sandbox for a limited number of matching requests, so where a test arms one decides
 * which request it hits. Request counts are read after the screen has settled, because those reads
 * do not retry by themselves.
 */
import { expect, test, type Page } from '@playwright/test';

import { SEED_ORDERS, SEED_TICKETS } from '../sandbox/seed/bookings';
import { fieldsOf, resetSandbox, sandboxRequests, setFault } from './support/sandbox';
import { signInDemo } from './support/signIn';

// The demo passenger's seeded orders: two pending with time left to pay, booked ones that can
// be cancelled, one departed, one cancelled; and another passenger's order.

test.beforeEach(async ({ request }) => {
  // Several tests cancel the same seeded ticket and count cancellations from zero, so each needs
  // the orders and the request log back at their starting state.
  await resetSandbox(request);
});

/**
 * Without exact, a name matches as a case-insensitive substring: 'OK' would also fit a button
 * called 'Bookings'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, ticket: string) => page.getByTestId(`booking-${ticket}`);

/**
 * Waits only for the tabs, not for the orders, so callers still have to wait for the card they
 * need.
 */
async function openBookings(page: Page) {
  await signInDemo(page);
  // The text may occur more than once, and a click on several matches fails in Playwright; last()
  // settles on the final one in document order.
  await page.getByText('Bookings', { exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Pending' })).toBeVisible();
}

/**
 * Expects the bookings screen to be open and the ticket to be cancellable. It stops with the
 * refund-method dialog open and no cancellation sent yet, so a test can still arm a fault for that
 * request.
 */
async function startCancel(page: Page, ticket: string) {
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  await expect(card(page, ticket)).toBeVisible();
  await page.getByTestId(`cancel-${ticket}`).click();
  // The fee has to be on screen before the passenger agrees to it.
  await expect(page.getByTestId('cancellation-fee')).toBeVisible();
  await button(page, 'YES,CANCEL').click();
  await expect(page.getByText('How would you like to claim your refund?')).toBeVisible();
}

test('pending orders count down; confirmed ones carry their badge', async ({ page, request }) => {
  // The first load is held a moment, so its overlay can be seen.
  await setFault(request, { op: 'bus_order_history', delayMs: 1500, times: 1 });
  // The steps of openBookings are repeated here without its wait for the tabs, so the overlay is
  // looked for straight after the tap, while the 1500 ms delay is running.
  await signInDemo(page);
  await page.getByText('Bookings', { exact: true }).last().click();
  await expect(page.getByText('Loading...', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Pending', selected: true })).toBeVisible();
  await expect(page.getByText('Loading...', { exact: true })).toHaveCount(0);
  const pending = card(page, SEED_TICKETS.pendingSoon);
  await expect(pending).toBeVisible();
  await expect(page.getByTestId(`countdown-${SEED_TICKETS.pendingSoon}`)).toBeVisible();
  await expect(pending.getByText('Make payment before time ends')).toBeVisible();

  await page.getByRole('tab', { name: 'Confirmed' }).click();
  await expect(card(page, SEED_TICKETS.booked).getByText('Paid')).toBeVisible();
  await expect(card(page, SEED_TICKETS.cancelled).getByText('Cancelled')).toBeVisible();
  // Checked after two other cards are visible, so the absence cannot come from a list that has not
  // loaded.
  await expect(card(page, SEED_TICKETS.otherUsers)).toHaveCount(0);
});

test('cancel a booking to the wallet balance after confirming the fee', async ({
  page,
  request,
}) => {
  await openBookings(page);
  await startCancel(page, SEED_TICKETS.booked);
  // The pattern matches part of the accessible name, so other text in the radio's label does not
  // matter.
  await page.getByRole('radio', { name: /Zarvo Balance/ }).click();
  await button(page, 'Confirm').click();
  await expect(page.getByTestId('refund-done-dialog')).toBeVisible();
  await button(page, 'OK').click();
  await expect(card(page, SEED_TICKETS.booked).getByText('Cancelled')).toBeVisible();

  const sent = await sandboxRequests(request, { op: 'cancelBusOrder' });
  expect(sent).toHaveLength(1);
  // The request carries the order's id, not the ticket number the card is found by; toMatchObject
  // ignores further fields.
  expect(fieldsOf(sent[0])).toMatchObject({ order_id: SEED_ORDERS.booked, type: 'credits' });
});

test('cancel a booking by bank transfer with a filled form', async ({ page, request }) => {
  await openBookings(page);
  await startCancel(page, SEED_TICKETS.bookedLater);
  await page.getByRole('radio', { name: /Bank Transfer/ }).click();
  await button(page, 'Confirm').click();

  const refund = button(page, 'Refund Me');
  // Disabled while the form is empty. The later click waits for the button to become enabled,
  // which proves that filling the form unlocks it.
  await expect(refund).toBeDisabled();
  await page.getByLabel('Enter Bank name').fill('Meezan Bank');
  await page.getByLabel('Enter your name').fill('Demo Passenger');
  await page.getByLabel('13 digit Account Number').fill('0123456789012');
  await refund.click();

  await expect(page.getByRole('tab', { name: 'Confirmed' })).toBeVisible();
  await expect(card(page, SEED_TICKETS.bookedLater).getByText('Cancelled')).toBeVisible();
  const [sent] = await sandboxRequests(request, { op: 'cancelBusOrder' });
  expect(fieldsOf(sent)).toMatchObject({ order_id: SEED_ORDERS.bookedLater, type: 'bank' });
  // The account travels as JSON inside one form field. The number must stay a string: as a numeric
  // value, 0123456789012 would lose its leading zero. A missing field becomes an empty string,
  // which JSON.parse rejects, failing the test.
  expect(JSON.parse(fieldsOf(sent).bankaccount ?? '')).toEqual({
    bank: 'Meezan Bank',
    number: '0123456789012',
    holder: 'Demo Passenger',
  });
});

test("another passenger's order cannot be cancelled: the sandbox refuses, the app says so", async ({
  page,
}) => {
  // The list shows only the passenger's own orders: aim a cancellation at someone else's.
  await page.route('**/REST/API/rest_api.php?*cancelBusOrder*', async (route) => {
    // Only the order id is swapped. If the body did not contain it, the passenger's own order
    // would be cancelled and the refusal expected below would never appear.
    const body = route.request().postData() ?? '';
    // The altered request still goes on to the sandbox, so the refusal is the server's answer and
    // not one made up by the test.
    await route.continue({ postData: body.replace(SEED_ORDERS.booked, SEED_ORDERS.otherUsers) });
  });
  await openBookings(page);
  await startCancel(page, SEED_TICKETS.booked);
  await page.getByRole('radio', { name: /Zarvo Balance/ }).click();
  await button(page, 'Confirm').click();
  await expect(page.getByText('No such order on your account')).toBeVisible();
  // The dialog stays open after the refusal, so the passenger can choose again.
  await expect(page.getByText('How would you like to claim your refund?')).toBeVisible();
});

test('a double tap on YES,CANCEL leaves the refund method to choose, nothing sent', async ({
  page,
  request,
}) => {
  await openBookings(page);
  // startCancel is not used because it presses YES,CANCEL only once.
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  await page.getByTestId(`cancel-${SEED_TICKETS.booked}`).click();
  // The second tap lands where the refund-method dialog opens: it must not confirm anything.
  await button(page, 'YES,CANCEL').dblclick();
  await expect(page.getByText('How would you like to claim your refund?')).toBeVisible();
  await expect(button(page, 'Confirm')).toBeVisible();
  // Read after the next dialog is visible, when both taps have been delivered.
  expect(await sandboxRequests(request, { op: 'cancelBusOrder' })).toHaveLength(0);
  await expect(page.getByTestId('refund-done-dialog')).toHaveCount(0);
});

test('a balance refund whose answer is lost after the refund was made shows it done', async ({
  page,
  request,
}) => {
  await openBookings(page);
  await startCancel(page, SEED_TICKETS.booked);
  // Cut short rather than dropped: Chromium sends a POST again by itself when a reused
  // connection closes before any answer, and the second one meets "already cancelled".
  await setFault(request, { op: 'cancelBusOrder', after: true, truncated: true, times: 1 });
  // No radio is pressed first, so this goes with the method the dialog has already selected.
  await button(page, 'Confirm').click();
  await expect(page.getByTestId('refund-done-dialog')).toBeVisible();
  await expect(page.getByText('No internet connection')).toHaveCount(0);
  await button(page, 'OK').click();
  const refunded = card(page, SEED_TICKETS.booked);
  await expect(refunded.getByText('Cancelled')).toBeVisible();
  await expect(page.getByTestId(`cancel-${SEED_TICKETS.booked}`)).toHaveCount(0);
  // One request in the log means the done dialog was reached without sending the cancellation
  // again.
  expect(await sandboxRequests(request, { op: 'cancelBusOrder' })).toHaveLength(1);
});

test('a balance refund whose answer is lost while the history cannot be read either may have been made: the list shows the ticket as it stands', async ({
  page,
  request,
}) => {
  await openBookings(page);
  await startCancel(page, SEED_TICKETS.booked);
  // Dropped: Chromium may send it again by itself, and the copy meets "already cancelled".
  await setFault(request, { op: 'cancelBusOrder', after: true, drop: true, times: 1 });
  // Armed after the list's first load, so the single 500 meets the history read that follows the
  // lost answer. The next read succeeds, which is how the card can show Cancelled below.
  await setFault(request, { op: 'bus_order_history', status: 500, times: 1 });
  await button(page, 'Confirm').click();
  await expect(
    page.getByText(
      'Your cancellation may have been made. Please check My Bookings before you try again.',
    ),
  ).toBeVisible();
  // A repeated request may be answered this way, but that message would mislead a passenger whose
  // own cancellation went through.
  await expect(page.getByText('This order has already been cancelled')).toHaveCount(0);
  await expect(page.getByText('How would you like to claim your refund?')).toHaveCount(0);
  await expect(card(page, SEED_TICKETS.booked).getByText('Cancelled')).toBeVisible();
  await expect(page.getByTestId(`cancel-${SEED_TICKETS.booked}`)).toHaveCount(0);
});

test('a bank refund the server failed says so in its own words and keeps the form', async ({
  page,
  request,
}) => {
  await openBookings(page);
  await startCancel(page, SEED_TICKETS.bookedLater);
  await page.getByRole('radio', { name: /Bank Transfer/ }).click();
  await button(page, 'Confirm').click();
  // The bank name is left untouched here, and Refund Me still becomes clickable with the name and
  // number alone.
  await page.getByLabel('Enter your name').fill('Demo Passenger');
  await page.getByLabel('13 digit Account Number').fill('0123456789012');
  await setFault(request, { op: 'cancelBusOrder', status: 500, times: 1 });
  await button(page, 'Refund Me').click();

  await expect(page.getByText('Request failed with status code 500')).toBeVisible();
  // The typed values survive the failure, so the passenger can press Refund Me again without
  // retyping.
  await expect(page.getByLabel('Enter your name')).toHaveValue('Demo Passenger');
  await expect(button(page, 'Refund Me')).toBeEnabled();
  // The first load; then, the answer being lost (5xx), one look at the history, which shows the
  // ticket still booked. The list is not reloaded after the failure.
  await expect
    .poll(async () => (await sandboxRequests(request, { op: 'bus_order_history' })).length)
    .toBe(2);
});
