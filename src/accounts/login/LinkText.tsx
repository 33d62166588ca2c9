import React from 'react';
import { ThemedText, type ThemedTextProps } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';

/** The pressable words of a sign-in message, in the brand colour. */
export function LinkText({ style, ...props }: ThemedTextProps) {
  const { brandPrimary } = useThemeVariables();
  return (
    <ThemedText
      accessibilityRole="link"
      style={[{ color: brandPrimary }, style]}
      {...props}
    />
  );
}
