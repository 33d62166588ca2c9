import React from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Card, Subheading } from '../../ui/kit';
import { textOf } from '../textOf';
import type { ReadingPlan } from './types';

/** The route the navigation description gives the days of a plan. */
export const PLAN_DAYS_ROUTE = 'ReadingPlanDays';

/** A plan on a card that opens its days. */
export function ReadingPlanItem({ readingPlan }: { readingPlan: ReadingPlan }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Card
      testID={`readingPlans.plan.${readingPlan.Reading_Plan_ID}`}
      accessibilityRole="button"
      onPress={() =>
        navigation.dispatch(
          StackActions.push(PLAN_DAYS_ROUTE, {
            id: readingPlan.Reading_Plan_ID,
            title: readingPlan.Reading_Plan,
            readingPlan,
          }),
        )
      }
    >
      <Card.Body>
        <Subheading>{textOf(readingPlan.Reading_Plan) ?? ''}</Subheading>
      </Card.Body>
    </Card>
  );
}
