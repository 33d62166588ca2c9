/*
 * Draws a feed item's children in one horizontal list of square cells sized from the list's own
 * width. The list's layout event supplies that width, and the redraw then gives the cells their
 * measured side and gap.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { cellKey, childrenOf, feedTestID, type FeedItem } from './FeedItem';
import { horizontalCollectionLayout, INITIAL_TILE_SIDE } from './feedLayout';
import { GridCell } from './GridCell';
import { useMeasuredWidth } from './useMeasuredWidth';

/** Children in a horizontal list of square cells, three in view. */
export function HorizontalCollectionItem({ item }: { item: FeedItem }) {
  const [width, onLayout] = useMeasuredWidth(null);
  // Until a width is known the starting side stands with no gap; a width of 366 gives cells of 120
  // and gaps of 2.
  const { side, gap } =
    width === null
      ? { side: INITIAL_TILE_SIDE, gap: 0 }
      : horizontalCollectionLayout(width);
  return (
    <FlatList
      horizontal
      data={childrenOf(item)}
      keyExtractor={cellKey}
      renderItem={({ item: child, index }) => (
        // The gap stands before every cell but the first.
        <GridCell
          item={child}
          dimensions={{ width: side, height: side }}
          style={index > 0 ? { marginLeft: gap } : null}
        />
      )}
      onLayout={onLayout}
      extraData={width}
      testID={feedTestID(item)}
    />
  );
}
