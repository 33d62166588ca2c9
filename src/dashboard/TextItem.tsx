import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemedView } from '../ui/kit';
import { feedTestID, textOf, type FeedItem } from './FeedItem';
import { useFeedTextStyle } from './useFeedTextStyle';

/** `Data` as body text, a little smaller than the base size. */
export function TextItem({ item }: { item: FeedItem }) {
  const look = useFeedTextStyle(0.9);
  return (
    <ThemedView testID={feedTestID(item)}>
      <Text style={[styles.text, look]}>{textOf(item)}</Text>
    </ThemedView>
  );
}

const styles = StyleSheet.create({ text: { paddingBottom: 0 } });
