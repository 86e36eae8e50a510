/*
 * Checks font start-up with the font library mocked: `loadFonts` must report an outcome instead of
 * rejecting, and `useAppFonts` must turn true whether the load succeeds, fails or hangs. Fake
 * timers stand in for the wait, so the timeout case runs at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';
import { loadFonts } from './loadFonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

describe('fonts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    loadAsync.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('registers every family under the names the styles use', async () => {
    loadAsync.mockResolvedValue(undefined);
    await expect(loadFonts()).resolves.toBe('loaded');
    expect(Object.keys(loadAsync.mock.calls[0]![0] as object).sort()).toEqual([
      'Myriad-Pro-Regular',
      'MyriadPro-Regular',
      'Poppins-Medium',
      'Poppins-Regular',
      'Poppins-SemiBold',
    ]);
    // The header face goes by two names, one for Android and one for elsewhere, but both must
    // share one source.
    expect(fontFiles['Myriad-Pro-Regular']).toBe(fontFiles['MyriadPro-Regular']);
  });

  it('reports a failed load instead of rejecting', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadAsync.mockRejectedValue(new Error('no file'));
    await expect(loadFonts()).resolves.toBe('failed');
  });

  // The last column is how far the clock moves. Only the hanging load needs the full 3000 ms
  // timeout; the others settle through promises alone.
  it.each([
    ['a load that never ends', () => new Promise<void>(() => undefined), 3000],
    ['a failed load', () => Promise.reject(new Error('x')), 0],
    ['a finished load', () => Promise.resolve(), 0],
  ])('lets the app start after %s', async (_name, impl, wait) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadAsync.mockImplementation(impl);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // The async `act` also lets the promise chain behind `setReady` run before the next check.
    await act(async () => {
      jest.advanceTimersByTime(wait);
    });
    expect(result.current).toBe(true);
  });
});
