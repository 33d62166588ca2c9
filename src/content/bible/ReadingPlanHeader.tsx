import React from 'react';
import { StyleSheet } from 'react-native';
import { Heading } from '../../ui/kit';
import type { RecordId } from '../recordId';
import { textOf } from '../textOf';
import { useReadingPlan } from './readingPlanRequests';

function Title({ text }: { text: string }) {
  return (
    <Heading style={styles.title} testID="readingPlan.title">
      {text}
    </Heading>
  );
}

/** The plan's name as read from the server, once it has been read. */
function FetchedTitle({ id }: { id?: RecordId }) {
  const [plan, status] = useReadingPlan(id);
  const name = status === 'fetched' ? textOf(plan?.Reading_Plan) : undefined;
  return name ? <Title text={name} /> : null;
}

/** The heading above a plan's days: the title given, else the plan's name from the server. */
export function ReadingPlanHeader({
  id,
  title,
}: {
  id?: RecordId;
  title?: string | null;
}) {
  return title ? <Title text={title} /> : <FetchedTitle id={id} />;
}

const styles = StyleSheet.create({ title: { marginBottom: 5 } });
