/*
 * Draws a card with a text field and a search icon. The field is uncontrolled: it keeps its own
 * text and reports each change upwards, so the owner can filter by it but cannot set or clear it
 * through a property.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Card, Icon, useFontSize, useMessageText } from '../../ui/kit';
import { useInputTextColor, useThemeVariables } from '../../ui/theme';

/** The search box of the congregation list; every change of its text goes to `onChange`. */
export function ParishSearchInput({
  onChange,
  style,
}: {
  /**
   * Receives the full current text after each edit, not just the typed character; clearing the
   * field passes an empty string.
   */
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The message lookup can give null, which is turned into undefined below because the field's
  // placeholder accepts only a string or undefined.
  const placeholder = useMessageText()('parishPicker.search.placeholder');
  const { fontFamily, placeholderTextColor } = useThemeVariables();
  const color = useInputTextColor();
  const fontSize = useFontSize();
  return (
    <Card style={[styles.card, style]} accessible={false}>
      <Card.Body style={styles.row}>
        <TextInput
          testID="parishPicker.search.input"
          style={[
            styles.input,
            { fontFamily: fontFamily?.bold, fontSize, color },
          ]}
          placeholder={placeholder ?? undefined}
          placeholderTextColor={placeholderTextColor}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onChangeText={onChange}
        />
        <Icon name="search" color={placeholderTextColor} />
      </Card.Body>
    </Card>
  );
}

/**
 * The field stretches over the free width, which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 12,
    paddingHorizontal: 18,
  },
  input: { flex: 1, paddingVertical: 4, marginRight: 10 },
});
