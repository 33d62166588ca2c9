/*
 * Draws a series type as a pressable full-width card and passes the whole record to the caller on
 * a press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Card, Subheading } from '../../../ui/kit';
import type { SermonSeriesType } from '../types';

/** One series type as wide as the list: its graphic, else its name. */
export function SermonSeriesTypeCard({
  type,
  onPress,
}: {
  type: SermonSeriesType;
  onPress: (type: SermonSeriesType) => void;
}) {
  // An empty graphic address counts as none, so the name shows; a type with neither gets an empty
  // heading.
  return (
    <Card
      accessibilityRole="button"
      testID={`sermons.seriesType.card.${type.Sermon_Series_Type_ID}`}
      onPress={() => onPress(type)}
      style={styles.card}
    >
      {type.Graphic_URL ? (
        <Card.Graphic source={{ uri: type.Graphic_URL }} />
      ) : (
        <Card.Body>
          <Subheading>{type.Sermon_Series_Type ?? ''}</Subheading>
        </Card.Body>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { width: '100%' } });
