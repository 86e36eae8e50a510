/** How a platform service reports a failure: where it happened, and the error itself. */
export type FailureLogger = (context: string, error: unknown) => void;

// The platform layer sits below the services, so it cannot import the app's logger: start-up
// hands it in. Until then failures go unreported rather than printed whole.
let current: FailureLogger = () => undefined;

export function setFailureLogger(logger: FailureLogger): void {
  current = logger;
}

export function logPlatformFailure(context: string, error: unknown): void {
  current(context, error);
}
