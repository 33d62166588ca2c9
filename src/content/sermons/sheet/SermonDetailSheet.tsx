/*
 * Lays out one sermon in a bottom sheet and reports the view to analytics. Open state stays with
 * the owner: `setDetailOpen` is handed down to the play button and the tiles, which close the
 * sheet after acting, while `onClose` covers the user dismissing the sheet itself.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnalytics } from '../../../core/analytics';
import { BottomSheet } from '../../../ui/bottomSheet';
import { Card, EyebrowLabel, Spacer, Subheading } from '../../../ui/kit';
import { sheetLabelLine } from '../subtitleLine';
import type { Sermon } from '../types';
import { SermonLinksScroller, hasTiles } from './SermonLinksRow';
import { SermonPlayOverlay } from './SermonPlayOverlay';

export type SermonDetailSheetProps = {
  sermon: Sermon;
  setDetailOpen: (open: boolean) => void;
  /** Called once the user has dragged or closed the sheet away. */
  onClose?: () => void;
};

/**
 * One sermon in a bottom sheet: its graphic with the play button, its tiles
 * and its text. The content is fixed when the sheet opens; the owner draws a
 * new sheet for another sermon.
 */
export function SermonDetailSheet({
  sermon,
  setDetailOpen,
  onClose,
}: SermonDetailSheetProps) {
  const { push } = useAnalytics();
  // Reports once when the sheet mounts, and again only if `push` or one of the two ids changes;
  // other renders send nothing, so the dependency list must stay limited to these values.
  useEffect(() => {
    push({
      Event_Type: 'Screen Load',
      Screen_Name: 'SermonDetail',
      Parameter_Data: {
        sermon_id: sermon.Sermon_ID,
        series_id: sermon.Series_ID,
      },
    });
  }, [push, sermon.Sermon_ID, sermon.Series_ID]);

  // Absent or null links count as none. A non-empty list only mounts the overlay, which still
  // draws nothing if no link is a video or audio.
  const links = sermon.Links ?? [];
  // The play button sits inside the graphic's card, so a sermon without a graphic has none and its
  // recordings are reached through their tiles. Without tiles a spacer stands in for the tile
  // block and its margins, keeping the title off the graphic.
  return (
    <BottomSheet initialCoverage={0.7} onClose={onClose}>
      <View testID="sermons.sheet">
        {sermon.Graphic_URL ? (
          <Card>
            <Card.Graphic
              source={{ uri: sermon.Graphic_URL }}
              testID="sermons.sheet.graphic"
            />
            {links.length > 0 ? (
              <SermonPlayOverlay
                sermon={sermon}
                setDetailOpen={setDetailOpen}
              />
            ) : null}
          </Card>
        ) : null}
        {hasTiles(sermon) ? (
          <View style={styles.tiles}>
            <SermonLinksScroller
              sermon={sermon}
              setDetailOpen={setDetailOpen}
            />
          </View>
        ) : (
          <Spacer />
        )}
        <Subheading testID="sermons.sheet.title">{sermon.Title}</Subheading>
        <EyebrowLabel style={styles.label} testID="sermons.sheet.label">
          {sheetLabelLine(sermon)}
        </EyebrowLabel>
        <Card.Text testID="sermons.sheet.description">
          {sermon.Description ?? ''}
        </Card.Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tiles: { marginVertical: 30 },
  label: { marginTop: 8 },
});
