import React from 'react';
import {
  MaskedFieldInput,
  type MaskedFieldInputProps,
} from './MaskedFieldInput';

const PHONE_PRESETS = {
  keyboardType: 'phone-pad',
  autoComplete: 'tel',
} as const;

/** A North American number shown formatted; the field holds up to ten bare digits. */
export function PhoneInput(props: MaskedFieldInputProps) {
  return (
    <MaskedFieldInput
      mask="([000]) [000]-[0000]"
      keep="extracted"
      presets={PHONE_PRESETS}
      {...props}
    />
  );
}
