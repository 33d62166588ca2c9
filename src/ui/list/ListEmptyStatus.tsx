import React from 'react';
import { StyleSheet } from 'react-native';
import type { FetchStatus } from '../../core/data/FetchStatus';
import {
  Button,
  ListStatus,
  Spacer,
  ThemedText,
  ThemedView,
  useMessageText,
  type OwnMessage,
} from '../kit';

const FAILED_LABEL = 'global.serverError';
const RETRY: OwnMessage = { id: 'global.retry', defaultMessage: 'Try again' };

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
  const message = useMessageText();
  if (status !== 'error') {
    return <ListStatus status={status} labelID={emptyLabel} />;
  }
  return (
    <ThemedView style={styles.centre} testID="list.status.failed">
      <ThemedText style={styles.text}>{message(FAILED_LABEL)}</ThemedText>
      {onRetry ? (
        <>
          <Spacer />
          <Button onPress={onRetry} testID="list.status.retry">
            <Button.Text>{message(RETRY)}</Button.Text>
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
