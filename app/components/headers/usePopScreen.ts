import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** The part of a navigation object that a header's back control needs. */
export interface BackNavigation {
  goBack(): void;
  pop?: (count?: number) => void;
}

/**
 * Back control of the headers that take a `navigation`: pops one screen off the stack
 * given, or off the screen's own navigator when none is given.
 */
export function usePopScreen(navigation?: BackNavigation): () => void {
  const fromScreen = useContext(NavigationContext) as BackNavigation | undefined;
  const target = navigation ?? fromScreen;
  return useCallback(() => {
    if (!target) return;
    if (typeof target.pop === 'function') target.pop(1);
    else target.goBack();
  }, [target]);
}
