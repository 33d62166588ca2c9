/*
 * Stacks a feed item's children in a plain themed view; with a `URL` on the item the whole stack
 * becomes one pressable link.
 */
import React from 'react';
import { ThemedView } from '../ui/kit';
import { childrenOf, feedTestID, type FeedItem } from './FeedItem';
import { FeedPressable } from './FeedPressable';
import { renderFeedItems } from './feedRegistry';

/** Children stacked, with no look of its own. */
export function GroupItem({ item }: { item: FeedItem }) {
  return (
    <FeedPressable item={item}>
      <ThemedView testID={feedTestID(item)}>
        {renderFeedItems(childrenOf(item))}
      </ThemedView>
    </FeedPressable>
  );
}
