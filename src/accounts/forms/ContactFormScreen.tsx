import React from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { SendButton, sendForm, useFormSend } from '../../forms';
import { Spacer, ThemedText, useMessageText } from '../../ui/kit';
import { ContactForm } from './ContactForm';
import { contactEmailPath } from './formRequests';
import { FormScreenFrame, useFormReset } from './FormScreenFrame';
import { useSendOutcome } from './useSendOutcome';

/** The person an e-mail goes to, as a group's contact record holds it. */
export type ContactPerson = {
  Contact_Token?: string | null;
  Contact_ID?: number | string | null;
  Nickname?: string | null;
  First_Name?: string | null;
  Last_Name?: string | null;
  Thumbnail_URL?: string | null;
};

type Params = { contact?: ContactPerson | null; token?: string | null };

const TEXTS = {
  sent: 'contactForm.toast.text',
  refused: 'contactForm.toast.error',
  failed: 'global.serverError',
};

const tokenText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The token the e-mail is addressed by: the route's contact's, the route's
 * token, the property token, the property contact's, in that order.
 */
export function contactTokenOf(
  params: Params | undefined,
  props: Params,
): string | null {
  return (
    tokenText(params?.contact?.Contact_Token) ??
    tokenText(params?.token) ??
    tokenText(props.token) ??
    tokenText(props.contact?.Contact_Token)
  );
}

/** The record of the e-mail: the subject names the sender as typed. */
export function contactEmailBody(data: Record<string, unknown>) {
  const name = String(data.Name ?? '');
  return {
    Name: name,
    Email_Address: data.Email_Address,
    Subject: `Message from ${name}`,
    Body: data.Message,
  };
}

const orNA = (value: unknown) =>
  value === null || value === undefined || value === '' ? 'N/A' : value;

/** An e-mail to a contact person, sent through the congregation's server. */
export function ContactFormScreen(props: Params) {
  const message = useMessageText();
  const params = useRoute().params as Params | undefined;
  const token = contactTokenOf(params, props);
  const person = params?.contact ?? props.contact;
  useScreenAnalytics('ContactForm', {
    Contact_ID: orNA(person?.Contact_ID),
    First_Name: orNA(person?.First_Name),
    Last_Name: orNA(person?.Last_Name),
  });
  const [formKey, resetForm] = useFormReset();
  const { form, busy, send } = useFormSend();
  const afterSend = useSendOutcome(TEXTS, resetForm);

  const submit = () =>
    send(async ({ handle, data }) => {
      if (!token) {
        return;
      }
      // The contact's server needs no sign-in header, and gets none.
      const outcome = await sendForm({
        url: contactEmailPath(token),
        data: contactEmailBody(data),
      });
      afterSend(outcome, handle);
    });

  return (
    <FormScreenFrame testID="contactForm.screen">
      {token ? (
        <>
          <ContactForm key={formKey} form={form} />
          <Spacer />
          <Spacer />
          <SendButton
            testID="contactForm.send"
            label="contactForm.send.button"
            busy={busy}
            onPress={submit}
          />
        </>
      ) : (
        <ThemedText style={styles.notice} testID="contactForm.noContact">
          {message({
            id: 'contactForm.noContact.text',
            defaultMessage: 'There is nobody to write to here.',
          })}
        </ThemedText>
      )}
    </FormScreenFrame>
  );
}

const styles = StyleSheet.create({ notice: { textAlign: 'center' } });
