import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from './Spinner';

/** A large spinner centred in the available space. */
export function LoadingView() {
  return (
    <View style={styles.container} testID="loading.view">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
