import { Linking } from 'react-native';

import { isRefusedUrl } from './refusedScheme';
import type { LinkingService } from './types';

/** React Native's own linking, which serves the phones and the web alike. */
export const reactNativeLinking: LinkingService = {
  async openURL(url) {
    if (isRefusedUrl(url)) throw new Error('refused URL scheme');
    await Linking.openURL(url);
  },
  async canOpen(url) {
    if (isRefusedUrl(url)) return false;
    return Linking.canOpenURL(url);
  },
};
