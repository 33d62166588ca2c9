import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  ContactSelector,
  DateInput,
  DropdownField,
  Field,
  Form,
  Input,
  PhoneInput,
  validators,
  type FormHandle,
  type SelectOption,
} from '../forms';
import { Button, ScreenBackground, Spacer, ThemedText } from '../ui/kit';

const SIZES: SelectOption[] = [
  { value: 'S', labelText: 'Small' },
  { value: 'L', labelText: 'Large' },
];
const NAME_RULES = [validators.required()];
const DATE_RULES = [validators.date()];
const PHONE_RULES = [validators.phone()];

/** A small form and the household selector, for the browser journeys to fill in. */
export function PreviewFormSample() {
  const form = useRef<FormHandle>(null);
  const [contact, setContact] = useState<number | null>(null);
  const [sent, setSent] = useState<string | null>(null);
  const send = () => {
    const handle = form.current;
    if (!handle) {
      return;
    }
    handle.setSubmitted(true);
    if (handle.isValid()) {
      setSent(JSON.stringify(handle.getData()));
    }
  };
  return (
    <ScreenBackground style={styles.cover} testID="testHooks.forms">
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContactSelector
          label="forms.contactSelector.text"
          onChange={setContact}
        >
          <ThemedText testID="testHooks.forms.contact">{contact}</ThemedText>
        </ContactSelector>
        <Spacer />
        <Form ref={form}>
          <Field name="Name" labelText="Name" validators={NAME_RULES}>
            <Input />
          </Field>
          <Field name="Birthday" labelText="Birthday" validators={DATE_RULES}>
            <DateInput />
          </Field>
          <Field name="Phone" labelText="Phone" validators={PHONE_RULES}>
            <PhoneInput />
          </Field>
          <Field name="Size" labelText="Size">
            <DropdownField options={SIZES} />
          </Field>
          <Spacer />
          <Button testID="testHooks.forms.send" onPress={send}>
            <Button.Text>Send</Button.Text>
          </Button>
        </Form>
        {sent ? (
          <ThemedText testID="testHooks.forms.sent">{sent}</ThemedText>
        ) : null}
      </ScrollView>
    </ScreenBackground>
  );
}

// No stacking order of its own: the modal layer, drawn after it, keeps the
// drop-down's option sheet above it as it would be above a screen. The top
// padding keeps the fields clear of the signed-in header, which lies above.
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    padding: 20,
    paddingTop: 140,
  },
});
