import { AppConfig } from '../../config/AppConfig';
import { ApiService } from '../../services/ApiService';
import { logFailure } from '../../services/logger';
import { PROMOTION_LOOKUP_TIMEOUT_MS } from '../../services/timeouts';
import type { CityOption } from '../../domain/cities';
import { promotionalBannersPath } from '../../domain/searchRequest';

/**
 * The route's promotional banners, or undefined when the lookup failed or ran out of its
 * short time: the search then goes on without a promotion.
 */
export async function lookUpPromotion(from: CityOption, to: CityOption): Promise<unknown> {
  try {
    return await new ApiService().get<unknown>(
      promotionalBannersPath(AppConfig.API_KEY, from, to),
      { timeoutMs: PROMOTION_LOOKUP_TIMEOUT_MS },
    );
  } catch (error) {
    logFailure('general/promotionalBanners', error);
    return undefined;
  }
}
