/*
 * Turns a fetch status into a placeholder view. The message lookup hook runs ahead of the switch,
 * because hooks must be called on every draw.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { FetchStatus } from '../../core/data/FetchStatus';
import { Spinner } from './Spinner';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';
import { useMessageText } from './useMessageText';

export type ListStatusProps = {
  status: FetchStatus;
  labelID?: string | null;
  label?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a list shows instead of rows: a spinner while it loads, its message
 * once loaded (an empty list), nothing otherwise.
 */
export function ListStatus({ status, labelID, label, style }: ListStatusProps) {
  const message = useMessageText();
  switch (status) {
    // A list not yet fetched counts as loading, so the empty message does not show before the
    // first fetch. The caller's style is not applied here.
    case 'fetching':
    case 'not-fetched':
      return (
        <ThemedView style={styles.centre} testID="list.status.loading">
          <Spinner size="large" />
        </ThemedView>
      );
    case 'fetched': {
      // A non-empty labelID wins over label. Only the lookup can give null, which leaves the view
      // without a text; a missing label becomes an empty string and still draws one.
      const text = labelID ? message(labelID) : label ?? '';
      return (
        <ThemedView style={[styles.centre, style]} testID="list.status.empty">
          {text === null ? null : <ThemedText>{text}</ThemedText>}
        </ThemedView>
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
