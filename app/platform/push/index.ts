import type { PushService } from './types';

export type { PushListener, PushMessage, PushPayload, PushService } from './types';

// Browsers get no push messages from the platform: every call is a quiet no-op.
const none: PushService = {
  async hasPermission() {
    return false;
  },
  async requestPermission() {
    return false;
  },
  async getToken() {
    return '';
  },
  async subscribeToTopic() {},
  async getInitialNotification() {
    return null;
  },
  onMessage() {
    return () => undefined;
  },
  onNotificationOpenedApp() {
    return () => undefined;
  },
};

/**
 * Builds made for the browser journeys (EXPO_PUBLIC_TEST_HOOKS=1) swap in the test double and
 * hand its controls to the page, so a journey can deliver a message. Other builds never do.
 */
function testDouble(): PushService {
  const { push, pushFake } = require('./fake') as typeof import('./fake');
  (globalThis as { __trivanePush?: typeof pushFake }).__trivanePush = pushFake;
  return push;
}

export const push: PushService = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? testDouble() : none;
