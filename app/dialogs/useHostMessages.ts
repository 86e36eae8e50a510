import { useEffect, useRef } from 'react';

import { appEmitter, type AppEventName } from '../common/emitter';
import { createKeyCounter } from './hostKeys';

/**
 * Hands each message sent under `name` to `onMessage` with a key of its own (0, 1, 2... for
 * this host), for as long as the host is drawn.
 */
export function useHostMessages(
  name: AppEventName,
  onMessage: (message: string, key: number, durationMs: number | undefined) => void,
): void {
  const nextKey = useRef(createKeyCounter());
  const latest = useRef(onMessage);
  latest.current = onMessage;

  useEffect(() => {
    const subscription = appEmitter.addListener(name, (message, durationMs) => {
      latest.current(message, nextKey.current(), durationMs);
    });
    return () => subscription.remove();
  }, [name]);
}
