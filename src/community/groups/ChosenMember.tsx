import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HouseholdMemberRow, type HouseholdMember } from '../../forms';

/** The household member an inquiry or sign-up is for, 20 clear above and below. */
export function ChosenMember({ member }: { member: HouseholdMember }) {
  return (
    <View style={styles.room}>
      <HouseholdMemberRow member={member} testID="groups.chosenMember" />
    </View>
  );
}

const styles = StyleSheet.create({ room: { marginVertical: 20 } });
