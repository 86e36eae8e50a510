import { expect, test, type Page } from '@playwright/test';

import { openCheckout, openResults, openSeatMap, payOnGateway } from './support/bookingRoad';
import { resetSandbox } from './support/sandbox';
import { signInDemo } from './support/signIn';

// The browser's back button is the phone's back button: each screen's own back rule, and the
// page is never left from inside a stack.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const results = (page: Page) => page.getByTestId('bus-result').first();
const homeForm = (page: Page) => page.getByRole('button', { name: 'From', exact: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

test('back from the seat map shows the results; forward reloads nothing; back again the home', async ({
  page,
}) => {
  await openResults(page);
  await openSeatMap(page);

  await page.goBack();
  await expect(results(page)).toBeVisible();
  await expect(page.getByText('Choose your seat')).toHaveCount(0);

  // Nothing ahead to go forward to: the app stays where it is, with no start-up again.
  await page.goForward();
  await expect(results(page)).toBeVisible();
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);

  await page.goBack();
  await expect(homeForm(page)).toBeVisible();
  await expect(results(page)).toHaveCount(0);
});

test('back from checkout shows the results, with the seat map gone too', async ({ page }) => {
  await openResults(page);
  await openSeatMap(page);
  await openCheckout(page);

  await page.goBack();
  await expect(results(page)).toBeVisible();
  await expect(page.getByText('Passenger Details')).toHaveCount(0);
  await expect(page.getByText('Choose your seat')).toHaveCount(0);
  // The app is still the page: back once more is the results' own back, to the home.
  await page.goBack();
  await expect(homeForm(page)).toBeVisible();
});

test('back from the payment page shows the tabs, never the gateway page before it', async ({
  page,
}) => {
  await openResults(page);
  await openSeatMap(page);
  await openCheckout(page);
  await payOnGateway(page);
  const gateway = page.frameLocator('iframe[title="Payment page"]');
  await expect(gateway.getByRole('button', { name: 'Pay now' })).toBeVisible();

  await page.goBack();
  await expect(homeForm(page)).toBeVisible();
  await expect(page.locator('iframe[title="Payment page"]')).toHaveCount(0);
  await expect(results(page)).toHaveCount(0);
  await expect(page.getByText('Passenger Details')).toHaveCount(0);
});

test("back closes the buses home's city picker, and the page is not left", async ({ page }) => {
  await signInDemo(page);
  const address = page.url();
  await homeForm(page).click();
  const pickerSearch = page.getByPlaceholder('From');
  await expect(pickerSearch).toBeVisible();

  await page.goBack();
  await expect(pickerSearch).toHaveCount(0);
  await expect(homeForm(page)).toBeVisible();
  expect(page.url()).toBe(address);
  // Still the app: the picker opens again.
  await homeForm(page).click();
  await expect(pickerSearch).toBeVisible();
});

test("back closes the results' filter, then modify search and its picker one at a time; the results stay", async ({
  page,
}) => {
  await openResults(page);
  await button(page, 'Filter').click();
  await expect(button(page, 'Apply')).toBeVisible();
  await page.goBack();
  await expect(button(page, 'Apply')).toHaveCount(0);
  await expect(results(page)).toBeVisible();

  await button(page, /Edit$/).click();
  await button(page, 'From Lahore').click();
  const pickerSearch = page.getByPlaceholder('From');
  await expect(pickerSearch).toBeVisible();
  await page.goBack();
  await expect(pickerSearch).toHaveCount(0);
  await expect(button(page, 'Modify Search')).toBeVisible();
  await page.goBack();
  await expect(button(page, 'Modify Search')).toHaveCount(0);
  await expect(results(page)).toBeVisible();

  // Nothing open any more: back is the results' own again, to the home.
  await page.goBack();
  await expect(homeForm(page)).toBeVisible();
});
