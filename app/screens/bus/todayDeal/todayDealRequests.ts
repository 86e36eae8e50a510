import type { Loose } from '../../../common/loose';
import { GENERAL_FAILURE_MESSAGE } from '../../../common/messages';
import { AppConfig } from '../../../config/AppConfig';
import { ApiService } from '../../../services/ApiService';
import { logFailure } from '../../../services/logger';
import { refusalMessage } from '../../../store/actions/signInVerdicts';
import {
  isSuccess,
  offersFields,
  readOffersReply,
  reminderFields,
  type DealUser,
} from './TodayDealScreen.logic';
import type { ClassifiedDeals } from './types';

export type DealsCall = { ok: true; deals: ClassifiedDeals } | { ok: false; message: string };

/** `getTodayOffers` once: the deals sorted by the server's clock, or the failure to show. */
export async function fetchTodayDeals(user: DealUser): Promise<DealsCall> {
  try {
    const reply = await new ApiService().getTodayDeals(
      'getTodayOffers',
      offersFields(AppConfig.API_KEY, user),
    );
    const deals = readOffersReply(reply);
    // A refusal, or offers without the server's clock, must not read as "no deal today".
    if (deals) return { ok: true, deals };
  } catch (error) {
    logFailure('getTodayOffers', error);
  }
  return { ok: false, message: GENERAL_FAILURE_MESSAGE };
}

export type ReminderVerdict = { ok: true } | { ok: false; message: string };

/** `setTodayOfferReminder` once; a refusal says the server's words, else the general failure. */
export async function requestReminder(user: DealUser, offerId: Loose): Promise<ReminderVerdict> {
  try {
    const reply = await new ApiService().getTodayDeals(
      'setTodayOfferReminder',
      reminderFields(AppConfig.API_KEY, user, offerId),
    );
    return isSuccess(reply.data)
      ? { ok: true }
      : { ok: false, message: refusalMessage(reply.data) };
  } catch (error) {
    logFailure('setTodayOfferReminder', error);
    return { ok: false, message: GENERAL_FAILURE_MESSAGE };
  }
}
