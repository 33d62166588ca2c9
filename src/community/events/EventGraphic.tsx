import React from 'react';
import { Card, Spacer } from '../../ui/kit';

/** The event's picture in a card, then a spacer. */
export function EventGraphic({ url }: { url: string }) {
  return (
    <>
      <Card testID="events.detail.graphic">
        <Card.Graphic source={{ uri: url }} />
      </Card>
      <Spacer />
    </>
  );
}
