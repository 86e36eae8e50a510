import { defaultPlatformHost, isLoopbackHost, sandboxGatewayHosts } from './hosts';
import {
  SANDBOX_API_KEY,
  SANDBOX_AUTH_TOKEN,
  SANDBOX_DEFAULTS,
  SANDBOX_PORT,
} from './sandboxDefaults';

/** A host name with an optional port: no scheme, no path, no credentials. */
const HOST = /^(\[::1\]|[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?)(:\d{1,5})?$/;

interface Rule {
  test: (value: string) => boolean;
  message: string;
}

const matches = (pattern: RegExp, message: string): Rule => ({
  test: (v) => pattern.test(v),
  message,
});

const httpsPage: Rule = {
  test: (v) => {
    try {
      const url = new URL(v);
      return url.protocol === 'https:' && url.hostname.length > 0;
    } catch {
      return false;
    }
  },
  message: 'an https:// address',
};

// The schema of the build's environment: every variable is optional (blank counts as unset)
// and, when set, must pass its rule.
const schema = {
  EXPO_PUBLIC_ZARVO_HOST: matches(HOST, 'a host name, optionally with :port'),
  EXPO_PUBLIC_API_KEY: matches(/^[0-9a-f]{32}$/, '32 lowercase hex digits'),
  EXPO_PUBLIC_AUTH_TOKEN: matches(/^[0-9a-f]{64}$/, '64 lowercase hex digits'),
  EXPO_PUBLIC_GOOGLE_API_KEY: matches(/^.{39}$/, '39 characters'),
  EXPO_PUBLIC_GOOGLE_API_KEY_IOS: matches(/^.{39}$/, '39 characters'),
  EXPO_PUBLIC_PUBLIC_KEY: {
    test: (v: string) => v.includes('-----BEGIN PUBLIC KEY-----'),
    message: 'a PEM public key',
  },
  EXPO_PUBLIC_LINK_DOMAIN: matches(HOST, 'a host name'),
  EXPO_PUBLIC_ANDROID_APP_LINK: httpsPage,
  EXPO_PUBLIC_IOS_APP_LINK: httpsPage,
  EXPO_PUBLIC_DEAL_SHARE_ANDROID_LINK: httpsPage,
  EXPO_PUBLIC_DEAL_SHARE_IOS_LINK: httpsPage,
  EXPO_PUBLIC_PACKAGE_NAME: matches(/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/, 'a package name'),
  EXPO_PUBLIC_BUNDLE_ID: matches(/^[A-Za-z][\w-]*(\.[A-Za-z][\w-]*)+$/, 'a bundle identifier'),
  EXPO_PUBLIC_HELPLINE_NUMBER: matches(
    /^\+\d{1,3}( \d+)+$/,
    'international form, e.g. +92 300 1234567',
  ),
  EXPO_PUBLIC_SUPPORT_EMAIL: matches(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'an e-mail address'),
} satisfies Record<string, Rule>;

type VariableName = keyof typeof schema;

export type RawEnv = Partial<Record<VariableName, string | undefined>>;

/** Each set variable, trimmed; blanks are left out. Fails naming the variables, never values. */
function checkEnv(raw: RawEnv): Partial<Record<VariableName, string>> {
  const values: Partial<Record<VariableName, string>> = {};
  const problems: string[] = [];
  for (const name of Object.keys(schema) as VariableName[]) {
    const value = raw[name]?.trim();
    if (!value) continue;
    if (schema[name].test(value)) values[name] = value;
    else problems.push(`${name}: ${schema[name].message}`);
  }
  // The sandbox's development keys must never be sent to a real platform host.
  const host = values.EXPO_PUBLIC_ZARVO_HOST;
  if (host && !isLoopbackHost(host)) {
    for (const key of ['EXPO_PUBLIC_API_KEY', 'EXPO_PUBLIC_AUTH_TOKEN'] as const) {
      if (!values[key] && !problems.some((p) => p.startsWith(key)))
        problems.push(`${key}: required with a non-local host`);
    }
  }
  if (problems.length > 0) throw new Error(`Invalid build environment: ${problems.join('; ')}`);
  return values;
}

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
  /** The platform's main app's store pages, which end a shared deal. */
  dealShareAndroidLink: string;
  dealShareIosLink: string;
  packageName: string;
  bundleId: string;
  helplineNumber: string;
  supportEmail: string;
  /**
   * Where the payment page may open a plain-http gateway page: for a build on the sandbox, its
   * page on both loopback names and the sandbox's port; for a build on a real host none (its
   * gateway pages are https, which need no list).
   */
  loopbackGatewayHosts: readonly string[];
}

function loopbackGatewayHostsOf(zarvoHost: string | undefined, platformHost: string): string[] {
  const host = zarvoHost ?? platformHost;
  return isLoopbackHost(host) ? sandboxGatewayHosts(host) : [];
}

/**
 * Checks the build's environment; the message names the bad variables, never their values.
 * `platformHost` is the host a build without a configured one talks to: the sandbox's gateway
 * page is served on its port.
 */
export function parseEnv(raw: RawEnv, platformHost = `localhost:${SANDBOX_PORT}`): DeploymentEnv {
  const e = checkEnv(raw);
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
    dealShareAndroidLink:
      e.EXPO_PUBLIC_DEAL_SHARE_ANDROID_LINK ?? SANDBOX_DEFAULTS.dealShareAndroidLink,
    dealShareIosLink: e.EXPO_PUBLIC_DEAL_SHARE_IOS_LINK ?? SANDBOX_DEFAULTS.dealShareIosLink,
    packageName: e.EXPO_PUBLIC_PACKAGE_NAME ?? SANDBOX_DEFAULTS.packageName,
    bundleId: e.EXPO_PUBLIC_BUNDLE_ID ?? SANDBOX_DEFAULTS.bundleId,
    helplineNumber: e.EXPO_PUBLIC_HELPLINE_NUMBER ?? SANDBOX_DEFAULTS.helplineNumber,
    supportEmail: e.EXPO_PUBLIC_SUPPORT_EMAIL ?? SANDBOX_DEFAULTS.supportEmail,
    loopbackGatewayHosts: loopbackGatewayHostsOf(e.EXPO_PUBLIC_ZARVO_HOST, platformHost),
  };
}

/**
 * Each variable is read as a literal so Metro inlines it into the bundle. The platform host is
 * read when the app starts: the web build on the sandbox learns its port from the page.
 */
export const env: DeploymentEnv = parseEnv(
  {
    EXPO_PUBLIC_ZARVO_HOST: process.env.EXPO_PUBLIC_ZARVO_HOST,
    EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY,
    EXPO_PUBLIC_AUTH_TOKEN: process.env.EXPO_PUBLIC_AUTH_TOKEN,
    EXPO_PUBLIC_GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
    EXPO_PUBLIC_GOOGLE_API_KEY_IOS: process.env.EXPO_PUBLIC_GOOGLE_API_KEY_IOS,
    EXPO_PUBLIC_PUBLIC_KEY: process.env.EXPO_PUBLIC_PUBLIC_KEY,
    EXPO_PUBLIC_LINK_DOMAIN: process.env.EXPO_PUBLIC_LINK_DOMAIN,
    EXPO_PUBLIC_ANDROID_APP_LINK: process.env.EXPO_PUBLIC_ANDROID_APP_LINK,
    EXPO_PUBLIC_IOS_APP_LINK: process.env.EXPO_PUBLIC_IOS_APP_LINK,
    EXPO_PUBLIC_DEAL_SHARE_ANDROID_LINK: process.env.EXPO_PUBLIC_DEAL_SHARE_ANDROID_LINK,
    EXPO_PUBLIC_DEAL_SHARE_IOS_LINK: process.env.EXPO_PUBLIC_DEAL_SHARE_IOS_LINK,
    EXPO_PUBLIC_PACKAGE_NAME: process.env.EXPO_PUBLIC_PACKAGE_NAME,
    EXPO_PUBLIC_BUNDLE_ID: process.env.EXPO_PUBLIC_BUNDLE_ID,
    EXPO_PUBLIC_HELPLINE_NUMBER: process.env.EXPO_PUBLIC_HELPLINE_NUMBER,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  },
  defaultPlatformHost(),
);
