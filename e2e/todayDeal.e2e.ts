/*
 * Follows today's deal from a tapped push message to its reminder, sharing and claiming. Each test
 * starts from a reset sandbox with a fixed clock and a fake navigator.share that records its
 * calls, then reaches the deal through openByPush. Outcomes are read from the screen, from the
 * sandbox's request log or from the recorded shares.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, sandboxRequests } from './support/sandbox';
import { signInVerified } from './support/signIn';
import { tapPushMessage } from './support/pushControls';

// Today's deal against the sandbox's offers, with the server's clock fixed at 05:00 GMT
// (10:00 for the operator), so the time left reads 14h:0m.

interface SharedContent {
  title?: string;
  text?: string;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Only the time is fixed; the date is the current UTC day, since the first 10 characters of an ISO
 * timestamp are its date.
 */
const todayAtFiveGmt = () => `${new Date().toISOString().slice(0, 10)}T05:00:00.000Z`;

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  const res = await request.post('/__sandbox/deals/clock', { data: { now: todayAtFiveGmt() } });
  expect(res.ok()).toBe(true);
  // The headless browser has no share sheet: record what the app asks it to share.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    // The list hangs on the page's global so that later evaluate calls can read it. Init scripts
    // run again on every page load, which starts an empty list.
    (globalThis as unknown as { __shared: unknown[] }).__shared = shared;
    // Being configurable lets another init script define share on the same navigator; a second
    // definition would otherwise throw.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (content: unknown) => {
        shared.push(content);
        return Promise.resolve();
      },
    });
  });
});

async function openByPush(page: Page) {
  await signInVerified(page);
  // The From button belongs to the signed-in home, so the push is sent only once sign-in has
  // finished.
  await expect(button(page, 'From')).toBeVisible();
  await tapPushMessage(page, {
    title: "Today's deal is here",
    body: 'Twenty percent off',
    type: 'TodayDeal',
  });
  // The app waits 3 s after a tapped message before it navigates.
  await expect(page.getByText('Twenty percent off Lahore to Islamabad')).toBeVisible({
    timeout: 10_000,
  });
}

test("a tapped push message opens today's deal with the time left until midnight", async ({
  page,
}) => {
  await openByPush(page);
  await expect(page.getByRole('heading', { name: "Today's Deal" })).toBeVisible();
  // From 10:00 to midnight is 14 hours and 0 minutes; the minutes are not padded to two digits.
  await expect(page.getByText('14h:0m', { exact: true })).toBeVisible();
  await expect(page.getByText('Valid on the day of the deal only')).toBeVisible();
});

test('sets a reminder for a deal to come', async ({ page, request }) => {
  await openByPush(page);
  await button(page, 'Raise the deals').click();
  await expect(page.getByText('Fifteen percent off to Faisalabad')).toBeVisible();
  // Shows that no reminder exists yet, so the one seen later comes from the click.
  await expect(button(page, 'Reminder Set')).toHaveCount(0);
  await button(page, 'Set Reminder').first().click();
  // The request leaves some time after the click, so the log is polled; the reset before each test
  // makes 1 the full count.
  await expect
    .poll(async () => (await sandboxRequests(request, { op: 'setTodayOfferReminder' })).length)
    .toBe(1);
  await expect(button(page, 'Reminder Set')).toBeVisible();
  await expect(button(page, 'Reminder Set')).toBeDisabled();
});

test("shares today's deal through the share sheet", async ({ page }) => {
  await openByPush(page);
  await button(page, 'Share').click();
  // Waits for the call to be recorded, because the content is read only once below.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { __shared: unknown[] }).__shared))
    .toHaveLength(1);
  const [shared] = (await page.evaluate(
    () => (globalThis as unknown as { __shared: unknown[] }).__shared,
  )) as SharedContent[];
  expect(shared?.title).toBe('Zarvo');
  expect(shared?.text).toContain('Zarvo is offering 20% discount on Lahore to Islamabad');
  expect(shared?.text).toContain('valid for 14h:0m only');
});

// The sandbox's deals name their route only in its text, as the platform's do.
test('a browser without a share sheet puts the deal on the clipboard and says so', async ({
  page,
  context,
}) => {
  // Reading the clipboard from a script needs a granted permission, as no one is there to answer a
  // prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Must be added before openByPush loads the page, as init scripts take effect from the next
  // load.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await openByPush(page);
  await button(page, 'Share').click();
  await expect(
    page.getByText('Copied to the clipboard: paste it where you want to share it'),
  ).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('Zarvo is offering 20% discount on Lahore to Islamabad');
  // The recorder stayed empty, so the deal went to the clipboard alone.
  expect(
    await page.evaluate(() => (globalThis as unknown as { __shared: unknown[] }).__shared),
  ).toEqual([]);
});

test('Claim opens the buses home with the deal route chosen and searched', async ({
  page,
  request,
}) => {
  await openByPush(page);
  // Searches may already have been logged on the way here, so the test compares with this count
  // instead of expecting a fixed number.
  const before = (await sandboxRequests(request, { op: 'allBusServices' })).length;
  await button(page, 'Claim').click();
  await expect(button(page, 'Search')).toBeVisible();
  // The exact match keeps the deal's own text, which also contains both city names, from passing
  // as the chosen route.
  await expect(page.getByText('Lahore', { exact: true })).toBeVisible();
  await expect(page.getByText('Islamabad', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await sandboxRequests(request, { op: 'allBusServices' })).length)
    .toBeGreaterThan(before);
});
