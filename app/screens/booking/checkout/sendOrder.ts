import { GENERAL_FAILURE_MESSAGE } from '../../../common/messages';
import { ApiService } from '../../../services/ApiService';
import type { RequestOptions } from '../../../services/httpCore';
import { logFailure } from '../../../services/logger';
import { isCancelled } from '../../../services/requestFailure';
import type { UserSession } from '../../../store/types';
import { ordersNow } from '../shared/orderHistoryCheck';
import {
  buildOrderFields,
  ORDER_OPERATION,
  readOrderAnswer,
  type OrderInput,
  type OrderOutcome,
  type OrderVariant,
} from './orderRequest.logic';
import {
  needsHistoryCheck,
  orderVerdict,
  type OrderAttempt,
  type OrderVerdict,
} from './orderVerdict';

/**
 * Sends `save_bus_seats_order` once and reads its answer. Rejects only when cancelled through
 * its signal: nobody waits for that answer any more.
 */
export async function sendOrder(
  input: OrderInput,
  variant: OrderVariant,
  options?: RequestOptions,
): Promise<OrderAttempt> {
  try {
    const answer: unknown = await new ApiService().saveBussOrder(
      ORDER_OPERATION,
      buildOrderFields(input, variant),
      options,
    );
    return { kind: 'answered', outcome: readOrderAnswer(answer) };
  } catch (error) {
    if (isCancelled(error)) throw error;
    // Kind and status only: the request holds the passenger's details and token.
    logFailure(ORDER_OPERATION, error);
    return { kind: 'failed', error };
  }
}

/**
 * One order as one press places it: sent once; when its answer was lost, unreadable or a
 * refusal, the history is asked once whether the order went through after all (and when that
 * fails too, the order may stand). Rejects only when cancelled through its signal.
 */
export async function placeOrder(
  input: OrderInput,
  variant: OrderVariant,
  session: UserSession | null | undefined,
  options?: RequestOptions,
): Promise<OrderVerdict> {
  const attempt = await sendOrder(input, variant, options);
  const orders = needsHistoryCheck(attempt) ? await ordersNow(session, options) : undefined;
  return orderVerdict(attempt, orders, input.booking, variant, new Date());
}

/** The toast an answer shows; none for one that leads on or opens the blocked dialog. */
export function outcomeToast(outcome: OrderOutcome): string | undefined {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'unreadable') return GENERAL_FAILURE_MESSAGE;
  return undefined;
}
