import { BackHandler } from 'react-native';

import { backButton, backButtonFake } from '../../platform/backButton/fake';

/**
 * Stands in for the phone's back button: the screens' subscriptions (through the platform
 * layer) and the navigation container's own (straight to React Native) go into one list, and
 * `press` asks them newest first until one consumes it, as the phone does. Call before
 * rendering.
 */
export function captureHardwareBack() {
  const spy = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_name, handler) => backButton.addHandler(handler));
  return {
    press: (): boolean => backButtonFake.press(),
    restore: () => spy.mockRestore(),
  };
}
