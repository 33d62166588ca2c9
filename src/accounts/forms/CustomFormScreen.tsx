/*
 * Shows a form by id and posts its answers for the household member picked in the ContactSelector.
 * CustomForm loads the form and hands its definition up through onFormLoad; that definition and
 * the picked contact id together enable the send button. A press runs submit, whose outcome goes
 * to afterSend for the toast and for leaving or resetting the screen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { useAuthHeaders } from '../../core/data';
import {
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../../core/utils';
import {
  ContactSelector,
  CustomForm,
  Form,
  FormLoadError,
  SendButton,
  formAnswersOf,
  sendForm,
  useFormSend,
  type CustomFormDefinition,
} from '../../forms';
import { Heading, Spacer } from '../../ui/kit';
import { useToast } from '../../ui/toast';
import { customFormResponsesPath } from './formRequests';
import { FormScreenFrame, useFormReset } from './FormScreenFrame';
import { useSendOutcome } from './useSendOutcome';

type Params = { id?: number | string | null; enableBack?: unknown };

const TEXTS = {
  sent: 'forms.success.toast',
  refused: 'forms.errors.toast',
  failed: 'global.serverError',
};

/**
 * Tests for absence instead of truthiness, so an id of 0 still counts as one. As a type guard it
 * also narrows id for the path and for CustomForm.
 */
const hasId = (id: Params['id']): id is number | string =>
  id !== null && id !== undefined && id !== '';

/**
 * One server-defined form, filled in for a member of the household and sent
 * as the member's response.
 */
export function CustomFormScreen(props: Params) {
  const route = useRoute();
  // A value in the props wins over the same one in the route: props id 3 with route id 99 opens
  // form 3.
  const { id, enableBack } = consolidatePropsAndParams<Params>(
    props,
    route.params as Params | undefined,
  );
  useScreenAnalytics('CustomForm', { id });
  const toast = useToast();
  const authHeaders = useAuthHeaders();
  // Stays null until a member is picked, which keeps the send button disabled.
  const [contactId, setContactId] = useState<number | null>(null);
  const [definition, setDefinition] = useState<CustomFormDefinition | null>(
    null,
  );
  const [formKey, resetForm] = useFormReset();
  const { form, busy, send } = useFormSend();
  const afterSend = useSendOutcome(TEXTS, () => {
    // The form is loaded again, and cannot be sent until it has been.
    setDefinition(null);
    // The new key remounts Form and the CustomForm inside it, so the form loads afresh and
    // onFormLoad fills the definition in again.
    resetForm();
  });

  const submit = () =>
    send(
      async ({ handle, data }) => {
        // Without an id the screen shows FormLoadError and no definition arrives, so the button
        // stays disabled; the check here narrows the type for the path below.
        if (!hasId(id)) {
          return;
        }
        const outcome = await sendForm({
          url: customFormResponsesPath(id),
          authHeaders,
          data: { Form_Answers: formAnswersOf(data), Contact_ID: contactId },
        });
        afterSend(outcome, handle);
      },
      () => toast.error({ label: TEXTS.refused }),
    );

  return (
    <FormScreenFrame
      testID="customForm.screen"
      enableBack={setBackArrowVisibility(enableBack)}
      busy={busy}
      roomBelow
    >
      <ContactSelector
        label="forms.contactSelector.text"
        onChange={picked => setContactId(picked)}
      >
        <Form ref={form} key={formKey}>
          {definition ? (
            <>
              <Heading testID="customForm.title">
                {definition.Form_Title}
              </Heading>
              <View style={styles.gap} />
            </>
          ) : null}
          {hasId(id) ? (
            <CustomForm formId={id} onFormLoad={setDefinition} />
          ) : (
            <FormLoadError />
          )}
          <Spacer />
          <SendButton
            testID="customForm.send"
            label="forms.button"
            busy={busy}
            // Nothing is sent before the form's definition is there to answer.
            disabled={!definition || contactId === null}
            onPress={submit}
          />
        </Form>
      </ContactSelector>
    </FormScreenFrame>
  );
}

const styles = StyleSheet.create({ gap: { height: 60 } });
