/*
 * Runs one timed animation from opacity 1 to 0 on mount, then records that it is done and draws
 * nothing more.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const FADE_OUT_MS = 300;

/** Fills its parent and fades out once, when first drawn; then it draws nothing. */
export function FadeOutView({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The initializer runs once, so redraws keep the same animated value and the effect does not
  // restart.
  const [opacity] = useState(() => new Animated.Value(1));
  const [done, setDone] = useState(false);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A stopped animation reports `finished` as false, so the cleanup on unmount does not set
    // state.
    animation.start(({ finished }) => {
      if (finished) {
        setDone(true);
      }
    });
    return () => animation.stop();
  }, [opacity]);
  if (done) {
    return null;
  }
  return (
    <Animated.View
      testID="tabView.fadeOut"
      pointerEvents="none"
      style={[styles.fill, { opacity }, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
