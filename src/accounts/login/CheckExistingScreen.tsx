import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  EmailInput,
  Field,
  Form,
  IsSubmitted,
  PhoneInput,
  type FormHandle,
} from '../../forms';
import { Button, Spacer, ThemedText } from '../../ui/kit';
import { LoginScreenFrame } from './LoginScreenFrame';
import { LoginTitle } from './LoginTitle';
import {
  checkExistingIdentifierType,
  stepAfterCheckExisting,
  textOrNone,
} from './loginRoad';
import { useLoginStyles } from './loginStyles';
import { EMAIL, PHONE } from './loginValidators';
import { OrDivider } from './OrDivider';
import { identify } from './signInRequests';
import { useBusyAction } from './useBusyAction';
import { useFollowStep, useServerErrorToast } from './useLoginNavigation';

/** The entry for new users: first, is the person already known? */
export function CheckExistingScreen() {
  const intl = useIntl();
  const form = useRef<FormHandle>(null);
  const [phone, setPhone] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const { busy, run } = useBusyAction();
  const follow = useFollowStep();
  const serverError = useServerErrorToast();
  const looks = useLoginStyles();
  const nothingGiven = !phone && !email;

  const submit = () => {
    const handle = form.current;
    if (!handle) {
      return;
    }
    handle.setSubmitted(true);
    if (!handle.isValid() || nothingGiven) {
      return;
    }
    const data = handle.getData();
    const type = checkExistingIdentifierType(data);
    run(async () => {
      const outcome = await identify(type, data);
      if (outcome.kind === 'ok') {
        follow(stepAfterCheckExisting(outcome.value, { type, email, phone }));
      } else {
        serverError();
      }
    });
  };

  return (
    <LoginScreenFrame busy={busy}>
      <LoginTitle>
        {intl.formatMessage({ id: 'login.checkExisting.heading' })}
      </LoginTitle>
      <ThemedText>
        {intl.formatMessage({ id: 'login.checkExisting.text' })}
      </ThemedText>
      <Spacer />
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
              {intl.formatMessage({ id: 'login.checkExisting.noInput' })}
            </ThemedText>
          </IsSubmitted>
        ) : null}
      </Form>
      <Spacer />
      <Button
        testID="login.checkExisting.submit"
        disabled={busy}
        onPress={submit}
      >
        <Button.Text>
          {intl.formatMessage({ id: 'login.checkExisting.button' })}
        </Button.Text>
      </Button>
    </LoginScreenFrame>
  );
}
