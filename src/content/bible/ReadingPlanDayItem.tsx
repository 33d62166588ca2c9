import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Card, EyebrowLabel, SelectionCheck, Subheading } from '../../ui/kit';
import { textOf } from '../textOf';
import { formatPlanDate } from './planDate';
import type { PlanDay } from './types';
import { useDayReadListener } from './useMarkDayRead';

/** The route the navigation description gives one day of a plan. */
export const PLAN_DAY_ROUTE = 'ReadingPlanDay';

/** Pulls the card's bottom edge up where a day has no third line. */
function NegativeSpacer() {
  return <View style={styles.negative} />;
}

const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * One day of a plan: its name (or its passages), its date and its passages,
 * with a check once it is read. The check starts as the server said and is
 * ticked when the server accepts the day as read.
 */
export function ReadingPlanDayItem({
  readingPlanDay,
}: {
  readingPlanDay: PlanDay;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = readingPlanDay.Reading_Plan_Day_ID;
  const [read, setRead] = useState(readingPlanDay.Read === true);
  useDayReadListener(id, () => setRead(true));
  const name = readingPlanDay.Reading_Plan_Day;
  const passages = textOf(readingPlanDay.Passages) ?? '';
  const date = formatPlanDate(readingPlanDay.Date);
  const testID = `readingPlan.day.${id}`;
  return (
    <Card
      testID={testID}
      accessibilityRole="button"
      onPress={() =>
        navigation.dispatch(
          StackActions.push(PLAN_DAY_ROUTE, { id, readingPlanDay }),
        )
      }
    >
      <Card.Body style={styles.row}>
        <View style={styles.texts}>
          <Subheading>{hasText(name) ? name : passages}</Subheading>
          {date === null ? null : (
            <EyebrowLabel style={styles.date} testID={`${testID}.date`}>
              {date}
            </EyebrowLabel>
          )}
          {hasText(name) ? (
            <Card.Text>{passages}</Card.Text>
          ) : (
            <NegativeSpacer />
          )}
        </View>
        <View
          style={styles.check}
          testID={`${testID}.check`}
          aria-checked={read}
        >
          <SelectionCheck checked={read} />
        </View>
      </Card.Body>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { width: '95%' },
  date: { marginTop: 5 },
  check: { width: 35 },
  negative: { marginTop: -14 },
});
