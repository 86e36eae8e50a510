/*
 * Exercises the buses home in a browser: picking cities, the search that starts as soon as both
 * are chosen, the dialogs shown at start-up, and the picker's filter in two languages. Dialog
 * tests first let the home settle, then change the sandbox's dashboard answer and reload, since
 * the new answer takes effect at the next start. Search tests compare the screen with the
 * sandbox's request log, which tells a background search from one started by the button.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, sandboxRequests, setFault } from './support/sandbox';
import { signInVerified } from './support/signIn';

// The buses home against the sandbox: the operator's cities, the background search, and the
// dialogs a dashboard answer asks for (switched on through the sandbox's dashboard control).

const DASHBOARD_CONTROL = '/__sandbox/bus/dashboard';

test.beforeEach(async ({ request }) => {
  // Clears dashboard switches, faults and logged requests left by an earlier test; the counts of
  // one search below depend on it.
  await resetSandbox(request);
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signIn(page: Page) {
  await signInVerified(page);
  // Waiting for the form means callers can press its buttons at once.
  await expect(button(page, 'From')).toBeVisible();
}

/** Waits until the home has stored a dashboard answer and the services: the next start compares with it. */
async function homeSettled(page: Page) {
  // A city in the picker shows that the services have arrived. The picker is then closed again, so
  // the home is left as it was found.
  await button(page, 'From').click();
  await expect(button(page, 'Lahore')).toBeVisible();
  await button(page, 'Back').click();
  await expect(button(page, 'Lahore')).toHaveCount(0);
}

async function switchDashboard(page: Page, switches: Record<string, boolean | number>) {
  const res = await page.request.post(DASHBOARD_CONTROL, { data: switches });
  // A refused switch fails here, instead of later as a dialog that never appears.
  expect(res.ok()).toBe(true);
}

test("after sign-in the home shows the operator's departure cities", async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  await button(page, 'From').click();
  for (const city of ['Lahore', 'Islamabad', 'Karachi', 'Multan', 'Sargodha']) {
    await expect(button(page, city)).toBeVisible();
  }
  // Gujranwala is served by another company only.
  await expect(button(page, 'Gujranwala')).toHaveCount(0);
});

test('choosing both cities starts the search in the background, before Search is pressed', async ({
  page,
  request,
}) => {
  await signIn(page);
  await button(page, 'From').click();
  await button(page, 'Lahore').click();
  // One city is not enough: the Search button is absent until both ends are chosen.
  await expect(button(page, 'Search')).toHaveCount(0);
  await button(page, 'To').click();
  await button(page, 'Islamabad').click();
  await expect(button(page, 'Search')).toBeVisible();

  // The search runs in the background with nothing on screen to wait for, so the log is polled
  // until its request appears.
  await expect
    .poll(async () => (await sandboxRequests(request, { op: 'bus_times' })).length)
    .toBe(1);
  const [lookup] = await sandboxRequests(request, { path: 'general/promotionalBanners' });
  // The same two cities travel in two forms: this lookup uses the codes LHE and ISB, while the
  // services request below uses the ids 1 and 2.
  expect(lookup?.query).toMatchObject({ from_city_iata: 'LHE', to_city_iata: 'ISB', type: 'bus' });
  const [routes] = await sandboxRequests(request, { op: 'allBusServices' });
  // A missing request or field gives undefined, which fails the expectations below rather than
  // throwing here.
  const field = (name: string) => routes?.fields?.find((f) => f.name === name)?.value;
  expect(field('origin_city_id')).toBe('1');
  expect(field('destination_city_id')).toBe('2');
  // Two runs of digits joined by an underscore: '17_4' would pass, '17' would not.
  expect(field('session_id')).toMatch(/^\d+_\d+$/);
});

test('Search pressed before the answers are in waits, then opens the results', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Armed before any city is picked, because choosing the second one already sends the search;
  // later, the delay could miss it.
  await setFault(request, { op: 'bus_times', delayMs: 2500, times: 1 });
  await button(page, 'From').click();
  await button(page, 'Lahore').click();
  await button(page, 'To').click();
  await button(page, 'Islamabad').click();
  await button(page, 'Search').click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByText('Lahore - Islamabad')).toBeVisible();
  // Pressing Search waited for the request already under way and did not send a second one.
  expect(await sandboxRequests(request, { op: 'bus_times' })).toHaveLength(1);
});

test('a dashboard that asks for a forced update shows its dialog', async ({ page }) => {
  await signIn(page);
  await homeSettled(page);
  await switchDashboard(page, { forceUpdate: true });
  await page.reload();
  await expect(page.getByText('We are better than ever')).toBeVisible();
  await expect(button(page, 'Update Now')).toBeVisible();
});

test('a promotion and a picture banner each show and close', async ({ page }) => {
  await signIn(page);
  await homeSettled(page);

  await switchDashboard(page, { promotion: true });
  await page.reload();
  // A locator is looked up afresh at each use, so this one still works after the next reload.
  const promotion = page.getByTestId('promotion-dialog');
  await expect(promotion.getByText('Travel more this week')).toBeVisible();
  await promotion.getByRole('button', { name: 'Got it!' }).click();
  await expect(page.getByText('Travel more this week')).toHaveCount(0);

  // Shown again on the next start; its close icon dismisses it too.
  await switchDashboard(page, { promotion: false });
  await switchDashboard(page, { promotion: true });
  await page.reload();
  await expect(promotion.getByText('Travel more this week')).toBeVisible();
  await promotion.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Travel more this week')).toHaveCount(0);

  await switchDashboard(page, { promotion: false, banner: true });
  await page.reload();
  const banner = page.getByTestId('banner-dialog');
  await expect(banner).toBeVisible();
  await banner.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('banner-dialog')).toHaveCount(0);

  // The dashboard's picture banners run under the form.
  await expect(page.getByTestId('carousel-dot-2')).toBeAttached();
});

test('the city picker filters by typed text and shows Urdu names in Urdu', async ({ page }) => {
  await signIn(page);
  await button(page, 'From').click();
  // Typing 'isl' keeps Islamabad, whose name contains it, and drops Lahore; clearing the text
  // brings Lahore back.
  await page.getByPlaceholder('From').fill('isl');
  await expect(button(page, 'Islamabad')).toBeVisible();
  await expect(button(page, 'Lahore')).toHaveCount(0);
  await page.getByPlaceholder('From').fill('');
  await expect(button(page, 'Lahore')).toBeVisible();
  await button(page, 'Back').click();

  // The stored UI language, as the settings would leave it.
  await page.addInitScript(() => {
    // Runs in the page before its own scripts on each later load, so the app finds the changed
    // language when it reads its storage.
    const raw = window.localStorage.getItem('persist:app');
    if (!raw) return;
    const entry = JSON.parse(raw) as Record<string, string>;
    // Each entry of the stored object is itself a JSON string, so the language is encoded twice:
    // ur is held as "ur" with its quotes.
    entry.language = JSON.stringify('ur');
    window.localStorage.setItem('persist:app', JSON.stringify(entry));
  });
  // The init script does not touch the page already open; the reload is what applies it.
  await page.reload();
  await button(page, 'کہاں سے').click();
  await expect(button(page, 'لاہور')).toBeVisible();
  // Latin letters still find the city while its name is displayed in Urdu, so the filter is not
  // limited to the visible text.
  await page.getByPlaceholder('کہاں سے').fill('isl');
  await expect(button(page, 'اسلام آباد')).toBeVisible();
  await expect(button(page, 'لاہور')).toHaveCount(0);
});
