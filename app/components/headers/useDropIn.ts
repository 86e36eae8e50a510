import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** Fades a panel in while sliding it down, once, when first shown. */
export function useDropIn(durationMs = 300) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs]);
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) },
    ],
  };
}
