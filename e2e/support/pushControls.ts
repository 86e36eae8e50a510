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

type Listener = keyof PushHooks['listenerCounts'];

/** Waits until the app listens for messages of this kind. */
export async function awaitPushListener(page: Page, kind: Listener): Promise<void> {
  await expectPushControls(page);
  await page.waitForFunction(
    (listener) =>
      (globalThis as unknown as { __trivanePush: PushHooks }).__trivanePush.listenerCounts[
        listener
      ] === 1,
    kind,
  );
}

async function sendPush(page: Page, kind: Listener, data: Record<string, string>) {
  await awaitPushListener(page, kind);
  await page.evaluate(
    ([listener, message]) => {
      const hooks = (globalThis as unknown as { __trivanePush: PushHooks }).__trivanePush;
      if (listener === 'opened') hooks.openFromBackground({ data: message });
      else hooks.deliverForeground({ data: message });
    },
    [kind, data] as const,
  );
}

/**
 * Taps a push message as if it had arrived while the app was away: the app opens the route its
 * `type` names (after its 3 s wait).
 */
export const tapPushMessage = (page: Page, data: Record<string, string>) =>
  sendPush(page, 'opened', data);

/** Delivers a push message as if it had arrived while the app was open (kept in the list). */
export const deliverPushMessage = (page: Page, data: Record<string, string>) =>
  sendPush(page, 'foreground', data);
