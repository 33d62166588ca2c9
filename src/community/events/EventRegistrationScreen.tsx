import React from 'react';
import { EventRegistrationForm } from './EventRegistrationForm';
import { RegistrationFrame } from './RegistrationFrame';

/** Registers a household member for an event, paying by card in the app. */
export function EventRegistrationScreen({ id }: { id?: unknown }) {
  return (
    <RegistrationFrame id={id}>
      {props => <EventRegistrationForm {...props} />}
    </RegistrationFrame>
  );
}
