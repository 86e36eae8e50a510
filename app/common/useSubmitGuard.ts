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

/** The one in-flight guard of every submit in the app. */
export function useSubmitGuard(): SubmitGuard {
  const running = useRef(false);
  const run = useCallback((task: () => Promise<void>): boolean => {
    if (running.current) return false;
    running.current = true;
    task()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
    return true;
  }, []);
  const busy = useCallback(() => running.current, []);
  // One stable function per component, carrying its `busy` reader.
  const guard = useRef<SubmitGuard | null>(null);
  guard.current ??= Object.assign(run, { busy });
  return guard.current;
}
