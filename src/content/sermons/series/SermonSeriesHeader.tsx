/*
 * Draws the card that heads a series' sermon list, closed off by a divider. It shares the name
 * rule of the grid card, so a series without a graphic goes by the same name in both places.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Card, Divider, EyebrowLabel, Subheading } from '../../../ui/kit';
import { useThemeVariables } from '../../../ui/theme';
import type { SermonSeries } from '../types';
import { seriesTitle } from './SermonSeriesCard';

/** The head of a series' sermons: its graphic, else its name and subtitle. */
export function SermonSeriesHeader({ series }: { series: SermonSeries }) {
  const { lightBrandPrimary, brandPrimary } = useThemeVariables();
  // A graphic replaces the subtitle as well as the name; without a graphic, an empty subtitle adds
  // no label.
  return (
    <>
      <Card
        testID="sermons.series.header"
        style={{ backgroundColor: lightBrandPrimary }}
      >
        {series.Graphic_URL ? (
          <Card.Graphic source={{ uri: series.Graphic_URL }} />
        ) : (
          <Card.Body style={styles.centred}>
            <Subheading style={[styles.centredText, { color: brandPrimary }]}>
              {seriesTitle(series)}
            </Subheading>
            {series.Subtitle ? (
              <EyebrowLabel style={[styles.centredText, styles.subtitle]}>
                {series.Subtitle}
              </EyebrowLabel>
            ) : null}
          </Card.Body>
        )}
      </Card>
      <Divider.Sermons />
    </>
  );
}

/**
 * `alignItems` centres the text boxes, while `textAlign` is still needed to centre the lines
 * inside a text that wraps.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 0 },
});
