import type { ViewStyle } from 'react-native';

/** A round box of diameter `size`. */
export function circleStyle(size: number): ViewStyle {
  return { width: size, height: size, borderRadius: size / 2 };
}
