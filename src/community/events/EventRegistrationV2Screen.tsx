import React from 'react';
import { EventRegistrationV2Form } from './EventRegistrationV2Form';
import { RegistrationFrame } from './RegistrationFrame';

/** Registers a household member for an event, paying on the server's own page. */
export function EventRegistrationV2Screen({ id }: { id?: unknown }) {
  return (
    <RegistrationFrame id={id}>
      {props => <EventRegistrationV2Form {...props} />}
    </RegistrationFrame>
  );
}
