import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { useTextColor, useThemeVariables } from '../theme';

/** The base text size of the theme (the platform's 14 when no theme sets one). */
export function useFontSize(): number {
  return useThemeVariables().fontSize ?? 14;
}

/** The look of body text: the scheme's text colour, the base size, the light face. */
export function useThemedTextStyle(): TextStyle {
  const { fontFamily } = useThemeVariables();
  const color = useTextColor();
  const fontSize = useFontSize();
  return { color, fontSize, fontFamily: fontFamily?.light };
}

export type ThemedTextProps = TextProps;

export function ThemedText({ style, ...props }: ThemedTextProps) {
  return <Text style={[useThemedTextStyle(), style]} {...props} />;
}
