import React, { useCallback, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { Divider } from '../../ui/kit';
import { FilteredList } from '../../ui/list';
import { SermonRow } from './SermonRow';
import type { Sermon } from './types';

export type SermonListProps = {
  /** Relative path of the paged sermon endpoint, filters included. */
  url: string;
  header?: ReactElement | null;
  emptyLabel: string;
  hideGraphics?: boolean;
  onOpen: (sermon: Sermon) => void;
  testID?: string;
};

/**
 * A paged list of sermons with a sermon divider between rows and after the
 * last. Its header replaces the list's filter chips, and the dividers its
 * loading footer.
 */
export function SermonList({
  url,
  header = null,
  emptyLabel,
  hideGraphics = false,
  onOpen,
  testID = 'sermons.list',
}: SermonListProps) {
  const renderItem: ListRenderItem<Sermon> = useCallback(
    ({ item }) => (
      <SermonRow sermon={item} hideGraphic={hideGraphics} onPress={onOpen} />
    ),
    [hideGraphics, onOpen],
  );
  return (
    <FilteredList<Sermon>
      url={url}
      primaryKey="Sermon_ID"
      emptyLabel={emptyLabel}
      renderItem={renderItem}
      testID={testID}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Divider.Sermons}
      ListFooterComponent={Divider.Sermons}
    />
  );
}
