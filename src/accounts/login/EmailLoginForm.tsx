import React from 'react';
import { useIntl } from 'react-intl';
import { EmailInput, Field } from '../../forms';
import { SmallSpacer, ThemedText } from '../../ui/kit';
import { useLoginStyles } from './loginStyles';
import { REQUIRED_EMAIL } from './loginValidators';

export function EmailLoginForm() {
  const intl = useIntl();
  const looks = useLoginStyles();
  return (
    <>
      <ThemedText>
        {intl.formatMessage({ id: 'login.emailForm.instructions' })}
      </ThemedText>
      <SmallSpacer />
      <Field
        name="Email_Address"
        label="login.emailForm.input.label"
        validators={REQUIRED_EMAIL}
      >
        <EmailInput
          placeholder="login.emailForm.input.placeholder"
          style={looks.largeInput}
        />
      </Field>
    </>
  );
}
