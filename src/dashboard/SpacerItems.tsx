import React from 'react';
import { View } from 'react-native';
import { feedTestID, type FeedItem } from './FeedItem';

const DEFAULT_GAP = 10;

/**
 * The size a spacer's `Data` asks for: a number, or a text that reads as
 * one; 10 when absent, empty, not above zero or not a number.
 */
export function spacerSize(data: FeedItem['Data']): number {
  const size = typeof data === 'string' && data.trim() ? Number(data) : data;
  return typeof size === 'number' && Number.isFinite(size) && size > 0
    ? size
    : DEFAULT_GAP;
}

/** An empty gap `Data` wide. */
export function HorizontalSpacerItem({ item }: { item: FeedItem }) {
  return (
    <View style={{ width: spacerSize(item.Data) }} testID={feedTestID(item)} />
  );
}

/** An empty gap `Data` high. */
export function VerticalSpacerItem({ item }: { item: FeedItem }) {
  return (
    <View style={{ height: spacerSize(item.Data) }} testID={feedTestID(item)} />
  );
}
