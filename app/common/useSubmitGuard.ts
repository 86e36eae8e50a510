import { useCallback, useRef } from 'react';

export interface SubmitGuard {
  /**
   * Runs a submission unless the previous one is still in flight: a second tap (or a second
   * trigger, such as the code field losing focus) sends nothing while the first request runs.
   * Says whether this one started.
   */
  (task: () => Promise<void>): boolean;
  /** Whether a submission is running now. */
  readonly busy: () => boolean;
}

/**
 * A submission that threw is a fault of ours (requests fail into their own verdicts): it is
 * logged by the error's name only, as its message may quote what was being read or sent.
 */
function logSubmitFailure(error: unknown): void {
  const name = error instanceof Error ? error.name : typeof error;
  console.error(`[submit] failed unexpectedly: ${name}`);
}

/**
 * The one in-flight guard of every submit in the app. `onFailure` runs when a submission
 * throws, so the screen can take down what it put up for it (a loading view, a spinner).
 */
export function useSubmitGuard(onFailure?: (error: unknown) => void): SubmitGuard {
  const running = useRef(false);
  const failed = useRef(onFailure);
  failed.current = onFailure;
  const run = useCallback((task: () => Promise<void>): boolean => {
    if (running.current) return false;
    running.current = true;
    let settled: Promise<void>;
    try {
      settled = task();
    } catch (error) {
      // Thrown before its first await: the same path as a rejection.
      settled = Promise.reject(error);
    }
    settled.then(
      () => {
        running.current = false;
      },
      (error: unknown) => {
        running.current = false;
        logSubmitFailure(error);
        failed.current?.(error);
      },
    );
    return true;
  }, []);
  const busy = useCallback(() => running.current, []);
  // One stable function per component, carrying its `busy` reader.
  const guard = useRef<SubmitGuard | null>(null);
  guard.current ??= Object.assign(run, { busy });
  return guard.current;
}
