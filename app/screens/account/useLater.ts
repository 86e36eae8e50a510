import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Runs a task after a delay unless the component has gone by then: a screen that was left
 * neither closes itself nor clears its loading view.
 */
export function useLater(): (task: () => void, delayMs: number) => void {
  const pending = useRef(new Set<Timer>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((task: () => void, delayMs: number) => {
    const timers = pending.current;
    const id = setTimeout(() => {
      timers.delete(id);
      task();
    }, delayMs);
    timers.add(id);
  }, []);
}
