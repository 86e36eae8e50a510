import type { ShareService } from './types';

export type { ShareContent, ShareService } from './types';

// Browsers with the Web Share API get the system sheet; the others get a quiet no-op.
export const share: ShareService = {
  async share({ title, message }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') return;
    // Closing the sheet rejects; the app ignores it either way.
    nav.share({ title, text: message }).catch(() => undefined);
  },
};
