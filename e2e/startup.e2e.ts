/*
 * Covers what the app does as it starts: it keeps or clears a referral id from the link and files
 * a foreground push message. The tests judge this by the persisted state in local storage, read
 * through storedApp. That state is written some time after the page loads, so checks either poll
 * or first wait for a sign that start-up has run.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { resetSandbox } from './support/sandbox';
import { awaitPushListener, deliverPushMessage } from './support/pushControls';

/** The app slice's stored entry, as the web build keeps it in the page's local storage. */
async function storedApp(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const text = localStorage.getItem('persist:app');
    // Before the first save there is no entry; an empty record lets polling callers try again
    // instead of failing.
    if (!text) return {};
    const outer = JSON.parse(text) as Record<string, string>;
    // The entry is JSON twice over: an object whose values are themselves JSON texts. A stored
    // "\"42\"" under refer_user_id comes back as the string 42.
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown]));
  });
}

/** The start-up work has run once its device information is stored. */
async function appStarted(page: Page): Promise<void> {
  await expect.poll(async () => typeof (await storedApp(page)).deviceInfo).toBe('string');
}

/** Drops the stored device information, so `appStarted` can tell when the next run has started. */
async function forgetDeviceInfo(page: Page): Promise<void> {
  await page.evaluate(() => {
    const outer = JSON.parse(localStorage.getItem('persist:app') ?? '{}') as Record<string, string>;
    delete outer.deviceInfo;
    localStorage.setItem('persist:app', JSON.stringify(outer));
  });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a launch link stores its referral id, a plain visit keeps it, a link without one clears it', async ({
  page,
}) => {
  await page.goto('/?refer_user_id=42&src=sms');
  await expect.poll(async () => (await storedApp(page)).refer_user_id).toBe('42');

  // Without this, appStarted would pass at once on the value left by the first visit, and the next
  // check could run before start-up had touched the referral id.
  await forgetDeviceInfo(page);
  await page.goto('/');
  await appStarted(page);
  expect((await storedApp(page)).refer_user_id).toBe('42');

  await page.goto('/?src=mail');
  // Looks for the key itself: the link carries a query but no referral id, so the entry must be
  // gone.
  await expect.poll(async () => 'refer_user_id' in (await storedApp(page))).toBe(false);
});

test('a malformed referral id in the link is not stored', async ({ page }) => {
  // The value begins with a digit, so a lenient number parse would store 1; the whole text has to
  // be refused.
  await page.goto('/?refer_user_id=1);alert(1');
  // The id is also absent before start-up, so the check below means something only after this
  // wait.
  await appStarted(page);
  expect((await storedApp(page)).refer_user_id).toBeUndefined();
});

test('a push message that arrives in the foreground is filed and survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await deliverPushMessage(page, {
    title: 'Seat confirmed',
    body: 'See you on board',
    orderRefId: 'TRV-1',
    type: 'MyBookings',
  });
  // The filed form differs from the message: orderRefId becomes reviewId, and seen starts at 0.
  const filed = [
    {
      title: 'Seat confirmed',
      body: 'See you on board',
      type: 'MyBookings',
      reviewId: 'TRV-1',
      seen: 0,
    },
  ];
  await expect.poll(async () => (await storedApp(page)).notificationList).toEqual(filed);

  await page.reload();
  // A foreground listener shows the reloaded app is running again before its storage is read.
  await awaitPushListener(page, 'foreground');
  expect(await storedApp(page)).toMatchObject({ notificationList: filed, msgCount: 1 });
});
