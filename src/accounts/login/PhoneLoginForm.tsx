/*
 * Draws the instructions and the one required Phone_Number field of the phone pane. Like the
 * e-mail pane it relies on the surrounding Form, and the name of its field is what marks the data
 * as a phone sign-in.
 */
import React from 'react';
import { Field, PhoneInput } from '../../forms';
import { SmallSpacer, ThemedText, useMessageText } from '../../ui/kit';
import { useLoginStyles } from './loginStyles';
import { REQUIRED_PHONE } from './loginValidators';

export function PhoneLoginForm() {
  const message = useMessageText();
  const looks = useLoginStyles();
  return (
    <>
      <ThemedText>{message('login.phoneForm.instructions')}</ThemedText>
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
