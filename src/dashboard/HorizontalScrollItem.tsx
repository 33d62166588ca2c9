/*
 * Draws a feed item's children side by side in a horizontal strip, each in a transparent page. One
 * page width, derived from the window, sets both the page size and the snap interval, so the two
 * cannot drift apart.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { ThemedView } from '../ui/kit';
import { useThemeVariables } from '../ui/theme';
import { cellKey, childrenOf, feedTestID, type FeedItem } from './FeedItem';
import { horizontalScrollPage } from './feedLayout';
import { renderFeedItem } from './feedRegistry';

/** Children as pages of a horizontal strip that snaps to each page. */
export function HorizontalScrollItem({ item }: { item: FeedItem }) {
  const { cardBorderRadius } = useThemeVariables();
  // A window 375 wide gives pages of 291, so part of a neighbouring page can stay in view.
  const page = horizontalScrollPage(useWindowDimensions().width);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ borderRadius: cardBorderRadius }}
      decelerationRate={0}
      snapToInterval={page}
      snapToAlignment="center"
      testID={feedTestID(item)}
    >
      {childrenOf(item).map((child, index) => (
        <ThemedView
          key={cellKey(child, index)}
          style={[styles.page, { width: page }]}
        >
          {renderFeedItem(child)}
        </ThemedView>
      ))}
    </ScrollView>
  );
}

/**
 * The padding counts within the page's width, so it separates the children without upsetting the
 * snap interval.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent', paddingRight: 10 },
});
