import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemedView } from '../ui/kit';
import { feedTestID, textOf, type FeedItem } from './FeedItem';
import { useFeedTextStyle } from './useFeedTextStyle';

/** `Data` as a small centred caption of at most two lines, as under a mini card. */
export function MiniTextItem({ item }: { item: FeedItem }) {
  const look = useFeedTextStyle(0.8);
  return (
    <ThemedView style={styles.frame} testID={feedTestID(item)}>
      <Text numberOfLines={2} style={[styles.text, look]}>
        {textOf(item)}
      </Text>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: -6 },
  text: { textAlign: 'center', fontWeight: '500' },
});
