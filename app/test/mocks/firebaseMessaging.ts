// Hand-written stand-in for @react-native-firebase/messaging (modular API), for the native
// binding's own tests. Listeners can be driven through `deliver`.
type Listener = (message: unknown) => void;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/**
 * A listener stays here until the function returned on subscribing is called; one left subscribed
 * is still called by later `deliver`s. Being sets, they hold a function once even if it subscribes
 * twice, and one removal then drops it.
 */
const listeners = { message: new Set<Listener>(), opened: new Set<Listener>() };
const instance = {};

export const getMessaging = jest.fn(() => instance);
export const hasPermission = jest.fn(
  async (_m: unknown): Promise<number> => AuthorizationStatus.NOT_DETERMINED,
);
/**
 * Answers a refusal by default, so a test of the granted path must first override this mock's
 * result.
 */
export const requestPermission = jest.fn(
  async (_m: unknown): Promise<number> => AuthorizationStatus.DENIED,
);
export const getToken = jest.fn(async (_m: unknown) => 'native-token');
export const subscribeToTopic = jest.fn(async (_m: unknown, _topic: string) => undefined);
export const getInitialNotification = jest.fn(async (_m: unknown): Promise<unknown> => null);
export const onMessage = jest.fn((_m: unknown, listener: Listener) => {
  listeners.message.add(listener);
  return () => listeners.message.delete(listener);
});
export const onNotificationOpenedApp = jest.fn((_m: unknown, listener: Listener) => {
  listeners.opened.add(listener);
  return () => listeners.opened.delete(listener);
});

/**
 * Calls the listeners synchronously and ignores what they return: a test with an async listener
 * must await its effects itself.
 */
export function deliver(kind: keyof typeof listeners, message: unknown) {
  listeners[kind].forEach((listener) => listener(message));
}

export default { AuthorizationStatus };
