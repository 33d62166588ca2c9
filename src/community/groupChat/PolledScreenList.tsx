import React, { type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ListStatus, LoadingView, ThemedRefreshControl } from '../../ui/kit';
import { ScreenList } from '../../ui/list';
import type { PolledList } from './usePolledList';

export type PolledScreenListProps<T> = {
  list: PolledList<T>;
  keyOf: (record: T) => string;
  renderItem: (record: T) => ReactElement;
  header: ReactElement;
  /** Message id shown when the list is empty. */
  emptyLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A polled list on the screen: the loading view during its first load, a pull
 * that reloads (without holding the indicator), and the following page as the
 * end comes within three screen lengths.
 */
export function PolledScreenList<T>({
  list,
  keyOf,
  renderItem,
  header,
  emptyLabel,
  style,
  testID,
}: PolledScreenListProps<T>) {
  if (list.loading) {
    return <LoadingView />;
  }
  return (
    <ScreenList<T>
      testID={testID}
      style={style}
      data={list.records}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      ListHeaderComponent={header}
      ListEmptyComponent={<ListStatus status="fetched" labelID={emptyLabel} />}
      refreshControl={
        <ThemedRefreshControl refreshing={false} onRefresh={list.reload} />
      }
      onEndReachedThreshold={3}
      onEndReached={list.loadMore}
    />
  );
}
