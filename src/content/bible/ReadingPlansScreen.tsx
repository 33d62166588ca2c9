/*
 * Lists the reading plans under a heading that the caller can replace. Properties and route
 * parameters are merged first; the back arrow, title and label are all read from that merged
 * record. The heading is passed as a child of the list, while each row is drawn by
 * ReadingPlanItem.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import {
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../../core/utils';
import { ScreenHeader } from '../../navigation/header';
import { ScreenBackground, ScreenHeading } from '../../ui/kit';
import { FilteredList } from '../../ui/list';
import { textOf } from '../textOf';
import { READING_PLANS_PATH } from './readingPlanRequests';
import { ReadingPlanItem } from './ReadingPlanItem';
import type { ReadingPlan } from './types';

/** The heading above the plans: the screen's title, else its label, else the default. */
export function ReadingPlansHeading({
  titleParam,
  labelParam,
}: {
  titleParam?: string;
  labelParam?: string;
}) {
  // Both values are passed on as they are, undefined included; ScreenHeading gets the default
  // label beside them to fall back on.
  return (
    <ScreenHeading
      titleParam={titleParam}
      labelParam={labelParam}
      defaultLabel="readingPlans.heading"
    />
  );
}

/**
 * Defined once at module level, which keeps the row renderer's identity stable between renders of
 * the screen.
 */
const renderPlan: ListRenderItem<ReadingPlan> = ({ item }) => (
  <ReadingPlanItem readingPlan={item} />
);

/** Every reading plan of the congregation. */
export function ReadingPlansScreen(props: Record<string, unknown>) {
  const params = consolidatePropsAndParams<Record<string, unknown>>(
    props,
    useRoute().params as Record<string, unknown> | undefined,
  );
  // Records the visit without parameters, unlike the screens that show one plan or one set of
  // passages.
  useScreenAnalytics('ReadingPlansScreen');
  return (
    <ScreenBackground testID="readingPlans.screen">
      <ScreenHeader enableBack={setBackArrowVisibility(params.enableBack)} />
      <FilteredList<ReadingPlan>
        testID="readingPlans.list"
        url={READING_PLANS_PATH}
        primaryKey="Reading_Plan_ID"
        emptyLabel="readingPlans.emptyLabel"
        renderItem={renderPlan}
      >
        <ReadingPlansHeading
          titleParam={textOf(params.title)}
          labelParam={textOf(params.label)}
        />
      </FilteredList>
    </ScreenBackground>
  );
}
