import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A black line between the congregation's people and its description. */
export function ParishInfoDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#000000', marginVertical: 30 },
});
