/*
 * Draws a feed item's text through the shared heading component, overriding its bottom margin so
 * that what follows sits directly beneath it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Heading } from '../ui/kit';
import { feedTestID, textOf, type FeedItem } from './FeedItem';

/** `Data` as a heading, with no margin below. */
export function SuperHeadingItem({ item }: { item: FeedItem }) {
  return (
    <Heading style={styles.flush} testID={feedTestID(item)}>
      {textOf(item)}
    </Heading>
  );
}

const styles = StyleSheet.create({ flush: { marginBottom: 0 } });
