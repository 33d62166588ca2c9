import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { FilteredList } from '../../../ui/list';
import type { Sorter } from '../types';
import { sortRecords } from './sortRecords';

export type SortableListProps<T> = {
  url: string;
  primaryKey: string;
  /** The selected sorter and the field it orders by; none for the server's order. */
  sorter: Sorter | null;
  orderBy: string | null;
  /** The list header, such as the sorter bar. */
  header?: ReactNode;
  renderItem: ListRenderItem<T>;
  emptyLabel: string;
  testID?: string;
};

/**
 * A paged list in two columns whose loaded records are also sorted in the app
 * when the selected sorter asks for it; every page that arrives is sorted in.
 */
export function SortableList<T>({
  url,
  primaryKey,
  sorter,
  orderBy,
  header,
  renderItem,
  emptyLabel,
  testID = 'sermons.sortable',
}: SortableListProps<T>) {
  const arrangeRows = useCallback(
    (rows: T[]) => sortRecords(rows, sorter, orderBy),
    [sorter, orderBy],
  );
  return (
    <FilteredList<T>
      url={url}
      primaryKey={primaryKey}
      renderItem={renderItem}
      arrangeRows={arrangeRows}
      emptyLabel={emptyLabel}
      testID={testID}
      numColumns={2}
      columnWrapperStyle={styles.columns}
    >
      {header}
    </FilteredList>
  );
}

const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between' },
});
