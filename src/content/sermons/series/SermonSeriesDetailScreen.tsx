/*
 * Shows a series with its sermons and can open the sheet of one sermon straight away. The id comes
 * from the property or else the route; the record comes from the server once fetched and from the
 * route until then. With a record in hand the sermon list takes over, and without one the screen
 * shows a spinner during the read or a notice after it.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../../core/analytics';
import { isPlainRecord } from '../../../core/utils';
import { ScreenHeader, ScrollContent } from '../../../navigation/header';
import {
  LoadingView,
  ScreenBackground,
  ThemedText,
  useMessageText,
} from '../../../ui/kit';
import { SermonSheetLayer } from '../sheet/SermonSheetLayer';
import { useSermonSheet } from '../sheet/useSermonSheet';
import { SermonList } from '../SermonList';
import {
  seriesSermonsPath,
  useLinkedSermon,
  useSermonSeries,
} from '../sermonRequests';
import type { RecordId, SermonSeries } from '../types';
import { SermonSeriesHeader } from './SermonSeriesHeader';

type RouteParams = {
  id?: RecordId;
  sermonSeries?: SermonSeries;
  sermonId?: RecordId;
};

/** The sermons of one series, with the detail sheet; `sermonID` opens its sheet once read. */
export function Sermons({
  sermonSeries,
  sermonID,
}: {
  sermonSeries: SermonSeries;
  sermonID?: RecordId;
}) {
  const sheet = useSermonSheet();
  // Taken out on its own so that the effect depends on this function and not on the whole sheet
  // object.
  const { openOn } = sheet;
  const linked = useLinkedSermon(sermonID);
  // Waits for the linked sermon to arrive. A new identity of either dependency runs the effect
  // again and calls `openOn` once more, so both should change only when the sheet is meant to
  // open.
  useEffect(() => {
    if (linked) {
      openOn(linked);
    }
  }, [linked, openOn]);
  return (
    <>
      <SermonList
        url={seriesSermonsPath(sermonSeries.Sermon_Series_ID)}
        header={<SermonSeriesHeader series={sermonSeries} />}
        emptyLabel="sermonSeriesDetail.emptyLabel"
        hideGraphics
        onOpen={openOn}
      />
      <SermonSheetLayer sheet={sheet} />
    </>
  );
}

/**
 * One series and its sermons. The series passed with the route shows at once
 * and gives way to the server's copy when that arrives.
 */
export function SermonSeriesDetailScreen({ id: idProp }: { id?: RecordId }) {
  const params = useRoute().params as RouteParams | undefined;
  const id = idProp ?? params?.id;
  useScreenAnalytics('SermonSeriesDetail', { id });
  const [fetched, status] = useSermonSeries(id);
  const message = useMessageText();
  // The route's types are a mere assertion, so the value is checked at run time before it is used
  // as a series.
  const passed = isPlainRecord(params?.sermonSeries)
    ? params.sermonSeries
    : undefined;
  // While another id is read, the record of the earlier one no longer counts.
  const series = status === 'fetched' ? fetched : passed;

  // A failed read does not lead here when the route passed a record, since that record stays in
  // use for any status but 'fetched'.
  if (!series) {
    // Without an id the notice shows at once, as a status of 'not-fetched' could otherwise leave
    // the spinner standing.
    const reading =
      id != null && (status === 'fetching' || status === 'not-fetched');
    if (reading) {
      return <LoadingView />;
    }
    return (
      <ScreenBackground testID="sermons.seriesDetail">
        <ScreenHeader />
        <ScrollContent>
          <ThemedText style={styles.notice} testID="sermons.seriesDetail.error">
            {message({
              id: 'sermonSeriesDetail.loadError',
              defaultMessage: 'This series could not be loaded.',
            })}
          </ThemedText>
        </ScrollContent>
      </ScreenBackground>
    );
  }
  // The list's address is built from the record's own id, so a record without one takes the
  // requested id: for id 12, { Title: 'Hope' } goes on as { Title: 'Hope', Sermon_Series_ID: 12 }.
  // An id already in the record is kept.
  return (
    <ScreenBackground testID="sermons.seriesDetail">
      <ScreenHeader />
      <Sermons
        sermonSeries={
          series.Sermon_Series_ID == null && id != null
            ? { ...series, Sermon_Series_ID: id }
            : series
        }
        sermonID={params?.sermonId}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ notice: { textAlign: 'center' } });
