/*
 * Draws a feed item's children in a column that takes the width left beside a fixed arrow. The row
 * has no press of its own and does not read the item's `URL`, so a press does something only where
 * a child handles it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, ThemedView } from '../ui/kit';
import { childrenOf, feedTestID, type FeedItem } from './FeedItem';
import { renderFeedItems } from './feedRegistry';

/** Children with an arrow on their right. */
export function ArrowActionItem({ item }: { item: FeedItem }) {
  return (
    <ThemedView style={styles.row} testID={feedTestID(item)}>
      <View style={styles.stack}>{renderFeedItems(childrenOf(item))}</View>
      <View style={styles.arrow}>
        <Icon iconPack="MaterialIcons" name="play-arrow" size={24} />
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  stack: { flex: 1, paddingRight: 10 },
  arrow: { paddingVertical: 25 },
});
