import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { formatWithMask } from './formatWithMask';

export type MaskedTextInputProps = Omit<
  TextInputProps,
  'onChangeText' | 'value'
> & {
  mask: string;
  /** Formatted, or the slot characters alone; shown formatted. */
  value?: string;
  onChangeText?: (formatted: string, extracted: string) => void;
};

/** A single-line text input that formats its text by `mask` as the user types. */
export function MaskedTextInput({
  mask,
  value = '',
  onChangeText,
  ...settings
}: MaskedTextInputProps) {
  return (
    <TextInput
      {...settings}
      multiline={false}
      value={formatWithMask(mask, value).formatted}
      onChangeText={text => {
        const { formatted, extracted } = formatWithMask(mask, text);
        onChangeText?.(formatted, extracted);
      }}
    />
  );
}
