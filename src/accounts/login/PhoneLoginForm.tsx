import React from 'react';
import { useIntl } from 'react-intl';
import { Field, PhoneInput } from '../../forms';
import { SmallSpacer, ThemedText } from '../../ui/kit';
import { useLoginStyles } from './loginStyles';
import { REQUIRED_PHONE } from './loginValidators';

export function PhoneLoginForm() {
  const intl = useIntl();
  const looks = useLoginStyles();
  return (
    <>
      <ThemedText>
        {intl.formatMessage({ id: 'login.phoneForm.instructions' })}
      </ThemedText>
      <SmallSpacer />
      <Field
        name="Phone_Number"
        label="login.phoneForm.input.label"
        validators={REQUIRED_PHONE}
      >
        <PhoneInput
          placeholder="login.phoneForm.input.placeholder"
          style={looks.largeInput}
        />
      </Field>
    </>
  );
}
