import { z } from 'zod';

import { isLoopbackHost } from './hosts';
import { SANDBOX_API_KEY, SANDBOX_AUTH_TOKEN, SANDBOX_DEFAULTS } from './sandboxDefaults';

/** A host name with an optional port: no scheme, no path, no credentials. */
const HOST = /^(\[::1\]|[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?)(:\d{1,5})?$/;

const optionalText = z
  .string()
  .trim()
  .transform((v) => (v === '' ? undefined : v))
  .optional();

const httpsPage = z.url({ protocol: /^https$/ });

const schema = z
  .object({
    EXPO_PUBLIC_ZARVO_HOST: optionalText.pipe(
      z.string().regex(HOST, 'a host name, optionally with :port').optional(),
    ),
    EXPO_PUBLIC_API_KEY: optionalText.pipe(
      z
        .string()
        .regex(/^[0-9a-f]{32}$/, '32 lowercase hex digits')
        .optional(),
    ),
    EXPO_PUBLIC_AUTH_TOKEN: optionalText.pipe(
      z
        .string()
        .regex(/^[0-9a-f]{64}$/, '64 lowercase hex digits')
        .optional(),
    ),
    EXPO_PUBLIC_GOOGLE_API_KEY: optionalText.pipe(z.string().length(39).optional()),
    EXPO_PUBLIC_GOOGLE_API_KEY_IOS: optionalText.pipe(z.string().length(39).optional()),
    EXPO_PUBLIC_PUBLIC_KEY: optionalText.pipe(
      z.string().includes('-----BEGIN PUBLIC KEY-----', { message: 'a PEM public key' }).optional(),
    ),
    EXPO_PUBLIC_LINK_DOMAIN: optionalText.pipe(z.string().regex(HOST, 'a host name').optional()),
    EXPO_PUBLIC_ANDROID_APP_LINK: optionalText.pipe(httpsPage.optional()),
    EXPO_PUBLIC_IOS_APP_LINK: optionalText.pipe(httpsPage.optional()),
    EXPO_PUBLIC_PACKAGE_NAME: optionalText.pipe(
      z
        .string()
        .regex(/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/)
        .optional(),
    ),
    EXPO_PUBLIC_BUNDLE_ID: optionalText.pipe(
      z
        .string()
        .regex(/^[A-Za-z][\w-]*(\.[A-Za-z][\w-]*)+$/)
        .optional(),
    ),
    EXPO_PUBLIC_HELPLINE_NUMBER: optionalText.pipe(
      z
        .string()
        .regex(/^\+\d{1,3}( \d+)+$/, 'international form, e.g. +92 300 1234567')
        .optional(),
    ),
    EXPO_PUBLIC_SUPPORT_EMAIL: optionalText.pipe(z.email().optional()),
  })
  .superRefine((env, ctx) => {
    // The sandbox's development keys must never be sent to a real platform host.
    if (env.EXPO_PUBLIC_ZARVO_HOST && !isLoopbackHost(env.EXPO_PUBLIC_ZARVO_HOST)) {
      for (const key of ['EXPO_PUBLIC_API_KEY', 'EXPO_PUBLIC_AUTH_TOKEN'] as const) {
        if (!env[key])
          ctx.addIssue({ code: 'custom', path: [key], message: 'required with a non-local host' });
      }
    }
  });

export type RawEnv = z.input<typeof schema>;

export interface DeploymentEnv {
  /** Undefined: no host configured, use the local sandbox. */
  zarvoHost: string | undefined;
  apiKey: string;
  authToken: string;
  googleApiKey: string;
  googleApiKeyIos: string;
  publicKey: string;
  linkDomain: string;
  androidAppLink: string;
  iosAppLink: string;
  packageName: string;
  bundleId: string;
  helplineNumber: string;
  supportEmail: string;
}

/** Checks the build's environment; the message names the bad variables, never their values. */
export function parseEnv(raw: RawEnv): DeploymentEnv {
  const result = schema.safeParse(raw);
  if (!result.success) {
    const problems = result.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ');
    throw new Error(`Invalid build environment: ${problems}`);
  }
  const e = result.data;
  return {
    zarvoHost: e.EXPO_PUBLIC_ZARVO_HOST,
    apiKey: e.EXPO_PUBLIC_API_KEY ?? SANDBOX_API_KEY,
    authToken: e.EXPO_PUBLIC_AUTH_TOKEN ?? SANDBOX_AUTH_TOKEN,
    googleApiKey: e.EXPO_PUBLIC_GOOGLE_API_KEY ?? '',
    googleApiKeyIos: e.EXPO_PUBLIC_GOOGLE_API_KEY_IOS ?? '',
    publicKey: e.EXPO_PUBLIC_PUBLIC_KEY ?? '',
    linkDomain: e.EXPO_PUBLIC_LINK_DOMAIN ?? SANDBOX_DEFAULTS.linkDomain,
    androidAppLink: e.EXPO_PUBLIC_ANDROID_APP_LINK ?? SANDBOX_DEFAULTS.androidAppLink,
    iosAppLink: e.EXPO_PUBLIC_IOS_APP_LINK ?? SANDBOX_DEFAULTS.iosAppLink,
    packageName: e.EXPO_PUBLIC_PACKAGE_NAME ?? SANDBOX_DEFAULTS.packageName,
    bundleId: e.EXPO_PUBLIC_BUNDLE_ID ?? SANDBOX_DEFAULTS.bundleId,
    helplineNumber: e.EXPO_PUBLIC_HELPLINE_NUMBER ?? SANDBOX_DEFAULTS.helplineNumber,
    supportEmail: e.EXPO_PUBLIC_SUPPORT_EMAIL ?? SANDBOX_DEFAULTS.supportEmail,
  };
}

/** Each variable is read as a literal so Metro inlines it into the bundle. */
export const env: DeploymentEnv = parseEnv({
  EXPO_PUBLIC_ZARVO_HOST: process.env.EXPO_PUBLIC_ZARVO_HOST,
  EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY,
  EXPO_PUBLIC_AUTH_TOKEN: process.env.EXPO_PUBLIC_AUTH_TOKEN,
  EXPO_PUBLIC_GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  EXPO_PUBLIC_GOOGLE_API_KEY_IOS: process.env.EXPO_PUBLIC_GOOGLE_API_KEY_IOS,
  EXPO_PUBLIC_PUBLIC_KEY: process.env.EXPO_PUBLIC_PUBLIC_KEY,
  EXPO_PUBLIC_LINK_DOMAIN: process.env.EXPO_PUBLIC_LINK_DOMAIN,
  EXPO_PUBLIC_ANDROID_APP_LINK: process.env.EXPO_PUBLIC_ANDROID_APP_LINK,
  EXPO_PUBLIC_IOS_APP_LINK: process.env.EXPO_PUBLIC_IOS_APP_LINK,
  EXPO_PUBLIC_PACKAGE_NAME: process.env.EXPO_PUBLIC_PACKAGE_NAME,
  EXPO_PUBLIC_BUNDLE_ID: process.env.EXPO_PUBLIC_BUNDLE_ID,
  EXPO_PUBLIC_HELPLINE_NUMBER: process.env.EXPO_PUBLIC_HELPLINE_NUMBER,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
});
