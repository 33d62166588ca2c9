/*
 * Shows the removal form fetched from the server and, on sending, posts a fixed instruction text
 * with the user's contact id. The fetched answer is checked, stripped of empty entries and kept in
 * state, and the screen draws from that copy. Until there is a copy or a known failure the frame
 * shows its overlay; a guest then gets a sign-in prompt.
 */
import React, { useEffect, useState } from 'react';
import { useAuthHeaders, useEndpoint } from '../../core/data';
import { useAppSelector } from '../../core/store';
import {
  CustomForm,
  Form,
  FormLoadError,
  LoginPrompt,
  SendButton,
  sendForm,
  useFormSend,
  withoutEmptyEntries,
  type CustomFormDefinition,
} from '../../forms';
import { Heading, Spacer, useMessageText } from '../../ui/kit';
import { REMOVAL_FORM_PATH, REMOVAL_RESPONSE_PATH } from './formRequests';
import { FormScreenFrame, useFormReset } from './FormScreenFrame';
import { useSendOutcome } from './useSendOutcome';

const TEXTS = {
  sent: 'requestRemoval.submit.success',
  refused: 'requestRemoval.submit.fail',
  failed: 'requestRemoval.submit.fail',
};

/**
 * Rules out null, arrays and plain values, but looks at none of the fields, so passing it means no
 * more than that the answer is an object.
 */
const isRecord = (value: unknown): value is CustomFormDefinition =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The request: the staff's instructions in the app's language as the one
 * answer, whatever was typed into the server's form.
 */
export function removalRequestBody(
  instructions: string,
  contactId: number | string | undefined,
) {
  return {
    Form_Answers: [{ Form_Field_ID: '0', Response: instructions }],
    Contact_ID: contactId,
  };
}

/** Asks the congregation to remove the signed-in user's data. */
export function RemovalRequestScreen() {
  const message = useMessageText();
  const user = useAppSelector(state => state.auth.user);
  // A guest has no data of their own to remove, and is asked to sign in.
  const guest = useAppSelector(
    state => state.auth.userType !== 'authenticated-user',
  );
  const authHeaders = useAuthHeaders();
  const [answer, status] = useEndpoint<CustomFormDefinition>(REMOVAL_FORM_PATH);
  const [definition, setDefinition] =
    useState<Partial<CustomFormDefinition> | null>(null);
  // Null while loading, on failure, and when the answer is not an object, so the code below has
  // one value to test.
  const fetched = status === 'fetched' && isRecord(answer) ? answer : null;
  // Null is not copied, so a definition already shown stays on screen if a later fetch is pending
  // or fails.
  useEffect(() => {
    if (fetched) {
      setDefinition(withoutEmptyEntries(fetched));
    }
  }, [fetched]);
  const [formKey, resetForm] = useFormReset();
  const { form, busy, send } = useFormSend();
  const afterSend = useSendOutcome(TEXTS, resetForm);

  // Takes the handle but leaves out data, because what was typed is not part of the request.
  const submit = () =>
    send(async ({ handle }) => {
      const instructions = message('requestRemoval.staff.instructions') ?? '';
      const outcome = await sendForm({
        url: REMOVAL_RESPONSE_PATH,
        authHeaders,
        data: removalRequestBody(instructions, user?.Contact_ID),
      });
      afterSend(outcome, handle);
    });

  // A copy that is already there outranks any failure. A fetched answer of the wrong shape, such
  // as an array, counts as unavailable too; otherwise the overlay would stay up for good. In the
  // render between a good answer and the effect that copies it, this is false and the overlay
  // simply stays.
  const unavailable =
    !definition &&
    (status === 'error' ||
      status === 'not-found' ||
      (status === 'fetched' && !fetched));
  // A guest sees the sign-in prompt in place of the load error, and not before loading has ended
  // one way or the other.
  return (
    <FormScreenFrame
      testID="requestRemoval.screen"
      avoidKeyboard={false}
      busy={busy || (!definition && !unavailable)}
    >
      <Heading>{message('requestRemoval.heading')}</Heading>
      {unavailable && !guest ? <FormLoadError /> : null}
      {definition ? (
        <>
          <Form ref={form} key={formKey}>
            <CustomForm form={definition} />
            <Spacer />
          </Form>
          {user ? (
            <SendButton
              testID="requestRemoval.send"
              label="requestRemoval.button.submit"
              busy={busy}
              onPress={submit}
            />
          ) : null}
        </>
      ) : null}
      {guest && (definition || unavailable) ? <LoginPrompt /> : null}
    </FormScreenFrame>
  );
}
