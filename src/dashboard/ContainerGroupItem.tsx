/*
 * Stacks a feed item's children in one themed view with the card's corners and shadow, the whole
 * of it pressable when the item has a `URL`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemedView } from '../ui/kit';
import { useThemeVariables } from '../ui/theme';
import { childrenOf, feedTestID, type FeedItem } from './FeedItem';
import { FeedPressable } from './FeedPressable';
import { renderFeedItems } from './feedRegistry';

/** Children stacked in a raised, rounded view. */
export function ContainerGroupItem({ item }: { item: FeedItem }) {
  const { cardBorderRadius, cardShadow } = useThemeVariables();
  return (
    <FeedPressable item={item}>
      <ThemedView
        style={[styles.group, { borderRadius: cardBorderRadius }, cardShadow]}
        testID={feedTestID(item)}
      >
        {renderFeedItems(childrenOf(item))}
      </ThemedView>
    </FeedPressable>
  );
}

/**
 * Defaults for the raised look: the theme's `cardShadow` is laid over them, so an `elevation` or
 * `shadowColor` set there replaces these.
 */
const styles = StyleSheet.create({
  group: { elevation: 15, shadowColor: '#000' },
});
