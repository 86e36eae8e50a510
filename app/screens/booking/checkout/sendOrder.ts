import { GENERAL_FAILURE_MESSAGE } from '../../../common/messages';
import { ApiService } from '../../../services/ApiService';
import { logFailure } from '../../../services/logger';
import type { UserSession } from '../../../store/types';
import { ordersNow } from '../shared/orderHistoryCheck';
import {
  buildOrderFields,
  ORDER_OPERATION,
  readOrderAnswer,
  type OrderInput,
  type OrderOutcome,
  type OrderVariant,
} from './BusPlaceOrderScreen.logic';
import {
  needsHistoryCheck,
  orderVerdict,
  type OrderAttempt,
  type OrderVerdict,
} from './orderVerdict';

/** Sends `save_bus_seats_order` once and reads its answer; never throws. */
export async function sendOrder(input: OrderInput, variant: OrderVariant): Promise<OrderAttempt> {
  try {
    const answer: unknown = await new ApiService().saveBussOrder(
      ORDER_OPERATION,
      buildOrderFields(input, variant),
    );
    return { kind: 'answered', outcome: readOrderAnswer(answer) };
  } catch (error) {
    // Kind and status only: the request holds the passenger's details and token.
    logFailure(ORDER_OPERATION, error);
    return { kind: 'failed', error };
  }
}

/**
 * One order as one press places it: sent once; when its answer was lost, unreadable or a
 * refusal, the history is asked once whether the order went through after all. Never throws.
 */
export async function placeOrder(
  input: OrderInput,
  variant: OrderVariant,
  session: UserSession | null | undefined,
): Promise<OrderVerdict> {
  const attempt = await sendOrder(input, variant);
  const orders = needsHistoryCheck(attempt) ? await ordersNow(session) : undefined;
  return orderVerdict(attempt, orders, input.booking, new Date());
}

/** The toast an answer shows; none for one that leads on or opens the blocked dialog. */
export function outcomeToast(outcome: OrderOutcome): string | undefined {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'unreadable') return GENERAL_FAILURE_MESSAGE;
  return undefined;
}
