import { useCallback, useEffect, useState } from 'react';

import { RESEND_SECONDS, tick } from './codeRules';

export interface ResendCount {
  /** Seconds left, 60 down to 0, where the count rests. */
  count: number;
  /** Back to 60 at once, counting down from there (a count still running is replaced). */
  restart: () => void;
  /** Holds the count where it is. */
  stop: () => void;
}

/**
 * The resend countdown of every screen that takes a one-time code: one less every second,
 * resting at 0 with no timer left and no drawing a second. `startNow` false waits for `restart`.
 */
export function useResendCount(startNow = true): ResendCount {
  const [count, setCount] = useState(RESEND_SECONDS);
  // Each (re)start is a round of its own; round 0 counts nothing.
  const [round, setRound] = useState(startNow ? 1 : 0);
  const counting = round > 0 && count > 0;

  useEffect(() => {
    if (!counting) return undefined;
    const id = setInterval(() => setCount(tick), 1000);
    return () => clearInterval(id);
  }, [counting, round]);

  const restart = useCallback(() => {
    setCount(RESEND_SECONDS);
    setRound((r) => r + 1);
  }, []);
  const stop = useCallback(() => setRound(0), []);
  return { count, restart, stop };
}
