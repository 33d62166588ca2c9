import React from 'react';
import { View } from 'react-native';
import { HTMLText } from '../ui/kit';
import { feedTestID, textOf, type FeedItem } from './FeedItem';

/** The server's HTML in the theme's text look. */
export function HtmlItem({ item }: { item: FeedItem }) {
  return (
    <View testID={feedTestID(item)}>
      <HTMLText value={textOf(item) ?? ''} />
    </View>
  );
}
