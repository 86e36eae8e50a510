import { AppConfig } from '../../config/AppConfig';
import { ApiService } from '../../services/ApiService';
import type { RequestOptions } from '../../services/httpCore';
import { logFailure } from '../../services/logger';
import { isCancelled } from '../../services/requestFailure';
import type { CityOption } from '../../domain/cities';
import { promotionalBannersPath } from '../../domain/searchRequest';

/**
 * The route's promotional banners, or undefined when the lookup failed: the search then goes
 * on without a promotion. Cancelled through `options.signal`, it rejects: there is no search to
 * go on with.
 */
export async function lookUpPromotion(
  from: CityOption,
  to: CityOption,
  options: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  try {
    return await new ApiService().get<unknown>(
      promotionalBannersPath(AppConfig.API_KEY, from, to),
      options,
    );
  } catch (error) {
    if (isCancelled(error)) throw error;
    logFailure('general/promotionalBanners', error);
    return undefined;
  }
}
