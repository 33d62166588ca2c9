/*
 * Draws picture items, alone or as the top of a card. Both exported components only choose corners
 * and frame; `Picture` resolves the address, waits for the image's size and handles the press.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useImageSize, useParseUrl } from '../core/data';
import { useThemeVariables } from '../ui/theme';
import { feedTestID, textOf, type FeedItem } from './FeedItem';
import { FeedPressable } from './FeedPressable';

/** A picture at the full width in its own proportions; nothing shows until its size is known. */
function Picture({
  item,
  corners,
  frame,
}: {
  item: FeedItem;
  corners: ImageStyle;
  frame?: StyleProp<ViewStyle>;
}) {
  const address = textOf(item);
  const source = useParseUrl(address);
  const [width, height] = useImageSize(address);
  // A 1200 by 600 picture gives 2, so it stands half as high as it is wide. A width or height that
  // is missing or 0 gives undefined, which keeps the image out and avoids a division by zero.
  const aspectRatio = width && height ? width / height : undefined;
  // The outer view is there even before the size is known. The corners go on both the view and the
  // image, since rounding the view alone does not clip what it holds. The image needs the ratio
  // because a remote picture has no height of its own in the layout.
  return (
    <FeedPressable item={item}>
      <View style={[corners, frame]} testID={feedTestID(item)}>
        {aspectRatio ? (
          <Image
            source={{ uri: source }}
            accessibilityLabel={item.Accessibility_Label ?? undefined}
            style={[styles.picture, corners, { aspectRatio }]}
          />
        ) : null}
      </View>
    </FeedPressable>
  );
}

export function GraphicItem({ item }: { item: FeedItem }) {
  const { cardBorderRadius } = useThemeVariables();
  return <Picture item={item} corners={{ borderRadius: cardBorderRadius }} />;
}

/** The upper half of a card: top corners rounded, drawn 2 into the "card-bottom" below it. */
export function GraphicTopItem({ item }: { item: FeedItem }) {
  const { cardBorderRadius, cardShadow } = useThemeVariables();
  return (
    <Picture
      item={item}
      corners={{
        borderTopLeftRadius: cardBorderRadius,
        borderTopRightRadius: cardBorderRadius,
      }}
      frame={[cardShadow, styles.joined]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', backgroundColor: 'transparent' },
  joined: { marginBottom: -2 },
});
