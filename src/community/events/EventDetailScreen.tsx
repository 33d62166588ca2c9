/*
 * Finds out which event is meant, asks for it, and picks what to draw: the event, a failure with a
 * retry, or a loading view. A record handed over by the route bridges the wait and is replaced as
 * soon as a fetched one arrives.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { ScreenHeader } from '../../navigation/header';
import { LoadingView, ScreenBackground } from '../../ui/kit';
import { LoadFailure } from '../LoadFailure';
import { eventId, isEventRecord, type Event } from './Event';
import { EventDetailBody } from './EventDetailBody';
import { useEventRecord } from './eventRequests';
import { useOwnText } from './ownTexts';

type RouteParams = { id?: unknown; event?: unknown } | undefined;

/** The id of a property or route parameter, when it is one. */
const idOf = (value: unknown) => eventId({ Event_ID: value });

/** One event, by the `id` property or route parameter; the route's record shows until the fresh one arrives. */
export function EventDetailScreen({ id: idProperty }: { id?: unknown }) {
  const params = useRoute().params as RouteParams;
  // The property goes first; one that is no usable id, such as a blank text, gives way to the
  // route's parameter.
  const id = idOf(idProperty) ?? idOf(params?.id);
  useScreenAnalytics('EventDetail', { id });
  const [fetched, status, reload] = useEventRecord(id);
  const text = useOwnText();

  const record: Event | null = isEventRecord(fetched)
    ? fetched
    : isEventRecord(params?.event)
    ? params.event
    : null;
  // Looked at only when there is no record, so a failed request leaves the route's record on
  // screen. A null id counts as failed too, and gets no retry.
  const failed = status === 'error' || status === 'not-found' || id === null;

  return (
    <ScreenBackground testID="events.detail.screen">
      <ScreenHeader />
      {record ? (
        <EventDetailBody
          event={
            eventId(record) === null ? { ...record, Event_ID: id } : record
          }
        />
      ) : failed ? (
        <LoadFailure
          testID="events.detail"
          text={text('eventDetail.loadError')}
          retryText={text('eventDetail.retry')}
          onRetry={id !== null ? reload : undefined}
        />
      ) : (
        <LoadingView />
      )}
    </ScreenBackground>
  );
}
