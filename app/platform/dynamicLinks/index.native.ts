import { getApp } from '@react-native-firebase/app';

import { requestShortLink } from './restShortLink';
import type { DynamicLinksService } from './types';

export type { DynamicLinksService, ReferralShortLink } from './types';

// The dynamic-links SDK cannot sit beside the Firebase app package we use, so the short link
// comes from the service's REST endpoint, with the key of the Firebase app the build carries.
export const dynamicLinks: DynamicLinksService = {
  buildShortLink: (link) => requestShortLink(link, getApp().options.apiKey, fetch),
};
