import React, { useRef } from 'react';
import { useIntl } from 'react-intl';
import { EmailInput, Field, Form, Input, type FormHandle } from '../../forms';
import { setToken, useAppDispatch } from '../../core/store';
import { Button, Spacer, ThemedText } from '../../ui/kit';
import { LoginScreenFrame } from './LoginScreenFrame';
import { LoginTitle } from './LoginTitle';
import { REQUIRED } from './loginValidators';
import { logInWithPassword } from './signInRequests';
import { useBusyAction } from './useBusyAction';
import { useServerErrorToast } from './useLoginNavigation';

export const INVALID_USERNAME_OR_PASSWORD = 'Invalid username or password.';

/** Sign-in with a user name and password. */
export function PasswordLoginScreen() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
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
    const data = handle.getData();
    run(async () => {
      const outcome = await logInWithPassword(data);
      if (outcome.kind === 'ok') {
        dispatch(setToken(outcome.value));
      } else if (outcome.kind === 'refused' && outcome.status === 406) {
        handle.setErrors({ User_Name: [INVALID_USERNAME_OR_PASSWORD] });
      } else {
        serverError();
      }
    });
  };

  return (
    <LoginScreenFrame busy={busy}>
      <LoginTitle>
        {intl.formatMessage({ id: 'login.passwordLogin.heading' })}
      </LoginTitle>
      <ThemedText>
        {intl.formatMessage({ id: 'login.passwordLogin.text' })}
      </ThemedText>
      <Spacer />
      <Form ref={form}>
        <Field
          name="User_Name"
          label="login.passwordLogin.username.label"
          validators={REQUIRED}
        >
          <EmailInput autoComplete="username" />
        </Field>
        <Spacer />
        <Field
          name="Password"
          label="login.passwordLogin.password.label"
          validators={REQUIRED}
        >
          <Input
            keyboardType="default"
            autoComplete="password"
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry
          />
        </Field>
        <Spacer />
        <Button
          testID="login.passwordLogin.submit"
          disabled={busy}
          onPress={submit}
        >
          <Button.Text>
            {intl.formatMessage({ id: 'login.passwordLogin.button' })}
          </Button.Text>
        </Button>
      </Form>
    </LoginScreenFrame>
  );
}
