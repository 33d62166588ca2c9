import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../navigation/header';
import { Subheading, Touchable } from '../../ui/kit';
import type { HouseholdContact } from './LoginRouteParams';

const PICTURE_SIZE = 64;

/** How a contact is named: the nickname, else the first name, then the last name. */
export function contactName(contact: HouseholdContact): string {
  return `${contact.Nickname || contact.First_Name || ''} ${
    contact.Last_Name ?? ''
  }`;
}

/** One person of the household; a press signs in as them. */
export function ContactRow({
  contact,
  onPress,
  disabled = false,
}: {
  contact: HouseholdContact;
  onPress: (contact: HouseholdContact) => void;
  disabled?: boolean;
}) {
  return (
    <Touchable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress(contact)}
      style={styles.row}
      testID={`login.contact.${contact.Contact_ID}`}
    >
      <View style={styles.picture}>
        <Avatar url={contact.Thumbnail_URL} />
      </View>
      <Subheading style={styles.name}>{contactName(contact)}</Subheading>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
  name: { marginLeft: 25, flexShrink: 1 },
});
