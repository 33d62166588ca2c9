/*
 * Draws the instructions and the one required Email_Address field of the e-mail pane. It has no
 * form or button of its own: the surrounding Form collects the value under that name when the tabs
 * screen submits.
 */
import React from 'react';
import { EmailInput, Field } from '../../forms';
import { SmallSpacer, ThemedText, useMessageText } from '../../ui/kit';
import { useLoginStyles } from './loginStyles';
import { REQUIRED_EMAIL } from './loginValidators';

export function EmailLoginForm() {
  const message = useMessageText();
  const looks = useLoginStyles();
  return (
    <>
      <ThemedText>{message('login.emailForm.instructions')}</ThemedText>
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
