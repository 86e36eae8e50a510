import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './useSubmitGuard';

describe('useSubmitGuard', () => {
  it('starts nothing while a submission runs, and again once it has settled, failed or not', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    let finish: (() => void) | undefined;
    let fail: ((error: Error) => void) | undefined;
    const sent: string[] = [];
    const guard = result.current;

    expect(
      guard(() => new Promise<void>((resolve) => ((finish = resolve), sent.push('first')))),
    ).toBe(true);
    expect(guard.busy()).toBe(true);
    expect(guard(async () => void sent.push('second'))).toBe(false);
    await act(async () => finish?.());
    expect(guard.busy()).toBe(false);

    expect(
      guard(() => new Promise<void>((_r, reject) => ((fail = reject), sent.push('third')))),
    ).toBe(true);
    await act(async () => fail?.(new Error('refused')));
    expect(guard(async () => void sent.push('fourth'))).toBe(true);
    expect(sent).toEqual(['first', 'third', 'fourth']);
  });

  it('is the same function on every render', () => {
    const { result, rerender } = renderHook(() => useSubmitGuard());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
