import React from 'react';
import { HouseholdMemberRow, type HouseholdMember } from '../../forms';

/** One person of the household; a press signs in as them. */
export function ContactRow({
  contact,
  onPress,
}: {
  contact: HouseholdMember;
  onPress: (contact: HouseholdMember) => void;
}) {
  return (
    <HouseholdMemberRow
      member={contact}
      onPress={() => onPress(contact)}
      testID={`login.contact.${contact.Contact_ID}`}
    />
  );
}
