import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../ui/kit';
import { useBackgroundColor } from '../../ui/theme';

/** The whole screen in the background colour, a large spinner in its centre. */
export function AppDataLoading() {
  const backgroundColor = useBackgroundColor();
  return (
    <View
      style={[styles.container, { backgroundColor }]}
      testID="appData.loading"
    >
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
