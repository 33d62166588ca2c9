/*
 * Draws a feed item's text in the theme's look, cut off after the first line.
 */
import React from 'react';
import { ThemedText } from '../ui/kit';
import { feedTestID, textOf, type FeedItem } from './FeedItem';

/** `Data` on one line. */
export function SubHeadingItem({ item }: { item: FeedItem }) {
  return (
    <ThemedText numberOfLines={1} testID={feedTestID(item)}>
      {textOf(item)}
    </ThemedText>
  );
}
