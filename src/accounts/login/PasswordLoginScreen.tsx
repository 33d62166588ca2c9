/*
 * Signs in with a user name and password in a single request, without an access code. The form's
 * data goes to logInWithPassword, and its outcome is either a token for the store, a message at
 * the user name field or the server error toast. Success makes no navigation call here; it only
 * changes the store.
 */
import React from 'react';
import { EmailInput, Field, Form } from '../../forms';
import { setToken, useAppDispatch } from '../../core/store';
import { Spacer } from '../../ui/kit';
import { LoginIntro, SendButton } from './LoginIntro';
import { LoginScreenFrame } from './LoginScreenFrame';
import { REQUIRED } from './loginValidators';
import { PasswordInput } from './PasswordInput';
import { logInWithPassword } from './signInRequests';
import { useFormSend } from '../../forms/useFormSend';
import { useServerErrorToast } from './useLoginNavigation';

/**
 * This is the wording itself, not a message id like the labels below.
 */
export const INVALID_USERNAME_OR_PASSWORD = 'Invalid username or password.';

/** Sign-in with a user name and password. */
export function PasswordLoginScreen() {
  const dispatch = useAppDispatch();
  const { form, busy, send } = useFormSend();
  const serverError = useServerErrorToast();

  const submit = () =>
    send(async ({ handle, data }) => {
      const outcome = await logInWithPassword(data);
      if (outcome.kind === 'ok') {
        dispatch(setToken(outcome.value));
      } else if (outcome.kind === 'refused' && outcome.status === 406) {
        // Status 406 is taken to mean wrong credentials. The message hangs on the user name field
        // but names both fields, so it does not tell which of them was wrong.
        handle.setErrors({ User_Name: [INVALID_USERNAME_OR_PASSWORD] });
      } else {
        // A refusal with another status lands here too, so the user is not told that the
        // credentials are wrong when something else failed.
        serverError();
      }
    });

  return (
    <LoginScreenFrame busy={busy}>
      <LoginIntro
        heading="login.passwordLogin.heading"
        text="login.passwordLogin.text"
      />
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
          <PasswordInput />
        </Field>
        <Spacer />
        <SendButton
          testID="login.passwordLogin.submit"
          label="login.passwordLogin.button"
          busy={busy}
          onPress={submit}
        />
      </Form>
    </LoginScreenFrame>
  );
}
