import React from 'react';
import { StyleSheet } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { ThemedText } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';

export function TOSPromptText() {
  const { fontSize, inverseTextColor } = useThemeVariables();
  return (
    <ThemedText
      style={[
        styles.text,
        { fontSize: 1.1 * (fontSize ?? 14), color: inverseTextColor },
      ]}
    >
      <FormattedMessage id="tos.first" />
    </ThemedText>
  );
}

const styles = StyleSheet.create({ text: { fontWeight: 'normal' } });
