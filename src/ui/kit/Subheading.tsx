/*
 * Draws bold themed text at 1.25 times the base size, 17.5 at the default 14; the caller's style
 * comes last and wins.
 */
import React from 'react';
import { useThemeVariables } from '../theme';
import { ThemedText, useFontSize, type ThemedTextProps } from './ThemedText';

export function Subheading({ style, ...props }: ThemedTextProps) {
  const { fontFamily } = useThemeVariables();
  const fontSize = useFontSize();
  return (
    <ThemedText
      style={[
        { fontSize: 1.25 * fontSize, fontFamily: fontFamily?.bold },
        style,
      ]}
      {...props}
    />
  );
}
