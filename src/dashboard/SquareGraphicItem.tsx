/*
 * Draws a picture, addressed by the item's text, over the whole of a pressable cell with the
 * theme's rounded corners.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useThemeVariables } from '../ui/theme';
import { feedTestID, textOf, type FeedItem } from './FeedItem';
import { FeedPressable } from './FeedPressable';

/** A picture that covers its whole cell (the address taken as it came). */
export function SquareGraphicItem({ item }: { item: FeedItem }) {
  const { cardBorderRadius } = useThemeVariables();
  const corners = { borderRadius: cardBorderRadius };
  return (
    <FeedPressable item={item} style={styles.fill}>
      <View style={[styles.fill, corners]} testID={feedTestID(item)}>
        <Image
          source={{ uri: textOf(item) ?? undefined }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, corners]}
        />
      </View>
    </FeedPressable>
  );
}

/**
 * The picture is positioned absolutely and adds no height, so the pressable and the frame must
 * both stretch to fill the cell.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
