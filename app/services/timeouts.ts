/** Every request of the app gives up after this long; none is retried. */
export const REQUEST_TIMEOUT_MS = 50_000;

/**
 * An optional lookup (the route's promotion) must never hold up the search it decorates: it
 * gives up after this long and the search goes on without it.
 */
export const PROMOTION_LOOKUP_TIMEOUT_MS = 5_000;
