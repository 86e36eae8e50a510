import { expect, test, type Page } from '@playwright/test';

import { SEED_ORDERS, SEED_TICKETS } from '../sandbox/seed/bookings';
import { fieldsOf, resetSandbox, sandboxRequests } from './support/sandbox';
import { signInDemo } from './support/signIn';

// The demo passenger's seeded orders: two pending with time left to pay, booked ones that can
// be cancelled, one departed, one cancelled; and another passenger's order.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, ticket: string) => page.getByTestId(`booking-${ticket}`);

async function openBookings(page: Page) {
  await signInDemo(page);
  await page.getByText('Bookings', { exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Pending' })).toBeVisible();
}

async function startCancel(page: Page, ticket: string) {
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  await expect(card(page, ticket)).toBeVisible();
  await page.getByTestId(`cancel-${ticket}`).click();
  await expect(page.getByTestId('cancellation-fee')).toBeVisible();
  await button(page, 'YES,CANCEL').click();
  await expect(page.getByText('How would you like to claim your refund?')).toBeVisible();
}

test('pending orders count down; confirmed ones carry their badge', async ({ page }) => {
  await openBookings(page);
  const pending = card(page, SEED_TICKETS.pendingSoon);
  await expect(pending).toBeVisible();
  await expect(page.getByTestId(`countdown-${SEED_TICKETS.pendingSoon}`)).toBeVisible();
  await expect(pending.getByText('Make payment before time ends')).toBeVisible();

  await page.getByRole('tab', { name: 'Confirmed' }).click();
  await expect(card(page, SEED_TICKETS.booked).getByText('Paid')).toBeVisible();
  await expect(card(page, SEED_TICKETS.cancelled).getByText('Cancelled')).toBeVisible();
  await expect(card(page, SEED_TICKETS.otherUsers)).toHaveCount(0);
});

test('cancel a booking to the wallet balance after confirming the fee', async ({
  page,
  request,
}) => {
  await openBookings(page);
  await startCancel(page, SEED_TICKETS.booked);
  await page.getByRole('radio', { name: /Zarvo Balance/ }).click();
  await button(page, 'Confirm').click();
  await expect(page.getByTestId('refund-done-dialog')).toBeVisible();
  await button(page, 'OK').click();
  await expect(card(page, SEED_TICKETS.booked).getByText('Cancelled')).toBeVisible();

  const sent = await sandboxRequests(request, { op: 'cancelBusOrder' });
  expect(sent).toHaveLength(1);
  expect(fieldsOf(sent[0])).toMatchObject({ order_id: SEED_ORDERS.booked, type: 'credits' });
});

test('cancel a booking by bank transfer with a filled form', async ({ page, request }) => {
  await openBookings(page);
  await startCancel(page, SEED_TICKETS.bookedLater);
  await page.getByRole('radio', { name: /Bank Transfer/ }).click();
  await button(page, 'Confirm').click();

  const refund = button(page, 'Refund Me');
  await expect(refund).toBeDisabled();
  await page.getByLabel('Enter Bank name').fill('Meezan Bank');
  await page.getByLabel('Enter your name').fill('Demo Passenger');
  await page.getByLabel('13 digit Account Number').fill('0123456789012');
  await refund.click();

  await expect(page.getByRole('tab', { name: 'Confirmed' })).toBeVisible();
  await expect(card(page, SEED_TICKETS.bookedLater).getByText('Cancelled')).toBeVisible();
  const [sent] = await sandboxRequests(request, { op: 'cancelBusOrder' });
  expect(fieldsOf(sent)).toMatchObject({ order_id: SEED_ORDERS.bookedLater, type: 'bank' });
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
    const body = route.request().postData() ?? '';
    await route.continue({ postData: body.replace(SEED_ORDERS.booked, SEED_ORDERS.otherUsers) });
  });
  await openBookings(page);
  await startCancel(page, SEED_TICKETS.booked);
  await page.getByRole('radio', { name: /Zarvo Balance/ }).click();
  await button(page, 'Confirm').click();
  await expect(page.getByText('No such order on your account')).toBeVisible();
  await expect(page.getByText('How would you like to claim your refund?')).toBeVisible();
});
