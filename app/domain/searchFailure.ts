import type { BusSearchFailure } from '../services/BusServices';
import { GENERAL_FAILURE_MESSAGE } from '../store/actions/failureToast';

/** Why a search has nothing to show: no route of the operator, or a request that failed. */
export type SearchFailureCause = 'no-route' | 'failed';

/** The empty state's text for a day without buses or a route the operator does not run. */
export const NO_BUS_MESSAGE =
  'We could not find any bus at this time.Please select at different date';

/** Only "no route" is the operator's answer; every other failure is the request's. */
export function causeOf(failure: Pick<BusSearchFailure, 'kind'>): SearchFailureCause {
  return failure.kind === 'no-route' ? 'no-route' : 'failed';
}

/** The message that fits the cause: a failed request must not read as an empty timetable. */
export function failureMessage(cause: SearchFailureCause): string {
  return cause === 'no-route' ? NO_BUS_MESSAGE : GENERAL_FAILURE_MESSAGE;
}
