/*
 * Lists the series types and leads from each one to the series grid. The screen's parameters go
 * into the request address, the heading and the back arrow, and the pressed type travels on as
 * parameters of the next route. The filters are read from the properties alone and handed to the
 * list.
 */
import React, { useCallback, useMemo } from 'react';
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
import { FilteredList, type ListFilter } from '../../../ui/list';
import { SERIES_TYPES_PATH } from '../sermonRequests';
import type { SermonSeriesType } from '../types';
import { SermonSeriesTypeCard } from './SermonSeriesTypeCard';
import { textParam, useListScreenParams } from './seriesParams';

/** The series types; a type opens the sorted series grid of that type, headed by its name. */
export function SermonSeriesTypesScreen(props: Record<string, unknown>) {
  const { params, parish } = useListScreenParams(props);
  useScreenAnalytics('SermonSeriesTypesScreen', { ...params, ...parish });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Memoised so that the list receives the same array until the property changes; a fresh empty
  // array on each render would look like new filters. A value that is not an array counts as no
  // filters.
  const filters = useMemo(
    () => (Array.isArray(props.filters) ? (props.filters as ListFilter[]) : []),
    [props.filters],
  );
  // A type with id 3 named 'Topical' sends { Sermon_Series_Type_ID: 3, title: 'Topical' }. The
  // grid screen hands its parameters to its own request address and reads `title` for its heading,
  // so the key names have to agree with that screen.
  const renderItem: ListRenderItem<SermonSeriesType> = useCallback(
    ({ item }) => (
      <SermonSeriesTypeCard
        type={item}
        onPress={type =>
          navigation.navigate('SortedSermonSeries', {
            Sermon_Series_Type_ID: type.Sermon_Series_Type_ID,
            title: type.Sermon_Series_Type,
          })
        }
      />
    ),
    [navigation],
  );

  return (
    <ScreenBackground testID="sermons.seriesTypes">
      <ScreenHeader enableBack={setBackArrowVisibility(params.enableBack)} />
      <FilteredList<SermonSeriesType>
        url={applyFiltersToUrl(SERIES_TYPES_PATH, params, parish)}
        primaryKey="Sermon_Series_Type_ID"
        filters={filters}
        renderItem={renderItem}
        emptyLabel="sermonSeriesTypes.emptyLabel"
        testID="sermons.seriesTypes.list"
      >
        <ScreenHeading
          titleParam={textParam(params.title)}
          labelParam={textParam(params.label)}
          defaultLabel="sermonSeriesTypes.heading"
        />
      </FilteredList>
    </ScreenBackground>
  );
}
