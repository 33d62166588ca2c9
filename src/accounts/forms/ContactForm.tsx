/*
 * Draws the three fields a sender fills in to write to a contact person, with name and address
 * already filled in for someone signed in. The store gives the user, nameOf turns it into the
 * starting name, and the validator lists check what is typed. Nothing is sent from here: the
 * parent passes a ref for the form's handle and does the sending.
 */
import React, { type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector, type User } from '../../core/store';
import {
  EmailInput,
  Field,
  Form,
  Input,
  validators,
  type FormHandle,
} from '../../forms';
import { Spacer, ThemedText, ThemedView, useMessageText } from '../../ui/kit';

/**
 * Built once outside the component, so every render hands Field the same arrays. A single typed
 * character such as 'S' is refused, as its length 1 is under 2.
 */
const NAME = [validators.required(), validators.min(2)];
const EMAIL = [validators.required(), validators.email()];
const MESSAGE = [validators.required(), validators.min(2)];

/** The signed-in user's name as the form starts with it. */
function nameOf(user: User | null | undefined): string | null {
  if (!user) {
    return null;
  }
  // || also skips an empty Nickname, which ?? would keep: '' with First_Name 'Ada' and Last_Name
  // 'Member' gives 'Ada Member'.
  const given = user.Nickname || user.First_Name || '';
  return `${given} ${user.Last_Name ?? ''}`;
}

/** The fields of an e-mail to a contact person: the sender's name and address, and the message. */
export function ContactForm({ form }: { form?: Ref<FormHandle> }) {
  const message = useMessageText();
  // A user record held under another userType is ignored, and the fields then start empty.
  const user = useAppSelector(state =>
    state.auth.userType === 'authenticated-user' ? state.auth.user : null,
  );
  const caption = (id: string) => `contactForm.${id}.label`;
  const placeholder = (id: string) => `contactForm.${id}.placeholder`;
  return (
    <ThemedView style={styles.padded}>
      <Form ref={form}>
        <ThemedText>{message('contactForm.copy')}</ThemedText>
        <Spacer />
        <Field
          name="Name"
          label={caption('name')}
          validators={NAME}
          defaultValue={nameOf(user)}
        >
          <Input placeholder={placeholder('name')} autoComplete="name" />
        </Field>
        <Spacer />
        <Field
          name="Email_Address"
          label={caption('email')}
          validators={EMAIL}
          defaultValue={user?.Email_Address ?? null}
        >
          <EmailInput placeholder={placeholder('email')} />
        </Field>
        <Spacer />
        <Field name="Message" label={caption('message')} validators={MESSAGE}>
          <Input multiline placeholder={placeholder('message')} />
        </Field>
      </Form>
    </ThemedView>
  );
}

const styles = StyleSheet.create({ padded: { padding: 10 } });
