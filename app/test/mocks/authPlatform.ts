// Sign-in platform services run on their test doubles in every test; the native SDKs behind
// them get hand-written mocks so the native bindings can be tested too.

jest.mock('../../platform/facebook', () => require('../../platform/facebook/fake'));
jest.mock('../../platform/google', () => require('../../platform/google/fake'));
jest.mock('../../platform/apple', () => require('../../platform/apple/fake'));
jest.mock('../../platform/share', () => require('../../platform/share/fake'));
jest.mock('../../platform/smsCode', () => require('../../platform/smsCode/fake'));
jest.mock('../../platform/simCountry', () => require('../../platform/simCountry/fake'));

jest.mock('react-native-fbsdk-next', () => require('./react-native-fbsdk-next'));
jest.mock('@react-native-google-signin/google-signin', () => require('./google-signin'));
jest.mock('react-native-otp-verify', () => require('./react-native-otp-verify'));

export {};
