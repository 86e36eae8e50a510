import type { DialogRequest } from '../store/types';

/** App-wide dialogs that a request can bring up, in the order they are stacked. */
export type DialogLayer = 'update' | 'promotion' | 'banner' | 'rating';

/**
 * The dialogs to draw for the current request: each one whose flag is set, several at once
 * when several are. Requests that no dialog draws (money order, share, hidden coin...) give
 * nothing and stay in the store until closed or replaced.
 */
export function dialogLayersFor(request: DialogRequest | null | undefined): DialogLayer[] {
  if (!request) return [];
  const layers: DialogLayer[] = [];
  if (request.isUpdateModal) layers.push('update');
  if (request.PromotionDailog) layers.push('promotion');
  if (request.isBanner) layers.push('banner');
  if (request.ratingDialog) layers.push('rating');
  return layers;
}
