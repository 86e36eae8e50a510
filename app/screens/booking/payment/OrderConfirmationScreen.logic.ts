import type { StoreReviewService } from '../../../platform/storeReview';

/**
 * Asks the store for its in-app review prompt when the device has one; on every visit, since
 * the store itself decides whether a prompt is really shown. A device without it, or a
 * failing store, is skipped silently.
 */
export async function askForReview(service: StoreReviewService): Promise<boolean> {
  try {
    if (!(await service.isAvailableAsync())) return false;
    await service.requestReview();
    return true;
  } catch {
    return false;
  }
}
