/*
 * Registers a new account and signs the user in with the token the server returns. Submitted data
 * passes through `registrationBody`, which rewrites the birth date for the server, and then to
 * `register`; success stores the token, while a failure leaves the form in place with a toast. Age
 * is covered in one of two ways: a birth date checked against a limit day, or, while none is
 * entered, a required confirmation box. The local birth date state switches between them.
 */
import React, { useMemo, useState } from 'react';
import { setToken, useAppDispatch } from '../../core/store';
import {
  CheckboxField,
  DateInput,
  EmailInput,
  Field,
  Form,
  Input,
  PhoneInput,
  validators,
} from '../../forms';
import { Spacer } from '../../ui/kit';
import { useToast } from '../../ui/toast';
import { ageLimit, toServerDate } from './birthDate';
import { LoginIntro, SendButton } from './LoginIntro';
import { textOrNone } from './loginRoad';
import { LoginScreenFrame } from './LoginScreenFrame';
import { PHONE } from './loginValidators';
import { PasswordInput } from './PasswordInput';
import { refusalErrors, register } from './signInRequests';
import { useFormSend } from '../../forms/useFormSend';
import { useLoginParams, useServerErrorToast } from './useLoginNavigation';

/**
 * The user name is an e-mail address, which is why the field takes its default from the `email`
 * parameter. These lists live outside the component so that they stay the same arrays from one
 * drawing to the next.
 */
const USER_NAME = [validators.required(), validators.email()];
const PASSWORD = [validators.required(), validators.min(4)];
const FIRST_NAME = [validators.required(), validators.min(1)];
const LAST_NAME = [validators.required(), validators.min(2)];
/**
 * Required only while its field is drawn, which is as long as no birth date has been entered. The
 * message therefore points to the date as the other way to satisfy the form.
 */
const CONFIRM_AGE = [
  validators.required(
    'This field is required if you do not want to provide your date of birth.',
  ),
];

/** The registration body: the date of birth as the server's day text. */
export function registrationBody(
  data: Record<string, unknown>,
): Record<string, unknown> {
  // Without a date the data is returned as it came, as the same object. With one, a copy is made
  // and the submitted data stays unchanged. If `toServerDate` yields nothing, the typed text is
  // sent as it stands rather than dropped.
  const typed = textOrNone(data.Date_of_Birth);
  return typed
    ? { ...data, Date_of_Birth: toServerDate(typed) ?? typed }
    : data;
}

/** A new account; the screen may start with an e-mail address and a phone number. */
export function CreateAccountScreen() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const serverError = useServerErrorToast();
  const params = useLoginParams<'CreateAccount'>();
  const { form, busy, send } = useFormSend();
  // Mirrors the date field so that entering or clearing a date redraws the screen and removes or
  // restores the confirmation box.
  const [birthDate, setBirthDate] = useState<string | null>(null);
  // Taken at every drawing; the list changes only when the day does.
  const limitDay = ageLimit().getTime();
  // The dependency is the day's millisecond number because React compares dependencies by
  // identity: a new Date object at each drawing would count as a change even for the same day.
  const birthDateValidators = useMemo(
    () => [
      validators.date(),
      validators.dateBefore(
        new Date(limitDay),
        'Must be at least 13 years of age.',
      ),
    ],
    [limitDay],
  );
  // Serves two cases: it is handed to `send` as its second argument and is called after a 406 from
  // the server.
  const formError = () => toast.error({ label: 'login.createAccount.error' });

  // Only a 406 is treated as a problem with what was entered. A refusal with another status falls
  // through to the general server error and puts nothing under the fields.
  const submit = () =>
    send(async ({ handle, data }) => {
      const outcome = await register(registrationBody(data));
      if (outcome.kind === 'ok') {
        // The returned token goes straight into the store, with no contact chooser in between and
        // no navigation from here.
        dispatch(setToken(outcome.value));
      } else if (outcome.kind === 'refused' && outcome.status === 406) {
        // A refusal names its fields; one that names none still is one.
        handle.setErrors(refusalErrors(outcome) ?? {});
        // The toast is raised even when messages were placed under fields; with an empty error set
        // it is the only sign of the refusal.
        formError();
      } else {
        serverError();
      }
    }, formError);

  // Builds message ids from the field's short name: 'username' gives
  // 'login.createAccount.username.label' here and '.placeholder' at the end in the helper below. A
  // new field needs both texts under its short name.
  const label = (id: string) => `login.createAccount.${id}.label`;
  const placeholder = (id: string) => `login.createAccount.${id}.placeholder`;
  return (
    <LoginScreenFrame busy={busy}>
      <LoginIntro
        heading="login.createAccount.heading"
        text="login.createAccount.text"
      />
      <Form ref={form}>
        <Field
          name="User_Name"
          label={label('username')}
          validators={USER_NAME}
          defaultValue={params?.email ?? null}
        >
          <EmailInput placeholder={placeholder('username')} />
        </Field>
        <Spacer />
        <Field name="Password" label={label('password')} validators={PASSWORD}>
          <PasswordInput placeholder={placeholder('password')} />
        </Field>
        <Spacer />
        <Field
          name="First_Name"
          label={label('firstName')}
          validators={FIRST_NAME}
        >
          <Input placeholder={placeholder('firstName')} />
        </Field>
        <Spacer />
        <Field
          name="Last_Name"
          label={label('lastName')}
          validators={LAST_NAME}
        >
          <Input placeholder={placeholder('lastName')} />
        </Field>
        <Spacer />
        <Field
          name="Phone_Number"
          label={label('phone')}
          validators={PHONE}
          defaultValue={params?.phone ?? null}
        >
          <PhoneInput placeholder={placeholder('phone')} />
        </Field>
        <Spacer />
        <Field
          name="Date_of_Birth"
          label={label('dateOfBirth')}
          validators={birthDateValidators}
          onChange={value => setBirthDate(textOrNone(value))}
        >
          <DateInput placeholder={placeholder('dateOfBirth')} />
        </Field>
        {birthDate ? null : (
          <>
            <Spacer />
            <Field
              name="Confirm_Age"
              label={label('thirteenYearsOld')}
              validators={CONFIRM_AGE}
            >
              <CheckboxField label="login.createAccount.thirteenYearsOld.checkbox" />
            </Field>
          </>
        )}
        <Spacer />
        <SendButton
          testID="login.createAccount.submit"
          label="login.createAccount.button"
          busy={busy}
          onPress={submit}
        />
      </Form>
    </LoginScreenFrame>
  );
}
