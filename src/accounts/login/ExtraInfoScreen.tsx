/*
 * Asks for a second means of identification when the first identifier was not enough: the other
 * identifier, or a date of birth. The route parameters decide which field is on show, which text
 * greets the user and which type the request carries. A press hands the form's data to identify,
 * and stepAfterExtraInfo turns the answer into the next route. A failed request ends in a toast
 * and no step.
 */
import React from 'react';
import { DateInput, EmailInput, Field, Form, PhoneInput } from '../../forms';
import { useToast } from '../../ui/toast';
import { Spacer } from '../../ui/kit';
import { LoginIntro, SendButton } from './LoginIntro';
import { extraInfoBody, stepAfterExtraInfo } from './loginRoad';
import { LoginScreenFrame } from './LoginScreenFrame';
import { useLoginStyles } from './loginStyles';
import { DATE, EMAIL, PHONE } from './loginValidators';
import { OrDivider } from './OrDivider';
import { identify } from './signInRequests';
import { useFormSend } from '../../forms/useFormSend';
import {
  useFollowStep,
  useLoginParams,
  useServerErrorToast,
} from './useLoginNavigation';

/** The server needs more: the other identifier or the date of birth. */
export function ExtraInfoScreen() {
  const params = useLoginParams<'ExtraInfo'>();
  const { form, busy, send } = useFormSend();
  const follow = useFollowStep();
  const toast = useToast();
  const serverError = useServerErrorToast();
  const looks = useLoginStyles();

  const submit = () =>
    send(
      async ({ data }) => {
        // The type stays that of the first identifier, although the field on show is the other
        // one: a user who began with a phone number and now types an e-mail address is still sent
        // as "phone".
        const outcome = await identify(
          params.type,
          extraInfoBody(params, data),
        );
        if (outcome.kind === 'ok') {
          // The next step is worked out from both the parameters brought here and the data just
          // typed, as neither alone holds everything the user has given.
          follow(stepAfterExtraInfo(outcome.value, params, data));
        } else {
          serverError();
        }
      },
      () => toast.text({ label: 'login.extraInfo.error' }),
    );

  const text =
    (params.source ?? 'standard') === 'standard'
      ? 'login.extraInfo.text'
      : 'login.extraInfo.createAccount';
  // The two fields are alternatives, so they take the EMAIL, PHONE and DATE validators and not the
  // REQUIRED ones of the tabs.
  return (
    <LoginScreenFrame busy={busy}>
      <LoginIntro heading="login.extraInfo.heading" text={text} />
      <Form ref={form}>
        {params.type === 'phone' ? (
          <Field
            name="Email_Address"
            label="login.extraInfo.email.label"
            validators={EMAIL}
          >
            <EmailInput
              placeholder="login.extraInfo.email.placeholder"
              style={looks.largeInput}
            />
          </Field>
        ) : (
          <Field
            name="Phone_Number"
            label="login.extraInfo.phone.label"
            validators={PHONE}
          >
            <PhoneInput
              placeholder="login.extraInfo.phone.placeholder"
              style={looks.largeInput}
            />
          </Field>
        )}
        <OrDivider />
        <Field
          name="Date_of_Birth"
          label="login.extraInfo.dob.label"
          validators={DATE}
        >
          <DateInput
            placeholder="login.extraInfo.dob.placeholder"
            style={looks.largeInput}
          />
        </Field>
      </Form>
      <Spacer />
      <SendButton
        testID="login.extraInfo.submit"
        label="login.extraInfo.button"
        busy={busy}
        onPress={submit}
      />
    </LoginScreenFrame>
  );
}
