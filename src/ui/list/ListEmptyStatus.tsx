import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FetchStatus } from '../../core/data/FetchStatus';
import { Spinner, ThemedText, useMessageText } from '../kit';

/**
 * What a list shows without rows: a large spinner while the first page loads, the
 * empty label once it has loaded, and nothing after a failure. A text label is a
 * message id; any other element is drawn as it is.
 */
export function ListEmptyStatus({
  status,
  emptyLabel,
  testID = 'list',
}: {
  status: FetchStatus;
  emptyLabel?: ReactNode;
  testID?: string;
}) {
  const message = useMessageText();
  if (status === 'fetching' || status === 'not-fetched') {
    return (
      <View style={styles.centred} testID={`${testID}.loading`}>
        <Spinner size="large" />
      </View>
    );
  }
  const label =
    typeof emptyLabel === 'string' ? message(emptyLabel) : emptyLabel;
  if (status === 'fetched' && label !== null && label !== undefined) {
    return (
      <View style={styles.centred}>
        <ThemedText style={styles.label} testID={`${testID}.empty`}>
          {label}
        </ThemedText>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
