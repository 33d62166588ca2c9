import React from 'react';
import { Card, Spacer } from '../../ui/kit';

/** A detail's picture in a card, then a spacer. */
export function EventGraphic({
  url,
  testID = 'events.detail.graphic',
}: {
  url: string;
  testID?: string;
}) {
  return (
    <>
      <Card testID={testID}>
        <Card.Graphic source={{ uri: url }} />
      </Card>
      <Spacer />
    </>
  );
}
