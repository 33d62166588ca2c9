import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Card, Divider } from '../../ui/kit';

/** A list's header picture: a card with the 16:9 graphic and a sermon divider below. */
export function SermonsHeaderGraphic({
  source,
}: {
  source: ImageSourcePropType;
}) {
  return (
    <>
      <Card testID="sermons.header.graphic">
        <Card.Graphic source={source} />
      </Card>
      <Divider.Sermons />
    </>
  );
}

/** The source of a header graphic address, its surrounding blanks trimmed; none when empty. */
export function graphicSource(url: unknown): ImageSourcePropType | null {
  const address = typeof url === 'string' ? url.trim() : '';
  return address ? { uri: address } : null;
}
