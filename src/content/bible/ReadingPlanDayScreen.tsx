import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { isPlainRecord } from '../../core/utils';
import { ScreenHeader } from '../../navigation/header';
import { ListStatus, LoadingView, ScreenBackground } from '../../ui/kit';
import { hasId, type RecordId } from '../recordId';
import { textOf } from '../textOf';
import { PassageCard } from './PassageCard';
import { usePlanDay } from './readingPlanRequests';
import type { PlanDay } from './types';
import { useMarkDayRead } from './useMarkDayRead';
import { usePassages } from './usePassages';

type Params = { id?: RecordId; readingPlanDay?: unknown };

/**
 * One day of a plan with its passages: the `id` property, else the route's.
 * The day passed with the route stands in while the server's copy is read,
 * and when it cannot be. A signed-in user's unread day is marked read.
 */
export function ReadingPlanDayScreen({ id: idProp }: { id?: RecordId }) {
  const route = useRoute().params as Params | undefined;
  const id = idProp ?? route?.id;
  const [fetched, status] = usePlanDay(id);
  useScreenAnalytics('ReadingPlanDay', { id });
  const passed = isPlainRecord(route?.readingPlanDay)
    ? (route.readingPlanDay as PlanDay)
    : undefined;
  const day = (status === 'fetched' ? fetched : undefined) ?? passed;
  const reading =
    hasId(id) && (status === 'not-fetched' || status === 'fetching');
  useMarkDayRead(id, day, !reading);
  const { passages, warning } = usePassages(textOf(day?.Passages));

  if (reading) {
    return <LoadingView />;
  }
  return (
    <ScreenBackground testID="readingPlanDay.screen">
      <ScreenHeader />
      {day ? (
        <PassageCard
          titleString={textOf(day.Reading_Plan_Day)}
          date={day.Date}
          passages={passages}
          showWarning={warning}
        />
      ) : (
        <ListStatus status="fetched" labelID="readingPlan.emptyLabel" />
      )}
    </ScreenBackground>
  );
}
