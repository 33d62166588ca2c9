/*
 * Animates one opacity value from 0 to 1 after the first draw, with the children inside the
 * animated view.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

export const FADE_IN_MS = 300;

/** Fills its parent and fades in once, when first drawn. */
export function FadeInView({ children }: { children?: ReactNode }) {
  // Kept in a ref so that redraws reuse the same value and the effect does not start the fade
  // again.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
