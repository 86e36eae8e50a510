import type { ShareService } from './types';

export type { ShareContent, ShareService } from './types';

interface WebNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/** Puts the text on the clipboard and reports it; a refused copy reports nothing, as nothing happened. */
async function copyToClipboard(
  nav: WebNavigator | undefined,
  text: string,
  onCopied: (() => void) | undefined,
): Promise<void> {
  const clipboard = nav?.clipboard;
  if (typeof clipboard?.writeText !== 'function') return;
  try {
    await clipboard.writeText(text);
  } catch {
    return;
  }
  onCopied?.();
}

const dismissed = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

// Browsers with the Web Share API get the system sheet; the others get the text on the clipboard.
export const share: ShareService = {
  async share({ title, message }, onCopied) {
    const nav: WebNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof nav?.share !== 'function') {
      await copyToClipboard(nav, message, onCopied);
      return;
    }
    // Closing the sheet is the user's choice; a sheet the browser would not open (no recent tap
    // after a slow request, say) still leaves the text to paste.
    nav.share({ title, text: message }).catch((error: unknown) => {
      if (!dismissed(error)) void copyToClipboard(nav, message, onCopied);
    });
  },
};
