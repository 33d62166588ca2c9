import React, { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { useParishFilter } from '../../core/data';
import {
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../../core/utils';
import { ScreenHeader } from '../../navigation/header';
import { ScreenBackground, ScreenHeading, SmallSpacer } from '../../ui/kit';
import { FilteredList, type ListFilter } from '../../ui/list';
import { EventCard } from './EventCard';
import type { Event } from './Event';
import { eventsListUrl } from './eventRequests';

type Props = { filters?: unknown; [param: string]: unknown };

const textOrNull = (value: unknown) =>
  typeof value === 'string' ? value : null;

/** The list heading: the title text, else the label's text, else "events.heading". */
export function EventsHeading({
  titleParam,
  labelParam,
}: {
  titleParam?: unknown;
  labelParam?: unknown;
}) {
  return (
    <ScreenHeading
      titleParam={textOrNull(titleParam)}
      labelParam={textOrNull(labelParam)}
      defaultLabel="events.heading"
    />
  );
}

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

const renderEvent: ListRenderItem<Event> = ({ item }) => (
  <EventCard event={item} />
);

/** The congregation's events that start today or later, paged, with the node's filters. */
export function EventsScreen({ filters, ...props }: Props) {
  const route = useRoute();
  const params = consolidatePropsAndParams<Record<string, unknown>>(
    props,
    route.params as Record<string, unknown> | undefined,
  );
  const parish = useParishFilter();
  useScreenAnalytics('EventsScreen', { ...params, ...parish });
  const listFilters = useMemo(() => listFiltersOf(filters), [filters]);

  return (
    <ScreenBackground testID="events.list">
      <ScreenHeader enableBack={setBackArrowVisibility(params.enableBack)} />
      <FilteredList<Event>
        testID="events.list.rows"
        url={eventsListUrl(params, parish)}
        primaryKey="Event_ID"
        filters={listFilters}
        emptyLabel="events.emptyLabel"
        renderItem={renderEvent}
      >
        <EventsHeading titleParam={params.title} labelParam={params.label} />
        {listFilters.length === 0 ? <SmallSpacer /> : null}
      </FilteredList>
    </ScreenBackground>
  );
}
