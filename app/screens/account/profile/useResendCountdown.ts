/*
 * Holds the seconds in state and the interval's handle in a ref, with restart and unmount both
 * going through the same stop.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { RESEND_SECONDS, tick } from './UserProfileScreen.logic';

/** The code window's countdown: `start` sets it back to 60 and counts down to 0, where it rests. */
export function useResendCountdown() {
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (countdown.current !== undefined) clearInterval(countdown.current);
    countdown.current = undefined;
  }, []);

  const start = useCallback(() => {
    // Without this a second start would leave the first interval running, and the seconds would
    // drop twice as fast.
    stop();
    setTimer(RESEND_SECONDS);
    countdown.current = setInterval(() => {
      setTimer((t) => {
        const next = tick(t);
        if (next < 1) stop();
        return next;
      });
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { timer, start, stop };
}
