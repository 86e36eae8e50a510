/*
 * Drives the hook through submissions that succeed, reject and throw, checking after each that the
 * guard is free again. Tasks are started through the guard and settled inside act, so the handlers
 * that clear the busy state have run before the next expectation. Console errors are captured for
 * every test, as the failure cases inspect what was logged.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './useSubmitGuard';

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('useSubmitGuard', () => {
  it('starts nothing while a submission runs, and again once it has settled, failed or not', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    let finish: (() => void) | undefined;
    let fail: ((error: Error) => void) | undefined;
    const sent: string[] = [];
    const guard = result.current;

    // A promise's executor runs at once, so 'first' is recorded and finish is assigned before the
    // guard returns. The promise then stays pending until finish is called, which keeps the guard
    // busy for the next call.
    expect(
      guard(() => new Promise<void>((resolve) => ((finish = resolve), sent.push('first')))),
    ).toBe(true);
    expect(guard.busy()).toBe(true);
    // A refused task is not queued or called, which is why 'second' is missing from the final
    // list.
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

  it.each([
    [
      'throws while reading an answer',
      async () => {
        await Promise.resolve();
        throw new TypeError('Cannot read "api_token" of tok-123456');
      },
      'TypeError',
    ],
    [
      'throws before it awaits anything',
      (() => {
        // This function is not async, so the error leaves the call itself instead of arriving as a
        // rejection. The hook has to catch it, or the guard would stay busy for good.
        throw new RangeError('tok-123456');
      }) as () => Promise<void>,
      'RangeError',
    ],
  ])(
    'a task that %s is logged by name only and handed to the screen, which can submit again',
    async (_label, task, name) => {
      const onFailure = jest.fn();
      const { result } = renderHook(() => useSubmitGuard(onFailure));
      await act(async () => void result.current(task));

      expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
      // The whole log is searched as text: the error's name must be there, while the token carried
      // in its message must not.
      const lines = JSON.stringify(logged.mock.calls);
      expect(lines).toContain(name);
      expect(lines).not.toContain('tok-123456');
      expect(result.current.busy()).toBe(false);
      expect(result.current(async () => undefined)).toBe(true);
    },
  );

  it('is the same function on every render', () => {
    const { result, rerender } = renderHook(() => useSubmitGuard());
    const first = result.current;
    rerender({});
    // Callers may hold on to the guard across renders, so identity is compared here, not just
    // behaviour.
    expect(result.current).toBe(first);
  });
});
