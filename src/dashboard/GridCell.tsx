import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { renderFeedItem } from './feedRegistry';

/** A cell of a grid or a horizontal collection: a transparent box of the given size around one item. */
export function GridCell({
  item,
  dimensions,
  style,
}: {
  item: unknown;
  dimensions: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[{ width: dimensions.width, height: dimensions.height }, style]}
      testID="feed.cell"
    >
      {renderFeedItem(item)}
    </View>
  );
}
