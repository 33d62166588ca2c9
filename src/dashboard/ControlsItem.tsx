/*
 * Lays a feed item's children out in one row of growing cells, each child drawn through the
 * registry. The row itself is not pressable; presses belong to the children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { cellKey, childrenOf, feedTestID, type FeedItem } from './FeedItem';
import { renderFeedItem } from './feedRegistry';

/** Children side by side across the whole width, 10 apart. */
export function ControlsItem({ item }: { item: FeedItem }) {
  const children = childrenOf(item);
  const testID = feedTestID(item);
  // The gap sits inside the cell, after its child, and the last cell has none: three children get
  // two gaps, 20 in all, and the row ends flush. A single child gets no gap.
  return (
    <View style={styles.row} testID={testID}>
      {children.map((child, index) => (
        <View
          key={cellKey(child, index)}
          style={styles.cell}
          testID={`${testID}.cell`}
        >
          <View style={styles.fill}>{renderFeedItem(child)}</View>
          {index < children.length - 1 ? (
            <View style={styles.gap} testID={`${testID}.gap`} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flexGrow: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  gap: { width: 10 },
});
