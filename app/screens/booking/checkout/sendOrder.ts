import { ApiService } from '../../../services/ApiService';
import { logFailure } from '../../../services/logger';
import { failureToastFor } from '../../../store/actions/failureToast';
import {
  buildOrderFields,
  GENERAL_FAILURE_MESSAGE,
  ORDER_OPERATION,
  readOrderAnswer,
  type OrderInput,
  type OrderOutcome,
  type OrderVariant,
} from './BusPlaceOrderScreen.logic';

export type OrderReply =
  /** No answer to read: the toast, and the user stays on the stage. */
  { kind: 'failed'; message: string } | { kind: 'answered'; outcome: OrderOutcome };

/** Sends `save_bus_seats_order` once and reads its answer; never throws. */
export async function sendOrder(input: OrderInput, variant: OrderVariant): Promise<OrderReply> {
  let answer: unknown;
  try {
    answer = await new ApiService().saveBussOrder(
      ORDER_OPERATION,
      buildOrderFields(input, variant),
    );
  } catch (error) {
    // Kind and status only: the request holds the passenger's details and token.
    logFailure(ORDER_OPERATION, error);
    return { kind: 'failed', message: failureToastFor(error).message };
  }
  return { kind: 'answered', outcome: readOrderAnswer(answer) };
}

/** The toast an answer shows; none for one that leads on or opens the blocked dialog. */
export function outcomeToast(outcome: OrderOutcome): string | undefined {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'unreadable') return GENERAL_FAILURE_MESSAGE;
  return undefined;
}
