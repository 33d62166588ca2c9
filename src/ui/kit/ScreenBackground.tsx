import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useBackgroundColor } from '../theme';

/** The outermost view of a screen, in the scheme's background colour. */
export function ScreenBackground({ style, ...props }: ViewProps) {
  const backgroundColor = useBackgroundColor();
  return <View style={[styles.fill, { backgroundColor }, style]} {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
