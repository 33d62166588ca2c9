/*
 * Lays a feed item's children out as square cells in wrapping rows. The two exported components
 * differ in the layout function, the first side and the background; `Grid` does the measuring and
 * drawing. It does not count columns: their number follows from how many cells of the computed
 * side fit across.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDarkMode, useThemeVariables } from '../ui/theme';
import { cellKey, childrenOf, feedTestID, type FeedItem } from './FeedItem';
import {
  grid2xLayout,
  gridLayout,
  INITIAL_GRID_2X_SIDE,
  INITIAL_TILE_SIDE,
  type CellLayout,
} from './feedLayout';
import { GridCell } from './GridCell';
import { useMeasuredWidth } from './useMeasuredWidth';

function Grid({
  item,
  initialSide,
  layoutOf,
  backgroundColor,
}: {
  item: FeedItem;
  initialSide: number;
  layoutOf: (width: number) => CellLayout;
  backgroundColor?: string;
}) {
  const [width, onLayout] = useMeasuredWidth(null);
  // Until the first layout reports a width, the cells take the initial side with no gap, so the
  // children are drawn at once and resized afterwards.
  const { side, gap } =
    width === null ? { side: initialSide, gap: 0 } : layoutOf(width);
  // `gap` only separates the rows; across a row the spare width is shared out by `space-between`.
  // Two cells of 150 in a row of 320, for example, stand 20 apart.
  return (
    <View
      style={[styles.grid, backgroundColor ? { backgroundColor } : null]}
      onLayout={onLayout}
      testID={feedTestID(item)}
    >
      {childrenOf(item).map((child, index) => (
        <GridCell
          key={cellKey(child, index)}
          item={child}
          dimensions={{ width: side, height: side }}
          style={{ marginBottom: gap }}
        />
      ))}
    </View>
  );
}

/** Children in a grid of two columns. */
export function GridCollection2xItem({ item }: { item: FeedItem }) {
  return (
    <Grid
      item={item}
      initialSide={INITIAL_GRID_2X_SIDE}
      layoutOf={grid2xLayout}
    />
  );
}

/** Children in a grid of three columns on the card colour. */
export function GridCollectionItem({ item }: { item: FeedItem }) {
  const { darkModeCardColor, backgroundColor } = useThemeVariables();
  // When the theme leaves the chosen colour unset, `Grid` adds no background.
  const colour = useDarkMode() ? darkModeCardColor : backgroundColor;
  return (
    <Grid
      item={item}
      initialSide={INITIAL_TILE_SIDE}
      layoutOf={gridLayout}
      backgroundColor={colour}
    />
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});
