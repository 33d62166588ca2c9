/*
 * Takes the access code, has the server check it and passes the token it returns to the contact
 * chooser. The user is not signed in here: that token travels as a route parameter, and the
 * chooser trades it for the one put in the store. Route parameters supply the wording only, while
 * the code itself comes from the form through `useFormSend`, which also provides the busy state.
 */
import React from 'react';
import { Field, Form, Input, validators } from '../../forms';
import { Spacer } from '../../ui/kit';
import { LoginIntro, SendButton } from './LoginIntro';
import { LoginScreenFrame } from './LoginScreenFrame';
import { sendAccessCode } from './signInRequests';
import { useFormSend } from '../../forms/useFormSend';
import {
  useLoginNavigation,
  useLoginParams,
  useServerErrorToast,
} from './useLoginNavigation';

/**
 * Shown under the field when the server refuses the code.
 */
export const INVALID_ACCESS_CODE = 'Invalid access code.';

/**
 * Built once outside the component, so each drawing passes the same list. The input stops at 6
 * characters, so the length rule catches codes that are too short.
 */
const ACCESS_CODE_VALIDATORS = [
  validators.required(),
  validators.length(6, 'Please enter a 6 digit access code.'),
];

/** The 6-digit code the server sent, traded for the interim token. */
export function AccessCodeScreen() {
  const navigation = useLoginNavigation();
  const { type, email, phone, source } = useLoginParams<'AccessCode'>();
  const { form, busy, send } = useFormSend();
  const serverError = useServerErrorToast();

  const submit = () =>
    send(async ({ handle, data }) => {
      const outcome = await sendAccessCode(data.Access_Code);
      if (outcome.kind === 'ok') {
        // Back from the chooser leads to the screen before this one.
        navigation.replace('ContactChooser', { token: outcome.value });
      } else if (outcome.kind === 'refused') {
        // A refusal concerns the code, so it goes under the field; other failures say nothing
        // about the code and raise a toast instead.
        handle.setErrors({ Access_Code: [INVALID_ACCESS_CODE] });
      } else {
        serverError();
      }
    });

  // `||` also skips an empty string: email '' with phone '555' gives '555'. With both present, the
  // e-mail address wins.
  const input = email || phone || '';
  // A missing source counts as 'standard', so only an explicit 'create' selects the "found you"
  // text and its extra values.
  const created = (source ?? 'standard') === 'create';
  return (
    <LoginScreenFrame busy={busy}>
      <LoginIntro
        heading="login.accessCode.heading"
        text={created ? 'login.accessCode.foundYou' : 'login.accessCode.text'}
        values={
          created
            ? { type, input, email: email ?? '', phone: phone ?? '' }
            : { type, input }
        }
        textTestID="login.accessCode.text"
      />
      <Form ref={form}>
        <Field
          name="Access_Code"
          label="login.accessCode.label"
          validators={ACCESS_CODE_VALIDATORS}
        >
          <Input
            keyboardType="number-pad"
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            importantForAutofill="no"
            maxLength={6}
          />
        </Field>
      </Form>
      <Spacer />
      <SendButton
        testID="login.accessCode.submit"
        label="login.accessCode.button"
        busy={busy}
        onPress={submit}
      />
    </LoginScreenFrame>
  );
}
