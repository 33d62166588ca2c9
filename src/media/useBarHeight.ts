import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** How long the bar takes to open or close. */
export const BAR_ANIMATION_MS = 250;

/**
 * The bar's height, moving to `target` in 250 ms from wherever it stands. A
 * new target replaces a move under way. Height is a layout property, so the
 * move runs on the app's own thread.
 */
export function useBarHeight(target: number): Animated.Value {
  const height = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const move = Animated.timing(height, {
      toValue: target,
      duration: BAR_ANIMATION_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [height, target]);
  return height;
}
