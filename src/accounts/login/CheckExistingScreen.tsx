/*
 * Asks for a phone number or an e-mail address, has the server look the person up and moves to the
 * sign-in step that fits the answer. Each field's value is held twice: in the form, which supplies
 * the data sent, and in local state, which tells whether anything was given and is passed on to
 * the next step. A lookup that does not succeed raises a toast and leaves the user on this screen.
 */
import React, { useRef, useState } from 'react';
import {
  EmailInput,
  Field,
  Form,
  IsSubmitted,
  PhoneInput,
  type FormHandle,
} from '../../forms';
import { Spacer, ThemedText, useMessageText } from '../../ui/kit';
import { LoginIntro, SendButton } from './LoginIntro';
import {
  checkExistingIdentifierType,
  stepAfterCheckExisting,
  textOrNone,
} from './loginRoad';
import { LoginScreenFrame } from './LoginScreenFrame';
import { useLoginStyles } from './loginStyles';
import { EMAIL, PHONE } from './loginValidators';
import { OrDivider } from './OrDivider';
import { identify } from './signInRequests';
import { submittedData } from '../../forms/submittedData';
import { useBusyAction } from '../../forms/useBusyAction';
import { useFollowStep, useServerErrorToast } from './useLoginNavigation';

/** The entry for new users: first, is the person already known? */
export function CheckExistingScreen() {
  const message = useMessageText();
  const form = useRef<FormHandle>(null);
  // Copies of the two fields, kept in state so that typing redraws the screen and the "no input"
  // notice can come and go. `textOrNone` feeds them, with null standing for nothing entered.
  const [phone, setPhone] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const { busy, run } = useBusyAction();
  const follow = useFollowStep();
  const serverError = useServerErrorToast();
  const looks = useLoginStyles();
  // One of the two is enough. This is a rule across fields, which neither field's own validators
  // can express.
  const nothingGiven = !phone && !email;

  const submit = () => {
    // The form is read before the emptiness check, so its own checks run even when both fields are
    // blank. Either a form that yields no data or two blank fields ends the submit before any
    // request.
    const sent = submittedData(form.current);
    if (!sent || nothingGiven) {
      return;
    }
    const { data } = sent;
    // Worked out once from the submitted data, so the lookup and the step that follows use the
    // same identifier type.
    const type = checkExistingIdentifierType(data);
    run(async () => {
      const outcome = await identify(type, data);
      if (outcome.kind === 'ok') {
        // `email` and `phone` are the values from the drawing in which the button was pressed;
        // typing during the request does not change what the next step receives.
        follow(stepAfterCheckExisting(outcome.value, { type, email, phone }));
      } else {
        serverError();
      }
    });
  };

  return (
    <LoginScreenFrame busy={busy}>
      <LoginIntro
        heading="login.checkExisting.heading"
        text="login.checkExisting.text"
      />
      <Form ref={form}>
        <Field
          name="Phone_Number"
          label="login.checkExisting.phone.label"
          validators={PHONE}
          onChange={value => setPhone(textOrNone(value))}
        >
          <PhoneInput
            placeholder="login.checkExisting.phone.placeholder"
            style={looks.largeInput}
          />
        </Field>
        <OrDivider />
        <Field
          name="Email_Address"
          label="login.checkExisting.email.label"
          validators={EMAIL}
          onChange={value => setEmail(textOrNone(value))}
        >
          <EmailInput
            placeholder="login.checkExisting.email.placeholder"
            style={looks.largeInput}
          />
        </Field>
        {nothingGiven ? (
          <IsSubmitted>
            <Spacer />
            <ThemedText
              style={looks.error}
              testID="login.checkExisting.noInput"
            >
              {message('login.checkExisting.noInput')}
            </ThemedText>
          </IsSubmitted>
        ) : null}
      </Form>
      <Spacer />
      <SendButton
        testID="login.checkExisting.submit"
        label="login.checkExisting.button"
        busy={busy}
        onPress={submit}
      />
    </LoginScreenFrame>
  );
}
