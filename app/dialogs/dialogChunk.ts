import type Ionicons from '@expo/vector-icons/Ionicons';

import type { BannerDialog } from './BannerDialog';
import type { ForceUpdateDialog } from './ForceUpdateDialog';
import type { PromotionDialog } from './PromotionDialog';
import type { RatingDialog } from './RatingDialog';

/** What the app-wide dialogs draw from the chunk of the screens loaded on demand. */
export interface DialogChunk {
  RatingDialog: typeof RatingDialog;
  BannerDialog: typeof BannerDialog;
  ForceUpdateDialog: typeof ForceUpdateDialog;
  PromotionDialog: typeof PromotionDialog;
  Ionicons: typeof Ionicons;
}

let loader: (() => Promise<DialogChunk>) | undefined;

/**
 * Where the dialogs find that chunk. The navigators, which own it and sit above the dialogs,
 * wire it in at start-up (`screenGroups.ts`); a dialog asked for before then fails to load.
 */
export function setDialogChunkLoader(next: () => Promise<DialogChunk>): void {
  loader = next;
}

export function loadDialogChunk(): Promise<DialogChunk> {
  return loader ? loader() : Promise.reject(new Error('the dialogs chunk is not wired in'));
}
