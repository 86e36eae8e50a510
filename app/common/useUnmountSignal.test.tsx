/*
 * Follows the hook through a component's life: repeated calls while mounted share one signal,
 * unmounting aborts it, and a later call yields one that is already aborted.
 */
import { renderHook } from '@testing-library/react-native';

import { useUnmountSignal } from './useUnmountSignal';

describe('useUnmountSignal', () => {
  it('gives one live signal while mounted that aborts on unmount; asked later it is already aborted', () => {
    const { result, unmount } = renderHook(() => useUnmountSignal());
    const signal = result.current();
    expect(result.current()).toBe(signal);
    expect(signal.aborted).toBe(false);
    unmount();
    expect(signal.aborted).toBe(true);
    expect(result.current().aborted).toBe(true);
  });
});
