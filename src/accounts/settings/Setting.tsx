import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText, useFontSize, useMessageText } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';

/** A settings row: the text of the message id `label` on the left, its control on the right. */
export function Setting({
  label,
  children,
}: {
  label: string;
  children?: ReactNode;
}) {
  const text = useMessageText();
  const { fontFamily } = useThemeVariables();
  const fontSize = useFontSize();
  return (
    <View style={styles.row}>
      <ThemedText
        style={[
          styles.label,
          { fontFamily: fontFamily?.bold, fontSize: 1.125 * fontSize },
        ]}
      >
        {text(label)}
      </ThemedText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1, marginRight: 10 },
});
