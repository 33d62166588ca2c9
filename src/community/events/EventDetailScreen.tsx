import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { ScreenHeader } from '../../navigation/header';
import {
  Button,
  LoadingView,
  ScreenBackground,
  Spacer,
  ThemedText,
} from '../../ui/kit';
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
  const id = idOf(idProperty) ?? idOf(params?.id);
  useScreenAnalytics('EventDetail', { id });
  const [fetched, status, reload] = useEventRecord(id);
  const text = useOwnText();

  const record: Event | null = isEventRecord(fetched)
    ? fetched
    : isEventRecord(params?.event)
    ? params.event
    : null;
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
        <View style={styles.centred} testID="events.detail.failed">
          <ThemedText style={styles.text}>
            {text('eventDetail.loadError')}
          </ThemedText>
          {id !== null ? (
            <>
              <Spacer />
              <Button testID="events.detail.retry" onPress={reload}>
                <Button.Text>{text('eventDetail.retry')}</Button.Text>
              </Button>
            </>
          ) : null}
        </View>
      ) : (
        <LoadingView />
      )}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 23 },
  text: { textAlign: 'center' },
});
