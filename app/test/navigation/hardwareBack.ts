import { BackHandler } from 'react-native';

type BackHandlerFn = () => boolean | null | undefined;

/**
 * Stands in for the phone's back button: records every subscription (the navigation
 * container's included) and, on `press`, asks them newest first until one consumes it.
 * Call before rendering.
 */
export function captureHardwareBack() {
  const handlers: BackHandlerFn[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]?.()) return true;
      return false;
    },
    restore: () => spy.mockRestore(),
  };
}
