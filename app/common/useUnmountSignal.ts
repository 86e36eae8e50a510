import { useCallback, useEffect, useRef } from 'react';

/**
 * A signal that aborts when the component unmounts: requests it started and no longer needs are
 * cancelled rather than answered into a screen that is gone. Asked after unmounting, it is
 * already aborted.
 */
export function useUnmountSignal(): () => AbortSignal {
  const state = useRef<{ controller: AbortController | null; gone: boolean }>({
    controller: null,
    gone: false,
  });
  useEffect(() => {
    const current = state.current;
    // A remount (as in development's double effects) starts with a fresh signal.
    current.gone = false;
    return () => {
      current.gone = true;
      current.controller?.abort();
      current.controller = null;
    };
  }, []);
  return useCallback(() => {
    const current = state.current;
    if (current.gone) {
      const spent = new AbortController();
      spent.abort();
      return spent.signal;
    }
    current.controller ??= new AbortController();
    return current.controller.signal;
  }, []);
}
