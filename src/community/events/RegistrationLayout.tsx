import React, { useState, type ReactNode } from 'react';
import { ContactSelector, type HouseholdMember } from '../../forms';
import { ScrollContent } from '../../navigation/header';
import { Heading, Spacer, useMessageText } from '../../ui/kit';
import { eventTitle, type Event } from './Event';
import type { EventProduct } from './EventProduct';
import { ProductProvider } from './ProductProvider';

/** The chosen household member and its id. */
export type ChosenMember = {
  contactId: number;
  member: HouseholdMember | null;
};

/**
 * What both registration forms show first: the household member's choice
 * (a guest is asked to sign in), then the heading and, in the order context
 * of the product and that member, the rest of the form.
 */
export function RegistrationLayout({
  event,
  product,
  children,
}: {
  event: Event;
  product: EventProduct | undefined;
  children: (chosen: ChosenMember) => ReactNode;
}) {
  const message = useMessageText();
  const [chosen, setChosen] = useState<ChosenMember | null>(null);
  const title = eventTitle(event);
  return (
    <ScrollContent avoidKeyboard testID="eventRegistration.form">
      <ContactSelector
        label="eventRegistration.contactSelector.text"
        values={{ event: title }}
        onChange={(contactId, member) => setChosen({ contactId, member })}
      >
        <Heading>
          {message('eventRegistration.heading', { event: title })}
        </Heading>
        <Spacer />
        {chosen ? (
          <ProductProvider product={product ?? null} contact={chosen.member}>
            {children(chosen)}
          </ProductProvider>
        ) : null}
      </ContactSelector>
    </ScrollContent>
  );
}
