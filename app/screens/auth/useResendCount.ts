import { useCallback, useEffect, useState } from 'react';

import { RESEND_SECONDS } from './codeRules';

/** The resend count: 60 at start, one less every second while shown; `restart` sets it back. */
export function useResendCount(): [count: number, restart: () => void] {
  const [count, setCount] = useState(RESEND_SECONDS);
  useEffect(() => {
    const id = setInterval(() => setCount((value) => value - 1), 1000);
    return () => clearInterval(id);
  }, []);
  const restart = useCallback(() => setCount(RESEND_SECONDS), []);
  return [count, restart];
}
