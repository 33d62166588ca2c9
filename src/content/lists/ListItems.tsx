import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useParishFilter } from '../../core/data';
import { FilteredList } from '../../ui/list';
import { listItemsPath } from './listRequests';
import { ListItemRow } from './ListItemRow';
import { ListTitle } from './ListTitle';
import type { ContentList } from './types';

/**
 * The entries of a list, page after page as the end nears, under its title:
 * `title` when one is given (an empty one shows none), else the list's own.
 * A list without entries says so, and one that failed offers a retry,
 * unless it is `missing` from the server: the screen says that itself.
 */
export function ListItems({
  list,
  title,
  missing = false,
}: {
  list: ContentList;
  title?: string | null;
  missing?: boolean;
}) {
  const parish = useParishFilter();
  const renderItem: ListRenderItem<ContentList> = useCallback(
    ({ item }) => <ListItemRow item={item} />,
    [],
  );
  return (
    <FilteredList<ContentList>
      testID="content.list.items"
      url={listItemsPath(list.List_ID, parish)}
      primaryKey="List_ID"
      renderItem={renderItem}
      emptyLabel="list.empty.text"
      {...(missing ? { ListEmptyComponent: null } : null)}
    >
      <ListTitle title={title ?? list.Display_Title} />
    </FilteredList>
  );
}
