import React, { useMemo, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../core/analytics';
import { useParishFilter, type ParishFilter } from '../core/data';
import {
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../core/utils';
import { ScreenHeader } from '../navigation/header';
import { ScreenBackground, ScreenHeading, SmallSpacer } from '../ui/kit';
import { FilteredList, type ListFilter } from '../ui/list';

/** The server's filters that have the shape of one; anything else is left out. */
function listFiltersOf(filters: unknown): ListFilter[] {
  return Array.isArray(filters)
    ? filters.filter(
        (entry): entry is ListFilter =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof entry.url === 'string' &&
          typeof entry.filter_key === 'string',
      )
    : [];
}

const textOrNull = (value: unknown) =>
  typeof value === 'string' ? value : null;

/** A list heading: the title text, else the label's text, else `defaultLabel`. */
export function ListHeading({
  titleParam,
  labelParam,
  defaultLabel,
}: {
  titleParam?: unknown;
  labelParam?: unknown;
  defaultLabel: string;
}) {
  return (
    <ScreenHeading
      titleParam={textOrNull(titleParam)}
      labelParam={textOrNull(labelParam)}
      defaultLabel={defaultLabel}
    />
  );
}

/**
 * A list screen's parameters: the node's properties laid over the route's,
 * and the congregation filter; the screen's load is recorded under `name`.
 */
export function useListScreenParams(
  props: Record<string, unknown>,
  name: string,
): { params: Record<string, unknown>; parish: ParishFilter } {
  const route = useRoute();
  const params = consolidatePropsAndParams<Record<string, unknown>>(
    props,
    route.params as Record<string, unknown> | undefined,
  );
  const parish = useParishFilter();
  useScreenAnalytics(name, { ...params, ...parish });
  return { params, parish };
}

/**
 * The frame of a community list screen: the header with the back arrow that
 * `enableBack` allows, and the paged list of `url` with the node's filters
 * under `heading` (and a gap below it when there are no filters).
 */
export function ListScreenFrame<T>({
  testID,
  headerName,
  enableBack,
  url,
  primaryKey,
  filters,
  emptyLabel,
  renderItem,
  heading,
}: {
  testID: string;
  headerName?: string;
  enableBack: unknown;
  url: string;
  primaryKey: string;
  filters: unknown;
  emptyLabel: string;
  renderItem: ListRenderItem<T>;
  heading: ReactNode;
}) {
  const listFilters = useMemo(() => listFiltersOf(filters), [filters]);
  return (
    <ScreenBackground testID={testID}>
      <ScreenHeader
        name={headerName}
        enableBack={setBackArrowVisibility(enableBack)}
      />
      <FilteredList<T>
        testID={`${testID}.rows`}
        url={url}
        primaryKey={primaryKey}
        filters={listFilters}
        emptyLabel={emptyLabel}
        renderItem={renderItem}
      >
        {heading}
        {listFilters.length === 0 ? <SmallSpacer /> : null}
      </FilteredList>
    </ScreenBackground>
  );
}
