/*
 * Draws title text at sizes scaled from the theme's base size; at 14 that is 25.375 with a line
 * height of 29.75. The caller's style comes last and can override them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDarkMode, useTextColor, useThemeVariables } from '../theme';
import { ThemedText, useFontSize, type ThemedTextProps } from './ThemedText';

export function Heading({ style, ...props }: ThemedTextProps) {
  const { fontFamily, headingTextColor } = useThemeVariables();
  const fontSize = useFontSize();
  const textColor = useTextColor();
  // The theme's heading colour applies outside dark mode only; in dark mode headings share the
  // text colour.
  const color = useDarkMode() ? textColor : headingTextColor;
  return (
    <ThemedText
      style={[
        styles.heading,
        {
          fontSize: 1.8125 * fontSize,
          lineHeight: 2.125 * fontSize,
          fontFamily: fontFamily?.extraBold,
          color,
        },
        style,
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 14 } });
