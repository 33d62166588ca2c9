/*
 * Shows a centred line of text in the theme's hyperlink colour that moves to the removal request
 * route when pressed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ThemedText, Touchable, useMessageText } from '../../ui/kit';
import { useHyperlinkColor } from '../../ui/theme';

/** Leads to the form that asks the congregation to remove the user's data. */
export function RequestRemovalLink() {
  const text = useMessageText();
  // The `never` cast on the route name below switches off its type check, so the compiler will not
  // notice if that route is renamed.
  const navigation = useNavigation();
  const color = useHyperlinkColor();
  return (
    <Touchable
      testID="settings.requestRemoval"
      accessibilityRole="link"
      onPress={() => navigation.navigate('RemovalRequest' as never)}
    >
      <ThemedText style={[styles.centred, { color }]}>
        {text('settings.requestRemoval.label')}
      </ThemedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
