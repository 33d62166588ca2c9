import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FetchStatus } from '../../core/data/FetchStatus';
import { Spinner } from '../kit';

/** The list's footer: a small spinner while a further page loads, else nothing. */
export function LoadMoreFooter({
  status,
  testID = 'list',
}: {
  status: FetchStatus;
  testID?: string;
}) {
  if (status !== 'fetching-more') {
    return null;
  }
  return (
    <View style={styles.footer} testID={`${testID}.loadMore`}>
      <Spinner size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 30 },
});
