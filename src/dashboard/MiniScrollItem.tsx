/*
 * Draws a feed item's children as square tiles in a horizontally scrolling strip. The strip's
 * layout event gives its width, from which the tile side is worked out; the tiles, their inner
 * frames and the strip's content height follow from that side.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ThemedView } from '../ui/kit';
import { useThemeVariables } from '../ui/theme';
import { cellKey, childrenOf, feedTestID, type FeedItem } from './FeedItem';
import { INITIAL_TILE_SIDE, miniScrollTile } from './feedLayout';
import { renderFeedItem } from './feedRegistry';
import { useMeasuredWidth } from './useMeasuredWidth';

/** Children as small square tiles in a horizontal strip. */
export function MiniScrollItem({ item }: { item: FeedItem }) {
  const { miniCardShadow } = useThemeVariables();
  const [width, onLayout] = useMeasuredWidth(null);
  // A strip 381 wide gets tiles of 100 and a content height of 130, which leaves 30 beyond the
  // tile. The starting side serves until the first measurement.
  const tile = width === null ? INITIAL_TILE_SIDE : miniScrollTile(width);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      centerContent
      onLayout={onLayout}
      contentContainerStyle={[styles.content, { height: 1.3 * tile }]}
      testID={feedTestID(item)}
    >
      {childrenOf(item).map((child, index) => (
        <ThemedView
          key={cellKey(child, index)}
          style={[
            styles.tile,
            { width: tile, height: tile, maxHeight: tile },
            miniCardShadow,
          ]}
        >
          <ThemedView style={[styles.inner, { width: tile, maxHeight: tile }]}>
            {renderFeedItem(child)}
          </ThemedView>
        </ThemedView>
      ))}
    </ScrollView>
  );
}

/**
 * The margin stands on both sides of a tile, so neighbours are 12 apart.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  tile: {
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { justifyContent: 'center' },
});
