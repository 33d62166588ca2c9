/*
 * Lists the days of one reading plan under the plan's heading. The id picks the list's URL and
 * also goes to the heading, which can look up the plan's name when no title is given. Without a
 * usable id no list is mounted and the empty message stands in its place.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { setBackArrowVisibility } from '../../core/utils';
import { ScreenHeader } from '../../navigation/header';
import { ListStatus, ScreenBackground } from '../../ui/kit';
import { FilteredList } from '../../ui/list';
import { hasId, type RecordId } from '../recordId';
import { textOf } from '../textOf';
import { planDaysPath } from './readingPlanRequests';
import { ReadingPlanDayItem } from './ReadingPlanDayItem';
import { ReadingPlanHeader } from './ReadingPlanHeader';
import type { PlanDay } from './types';

type Params = {
  id?: RecordId;
  title?: unknown;
  enableBack?: unknown;
  readingPlan?: unknown;
};

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderDay: ListRenderItem<PlanDay> = ({ item }) => (
  <ReadingPlanDayItem readingPlanDay={item} />
);

/** The days of one plan: the `id` property, else the route's. */
export function ReadingPlanScreen({ id: idProp, title, enableBack }: Params) {
  const route = useRoute().params as Params | undefined;
  const id = idProp ?? route?.id;
  useScreenAnalytics('ReadingPlanScreen', { id });
  // Compares with undefined instead of using ??, so a null or false given as a property still wins
  // over the route's value.
  const back = enableBack !== undefined ? enableBack : route?.enableBack;
  return (
    <ScreenBackground testID="readingPlan.screen">
      <ScreenHeader enableBack={setBackArrowVisibility(back)} />
      {hasId(id) ? (
        <FilteredList<PlanDay>
          testID="readingPlan.days"
          url={planDaysPath(id)}
          primaryKey="Reading_Plan_Day_ID"
          emptyLabel="readingPlan.emptyLabel"
          renderItem={renderDay}
        >
          <ReadingPlanHeader
            id={id}
            title={textOf(title) ?? textOf(route?.title)}
          />
        </FilteredList>
      ) : (
        <ListStatus status="fetched" labelID="readingPlan.emptyLabel" />
      )}
    </ScreenBackground>
  );
}
