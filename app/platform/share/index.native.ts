import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareContent, ShareService } from './types';

export const share: ShareService = {
  async share({ title, message }) {
    // Dismissing or failing the sheet changes nothing for the app.
    Share.share({ title, message }, { dialogTitle: title, subject: title }).catch(() => undefined);
  },
};
