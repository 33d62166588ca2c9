import React from 'react';
import { Card, Spacer } from '../../../ui/kit';
import { useSermonSeries } from '../sermonRequests';
import type { RecordId } from '../types';

/** The sermon's graphic in a card, followed by a spacer; nothing without an address. */
export function SermonGraphicHeader({ url }: { url?: string | null }) {
  if (!url) {
    return null;
  }
  return (
    <>
      <Card testID="notes.graphic">
        <Card.Graphic source={{ uri: url }} />
      </Card>
      <Spacer />
    </>
  );
}

/** The graphic of the sermon's series, once the series has been read. */
export function SeriesGraphicHeader({
  seriesId,
}: {
  seriesId?: RecordId | null;
}) {
  const [series, status] = useSermonSeries(seriesId);
  return status === 'fetched' ? (
    <SermonGraphicHeader url={series?.Graphic_URL} />
  ) : null;
}
