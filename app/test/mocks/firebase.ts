// The Firebase SDKs are native-only: tests of the platform layer's native bindings get these.
jest.mock('@react-native-firebase/messaging', () => require('./firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => require('./firebaseAnalytics'));

export {};
