import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareContent, ShareService } from './types';

// The system's names of the activities the app may leave out; other names go as given.
const ACTIVITY_TYPES: Readonly<Record<string, string>> = {
  facebook: 'com.apple.UIKit.activity.PostToFacebook',
  email: 'com.apple.UIKit.activity.Mail',
};

export const share: ShareService = {
  async share({ title, message, excludedActivityTypes = [] }) {
    const excluded = excludedActivityTypes.map((name) => ACTIVITY_TYPES[name] ?? name);
    // Dismissing or failing the sheet changes nothing for the app.
    Share.share(
      { title, message },
      { dialogTitle: title, subject: title, excludedActivityTypes: excluded },
    ).catch(() => undefined);
  },
};
