import React from 'react';
import { StyleSheet } from 'react-native';
import { Heading } from '../../ui/kit';

/** Whether a title the server wrote is one to show: not empty and not "null". */
export const isShownTitle = (title: unknown): title is string =>
  typeof title === 'string' && title !== '' && title.trim() !== 'null';

/** The heading above a list's entries; nothing for an empty or "null" title. */
export function ListTitle({ title }: { title?: string | null }) {
  if (!isShownTitle(title)) {
    return null;
  }
  return (
    <Heading style={styles.title} testID="content.list.title">
      {title}
    </Heading>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 15 } });
