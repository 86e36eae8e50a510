// The phone services of the platform layer run on their test doubles in every test, each
// reset before every test so one test's messages, links or failures never reach the next.
import { analyticsFake } from '../../platform/analytics/fake';
import { backButtonFake } from '../../platform/backButton/fake';
import { deviceFake } from '../../platform/device/fake';
import { dynamicLinksFake } from '../../platform/dynamicLinks/fake';
import { exitAppFake } from '../../platform/exitApp/fake';
import { imagePickerFake } from '../../platform/imagePicker/fake';
import { inAppUpdateFake } from '../../platform/inAppUpdate/fake';
import { launchLinkFake } from '../../platform/launchLink/fake';
import { linkingFake } from '../../platform/linking/fake';
import { netinfoFake } from '../../platform/netinfo/fake';
import { pushFake } from '../../platform/push/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { storeReviewFake } from '../../platform/storeReview/fake';
import { webViewFake } from '../../platform/webView/fake';
import { pagePolicyFake } from '../../platform/webView/pagePolicy/fake';

// Each factory calls `require` itself because Jest lifts `jest.mock` above the imports, where the
// imported names are not yet set. The fake it returns is the same module instance as the one
// imported above, so what the app's code uses and what the hook below resets are one object.
jest.mock('../../platform/analytics', () => require('../../platform/analytics/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../platform/device', () => require('../../platform/device/fake'));
jest.mock('../../platform/dynamicLinks', () => require('../../platform/dynamicLinks/fake'));
jest.mock('../../platform/exitApp', () => require('../../platform/exitApp/fake'));
jest.mock('../../platform/imagePicker', () => require('../../platform/imagePicker/fake'));
jest.mock('../../platform/inAppUpdate', () => require('../../platform/inAppUpdate/fake'));
jest.mock('../../platform/launchLink', () => require('../../platform/launchLink/fake'));
jest.mock('../../platform/linking', () => require('../../platform/linking/fake'));
jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
jest.mock('../../platform/push', () => require('../../platform/push/fake'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
jest.mock('../../platform/storageChanges', () => require('../../platform/storageChanges/fake'));
jest.mock('../../platform/storeReview', () => require('../../platform/storeReview/fake'));
jest.mock('../../platform/webView', () => require('../../platform/webView/fake'));
// Jest replaces modules by their resolved path, so the mock of `webView` above does not reach this
// module inside its folder; it needs a mock of its own, and its fake a reset of its own below.
jest.mock('../../platform/webView/pagePolicy', () =>
  require('../../platform/webView/pagePolicy/fake'),
);

// Registered from the set-up, this hook runs before the `beforeEach` hooks of the test file
// itself, so what a test file arranges on a fake in its own hook is kept. A fake that holds state
// needs both its `jest.mock` line above and its reset here.
beforeEach(() => {
  analyticsFake.reset();
  backButtonFake.reset();
  deviceFake.reset();
  dynamicLinksFake.reset();
  exitAppFake.reset();
  imagePickerFake.reset();
  inAppUpdateFake.reset();
  launchLinkFake.reset();
  linkingFake.reset();
  netinfoFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
  storeReviewFake.reset();
  webViewFake.reset();
  pagePolicyFake.reset();
});
