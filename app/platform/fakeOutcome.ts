// Shared by the test doubles: what the next call of a faked service gives.

/** A value to resolve with, or an Error to reject with. */
export type Outcome<T> = T | Error;

/** The outcome as the promise the real service would return. */
export function settle<T>(outcome: Outcome<T>): Promise<T> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}
