/*
 * Draws a series as a pressable card for a two-column grid and supplies the rule for the name of a
 * series. A press hands the whole record back to the caller, which decides where it leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, ThemedText } from '../../../ui/kit';
import { useThemeVariables } from '../../../ui/theme';
import type { SermonSeries } from '../types';

/** The name a series goes by: its display title, else its title. */
export const seriesTitle = (series: SermonSeries) =>
  series.Display_Title || series.Title || '';

/** One series of the grid: its graphic, else its name on the brand's light colour. */
export function SermonSeriesCard({
  series,
  onPress,
}: {
  series: SermonSeries;
  onPress: (series: SermonSeries) => void;
}) {
  const { lightBrandPrimary, sermonSeriesTextColor } = useThemeVariables();
  return (
    <Card
      accessibilityRole="button"
      testID={`sermons.series.card.${series.Sermon_Series_ID}`}
      onPress={() => onPress(series)}
      style={[styles.card, { backgroundColor: lightBrandPrimary }]}
    >
      {series.Graphic_URL ? (
        <Card.Graphic source={{ uri: series.Graphic_URL }} />
      ) : (
        <View style={styles.titleBox}>
          <ThemedText
            numberOfLines={3}
            ellipsizeMode="tail"
            adjustsFontSizeToFit
            style={[styles.title, { color: sermonSeriesTextColor }]}
          >
            {seriesTitle(series)}
          </ThemedText>
        </View>
      )}
    </Card>
  );
}

/**
 * Two cards of 47% take 94% of a row and leave 6% for the gap between them. The title box has the
 * fixed shape 16:9, so one 160 wide is 90 high, whatever the length of the name.
 */
const styles = StyleSheet.create({
  card: { width: '47%' },
  titleBox: {
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  title: { textAlign: 'center' },
});
