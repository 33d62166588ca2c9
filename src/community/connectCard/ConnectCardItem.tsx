import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Subheading, ThemedText } from '../../ui/kit';
import { eventMoment } from '../events/eventDate';

/** A card date as "MMM. D, YYYY" in local time ("Jan. 5, 2027"); null when unreadable. */
export function formatCardDate(value: unknown): string | null {
  return eventMoment(value)?.format('MMM. D, YYYY') ?? null;
}

/**
 * One entry of the connection card: its title, its date or a gap, and its
 * description cut to four lines.
 */
export function ConnectCardItem({
  title,
  description,
  date,
  onPress,
  testID,
}: {
  title: string;
  description?: string | null;
  date?: unknown;
  onPress: () => void;
  testID?: string;
}) {
  const dateLine = formatCardDate(date);
  return (
    <Card
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <Card.Body>
        <Subheading>{title}</Subheading>
        {dateLine ? (
          <ThemedText style={styles.date}>{dateLine}</ThemedText>
        ) : description ? (
          // With neither date nor description the gap stays closed.
          <View style={styles.gap} testID={testID && `${testID}.gap`} />
        ) : null}
        {description ? (
          <ThemedText numberOfLines={4}>{description}</ThemedText>
        ) : null}
      </Card.Body>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 23 },
  date: { marginVertical: 5 },
  gap: { height: 15 },
});
