/*
 * Joins fixed branding and service values with the deployment values that env has checked.
 * Importing it runs that check first, so a bad build environment throws before a setting can be
 * read. The refer link ends at "=", ready for an id.
 */
import { env } from './env';
import { baseUrl } from './hosts';
import { zarvoHost } from './zarvoHost';

/** Compiled-in settings of this build; deployment values come from the build's environment. */
export const AppConfig = {
  theme_color: '#77113e',
  dark_theme_color: '#D89140',
  API_KEY: env.apiKey,
  AUTH_TOKEN: env.authToken,
  service_id: 19,
  AppVersion: '2',
  AppName: 'Trivane',
  androidAppLink: env.androidAppLink,
  iosAppLink: env.iosAppLink,
  dealShareAndroidLink: env.dealShareAndroidLink,
  dealShareIosLink: env.dealShareIosLink,
  domeinUrl: `https://${env.linkDomain}`,
  link: `${baseUrl(zarvoHost)}?refer_user_id=`,
  packageName: env.packageName,
  bundleId: env.bundleId,
  helplineNumber: env.helplineNumber,
  supportEmail: env.supportEmail,
} as const;

export type AppConfigType = typeof AppConfig;

export default AppConfig;
