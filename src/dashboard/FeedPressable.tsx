import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAnalytics } from '../core/analytics';
import { useParseUrl } from '../core/data';
import { Touchable } from '../ui/kit';
import { feedTestID, type FeedItem } from './FeedItem';
import { handleFeedItemPress } from './handleFeedItemPress';

/** The press of an item, with the item's address after the prefix is put in. */
export function useFeedItemPress(item: FeedItem): () => void {
  const analytics = useAnalytics();
  const url = useParseUrl(item.URL);
  return () => handleFeedItemPress(analytics, item, url);
}

/** Makes an item with an address pressable; one without is drawn as it is. */
export function FeedPressable({
  item,
  style,
  children,
}: {
  item: FeedItem;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const onPress = useFeedItemPress(item);
  if (!item.URL) {
    return <>{children}</>;
  }
  return (
    <Touchable
      accessibilityRole="link"
      style={style}
      onPress={onPress}
      testID={`${feedTestID(item)}.press`}
    >
      {children}
    </Touchable>
  );
}
