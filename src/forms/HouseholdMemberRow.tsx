/*
 * Draws one household member with the name from `memberName`, and lets the presence of `onPress`
 * decide between a button and a plain view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../ui/kit/Avatar';
import { Subheading, Touchable } from '../ui/kit';
import { memberName, type HouseholdMember } from './HouseholdMember';

export type HouseholdMemberRowProps = {
  member: HouseholdMember;
  /** Makes the row a button; without it the row only shows the member. */
  onPress?: () => void;
  testID?: string;
};

/** A household member: the round picture, then the name. */
export function HouseholdMemberRow({
  member,
  onPress,
  testID,
}: HouseholdMemberRowProps) {
  // Built before the choice of wrapper, so the button and the plain row cannot come to differ in
  // what they show.
  const content = (
    <>
      <View style={styles.picture}>
        <Avatar url={member.Thumbnail_URL} />
      </View>
      <Subheading style={styles.name}>{memberName(member)}</Subheading>
    </>
  );
  return onPress ? (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      {content}
    </Touchable>
  ) : (
    <View testID={testID} style={styles.row}>
      {content}
    </View>
  );
}

/**
 * A 64 by 64 box with radius 32 clips the picture to a circle, and `flexShrink` keeps a long name
 * within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  name: { flexShrink: 1, marginLeft: 25 },
});
