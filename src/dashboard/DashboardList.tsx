/*
 * Draws the feed's items as a scrolling list, with the loading overlay over it and a failure
 * notice at its head. It holds no data: items and flags come in as props, and both a pull and the
 * retry button call `onRefresh`. Each row is handed to the feed registry, which picks the
 * component.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import {
  Button,
  LoadingOverlay,
  ThemedRefreshControl,
  ThemedText,
  ThemedView,
  useMessageText,
  type OwnMessage,
} from '../ui/kit';
import { ScreenList } from '../ui/list';
import { useBottomTabPadding, useHeaderHeight } from '../ui/theme';
import type { FeedItem } from './FeedItem';
import { renderFeedItem } from './feedRegistry';

export type DashboardListProps = {
  items: FeedItem[];
  loading: boolean;
  failed: boolean;
  onRefresh: () => void;
};

/**
 * Defined outside the list so that its identity stays the same; a component created on each render
 * would remount the separators.
 */
const Gap = () => <ThemedView style={styles.gap} />;

/**
 * IDs must differ as text: the number 12 and the string "12" would give the same key.
 */
const keyOf = (item: FeedItem) => String(item.ID);

const FEED_ERROR: OwnMessage = {
  id: 'dashboard.feed.error',
  defaultMessage: 'The home page could not be loaded.',
};
const FEED_RETRY: OwnMessage = {
  id: 'dashboard.feed.retry',
  defaultMessage: 'Try again',
};

function FeedFailure({ onRetry }: { onRetry: () => void }) {
  const message = useMessageText();
  return (
    <View style={styles.failure} testID="dashboard.error">
      <ThemedText style={styles.failureText}>{message(FEED_ERROR)}</ThemedText>
      <Button onPress={onRetry} testID="dashboard.retry">
        <Button.Text>{message(FEED_RETRY)}</Button.Text>
      </Button>
    </View>
  );
}

/** The feed's items, one below the other, 20 apart, with pull-to-refresh. */
export function DashboardList({
  items,
  loading,
  failed,
  onRefresh,
}: DashboardListProps) {
  const headerHeight = useHeaderHeight();
  const bottomPadding = useBottomTabPadding();
  // The fragment gives the list an element to hold whatever the registry returns, and the empty
  // dependencies keep the callback stable between renders.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FeedItem>) => <>{renderFeedItem(item)}</>,
    [],
  );
  // The notice waits for `loading` to end, so a retry replaces it with the overlay until the
  // outcome is known. It is the list's header, so items already held stay visible below it.
  return (
    <View style={styles.fill}>
      <ScreenList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          failed && !loading ? <FeedFailure onRetry={onRefresh} /> : null
        }
        refreshControl={
          // The overlay shows the reload; the control's own spinner never does.
          <ThemedRefreshControl refreshing={false} onRefresh={onRefresh} />
        }
        style={[
          styles.content,
          { paddingTop: headerHeight, paddingBottom: bottomPadding },
        ]}
        testID="dashboard.list"
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The paddings passed in the list replace the 20 of `content` at top and bottom, leaving it for
 * the sides: a header of 90 gives a top padding of 90, not 110.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, backgroundColor: 'transparent' },
  gap: { height: 20 },
  failure: { paddingVertical: 20 },
  failureText: { textAlign: 'center', marginBottom: 20 },
});
