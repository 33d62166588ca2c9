/*
 * Collects who is signed up and, where the opportunity has a form, the answers, then sends them as
 * one request. The form's load status picks what is drawn and whether sending is possible, while
 * the contact selector fills in the chosen person. A press of the send button runs `submit`, which
 * builds the body from both and passes the request's result to the outcome handler.
 */
import React, { useState } from 'react';
import type { FetchStatus } from '../../core/data';
import { useAuthHeaders } from '../../core/data';
import {
  ContactSelector,
  CustomForm,
  Form,
  SendButton,
  formAnswersOf,
  useFormSend,
  type CustomFormDefinition,
  type HouseholdMember,
} from '../../forms';
import { Heading, LoadingOverlay, Spacer } from '../../ui/kit';
import { useToast } from '../../ui/toast';
import { LoadFailure } from '../LoadFailure';
import {
  opportunityTitle,
  type Opportunity,
  type OpportunityKey,
} from './Opportunity';
import { sendSignUp, signUpBody } from './opportunityRequests';
import { useOwnText } from './ownTexts';
import { SignupConfirmation } from './SignupConfirmation';
import { useSignUpOutcome } from './useSignUpOutcome';

/**
 * The contact id is what gets sent; the member record serves only to show the person in the
 * confirmation, and may be null.
 */
type Chosen = { contactId: number; member: HouseholdMember | null };

/**
 * The sign-up of a household member for a loaded opportunity: with its own
 * form when it has one (status "fetched"), else a confirmation of who is
 * signed up (status "not-found"). Nothing is sent while the form is still
 * loading or failed to load, and one request at a time.
 */
export function OpportunitySignupForm({
  opportunity,
  opportunityId,
  screenId,
  form,
  formStatus,
  onRetryForm,
}: {
  opportunity: Opportunity;
  /** Where the sign-up goes: the fetched opportunity's id. */
  opportunityId: OpportunityKey;
  /** The screen's own id, for the analytics records. */
  screenId: OpportunityKey;
  form: CustomFormDefinition | undefined;
  formStatus: FetchStatus;
  onRetryForm: () => void;
}) {
  const text = useOwnText();
  const toast = useToast();
  const authHeaders = useAuthHeaders();
  // Null until the selector reports a contact, which keeps the send button disabled.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // The ref must be attached to the `Form` below: `send` works with that form and hands its data
  // and handle to the callback.
  const { form: formRef, busy, send } = useFormSend();
  const afterSend = useSignUpOutcome(screenId);
  const title = opportunityTitle(opportunity);
  // Both conditions matter: a status of 'fetched' with no definition is neither with nor without a
  // form, so sending stays disabled rather than going out without answers.
  const withForm = formStatus === 'fetched' && form !== undefined;
  const withoutForm = formStatus === 'not-found';

  // The same conditions disable the button; checking them here as well means `submit` does nothing
  // without a contact or a settled form, and lets the compiler treat `chosen` as set inside the
  // callback.
  const submit = () => {
    if (chosen === null || !(withForm || withoutForm)) {
      return;
    }
    send(
      async ({ handle, data }) => {
        // Answers are passed only when a form was shown. Without one the argument is undefined,
        // whatever the form data holds.
        const body = signUpBody(
          chosen.contactId,
          withForm ? formAnswersOf(data) : undefined,
        );
        // Two ids are in play: the request goes to `opportunityId`, while `afterSend` was created
        // with `screenId`. The form's handle goes along with the result.
        afterSend(await sendSignUp(opportunityId, authHeaders, body), handle);
      },
      () => toast.error({ label: 'opportunitySignUp.errors.toast' }),
    );
  };

  // While the form is still loading, the form area draws neither branch and the button stays
  // disabled; the contact can already be chosen. An error offers a retry that reloads the form
  // alone.
  return (
    <>
      <ContactSelector
        label="opportunitySignUp.contactSelector.text"
        onChange={(contactId, member) => setChosen({ contactId, member })}
      >
        <Form ref={formRef}>
          {withForm ? (
            <>
              <Heading testID="opportunitySignUp.title">{title}</Heading>
              <CustomForm form={form} />
            </>
          ) : withoutForm ? (
            <SignupConfirmation member={chosen?.member ?? null} title={title} />
          ) : formStatus === 'error' ? (
            <LoadFailure
              testID="opportunitySignUp.form"
              text={text('opportunitySignUp.formLoadError')}
              retryText={text('opportunityDetail.retry')}
              onRetry={onRetryForm}
            />
          ) : null}
          <Spacer />
          <SendButton
            testID="opportunitySignUp.send"
            label="groupSignup.finalStep.signUp.button"
            busy={busy}
            disabled={!(withForm || withoutForm) || chosen === null}
            onPress={submit}
          />
        </Form>
      </ContactSelector>
      {busy ? <LoadingOverlay /> : null}
    </>
  );
}
