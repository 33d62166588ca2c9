/*
 * Decides which tiles a sermon gets and lays them out in a row that can scroll sideways. The sheet
 * asks `hasTiles` first and mounts the scroller only when it is true; the scroller wraps the row.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Sermon } from '../types';
import { TILE_SIZE } from './IconTile';
import { ScriptureTile } from './ScriptureTile';
import { SermonLinkTile } from './SermonLinkTile';
import { SermonNotesTile } from './SermonNotesTile';

type Props = { sermon: Sermon; setDetailOpen: (open: boolean) => void };

/** Whether the sheet has any tile to show. */
export const hasTiles = (sermon: Sermon) =>
  !!sermon.Scripture_Links ||
  !!sermon.Has_Notes ||
  (sermon.Links ?? []).length > 0;

/** The tiles: the passages, the notes, then each link in the server's order. */
export function SermonLinksRow({
  sermon,
  setDetailOpen,
  style,
}: Props & { style?: StyleProp<ViewStyle> }) {
  // These conditions mirror `hasTiles`: a new kind of tile must be added to both, or a sermon
  // having only that kind would show no row. Link ids need to be unique within the sermon, because
  // the rest of the key is the same for all its links.
  return (
    <View style={[styles.row, style]} testID="sermons.sheet.tiles">
      {sermon.Scripture_Links ? (
        <ScriptureTile
          scriptureLinks={sermon.Scripture_Links}
          setDetailOpen={setDetailOpen}
        />
      ) : null}
      {sermon.Has_Notes ? (
        <SermonNotesTile sermon={sermon} setDetailOpen={setDetailOpen} />
      ) : null}
      {(sermon.Links ?? []).map(link => (
        <SermonLinkTile
          key={`${sermon.Congregation_ID}-${sermon.Sermon_ID}-${link.Sermon_Link_ID}`}
          sermon={sermon}
          link={link}
          setDetailOpen={setDetailOpen}
        />
      ))}
    </View>
  );
}

/** The tile row in a sideways scroller, centred while it is narrower than the screen. */
export function SermonLinksScroller(props: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.centred}
    >
      <SermonLinksRow {...props} />
    </ScrollView>
  );
}

/**
 * Both the row and the scroller's content grow to the full width, so a few tiles share out the
 * spare room. Each tile takes 136 across (120 plus margins of 8 on both sides), so three need 408;
 * beyond the available width the row scrolls.
 */
const styles = StyleSheet.create({
  row: {
    height: TILE_SIZE,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    flexGrow: 1,
  },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
