/** Every request of the app gives up after this long; none is retried. */
export const REQUEST_TIMEOUT_MS = 50_000;
