/*
 * Reads a group record through the tolerant readers, so a missing or odd field leaves its part out
 * or empty and does not break the list. The record travels along with the id, which lets the
 * detail screen draw at once while it fetches.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useConfig } from '../../config/Config';
import { Card, EyebrowLabel, Subheading } from '../../ui/kit';
import { groupKey, groupName, groupText, type Group } from './Group';
import { groupScheduleText } from './groupScheduleText';

/** One row of the groups list; a press opens the group's detail with the record. */
export function GroupCard({ group }: { group: Group }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showGroupsListDescription } = useConfig();
  const id = groupKey(group.Group_ID);
  const graphic = groupText(group.Graphic_URL);
  // Null both when the build hides descriptions and when the group has none; either way the
  // pulled-up view takes its place.
  const description = showGroupsListDescription
    ? groupText(group.Description)
    : null;
  return (
    <Card
      testID={`groups.card.${id ?? ''}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('GroupDetail', { id, group })}
    >
      {graphic ? <Card.Graphic source={{ uri: graphic }} /> : null}
      <Card.Body>
        <Subheading>{groupName(group)}</Subheading>
        <EyebrowLabel style={styles.schedule}>
          {groupScheduleText(group)}
        </EyebrowLabel>
        {description ? (
          <Card.Text numberOfLines={4}>{description}</Card.Text>
        ) : (
          <View style={styles.pulledUp} />
        )}
      </Card.Body>
    </Card>
  );
}

/**
 * The negative margin takes back 14 of the room above it when no description follows the schedule.
 */
const styles = StyleSheet.create({
  schedule: { marginTop: 3 },
  pulledUp: { marginTop: -14 },
});
