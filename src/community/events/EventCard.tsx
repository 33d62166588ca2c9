/*
 * Draws one event as a pressable card whose picture, date and description appear only when the
 * record has readable text for them. The press passes both the id and the whole record on, so the
 * detail screen has something to show before its own request is answered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, EyebrowLabel, Subheading } from '../../ui/kit';
import { eventId, eventText, eventTitle, type Event } from './Event';
import { formatEventDate } from './eventDate';
import { useRouteNavigation } from './useRouteNavigation';

/** One row of the events list; a press opens the event's detail with the record. */
export function EventCard({ event }: { event: Event }) {
  const { navigate } = useRouteNavigation();
  // May be null; the card can still be pressed then, and the detail falls back on the record.
  const id = eventId(event);
  const graphic = eventText(event.Graphic_URL);
  const date = formatEventDate(event.Event_Start_Date);
  const description = eventText(event.Description_Text);
  return (
    <Card
      testID={`events.card.${id ?? ''}`}
      accessibilityRole="button"
      onPress={() => navigate('EventDetail', { id, event })}
    >
      {graphic ? <Card.Graphic source={{ uri: graphic }} /> : null}
      <Card.Body>
        <Subheading>{eventTitle(event)}</Subheading>
        {date ? <EyebrowLabel>{date}</EyebrowLabel> : null}
        {description ? (
          <Card.Text numberOfLines={4}>{description}</Card.Text>
        ) : (
          <View style={styles.pulledUp} />
        )}
      </Card.Body>
    </Card>
  );
}

const styles = StyleSheet.create({ pulledUp: { marginTop: -14 } });
