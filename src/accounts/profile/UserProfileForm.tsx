/*
 * Draws the profile as six named fields inside one form, each started from the user record except
 * the password, which gets no starting value. The field names are also the keys of the update
 * request's body, so renaming one changes what the server receives. Nothing is submitted here: the
 * owner reaches the form through the `form` ref.
 */
import React, { type RefObject } from 'react';
import type { User } from '../../core/store';
import {
  EmailInput,
  Field,
  Form,
  Input,
  validators,
  type FormHandle,
} from '../../forms';
import { Spacer } from '../../ui/kit';

/**
 * These lists live outside the component so that a field gets the same array at each render
 * instead of a new one.
 */
const USER_NAME = [validators.required()];
const FIRST_NAME = [validators.required(), validators.min(1)];
/**
 * A last name of one letter, such as "M", is too short here, while `min(1)` lets a first name of
 * one letter pass.
 */
const LAST_NAME = [validators.required(), validators.min(2)];
const EMAIL = [validators.required(), validators.email()];
const PHONE = [validators.phone()];

/**
 * The user's name, e-mail address, mobile phone and a new password. The name
 * edited as first name is the nickname; the starting values follow the record.
 */
export function UserProfileForm({
  user,
  form,
}: {
  user: User;
  form: RefObject<FormHandle | null>;
}) {
  // An empty nickname falls through `||` to the first name: Nickname '' with First_Name 'Adelaide'
  // starts the field as 'Adelaide', and a save then sends that under Nickname. The user name
  // cannot be edited but stays a field, so it is still sent.
  return (
    <Form ref={form}>
      <Field
        name="User_Name"
        label="userProfile.username.label"
        validators={USER_NAME}
        defaultValue={user.User_Name}
      >
        <Input
          editable={false}
          placeholder="userProfile.username.placeholder"
        />
      </Field>
      <Spacer />
      <Field name="Password" label="userProfile.password.label">
        <Input
          keyboardType="default"
          autoComplete="password"
          textContentType="password"
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry
          placeholder="userProfile.password.placeholder"
        />
      </Field>
      <Spacer />
      <Field
        name="Nickname"
        label="userProfile.firstName.label"
        validators={FIRST_NAME}
        defaultValue={user.Nickname || user.First_Name}
      >
        <Input placeholder="userProfile.firstName.placeholder" />
      </Field>
      <Spacer />
      <Field
        name="Last_Name"
        label="userProfile.lastName.label"
        validators={LAST_NAME}
        defaultValue={user.Last_Name}
      >
        <Input placeholder="userProfile.lastName.placeholder" />
      </Field>
      <Spacer />
      <Field
        name="Email_Address"
        label="userProfile.email.label"
        validators={EMAIL}
        defaultValue={user.Email_Address}
      >
        <EmailInput placeholder="userProfile.username.placeholder" />
      </Field>
      <Spacer />
      <Field
        name="Mobile_Phone"
        label="userProfile.phone.label"
        validators={PHONE}
        defaultValue={user.Mobile_Phone}
      >
        <Input
          keyboardType="phone-pad"
          autoComplete="tel"
          placeholder="userProfile.phone.placeholder"
        />
      </Field>
    </Form>
  );
}
