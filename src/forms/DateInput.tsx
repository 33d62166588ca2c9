import React from 'react';
import {
  MaskedFieldInput,
  type MaskedFieldInputProps,
} from './MaskedFieldInput';

const DATE_PRESETS = {
  keyboardType: 'number-pad',
  autoComplete: 'off',
} as const;

/** Month/day/year; the field holds the text with its slashes, as far as typed. */
export function DateInput(props: MaskedFieldInputProps) {
  return (
    <MaskedFieldInput
      mask="[00]/[00]/[0000]"
      keep="formatted"
      presets={DATE_PRESETS}
      {...props}
    />
  );
}
