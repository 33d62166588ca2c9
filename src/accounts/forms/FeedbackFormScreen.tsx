/*
 * Shows the feedback form and posts its answers for the household member picked in the
 * ContactSelector. The screen holds the choice and passes it down to the body, which loads the
 * form, draws it and sends it. The send button appears once the form is loaded and a member is
 * known.
 */
import React, { useState } from 'react';
import { useAuthHeaders } from '../../core/data';
import {
  ContactSelector,
  CustomForm,
  Form,
  FormLoadError,
  SendButton,
  formAnswersOf,
  sendForm,
  useFormSend,
  type HouseholdMember,
} from '../../forms';
import { Heading, LoadingOverlay, Spacer, useMessageText } from '../../ui/kit';
import { FEEDBACK_RESPONSE_PATH } from './formRequests';
import { FormScreenFrame, useFormReset } from './FormScreenFrame';
import { useFeedbackForm } from './useFeedbackForm';
import { useSendOutcome } from './useSendOutcome';

/**
 * The id and the member record travel together, since the id is what gets sent and the record
 * decides whether sending is offered.
 */
type Chosen = { contactId: number; member: HouseholdMember | null };

const TEXTS = {
  sent: 'feedbackForm.submit.success',
  refused: 'feedbackForm.submit.fail',
  failed: 'feedbackForm.submit.fail',
};

/** The congregation's feedback form (prayer requests too), for a household member. */
export function FeedbackFormScreen() {
  // Held above the body because the selector that reports the choice is the body's parent.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  return (
    <FormScreenFrame testID="feedbackForm.screen">
      <ContactSelector
        label="feedbackForm.contactSelector.text"
        onChange={(contactId, member) => setChosen({ contactId, member })}
      >
        <FeedbackFormBody chosen={chosen} />
      </ContactSelector>
    </FormScreenFrame>
  );
}

/**
 * A component of its own, so that loading and sending state live inside the selector while the
 * choice comes in from outside it.
 */
function FeedbackFormBody({ chosen }: { chosen: Chosen | null }) {
  const message = useMessageText();
  const authHeaders = useAuthHeaders();
  const loaded = useFeedbackForm();
  const [formKey, resetForm] = useFormReset();
  const { form, busy, send } = useFormSend();
  const afterSend = useSendOutcome(TEXTS, resetForm);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, both while loading and after.
  if (loaded.kind === 'loading') {
    return <LoadingOverlay />;
  }
  const submit = () =>
    send(async ({ handle, data }) => {
      // The optional chaining on chosen satisfies the type; the button that leads here is drawn
      // only when chosen has a member, so an id is there.
      const outcome = await sendForm({
        url: FEEDBACK_RESPONSE_PATH,
        authHeaders,
        data: {
          Form_Answers: formAnswersOf(data),
          Contact_ID: chosen?.contactId,
        },
      });
      afterSend(outcome, handle);
    });

  // A form that did not load gives FormLoadError under the same heading. While busy, the overlay
  // is added beside the form and does not replace it, so the typed answers stay mounted.
  return (
    <>
      <Heading>{message('feedbackForm.title')}</Heading>
      <Spacer />
      {loaded.kind === 'loaded' ? (
        <Form ref={form} key={formKey}>
          <CustomForm form={loaded.form} />
          {chosen?.member ? (
            <>
              <Spacer />
              <SendButton
                testID="feedbackForm.send"
                label="feedbackForm.button.text"
                busy={busy}
                onPress={submit}
              />
            </>
          ) : null}
        </Form>
      ) : (
        <FormLoadError />
      )}
      {busy ? <LoadingOverlay /> : null}
    </>
  );
}
