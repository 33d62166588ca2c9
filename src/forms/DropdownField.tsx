import React from 'react';
import { View } from 'react-native';
import { DropdownSelect, DROPDOWN_PLACEHOLDER } from './DropdownSelect';
import { FieldCaption } from './Field';
import { useField } from './FormContext';
import type { SelectOption } from './SelectOption';

export type DropdownFieldProps = {
  options?: readonly SelectOption[];
  placeholder?: string;
  /** Leaves out the none row. */
  required?: boolean;
  /** Called with the chosen value after the field's value is set. */
  onChange?: (value: unknown) => void;
  withLabel?: boolean;
  /** Message id of the caption shown with `withLabel`. */
  label?: string;
};

/** A drop-down bound to its field. */
export function DropdownField({
  options,
  placeholder = DROPDOWN_PLACEHOLDER,
  required = false,
  onChange,
  withLabel = false,
  label,
}: DropdownFieldProps) {
  const { value, setValue, name } = useField();
  return (
    <View>
      <DropdownSelect
        testID={name ? `field.${name}.dropdown` : undefined}
        value={value}
        options={options}
        placeholder={placeholder}
        required={required}
        onChange={chosen => {
          setValue(chosen);
          onChange?.(chosen);
        }}
      />
      {withLabel ? <FieldCaption label={label} /> : null}
    </View>
  );
}
