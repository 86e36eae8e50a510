import { useCallback, useRef, type RefObject } from 'react';

import type { PhoneControlHandle } from '../../components/PhoneNumberInput';

/** The phone field's handle (validity, country) and the callback that stores it. */
export function usePhoneHandle(): [
  RefObject<PhoneControlHandle | null>,
  (handle: PhoneControlHandle | null) => void,
] {
  const handle = useRef<PhoneControlHandle | null>(null);
  const store = useCallback((next: PhoneControlHandle | null) => {
    handle.current = next;
  }, []);
  return [handle, store];
}
