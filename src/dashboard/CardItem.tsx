import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCardBackgroundColor, useThemeVariables } from '../ui/theme';
import { childrenOf, feedTestID, type FeedItem } from './FeedItem';
import { FeedPressable } from './FeedPressable';
import { renderFeedItems } from './feedRegistry';

/** A card: its children stacked in a padded, rounded, shadowed row. */
export function CardItem({ item }: { item: FeedItem }) {
  const { cardBorderRadius, cardShadow } = useThemeVariables();
  const backgroundColor = useCardBackgroundColor();
  return (
    <FeedPressable item={item}>
      <View
        style={[
          styles.card,
          { borderRadius: cardBorderRadius, backgroundColor },
          cardShadow,
        ]}
        testID={feedTestID(item)}
      >
        <View style={styles.stack}>{renderFeedItems(childrenOf(item))}</View>
      </View>
    </FeedPressable>
  );
}

/** The lower half of a card whose upper half is a "graphic-top": no shadow, bottom corners only. */
export function CardBottomItem({ item }: { item: FeedItem }) {
  const { cardBorderRadius } = useThemeVariables();
  const backgroundColor = useCardBackgroundColor();
  return (
    <FeedPressable item={item}>
      <View
        style={[
          styles.card,
          styles.bottom,
          {
            borderBottomLeftRadius: cardBorderRadius,
            borderBottomRightRadius: cardBorderRadius,
            backgroundColor,
          },
        ]}
        testID={feedTestID(item)}
      >
        <View style={styles.stack}>{renderFeedItems(childrenOf(item))}</View>
      </View>
    </FeedPressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, flexDirection: 'row', alignItems: 'center' },
  bottom: { paddingTop: 8 },
  stack: { flex: 1 },
});
