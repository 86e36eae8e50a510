import { toPushMessage } from './payload';
import type { PushListener, PushMessage, PushService } from './types';

export type { PushListener, PushMessage, PushPayload, PushService } from './types';

type Method = keyof PushService;

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
const topics: string[] = [];
const failing = new Set<Method>();
let permission = false;
let grantOnRequest = false;
let requests = 0;
let token = 'fake-push-token';
let initial: PushMessage | null = null;

/**
 * A message as its sender hands it in. Journeys deliver untyped messages through the page
 * (`__trivanePush`), so each one goes through the same filter as a real message.
 */
type SentMessage = { data?: unknown };

function check(method: Method) {
  if (failing.has(method)) throw new Error(`push ${method} failed`);
}

export const pushFake = {
  /** Permission already held at start. */
  setPermission(held: boolean) {
    permission = held;
  },
  /** What the user answers when asked. */
  setGrantOnRequest(grant: boolean) {
    grantOnRequest = grant;
  },
  setToken(next: string) {
    token = next;
  },
  /** The message whose notification "launched" the app. */
  setInitialMessage(message: SentMessage | null) {
    initial = toPushMessage(message);
  },
  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: SentMessage) {
    const received = toPushMessage(message) ?? {};
    foreground.forEach((listener) => listener(received));
  },
  /** The user taps a message's notification while the app is in the background. */
  openFromBackground(message: SentMessage) {
    const received = toPushMessage(message) ?? {};
    opened.forEach((listener) => listener(received));
  },
  /** Makes one method reject (or throw) until reset. */
  fail(method: Method) {
    failing.add(method);
  },
  get topics(): readonly string[] {
    return topics;
  },
  get permissionRequests() {
    return requests;
  },
  get listenerCounts() {
    return { foreground: foreground.size, opened: opened.size };
  },
  reset() {
    foreground.clear();
    opened.clear();
    topics.length = 0;
    failing.clear();
    permission = false;
    grantOnRequest = false;
    requests = 0;
    token = 'fake-push-token';
    initial = null;
  },
};

export const push: PushService = {
  async hasPermission() {
    check('hasPermission');
    return permission;
  },
  async requestPermission() {
    check('requestPermission');
    requests += 1;
    permission = grantOnRequest;
    return grantOnRequest;
  },
  async getToken() {
    check('getToken');
    return token;
  },
  async subscribeToTopic(topic) {
    check('subscribeToTopic');
    topics.push(topic);
  },
  async getInitialNotification() {
    check('getInitialNotification');
    return initial;
  },
  onMessage(listener) {
    check('onMessage');
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  onNotificationOpenedApp(listener) {
    check('onNotificationOpenedApp');
    opened.add(listener);
    return () => {
      opened.delete(listener);
    };
  },
};
