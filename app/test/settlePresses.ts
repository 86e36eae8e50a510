import { act } from '@testing-library/react-native';

import { PRESS_SETTLE_MS } from '../components/PressSettle';

/** Lets a dialog or stage that has just opened take presses (the test runs on fake timers). */
export function settlePresses(): void {
  act(() => {
    jest.advanceTimersByTime(PRESS_SETTLE_MS);
  });
}
