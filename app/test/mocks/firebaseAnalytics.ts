// Hand-written stand-in for @react-native-firebase/analytics (modular API).
const instance = {};

/**
 * Returns the same `instance` object on each call, so a test can compare the first argument of the
 * other functions with it by identity.
 */
export const getAnalytics = jest.fn(() => instance);
export const logEvent = jest.fn((_a: unknown, _name: string, _params?: object) => undefined);
export const logScreenView = jest.fn(async (_a: unknown, _view: object) => undefined);
export const setAnalyticsCollectionEnabled = jest.fn(
  async (_a: unknown, _enabled: boolean) => undefined,
);
export const setUserId = jest.fn(async (_a: unknown, _id: string | null) => undefined);
