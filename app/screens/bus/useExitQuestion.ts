import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import { Alert } from 'react-native';

import { backButton } from '../../platform/backButton';
import { exitApp } from '../../platform/exitApp';
import type { BackSubscription } from './useHomeSearch';

function confirmExit(): boolean {
  Alert.alert('Exit', 'Are you sure you want to exit?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: () => exitApp.exitApp() },
  ]);
  return true;
}

/**
 * While the home is focused, back asks whether to leave the app. Gives the latest handler's
 * subscription, which the results screen removes when Search opens it.
 */
export function useExitQuestion(): RefObject<BackSubscription | undefined> {
  const backSubscription = useRef<BackSubscription | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      // Where the app cannot close itself (the web), back leaves the page without a question.
      if (!exitApp.canExit) return undefined;
      const subscription = backButton.addHandler(confirmExit);
      backSubscription.current = subscription;
      return () => subscription.remove();
    }, []),
  );
  return backSubscription;
}
