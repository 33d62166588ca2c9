import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CheckboxRow } from './CheckboxRow';
import { useField } from './FormContext';

export type CheckboxFieldProps = {
  /** Message id of the caption. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted and ignored. */
  size?: number;
};

/** A check box bound to its field: a press sets the opposite boolean. */
export function CheckboxField({ label, style }: CheckboxFieldProps) {
  const { value, setValue, name } = useField();
  return (
    <CheckboxRow
      testID={name ? `field.${name}.checkbox` : undefined}
      label={label}
      style={style}
      checked={Boolean(value)}
      values={{ value }}
      onPress={() => setValue(!value)}
    />
  );
}
