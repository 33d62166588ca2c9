import React, {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import type { ListRenderItem } from 'react-native';
import { useConfig } from '../../config/Config';
import {
  recordKey,
  usePaginatedEndpoint,
} from '../../core/data/usePaginatedEndpoint';
import { ThemedRefreshControl } from '../kit/ThemedRefreshControl';
import { FilterBar } from './FilterBar';
import { FilterContext } from './FilterContext';
import { filtersReducer } from './filtersReducer';
import type { ListFilter } from './ListFilter';
import { ListEmptyStatus } from './ListEmptyStatus';
import { LoadMoreFooter } from './LoadMoreFooter';
import { ScreenList, type ScreenListProps } from './ScreenList';
import { shownRecords } from './shownRecords';

/** More is asked for while the end lies within this many visible lengths. */
export const END_REACHED_THRESHOLD = 3;

const noFilters: readonly ListFilter[] = [];

export type FilteredListProps<T> = Omit<
  ScreenListProps<T>,
  'data' | 'renderItem' | 'children'
> & {
  /** Relative path of the paged endpoint, such as "v1/sermons?top=25". */
  url: string;
  /** The record field that identifies a record. */
  primaryKey: string;
  filters?: readonly ListFilter[];
  renderItem: ListRenderItem<T>;
  /** Drawn above the filter chips. */
  children?: ReactNode;
  /** Message id of the text shown when the list has loaded empty. */
  emptyLabel?: string;
  /** The list's testID and the prefix of its parts' ids ("list.chip.<filter key>", "list.loadMore"). */
  testID?: string;
  /** Puts the loaded rows in the order to show (a sort in the app); called again as pages arrive. */
  arrangeRows?: (rows: T[]) => T[];
};

/**
 * The body of a list screen: the records of a paged endpoint, further pages as the end
 * nears, pull to refresh, and the screen's filters as chips above the rows. Further list
 * properties are passed on last, so they replace these settings.
 */
export function FilteredList<T>({
  url,
  primaryKey,
  filters = noFilters,
  renderItem,
  children,
  emptyLabel,
  testID = 'list',
  arrangeRows,
  ...listProps
}: FilteredListProps<T>) {
  const [values, dispatch] = useReducer(filtersReducer, {});
  const filterContext = useMemo(() => ({ values, dispatch }), [values]);
  const { showFullOpportunities } = useConfig();
  const { data, status, more, loadMore, reload } = usePaginatedEndpoint<T>(
    url,
    primaryKey,
    values,
  );
  const rows = useMemo(() => {
    const shown = shownRecords(url, data, showFullOpportunities);
    return arrangeRows ? arrangeRows(shown) : shown;
  }, [url, data, showFullOpportunities, arrangeRows]);
  // A record without a key of its own is told apart by its place.
  const keyExtractor = useCallback(
    (record: T, index: number) =>
      recordKey(record, primaryKey) ?? `\u0000row:${index}`,
    [primaryKey],
  );

  // One load of more at a time; released when that load ends, well or badly.
  const loading = useRef(false);
  useEffect(() => {
    if (status !== 'fetching-more') {
      loading.current = false;
    }
  }, [status]);
  const onEndReached = useCallback(() => {
    if (loading.current || status !== 'fetched' || !more) {
      return;
    }
    loading.current = true;
    loadMore();
  }, [loadMore, more, status]);

  return (
    <FilterContext.Provider value={filterContext}>
      <ScreenList<T>
        testID={testID}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={
          <FilterBar filters={filters} testID={testID}>
            {children}
          </FilterBar>
        }
        ListFooterComponent={<LoadMoreFooter status={status} testID={testID} />}
        ListEmptyComponent={
          <ListEmptyStatus
            status={status}
            emptyLabel={emptyLabel}
            onRetry={reload}
          />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        // The pull starts a reload, which empties the list and shows its own spinner.
        refreshControl={
          <ThemedRefreshControl refreshing={false} onRefresh={reload} />
        }
        {...listProps}
      />
    </FilterContext.Provider>
  );
}
