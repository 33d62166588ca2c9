/*
 * Draws the help button at the right, below the top safe-area inset; LoginScreenFrame shows it on
 * the stack's first route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HelpButton } from '../../navigation/header';

/** The first screen's top bar: only the help button, at the right. */
export function LoginHelpBar() {
  return (
    <SafeAreaView edges={['top']} style={styles.bar} testID="login.helpBar">
      <View style={styles.row}>
        <HelpButton />
      </View>
    </SafeAreaView>
  );
}

/**
 * Absolute placing takes the bar out of the layout, so it lies over the picture and pushes nothing
 * down.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: 'transparent',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
});
