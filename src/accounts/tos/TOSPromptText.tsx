/*
 * Draws the prompt's message, looked up by its id, in the theme's inverse text colour at 1.1 times
 * the theme's font size, about 15.4 when none is set.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemedText, useMessageText } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';

export function TOSPromptText() {
  const { fontSize, inverseTextColor } = useThemeVariables();
  const text = useMessageText()('tos.first');
  return (
    <ThemedText
      style={[
        styles.text,
        { fontSize: 1.1 * (fontSize ?? 14), color: inverseTextColor },
      ]}
    >
      {text}
    </ThemedText>
  );
}

const styles = StyleSheet.create({ text: { fontWeight: 'normal' } });
