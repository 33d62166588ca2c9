import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, useMessageText, type MessageValues } from '../ui/kit';
import { useFormTheme } from './useFormTheme';

export type CheckboxRowProps = {
  /** Message id of the caption. */
  label?: string;
  /** The caption as given; wins over `label`. */
  labelText?: string | null;
  checked?: boolean;
  /** Called first on a press. */
  onPress?: () => void;
  /** Called second on a press. */
  onChange?: () => void;
  /** Values for the caption's message. */
  values?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

const NO_VALUES = {};

/** A check box with its caption; it keeps no state of its own. */
export function CheckboxRow({
  label,
  labelText = null,
  checked = false,
  onPress,
  onChange,
  values = NO_VALUES,
  style,
  disabled = false,
  testID,
}: CheckboxRowProps) {
  const message = useMessageText();
  const theme = useFormTheme();
  const caption = labelText ?? message(label, values as MessageValues);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => {
        onPress?.();
        onChange?.();
      }}
      style={[styles.row, style]}
    >
      <Icon
        iconPack="Feather"
        name={checked ? 'check-square' : 'square'}
        size={24}
        color={theme.brandPrimary}
      />
      <Text style={[styles.caption, theme.largeBoldText]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  caption: { flexShrink: 1, marginHorizontal: 25 },
});
