import * as Linking from 'expo-linking';

import type { LaunchLinkService } from './types';

export type { LaunchLink, LaunchLinkService } from './types';

// App Links / Universal Links: the platform hands the opening URL to the app at launch.
export const launchLink: LaunchLinkService = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
};
