/*
 * Draws one sermon of a list as a single pressable row. SermonRow decides whether there is a
 * thumbnail and sizes the text to match, while SermonTitleBlock builds the subtitle from the two
 * parts named in the configuration. The row keeps no state and hands the whole sermon back when
 * pressed.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useConfig } from '../../config/Config';
import { EyebrowLabel, Subheading, ThemedImage, Touchable } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import { sermonSubtitleLine } from './subtitleLine';
import type { Sermon } from './types';

/** The sermon's title and its configured two-part subtitle line. */
export function SermonTitleBlock({ sermon }: { sermon: Sermon }) {
  const { seriesDetailSubtitleOne, seriesDetailSubtitleTwo } = useConfig();
  // Worked out again only when the sermon object or a configured part changes. The sermon is
  // compared by reference, so one edited in place would keep its old line.
  const subtitle = useMemo(
    () =>
      sermonSubtitleLine(
        sermon,
        seriesDetailSubtitleOne,
        seriesDetailSubtitleTwo,
      ),
    [sermon, seriesDetailSubtitleOne, seriesDetailSubtitleTwo],
  );
  return (
    <>
      <Subheading>{sermon.Title}</Subheading>
      <EyebrowLabel style={styles.subtitle}>{subtitle}</EyebrowLabel>
    </>
  );
}

/** The picture at the left of a sermon row. */
export function SermonThumbnail({ url }: { url: string }) {
  // The corner radius belongs to the theme, so it is added at draw time and cannot sit in the
  // static styles below.
  const { cardBorderRadius } = useThemeVariables();
  return (
    <ThemedImage
      source={{ uri: url }}
      resizeMode="contain"
      fallbackSize={24}
      style={[styles.thumbnail, { borderRadius: cardBorderRadius }]}
    />
  );
}

export type SermonRowProps = {
  sermon: Sermon;
  /** No thumbnail, and the text takes the whole width. */
  hideGraphic?: boolean;
  onPress: (sermon: Sermon) => void;
};

/** One sermon of a list, pressable as a whole: thumbnail, title and subtitle line. */
export function SermonRow({ sermon, hideGraphic, onPress }: SermonRowProps) {
  // Missing, null and empty addresses all give false. The non-null assertion on the address below
  // relies on this check, and the text width follows the same flag.
  const thumbnail = !hideGraphic && !!sermon.Graphic_URL;
  return (
    <Touchable
      accessibilityRole="button"
      testID={`sermons.row.${sermon.Sermon_ID}`}
      style={styles.row}
      onPress={() => onPress(sermon)}
    >
      {thumbnail ? <SermonThumbnail url={sermon.Graphic_URL!} /> : null}
      <View style={[styles.text, thumbnail && styles.besideThumbnail]}>
        <SermonTitleBlock sermon={sermon} />
      </View>
    </Touchable>
  );
}

/**
 * Thumbnail and text share the row as 30% and 70%; the 12 of padding counts within the 70%. In a
 * row 360 wide the picture is 108 by 60.75. The narrower text style must come after the full-width
 * one to override it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: '30%', aspectRatio: 16 / 9 },
  text: { width: '100%' },
  besideThumbnail: { width: '70%', paddingLeft: 12 },
  subtitle: { marginTop: 6, marginBottom: 0 },
});
