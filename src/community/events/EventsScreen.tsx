import React from 'react';
import type { ListRenderItem } from 'react-native';
import {
  ListHeading,
  ListScreenFrame,
  useListScreenParams,
} from '../ListScreenFrame';
import { EventCard } from './EventCard';
import type { Event } from './Event';
import { eventsListUrl } from './eventRequests';

type Props = { filters?: unknown; [param: string]: unknown };

/** The list heading: the title text, else the label's text, else "events.heading". */
export function EventsHeading(props: {
  titleParam?: unknown;
  labelParam?: unknown;
}) {
  return <ListHeading {...props} defaultLabel="events.heading" />;
}

const renderEvent: ListRenderItem<Event> = ({ item }) => (
  <EventCard event={item} />
);

/** The congregation's events that start today or later, paged, with the node's filters. */
export function EventsScreen({ filters, ...props }: Props) {
  const { params, parish } = useListScreenParams(props, 'EventsScreen');
  return (
    <ListScreenFrame<Event>
      testID="events.list"
      enableBack={params.enableBack}
      url={eventsListUrl(params, parish)}
      primaryKey="Event_ID"
      filters={filters}
      emptyLabel="events.emptyLabel"
      renderItem={renderEvent}
      heading={
        <EventsHeading titleParam={params.title} labelParam={params.label} />
      }
    />
  );
}
