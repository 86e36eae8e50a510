import type { Loose } from '../../../common/loose';
import { GENERAL_FAILURE_MESSAGE } from '../../../common/messages';
import { AppConfig } from '../../../config/AppConfig';
import { ApiService } from '../../../services/ApiService';
import { failureTextOrRethrow, fixedWording } from '../../../services/failureText';
import type { RequestOptions } from '../../../services/httpCore';
import { logFailure } from '../../../services/logger';
import { isCancelled } from '../../../services/requestFailure';
import {
  isSuccess,
  offersFields,
  readOffersReply,
  reminderFields,
  type DealUser,
} from './TodayDealScreen.logic';
import type { ClassifiedDeals } from '../../../domain/todayDeals';

// Every failed request of the deals reads as the general failure.
const DEALS_WORDING = fixedWording(GENERAL_FAILURE_MESSAGE);

export type DealsCall = { ok: true; deals: ClassifiedDeals } | { ok: false; message: string };

/**
 * `getTodayOffers` once: the deals sorted by the server's clock, or the failure to show. A
 * request cancelled through `options.signal` rejects again: nobody waits for it.
 */
export async function fetchTodayDeals(
  user: DealUser,
  options?: RequestOptions,
): Promise<DealsCall> {
  try {
    const reply = await new ApiService().getTodayDeals(
      'getTodayOffers',
      offersFields(AppConfig.API_KEY, user),
      options,
    );
    const deals = readOffersReply(reply);
    // A refusal, or offers without the server's clock, must not read as "no deal today".
    if (deals) return { ok: true, deals };
  } catch (error) {
    if (!isCancelled(error)) logFailure('getTodayOffers', error);
    return { ok: false, message: failureTextOrRethrow(error, DEALS_WORDING) };
  }
  return { ok: false, message: GENERAL_FAILURE_MESSAGE };
}

/**
 * `setTodayOfferReminder` once: whether the server set the reminder. A refusal or a failure
 * shows nothing: the button still offers the reminder, which is true.
 */
export async function requestReminder(user: DealUser, offerId: Loose): Promise<boolean> {
  try {
    const reply = await new ApiService().getTodayDeals(
      'setTodayOfferReminder',
      reminderFields(AppConfig.API_KEY, user, offerId),
    );
    return isSuccess(reply.data);
  } catch (error) {
    logFailure('setTodayOfferReminder', error);
    return false;
  }
}

/** A cancelled request's outcome as nothing; any other rejection goes on. */
export function unlessCancelled(error: unknown): null {
  if (isCancelled(error)) return null;
  throw error;
}
