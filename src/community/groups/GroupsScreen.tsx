/*
 * Shows the groups as a paged list of cards under a heading. Properties and route parameters are
 * merged first, and the merged set feeds the analytics event, the back arrow, the list's address
 * and the heading. The congregation filter and the build's future-groups switch also shape the
 * address, so a change in either gives the list a different url.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useConfig } from '../../config/Config';
import { useScreenAnalytics } from '../../core/analytics';
import { useParishFilter } from '../../core/data';
import {
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../../core/utils';
import { ScreenHeader } from '../../navigation/header';
import { ScreenBackground, ScreenHeading, SmallSpacer } from '../../ui/kit';
import { FilteredList, type ListFilter } from '../../ui/list';
import { groupText, type Group } from './Group';
import { GroupCard } from './GroupCard';
import { groupsListUrl } from './groupRequests';

type Props = { filters?: unknown; [param: string]: unknown };

/**
 * One shared array keeps the same identity between renders, where a fresh [] would look like a
 * changed property to the list.
 */
const NO_FILTERS: readonly ListFilter[] = [];

/** The list heading: the title text, else the label's text, else "groups.heading". */
export function GroupsHeading({
  titleParam,
  labelParam,
}: {
  titleParam?: unknown;
  labelParam?: unknown;
}) {
  return (
    <ScreenHeading
      titleParam={groupText(titleParam)}
      labelParam={groupText(labelParam)}
      defaultLabel="groups.heading"
    />
  );
}

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderGroup: ListRenderItem<Group> = ({ item }) => (
  <GroupCard group={item} />
);

/** The congregation's groups that have started (or all, where the build lists future ones), paged and filtered. */
export function GroupsScreen({ filters, ...props }: Props) {
  const route = useRoute();
  const params = consolidatePropsAndParams<Record<string, unknown>>(
    props,
    route.params as Record<string, unknown> | undefined,
  );
  const parish = useParishFilter();
  const { showFutureGroups } = useConfig();
  // The congregation filter is spread last, so it wins over a parameter with the same key.
  useScreenAnalytics('GroupsScreen', { ...params, ...parish });
  // Only the property is read here, not the merged parameters; anything but an array, undefined
  // included, counts as no filters.
  const listFilters = Array.isArray(filters)
    ? (filters as ListFilter[])
    : NO_FILTERS;
  const keyOf = useCallback((group: Group) => String(group.Group_ID), []);

  return (
    <ScreenBackground testID="groups.list">
      <ScreenHeader enableBack={setBackArrowVisibility(params.enableBack)} />
      <FilteredList<Group>
        testID="groups.list.rows"
        url={groupsListUrl(params, parish, showFutureGroups)}
        primaryKey="Group_ID"
        filters={listFilters}
        emptyLabel="groups.emptyLabel"
        renderItem={renderGroup}
        keyExtractor={keyOf}
      >
        <GroupsHeading titleParam={params.title} labelParam={params.label} />
        {listFilters.length === 0 ? <SmallSpacer /> : null}
      </FilteredList>
    </ScreenBackground>
  );
}
