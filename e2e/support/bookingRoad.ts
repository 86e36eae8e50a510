import { expect, type Page } from '@playwright/test';

import { searchDayAhead } from './days';
import { signInDemo } from './signIn';

// Steps of the booking road for the journeys that start somewhere along it.

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Signs the demo passenger in and searches Lahore to Islamabad, then tomorrow (today's first
 * buses have left and are not sold); resolves on the results.
 */
export async function openResults(page: Page): Promise<void> {
  await signInDemo(page);
  await searchLahoreIslamabad(page);
  await searchDayAhead(page);
  await expect(page.getByTestId('bus-result').first()).toBeVisible();
}

/** On the buses home of a signed-in passenger: Lahore to Islamabad today; resolves on the results. */
export async function searchLahoreIslamabad(page: Page): Promise<void> {
  await button(page, 'From').click();
  await button(page, 'Lahore').click();
  await button(page, 'To').click();
  await button(page, 'Islamabad').click();
  await button(page, 'Search').click();
  await expect(page.getByTestId('bus-result').first()).toBeVisible();
}

/** From the results: opens the first departure's card and presses its Book button. */
export async function bookFirstDeparture(page: Page): Promise<void> {
  await page.getByTestId('bus-result').first().click();
  await button(page, /^Book /)
    .first()
    .click();
}

/** From the results: the first departure's seat map. */
export async function openSeatMap(page: Page): Promise<void> {
  await bookFirstDeparture(page);
  await expect(page.getByText('Choose your seat')).toBeVisible();
}

/** On the seat map: one free seat for a woman, then checkout's passenger form. */
export async function openCheckout(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Seat \S+, available$/ })
    .first()
    .click();
  await page.getByTestId('gender-female').click();
  await page.getByTestId('seat-proceed').click();
  await expect(page.getByText('Passenger Details')).toBeVisible();
}

/** On checkout's form: the demo passenger's details, each of which passes its rule. */
export async function fillPassenger(page: Page): Promise<void> {
  await page.getByTestId('checkout-name').fill('Demo Passenger');
  await page.getByTestId('checkout-cnic').fill('3520212345671');
  await page.getByTestId('checkout-phone').fill('03001234567');
  await page.getByTestId('checkout-email').fill('demo@trivane.pk');
}

/** On checkout's form: the passenger, the payment stage and Pay; resolves the order's answer. */
export async function payOnGateway(page: Page): Promise<{ gateway_url?: string }> {
  await fillPassenger(page);
  await page.getByTestId('checkout-continue').click();
  await expect(page.getByText('Select Payment Method?')).toBeVisible();
  const answered = page.waitForResponse((r) => r.url().includes('save_bus_seats_order'));
  await page.getByTestId('checkout-pay').click();
  const [order] = (await (await answered).json()) as { gateway_url?: string }[];
  return order ?? {};
}
