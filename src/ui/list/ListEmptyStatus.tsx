import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import type { FetchStatus } from '../../core/data/FetchStatus';
import { Button, ListStatus, Spacer, ThemedText, ThemedView } from '../kit';

const FAILED_LABEL = 'global.serverError';
const RETRY = { id: 'global.retry', defaultMessage: 'Try again' };

/**
 * What a list shows without rows: a large spinner while the first page loads, the
 * text of `emptyLabel` (a message id) once it has loaded, and after a failed first
 * page the server-error text with a button that asks again.
 */
export function ListEmptyStatus({
  status,
  emptyLabel,
  onRetry,
}: {
  status: FetchStatus;
  emptyLabel?: string;
  onRetry?: () => void;
}) {
  const intl = useIntl();
  if (status !== 'error') {
    return <ListStatus status={status} labelID={emptyLabel} />;
  }
  return (
    <ThemedView style={styles.centre} testID="list.status.failed">
      <ThemedText style={styles.text}>
        {intl.formatMessage({ id: FAILED_LABEL })}
      </ThemedText>
      {onRetry ? (
        <>
          <Spacer />
          <Button onPress={onRetry} testID="list.status.retry">
            <Button.Text>{intl.formatMessage(RETRY)}</Button.Text>
          </Button>
        </>
      ) : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
