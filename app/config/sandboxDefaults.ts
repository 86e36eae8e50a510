/**
 * Development values of the local platform sandbox. A build made without a deployment
 * environment uses them, and the sandbox checks requests against the very same values,
 * so both sides always agree. None of them is valid anywhere but on the sandbox.
 */
export const SANDBOX_PORT = 8080;

export const SANDBOX_API_KEY = '0123456789abcdef0123456789abcdef';
export const SANDBOX_AUTH_TOKEN =
  'feedc0defeedc0defeedc0defeedc0defeedc0defeedc0defeedc0defeedc0de';

/** The one-time code the sandbox issues in test mode. */
export const SANDBOX_FIXED_CODE = '123456';

export const SANDBOX_DEMO_ACCOUNT = {
  // A domain reserved for examples, whose last label passes checkout's e-mail rule.
  email: 'demo@example.com',
  phone: '03001234567',
  password: 'Demo@1234',
} as const;

export const SANDBOX_DEFAULTS = {
  linkDomain: 'trivane.page.link',
  androidAppLink: 'https://play.google.com/store/apps/details?id=com.trivane.app',
  iosAppLink: 'https://apps.apple.com/app/trivane/id0000000000',
  dealShareAndroidLink: 'https://play.google.com/store/apps/details?id=com.zarvo.app',
  dealShareIosLink: 'https://apps.apple.com/app/zarvo/id0000000001',
  packageName: 'com.trivane.app',
  bundleId: 'com.trivane.app',
  helplineNumber: '+92 300 1234567',
  supportEmail: 'support@example.com',
} as const;
