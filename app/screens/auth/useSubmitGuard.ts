import { useCallback, useRef } from 'react';

/**
 * Runs a submission unless the previous one is still in flight: a second tap (or a second
 * trigger, such as the code field losing focus) sends nothing while the first request runs.
 */
export function useSubmitGuard(): (task: () => Promise<void>) => void {
  const busy = useRef(false);
  return useCallback((task) => {
    if (busy.current) return;
    busy.current = true;
    task()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
