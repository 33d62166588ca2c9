/*
 * Derives the label's size from the theme's base size, so it scales with the theme; the caller's
 * style comes last and wins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useThemeVariables } from '../theme';
import { ThemedText, useFontSize, type ThemedTextProps } from './ThemedText';

/** A small upper-case label above a title. */
export function EyebrowLabel({ style, ...props }: ThemedTextProps) {
  const { fontFamily } = useThemeVariables();
  // At the default base size of 14 the label is 0.625 × 14 = 8.75.
  const fontSize = useFontSize();
  return (
    <ThemedText
      style={[
        styles.label,
        { fontSize: 0.625 * fontSize, fontFamily: fontFamily?.semiBold },
        style,
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  label: { textTransform: 'uppercase', letterSpacing: 2, marginBottom: 14 },
});
