import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useCardBackgroundColor, useThemeVariables } from '../ui/theme';
import { childrenOf, feedTestID, type FeedItem } from './FeedItem';
import { FeedPressable } from './FeedPressable';
import { renderFeedItems } from './feedRegistry';

/** The padded row of a card in the card colour, its children stacked in it. */
function CardFrame({ item, look }: { item: FeedItem; look: ViewStyle[] }) {
  const backgroundColor = useCardBackgroundColor();
  return (
    <FeedPressable item={item}>
      <View
        style={[styles.card, { backgroundColor }, ...look]}
        testID={feedTestID(item)}
      >
        <View style={styles.stack}>{renderFeedItems(childrenOf(item))}</View>
      </View>
    </FeedPressable>
  );
}

/** A card: rounded, with the card shadow. */
export function CardItem({ item }: { item: FeedItem }) {
  const { cardBorderRadius, cardShadow } = useThemeVariables();
  return (
    <CardFrame
      item={item}
      look={[{ borderRadius: cardBorderRadius }, cardShadow ?? {}]}
    />
  );
}

/** The lower half of a card whose upper half is a "graphic-top": no shadow, bottom corners only. */
export function CardBottomItem({ item }: { item: FeedItem }) {
  const { cardBorderRadius } = useThemeVariables();
  return (
    <CardFrame
      item={item}
      look={[
        styles.bottom,
        {
          borderBottomLeftRadius: cardBorderRadius,
          borderBottomRightRadius: cardBorderRadius,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, flexDirection: 'row', alignItems: 'center' },
  bottom: { paddingTop: 8 },
  stack: { flex: 1 },
});
