import { expect, type Page } from '@playwright/test';

/** The push double's controls, handed to the page by a build made with EXPO_PUBLIC_TEST_HOOKS=1. */
export interface PushHooks {
  deliverForeground(message: { data?: Record<string, string> }): void;
  openFromBackground(message: { data?: Record<string, string> }): void;
  listenerCounts: { foreground: number; opened: number };
}

/**
 * Fails (never skips) when the page has no push controls: a build made without them must not
 * pass these journeys quietly.
 */
export async function expectPushControls(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => '__trivanePush' in globalThis), {
      message: 'no push controls: build the web app with EXPO_PUBLIC_TEST_HOOKS=1',
    })
    .toBe(true);
}

/**
 * Taps a push message as if it had arrived while the app was away: the app opens the route its
 * `type` names (after its 3 s wait), once the signed-in app listens for such messages.
 */
export async function tapPushMessage(page: Page, data: Record<string, string>): Promise<void> {
  await expectPushControls(page);
  await page.waitForFunction(
    () =>
      (globalThis as unknown as { __trivanePush: PushHooks }).__trivanePush.listenerCounts
        .opened === 1,
  );
  await page.evaluate(
    (message) =>
      (globalThis as unknown as { __trivanePush: PushHooks }).__trivanePush.openFromBackground({
        data: message,
      }),
    data,
  );
}

/** Delivers a push message as if it had arrived while the app was open (kept in the list). */
export async function deliverPushMessage(page: Page, data: Record<string, string>): Promise<void> {
  await expectPushControls(page);
  await page.waitForFunction(
    () =>
      (globalThis as unknown as { __trivanePush: PushHooks }).__trivanePush.listenerCounts
        .foreground === 1,
  );
  await page.evaluate(
    (message) =>
      (globalThis as unknown as { __trivanePush: PushHooks }).__trivanePush.deliverForeground({
        data: message,
      }),
    data,
  );
}
