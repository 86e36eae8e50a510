import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { backButton } from '../platform/backButton';
import { navigateTo, type ScreenNavigation } from './navigateTo';

/**
 * Back from the end of the payment road: to the tabs, which removes checkout, the seat map
 * and the results below this screen. Returns true so a hardware press is consumed.
 */
export function useBackToHome(navigation: ScreenNavigation): () => boolean {
  return useCallback(() => {
    navigateTo(navigation, 'home');
    return true;
  }, [navigation]);
}

/** The hardware back button calls `handler` from mount to unmount (`handler` is stable). */
export function useHardwareBackWhileMounted(handler: () => boolean): void {
  useEffect(() => {
    const subscription = backButton.addHandler(handler);
    return () => subscription.remove();
  }, [handler]);
}

/** The hardware back button calls `handler` only while the screen has focus. */
export function useHardwareBackWhileFocused(handler: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addHandler(handler);
      return () => subscription.remove();
    }, [handler]),
  );
}
