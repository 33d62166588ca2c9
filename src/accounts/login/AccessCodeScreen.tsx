import React, { useRef } from 'react';
import { useIntl } from 'react-intl';
import { Field, Form, Input, validators, type FormHandle } from '../../forms';
import { Button, Spacer, ThemedText } from '../../ui/kit';
import { LoginScreenFrame } from './LoginScreenFrame';
import { LoginTitle } from './LoginTitle';
import { sendAccessCode } from './signInRequests';
import { useBusyAction } from './useBusyAction';
import {
  useLoginNavigation,
  useLoginParams,
  useServerErrorToast,
} from './useLoginNavigation';

export const INVALID_ACCESS_CODE = 'Invalid access code.';

const ACCESS_CODE_VALIDATORS = [
  validators.required(),
  validators.length(6, 'Please enter a 6 digit access code.'),
];

/** The 6-digit code the server sent, traded for the interim token. */
export function AccessCodeScreen() {
  const intl = useIntl();
  const navigation = useLoginNavigation();
  const { type, email, phone, source } = useLoginParams<'AccessCode'>();
  const form = useRef<FormHandle>(null);
  const { busy, run } = useBusyAction();
  const serverError = useServerErrorToast();

  const submit = () => {
    const handle = form.current;
    if (!handle) {
      return;
    }
    handle.setSubmitted(true);
    if (!handle.isValid()) {
      return;
    }
    const { Access_Code: accessCode } = handle.getData();
    run(async () => {
      const outcome = await sendAccessCode(accessCode);
      if (outcome.kind === 'ok') {
        // Back from the chooser leads to the screen before this one.
        navigation.replace('ContactChooser', { token: outcome.value });
      } else if (outcome.kind === 'refused') {
        handle.setErrors({ Access_Code: [INVALID_ACCESS_CODE] });
      } else {
        serverError();
      }
    });
  };

  const input = email || phone || '';
  const text =
    (source ?? 'standard') === 'create'
      ? intl.formatMessage(
          { id: 'login.accessCode.foundYou' },
          { type, input, email: email ?? '', phone: phone ?? '' },
        )
      : intl.formatMessage({ id: 'login.accessCode.text' }, { type, input });
  return (
    <LoginScreenFrame busy={busy}>
      <LoginTitle>
        {intl.formatMessage({ id: 'login.accessCode.heading' })}
      </LoginTitle>
      <ThemedText testID="login.accessCode.text">{text}</ThemedText>
      <Spacer />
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
      <Button testID="login.accessCode.submit" disabled={busy} onPress={submit}>
        <Button.Text>
          {intl.formatMessage({ id: 'login.accessCode.button' })}
        </Button.Text>
      </Button>
    </LoginScreenFrame>
  );
}
