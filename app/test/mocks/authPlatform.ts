// Sign-in platform services run on their test doubles in every test, reset before each; the
// native SDKs behind them get hand-written mocks so the native bindings can be tested too.
import { appleFake } from '../../platform/apple/fake';
import { facebookFake } from '../../platform/facebook/fake';
import { googleFake } from '../../platform/google/fake';
import { shareFake } from '../../platform/share/fake';
import { simCountryFake } from '../../platform/simCountry/fake';
import { smsCodeFake } from '../../platform/smsCode/fake';

jest.mock('../../platform/facebook', () => require('../../platform/facebook/fake'));
jest.mock('../../platform/google', () => require('../../platform/google/fake'));
jest.mock('../../platform/apple', () => require('../../platform/apple/fake'));
jest.mock('../../platform/share', () => require('../../platform/share/fake'));
jest.mock('../../platform/smsCode', () => require('../../platform/smsCode/fake'));
jest.mock('../../platform/simCountry', () => require('../../platform/simCountry/fake'));

jest.mock('react-native-fbsdk-next', () => require('./react-native-fbsdk-next'));
jest.mock('@react-native-google-signin/google-signin', () => require('./google-signin'));
jest.mock('react-native-otp-verify', () => require('./react-native-otp-verify'));

beforeEach(() => {
  appleFake.reset();
  facebookFake.reset();
  googleFake.reset();
  shareFake.reset();
  simCountryFake.reset();
  smsCodeFake.reset();
});
