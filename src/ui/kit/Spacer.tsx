/*
 * Empty views of fixed height, 30 or 15, that put vertical space between neighbours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function Spacer() {
  return <View style={styles.spacer} />;
}

export function SmallSpacer() {
  return <View style={styles.small} />;
}

const styles = StyleSheet.create({
  spacer: { height: 30 },
  small: { height: 15 },
});
