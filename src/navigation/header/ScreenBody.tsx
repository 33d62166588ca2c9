/*
 * Wraps content that does not scroll in a themed view, padded by `useBodyPadding`.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { ThemedView } from '../../ui/kit';
import { useBackgroundColor } from '../../ui/theme';
import { useBodyPadding } from './layout';

/** A non-scrolling screen body with the same background and paddings as `ScrollContent`. */
export function ScreenBody({
  children,
  style,
  ...rest
}: ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const background = useBackgroundColor();
  const padding = useBodyPadding();
  // The styles are merged into one object in which later entries win, so the caller's `style` can
  // override the background and the paddings.
  return (
    <ThemedView
      {...rest}
      style={StyleSheet.flatten([
        styles.body,
        { backgroundColor: background },
        padding,
        style,
      ])}
    >
      {children}
    </ThemedView>
  );
}

/**
 * Lets a short body fill the height left by its parent while a taller one can still exceed it.
 */
const styles = StyleSheet.create({ body: { flexGrow: 1 } });
