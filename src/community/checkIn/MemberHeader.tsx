/*
 * Lays out the band that heads a member's options in the pre-check list, taking its colours from
 * the theme in dark mode and from fixed greys otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { memberName, type HouseholdMember } from '../../forms';
import { AvatarCircle, Subheading } from '../../ui/kit';
import { useDarkMode, useThemeVariables } from '../../ui/theme';

/** A household member above their options: the round picture and the name. */
export function MemberHeader({ contact }: { contact: HouseholdMember }) {
  // Background and text colour must switch on the same flag, or the name could lose its contrast.
  const dark = useDarkMode();
  const { darkModeCardColor, inverseTextColor } = useThemeVariables();
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: dark ? darkModeCardColor : LIGHT_GREY },
      ]}
      testID={`fastPass.member.${contact.Contact_ID}`}
    >
      <AvatarCircle
        size={46}
        url={contact.Thumbnail_URL}
        style={styles.avatar}
      />
      <Subheading
        numberOfLines={1}
        style={[styles.name, { color: dark ? inverseTextColor : NAME_GREY }]}
      >
        {memberName(contact)}
      </Subheading>
    </View>
  );
}

/**
 * Declared below the component, which works because they are read only when it renders, after the
 * module has loaded.
 */
const LIGHT_GREY = '#e9e9e9';
const NAME_GREY = '#444';

/**
 * `flexShrink` lets a long name give way to the row's width, so that `numberOfLines` cuts it to
 * one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  avatar: { marginRight: 12 },
  name: { flexShrink: 1, fontSize: 18, marginRight: 65 },
});
