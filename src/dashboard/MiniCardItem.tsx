/*
 * Draws a feed item's children centred in a pressable, rounded square. The card is first laid out
 * at a starting side; its layout event reports the width it really got, and that one number then
 * drives width, height and both maximums. The theme supplies the corners, the shadow and a
 * background that depends on dark mode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDarkMode, useThemeVariables } from '../ui/theme';
import { childrenOf, feedTestID, type FeedItem } from './FeedItem';
import { INITIAL_TILE_SIDE } from './feedLayout';
import { FeedPressable } from './FeedPressable';
import { renderFeedItems } from './feedRegistry';
import { useMeasuredWidth } from './useMeasuredWidth';

/** A small square card whose side follows the width it was laid out at. */
export function MiniCardItem({ item }: { item: FeedItem }) {
  const {
    cardBorderRadius,
    darkModeCardColor,
    backgroundColor,
    miniCardShadow,
  } = useThemeVariables();
  const dark = useDarkMode();
  const [measured, onLayout] = useMeasuredWidth(INITIAL_TILE_SIDE);
  // The hook's value may be null, so the starting side is the fallback here as well.
  const side = measured ?? INITIAL_TILE_SIDE;
  return (
    <FeedPressable item={item}>
      <View
        onLayout={onLayout}
        style={[
          styles.card,
          {
            width: side,
            height: side,
            maxWidth: side,
            maxHeight: side,
            borderRadius: cardBorderRadius,
            backgroundColor: dark ? darkModeCardColor : backgroundColor,
          },
          miniCardShadow,
        ]}
        testID={feedTestID(item)}
      >
        <View>{renderFeedItems(childrenOf(item))}</View>
      </View>
    </FeedPressable>
  );
}

/**
 * The padding lies inside the side: a card of 100 leaves 60 for its children, and what exceeds the
 * card is clipped.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
