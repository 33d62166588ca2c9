/*
 * Shows the series as a grid that chips can reorder. A pressed chip sets one sorting state, and
 * from it follow the order asked of the server, the sorting of the loaded rows in the app and what
 * the chip bar is told. Pressing a card leads to the series' detail screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useScreenAnalytics } from '../../../core/analytics';
import { applyFiltersToUrl, setBackArrowVisibility } from '../../../core/utils';
import { ScreenHeader } from '../../../navigation/header';
import { ScreenBackground, ScreenHeading } from '../../../ui/kit';
import { SERIES_PATH } from '../sermonRequests';
import type { SermonSeries, Sorter } from '../types';
import { SermonSeriesCard } from './SermonSeriesCard';
import { SortableList } from './SortableList';
import { SorterBar } from './SorterBar';
import { textParam, usableSorters, useListScreenParams } from './seriesParams';

/**
 * The sorter and its field sit in one state so that they change together; both null stands for the
 * server's own order.
 */
type Sorting = { sorter: Sorter | null; orderBy: string | null };
const unsorted: Sorting = { sorter: null, orderBy: null };

/**
 * The series in a two-column grid under a row of sorter chips. A chip asks
 * the server to order by its field (and sorts in the app where it says so);
 * pressing it again returns to the server's own order.
 */
export function SortedSermonSeriesScreen(props: Record<string, unknown>) {
  const { params, parish } = useListScreenParams(props);
  useScreenAnalytics('SermonSeriesScreen', { ...params, ...parish });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sorters = useMemo(() => usableSorters(props.sorters), [props.sorters]);
  const [{ sorter, orderBy }, setSorting] = useState<Sorting>(unsorted);

  // Comparing inside the updater means the callback needs no dependencies, and of two quick
  // presses the second sees the result of the first. For a key 'Title', the first press sets
  // `orderBy` to 'Title' and the second sets both values back to null, while another chip replaces
  // the choice directly. Sorters that share a key count as the same choice.
  const choose = useCallback(
    (chosen: Sorter) =>
      setSorting(current =>
        current.orderBy === chosen.sorter_key
          ? unsorted
          : { sorter: chosen, orderBy: chosen.sorter_key },
      ),
    [],
  );
  // The whole record goes along with the id, so the detail screen has something to show while it
  // reads the server's copy.
  const renderItem: ListRenderItem<SermonSeries> = useCallback(
    ({ item }) => (
      <SermonSeriesCard
        series={item}
        onPress={series =>
          navigation.navigate('SermonSeriesDetail', {
            id: series.Sermon_Series_ID,
            sermonSeries: series,
          })
        }
      />
    ),
    [navigation],
  );

  // The address and the sorting in the app both come from the same state, so they cannot name
  // different fields. With no field chosen, null is passed in place of an `order_by` entry.
  return (
    <ScreenBackground testID="sermons.seriesGrid">
      <ScreenHeader enableBack={setBackArrowVisibility(params.enableBack)} />
      <SortableList<SermonSeries>
        url={applyFiltersToUrl(
          SERIES_PATH,
          params,
          parish,
          orderBy ? { order_by: orderBy } : null,
        )}
        primaryKey="Sermon_Series_ID"
        sorter={sorter}
        orderBy={orderBy}
        renderItem={renderItem}
        emptyLabel="sermons.emptyLabel"
        header={
          <SorterBar sorters={sorters} orderBy={orderBy} onChoose={choose}>
            <ScreenHeading
              titleParam={textParam(params.title)}
              labelParam={textParam(params.label)}
              defaultLabel="sermonsSeries.heading"
            />
          </SorterBar>
        }
      />
    </ScreenBackground>
  );
}
