import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

const menuAnimationMs = 300;

/** An animated value that runs to `open` or `closed` in 300 ms whenever `visible` changes. */
export function useOpenness(
  visible: boolean,
  open: number,
  closed = 0,
): Animated.Value {
  const value = useRef(new Animated.Value(visible ? open : closed)).current;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: visible ? open : closed,
      duration: menuAnimationMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [visible, open, closed, value]);
  return value;
}
