import React from 'react';
import { View } from 'react-native';
import { CheckboxRow } from './CheckboxRow';
import { useField } from './FormContext';
import type { SelectOption } from './SelectOption';

export type RadioGroupProps = {
  options?: readonly SelectOption[];
  /** Called with no arguments after a choice. */
  onChange?: () => void;
};

const NO_OPTIONS: readonly SelectOption[] = [];

/** One row per option; the row of the field's value is checked. */
export function RadioGroup({
  options = NO_OPTIONS,
  onChange,
}: RadioGroupProps) {
  const { value, setValue, name } = useField();
  return (
    <View>
      {options.map((option, index) => (
        <CheckboxRow
          key={index}
          testID={name ? `field.${name}.option.${index}` : undefined}
          label={option.label}
          labelText={option.labelText}
          values={{ value }}
          checked={value === option.value}
          onPress={() => setValue(option.value)}
          onChange={onChange}
        />
      ))}
    </View>
  );
}
