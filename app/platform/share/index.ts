import { toast } from '../../common/Helpers';
import type { ShareService } from './types';

export type { ShareContent, ShareService } from './types';

/** Said once the text is on the clipboard, in place of a share sheet the browser lacks. */
export const COPIED_MESSAGE = 'Copied to the clipboard: paste it where you want to share it';

interface WebNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/** Puts the text on the clipboard and says so; a refused copy says nothing, as nothing happened. */
async function copyToClipboard(nav: WebNavigator | undefined, text: string): Promise<void> {
  const clipboard = nav?.clipboard;
  if (typeof clipboard?.writeText !== 'function') return;
  try {
    await clipboard.writeText(text);
  } catch {
    return;
  }
  toast(COPIED_MESSAGE);
}

const dismissed = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

// Browsers with the Web Share API get the system sheet; the others get the text on the clipboard.
export const share: ShareService = {
  async share({ title, message }) {
    const nav: WebNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof nav?.share !== 'function') {
      await copyToClipboard(nav, message);
      return;
    }
    // Closing the sheet is the user's choice; a sheet the browser would not open (no recent tap
    // after a slow request, say) still leaves the text to paste.
    nav.share({ title, text: message }).catch((error: unknown) => {
      if (!dismissed(error)) void copyToClipboard(nav, message);
    });
  },
};
