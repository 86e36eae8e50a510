import { GENERAL_FAILURE_MESSAGE } from '../common/messages';

/**
 * Why a bus search failed: the kind of its request's failure (as the HTTP core names them),
 * or no route of the operator between the two cities. Written out here, below the services;
 * a request kind missing from it fails the bus client's compile, where failures become facts.
 */
export type BusSearchFailureKind =
  'network' | 'timeout' | 'status' | 'unreadable' | 'refusal' | 'cancelled' | 'no-route';

/** Why a search has nothing to show: no route of the operator, or a request that failed. */
export type SearchFailureCause = 'no-route' | 'failed';

/** The empty state's text for a day without buses or a route the operator does not run. */
export const NO_BUS_MESSAGE =
  'We could not find any bus at this time.Please select at different date';

/** Only "no route" is the operator's answer; every other failure is the request's. */
export function causeOf(failure: { kind: BusSearchFailureKind }): SearchFailureCause {
  return failure.kind === 'no-route' ? 'no-route' : 'failed';
}

/** A search its screen cancelled (it is gone): it shows nothing and changes nothing. */
export const searchCancelled = (failure: { kind: BusSearchFailureKind }): boolean =>
  failure.kind === 'cancelled';

/** The message that fits the cause: a failed request must not read as an empty timetable. */
export function failureMessage(cause: SearchFailureCause): string {
  return cause === 'no-route' ? NO_BUS_MESSAGE : GENERAL_FAILURE_MESSAGE;
}
